import { Injectable, inject, signal } from '@angular/core';
import { RunStore } from '../platform/run-store';
import { Basket } from '../records/basket';
import { FavoritList } from '../records/favorit-list';
import { restoreRecord } from '../records/restore';

/** The tab bar's two badge values, one for the whole app. */
@Injectable({ providedIn: 'root' })
export class TabBadges {
  private readonly runStore = inject(RunStore);
  readonly itemsCount = signal(0);
  readonly likeCount = signal(0);

  checkBasket(): void {
    this.itemsCount.set(restoreRecord(() => new Basket(), this.runStore.get('Basket')).lastId);
  }

  checkFavorits(): void {
    this.likeCount.set(restoreRecord(() => new FavoritList(), this.runStore.get('Favorit')).items.length);
  }
}
