import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { PersistentStore } from '../platform/persistent-store';
import { RecordStore } from '../records/record-store';
import { Product } from '../records/product';
import { AuthGuard } from './auth.guard';
import { TabBadges } from './tab-badges';

describe('TabBadges', () => {
  beforeEach(() => sessionStorage.clear());

  it('shows no badge without stored records', () => {
    const badges = TestBed.inject(TabBadges);
    badges.checkBasket();
    badges.checkFavorits();
    expect([badges.itemsCount(), badges.likeCount()]).toEqual([0, 0]);
  });

  it('follows every save of the basket and the favourites', () => {
    const records = TestBed.inject(RecordStore);
    const badges = TestBed.inject(TabBadges);
    const basket = records.basket();
    basket.addItem(Object.assign(new Product(), { idExc: 4, amount: 10, pvp: 10 }));
    records.saveBasket(basket);
    expect(badges.itemsCount()).toBe(1);
    basket.removeItem(basket.items[0].id);
    records.saveBasket(basket);
    expect(badges.itemsCount()).toBe(0);
    const favorits = records.favorits();
    favorits.addItem({ code: 1, name: 'A' });
    favorits.addItem({ code: 2, name: 'B' });
    records.saveFavorits(favorits);
    expect(badges.likeCount()).toBe(2);
  });
});

describe('AuthGuard', () => {
  function guard(currentUser: string | null) {
    TestBed.configureTestingModule({ providers: [{ provide: PersistentStore, useValue: { get: () => currentUser } }] });
    return TestBed.inject(AuthGuard).canActivate();
  }

  it('opens the route while a user is stored', () => expect(guard('{"id":3}')).toBe(true));

  it('sends a visitor without a user to the login page', () => {
    const result = guard(null);
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/costavera/login');
  });
});
