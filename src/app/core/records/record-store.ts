import { Injectable, inject } from '@angular/core';
import { PersistentStore } from '../platform/persistent-store';
import { RunStore } from '../platform/run-store';
import { TabBadges } from '../tabs/tab-badges';
import { Basket } from './basket';
import { CurrentUser } from './current-user';
import { FavoritList } from './favorit-list';
import { restoreRecord } from './restore';

/**
 * The hand-over between screens: each call restores a fresh copy from the store,
 * and each save writes the whole record back and refreshes the tab badges.
 */
@Injectable({ providedIn: 'root' })
export class RecordStore {
  private readonly runStore = inject(RunStore);
  private readonly store = inject(PersistentStore);
  private readonly badges = inject(TabBadges);

  basket(): Basket {
    return restoreRecord(() => new Basket(), this.runStore.get('Basket'));
  }

  saveBasket(basket: Basket): void {
    this.runStore.set('Basket', JSON.stringify(basket));
    this.badges.checkBasket();
  }

  favorits(): FavoritList {
    return restoreRecord(() => new FavoritList(), this.runStore.get('Favorit'));
  }

  saveFavorits(favorits: FavoritList): void {
    this.runStore.set('Favorit', JSON.stringify(favorits));
    this.badges.checkFavorits();
  }

  /** The stored staff user, or undefined when nobody is logged in. */
  currentUser(): CurrentUser | undefined {
    const json = this.store.get('currentUser');
    return json ? restoreRecord(() => new CurrentUser(), json) : undefined;
  }

  /** Interface language code, "en" when none is stored. */
  lang(): string {
    return this.store.get('lang') || 'en';
  }

  /** Back-office language code, "CAS" when none is stored. */
  appLang(): string {
    return this.store.get('appLang') || 'CAS';
  }
}
