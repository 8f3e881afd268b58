import { TestBed } from '@angular/core/testing';
import { RunStore } from '../../core/platform/run-store';
import { Product } from '../../core/records/product';
import { TabBadges } from '../../core/tabs/tab-badges';
import { BookingBasket, CUSTOMER_DISCOUNT_BASE, STAFF_DISCOUNT_BASE } from './booking-basket';

function item(idExc: number, amount: number): Product {
  return Object.assign(new Product(), { id: idExc, idExc, amount, pvp: amount });
}

describe('adding to the basket', () => {
  let bookingBasket: BookingBasket;
  let stored: Map<string, string>;
  let badges: TabBadges;

  beforeEach(() => {
    stored = new Map();
    TestBed.configureTestingModule({
      providers: [{ provide: RunStore, useValue: { get: (k: string) => stored.get(k) ?? null, set: (k: string, v: string) => stored.set(k, v) } }],
    });
    bookingBasket = TestBed.inject(BookingBasket);
    badges = TestBed.inject(TabBadges);
  });

  const cases = [
    { items: 1, base: CUSTOMER_DISCOUNT_BASE, discount: 0, price: 20 },
    { items: 2, base: CUSTOMER_DISCOUNT_BASE, discount: 3, price: 38.8 },
    { items: 3, base: CUSTOMER_DISCOUNT_BASE, discount: 4, price: 57.6 },
    { items: 3, base: STAFF_DISCOUNT_BASE, discount: 0, price: 60 },
  ];
  for (const c of cases) {
    it(`stores ${c.items} items with a discount of ${c.discount} % (base ${c.base}) and refreshes the badge`, () => {
      const basket = bookingBasket.restore();
      for (let i = 1; i <= c.items; i++) expect(bookingBasket.add(basket, item(i, 20), c.base)).toBe(true);
      const saved = JSON.parse(stored.get('Basket')!);
      expect([saved.lastId, saved.discount, saved.price]).toEqual([c.items, c.discount, c.price]);
      expect(badges.itemsCount()).toBe(c.items);
    });
  }

  it('refuses an event already in the basket and stores nothing', () => {
    const basket = bookingBasket.restore();
    bookingBasket.add(basket, item(1, 20), CUSTOMER_DISCOUNT_BASE);
    const before = stored.get('Basket');
    expect(bookingBasket.add(basket, Object.assign(item(1, 99), { id: 2 }), CUSTOMER_DISCOUNT_BASE)).toBe(false);
    expect(stored.get('Basket')).toBe(before);
    expect(basket.items.length).toBe(1);
  });
});
