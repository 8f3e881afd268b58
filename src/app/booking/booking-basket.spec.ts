/*
 * Tests BookingBasket against the real BasketStore, with a memory store in place of RunStore, so
 * each check reads the JSON that was really written. One group adds items and follows discount,
 * price and badge count; the other proves that a refused duplicate leaves the stored basket as it
 * was.
 */
import { TestBed } from '@angular/core/testing';
import { RunStore } from '../core/platform/run-store';
import { BasketStore } from '../core/records/basket-store';
import { Product } from '../core/records/product';
import { MemoryStore } from '../testing/memory-store.fake';
import { BookingBasket, CUSTOMER_DISCOUNT_BASE, STAFF_DISCOUNT_BASE } from './booking-basket';

function item(idExc: number, amount: number): Product {
  return Object.assign(new Product(), { id: idExc, idExc, amount, pvp: amount });
}

describe('adding to the basket', () => {
  let bookingBasket: BookingBasket;
  let stored: MemoryStore;

  beforeEach(() => {
    stored = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: RunStore, useValue: stored }] });
    bookingBasket = TestBed.inject(BookingBasket);
  });

  // The discount is a percentage of the sum: two items at 20 make 40, less 3 % is 38.8; three make
  // 60, less 4 % is 57.6. Base 0 keeps the full 60.
  const cases = [
    { items: 1, base: CUSTOMER_DISCOUNT_BASE, discount: 0, price: 20 },
    { items: 2, base: CUSTOMER_DISCOUNT_BASE, discount: 3, price: 38.8 },
    { items: 3, base: CUSTOMER_DISCOUNT_BASE, discount: 4, price: 57.6 },
    { items: 3, base: STAFF_DISCOUNT_BASE, discount: 0, price: 60 },
  ];
  for (const c of cases) {
    it(`stores ${c.items} items with a discount of ${c.discount} % (base ${c.base}) and refreshes the badge`, () => {
      for (let i = 1; i <= c.items; i++) expect(bookingBasket.add(item(i, 20), c.base)).toBe(true);
      const saved = JSON.parse(stored.get('Basket')!);
      expect([saved.lastId, saved.discount, saved.price]).toEqual([c.items, c.discount, c.price]);
      expect(TestBed.inject(BasketStore).itemCount()).toBe(c.items);
    });
  }

  it('refuses an event already in the basket, sent as a number or a text, and changes nothing', () => {
    bookingBasket.add(item(1, 20), CUSTOMER_DISCOUNT_BASE);
    const before = JSON.parse(stored.get('Basket')!);
    // Differs in id and amount, so a replaced or added entry would show; the code matches only if
    // text and number compare as equal.
    const again = Object.assign(item(1, 99), { id: 2, idExc: '1' as unknown as number });
    expect(bookingBasket.has('1')).toBe(true);
    expect(bookingBasket.add(again, CUSTOMER_DISCOUNT_BASE)).toBe(false);
    expect(JSON.parse(stored.get('Basket')!)).toEqual(before);
  });
});
