import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { InfoModule } from './info.module';

@Component({ template: '<app-rich-text key="TERMS.BODY"></app-rich-text>', standalone: false })
class HostComponent {}

@NgModule({ declarations: [HostComponent], imports: [InfoModule] })
class HostModule {}

describe('RichTextComponent', () => {
  async function render(body: string): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { TERMS: { BODY: body } });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the markup of a table text as formatting', async () => {
    const el = await render('<p>One<br><b>Two</b> and <strong>three</strong></p>');
    expect(el.querySelectorAll('.rich-text p br')).toHaveLength(1);
    expect(el.querySelector('.rich-text b')?.textContent).toBe('Two');
    expect(el.querySelector('.rich-text strong')?.textContent).toBe('three');
  });

  it('keeps scripts and event handlers of a tampered table out of the page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = await render('<p>Hi<img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a></p>');
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(el.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    expect(el.textContent).toContain('Hi');
  });
});
