import { Injectable, inject } from '@angular/core';
import { BasketStore } from '../core/records/basket-store';
import { Product } from '../core/records/product';

/** Multi-booking discount base: customers 3, staff 0. */
export const CUSTOMER_DISCOUNT_BASE = 3;
export const STAFF_DISCOUNT_BASE = 0;

/** The add sequence of every booking dialog. */
@Injectable({ providedIn: 'root' })
export class BookingBasket {
  private readonly basket = inject(BasketStore);

  /**
   * Adds the item to the basket as stored now, recomputes the multi-booking discount and stores it
   * (the badge follows). False, with nothing changed, when the event is already in the basket.
   */
  add(item: Product, discountBase: number): boolean {
    return this.basket.update((basket) => {
      if (!basket.addItem(item)) return false;
      basket.calculateDiscounts(discountBase);
      return true;
    });
  }

  /** The event is in the basket already. */
  has(eventCode: number | string): boolean {
    return this.basket.basket().findItem(eventCode) !== -1;
  }
}
