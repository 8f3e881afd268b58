import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SearchFieldModule } from './search-field.module';

@Component({
  template: `<app-search-field [value]="text()" (changed)="text.set($event)"></app-search-field>`,
  imports: [SearchFieldModule],
})
class Host {
  readonly text = signal('');
}

describe('SearchFieldComponent', () => {
  function open() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    return { fixture, field };
  }

  const type = (field: HTMLIonSearchbarElement, value: string) =>
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value }, bubbles: true }));

  it('does not write the page\'s echo of the typing back over keys typed since', () => {
    const { fixture, field } = open();
    type(field, 'h');
    // The next key lands before the page's answer to the first is drawn.
    field.value = 'ho';
    fixture.detectChanges();
    expect(field.value).toBe('ho');
  });

  it('shows a text the page sets itself, also the empty text after typing', () => {
    const { fixture, field } = open();
    type(field, 'whale');
    fixture.detectChanges();
    fixture.componentInstance.text.set('');
    fixture.detectChanges();
    expect(field.value).toBe('');
    fixture.componentInstance.text.set('boat');
    fixture.detectChanges();
    expect(field.value).toBe('boat');
  });
});
