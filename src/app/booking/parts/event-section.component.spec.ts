import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TourEvent } from '../../core/records/answers';
import { BookingPartsModule } from './booking-parts.module';
import { EventSectionComponent } from './event-section.component';

function section(fields: Partial<TourEvent>, inputs: Record<string, unknown> = {}): HTMLElement {
  TestBed.configureTestingModule({ imports: [BookingPartsModule], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(EventSectionComponent);
  const event: TourEvent = { code: 2250, name: 'Wine tasting', desc: '<p>Six wines</p>', priceA: 50, priceC: 0, priceS: 0, costA: 10, costC: 0, costS: 0, desde: 0, sd: 0, pProd: 0, open: true, ...fields };
  fixture.componentRef.setInput('event', event);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.nativeElement;
}

const rows = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('tbody tr')).map((tr) => [tr.className.includes('price-discount'), tr.querySelector('td')!.textContent!.trim()]);

describe('event section', () => {
  it('strikes the list price of a discounted event and shows the price less its discount below', () => {
    expect(rows(section({ desde: 20 }))).toEqual([
      [true, '50 €'],
      [false, '40.00 €'],
    ]);
  });

  it('shows the list prices alone without a discount, or where the dialog shows none', () => {
    expect(rows(section({}))).toEqual([[false, '50 €']]);
    TestBed.resetTestingModule();
    expect(rows(section({ desde: 20 }, { showDiscount: false }))).toEqual([[false, '50 €']]);
  });

  it('shows neither description nor prices for an open event without a description, nor for a closed one', () => {
    expect(section({ desc: '' }).querySelector('.section-body')).toBeNull();
    TestBed.resetTestingModule();
    expect(section({ open: false }).querySelector('.section-body')).toBeNull();
  });
});
