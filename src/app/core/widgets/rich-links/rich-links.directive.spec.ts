import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InAppBrowser } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../../testing/in-app-browser.fake';
import { RichLinksModule } from './rich-links.module';

@Component({
  template: `<div class="card" (click)="cardTaps = cardTaps + 1"><div appRichLinks [innerHTML]="text"></div></div>`,
  standalone: false,
})
class HostComponent {
  text = '<p>See <a href="https://park.example/">the park</a>, <a href="/costavera/tours/7">the boats</a> or <a href="mailto:a@b.c">write</a>. <b>Bold</b></p>';
  cardTaps = 0;
}

@NgModule({ declarations: [HostComponent], imports: [RichLinksModule] })
class HostModule {}

describe('RichLinksDirective', () => {
  let browser: FakeInAppBrowser;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function render() {
    browser = new FakeInAppBrowser();
    router = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: InAppBrowser, useValue: browser },
        { provide: Router, useValue: router },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector(selector)!.dispatchEvent(event);
      return event;
    };
    return { host: fixture.componentInstance, tap };
  }

  it('opens a foreign address outside the app window and keeps the tap from the card', () => {
    const { host, tap } = render();
    expect(tap('a[href^="https"]').defaultPrevented).toBe(true);
    expect(browser.links).toEqual(['https://park.example/']);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(host.cardTaps).toBe(0);
  });

  it("navigates to the app's own routes inside the app", () => {
    const { tap } = render();
    expect(tap('a[href^="/costavera"]').defaultPrevented).toBe(true);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/tours/7');
    expect(browser.links).toEqual([]);
  });

  it('leaves mail links to the system, and taps beside the links to the card', () => {
    const { host, tap } = render();
    expect(tap('a[href^="mailto"]').defaultPrevented).toBe(false);
    tap('b');
    expect(host.cardTaps).toBe(1);
    expect(browser.links).toEqual([]);
  });

  it('stays quiet when the browser cannot open', async () => {
    const { tap } = render();
    browser.failOpen = new Error('no browser');
    tap('a[href^="https"]');
    await Promise.resolve();
    expect(browser.links).toEqual([]);
  });
});
