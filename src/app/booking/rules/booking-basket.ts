import { Injectable, inject } from '@angular/core';
import { Basket } from '../../core/records/basket';
import { Product } from '../../core/records/product';
import { RecordStore } from '../../core/records/record-store';

/** Multi-booking discount base: customers 3, staff 0. */
export const CUSTOMER_DISCOUNT_BASE = 3;
export const STAFF_DISCOUNT_BASE = 0;

/** The basket a dialog restored when it opened, and the add sequence of every dialog. */
@Injectable({ providedIn: 'root' })
export class BookingBasket {
  private readonly records = inject(RecordStore);

  restore(): Basket {
    return this.records.basket();
  }

  /**
   * Adds the item, recomputes the multi-booking discount and stores the basket (which refreshes the badge).
   * False, with nothing changed, when the event is already in the basket.
   */
  add(basket: Basket, item: Product, discountBase: number): boolean {
    if (!basket.addItem(item)) return false;
    basket.calculateDiscounts(discountBase);
    this.records.saveBasket(basket);
    return true;
  }
}
