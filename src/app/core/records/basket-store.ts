import { Injectable, computed, inject } from '@angular/core';
import { MessageService } from '../api/message.service';
import { RunStore } from '../platform/run-store';
import { Basket } from './basket';
import { StoredRecord } from './stored-record';

/** Where a stored basket that cannot be read is kept, so the next add does not wipe it unseen. */
export const UNREADABLE_BASKET_KEY = 'Basket.unreadable';

/** The open basket (per-run key "Basket"), shared by the booking dialogs, the basket page and the tab bar. */
@Injectable({ providedIn: 'root' })
export class BasketStore {
  private readonly runStore = inject(RunStore);
  private readonly messages = inject(MessageService);
  private readonly record = new StoredRecord(this.runStore, 'Basket', () => new Basket(), (text) => this.keepAside(text));

  readonly basket = this.record.value;
  /** The tab bar's badge. */
  readonly itemCount = computed(() => this.basket().lastId);

  update<R>(change: (basket: Basket) => R): R {
    return this.record.update(change);
  }

  /** Empties the basket. */
  clear(): void {
    this.record.save(new Basket());
  }

  reload(): void {
    this.record.reload();
  }

  private keepAside(text: string): void {
    this.runStore.set(UNREADABLE_BASKET_KEY, text);
    this.messages.add(`ToursService: stored basket could not be read; kept under "${UNREADABLE_BASKET_KEY}"`);
  }
}
