import { TestBed } from '@angular/core/testing';
import { MessageService } from '../api/message.service';
import { PersistentStore } from '../platform/persistent-store';
import { RunStore } from '../platform/run-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { UNREADABLE_BASKET_KEY, BasketStore } from './basket-store';
import { CurrentUserStore } from './current-user-store';
import { FavoritStore } from './favorit-store';
import { Product } from './product';
import { StaffFilters } from './staff-filters';

function item(idExc: number, amount: number): Product {
  return Object.assign(new Product(), { id: idExc, idExc, amount, pvp: amount });
}

describe('the record stores', () => {
  let run: MemoryStore;
  let persistent: MemoryStore;

  function setUp(runEntries: Record<string, string> = {}, persistentEntries: Record<string, string> = {}) {
    run = new MemoryStore(runEntries);
    persistent = new MemoryStore(persistentEntries);
    TestBed.configureTestingModule({
      providers: [
        { provide: RunStore, useValue: run },
        { provide: PersistentStore, useValue: persistent },
      ],
    });
  }

  describe('BasketStore', () => {
    it('starts from the stored basket, keeping fields that older JSON lacks at their defaults', () => {
      setUp({ Basket: JSON.stringify({ lastId: 1, total: 20, items: [item(4, 20)] }) });
      const store = TestBed.inject(BasketStore);
      expect(store.itemCount()).toBe(1);
      expect(store.basket().discount).toBeUndefined();
      expect(store.basket().findItem(4)).toBe(0);
    });

    it('writes the whole record back after each change, and the badge follows', () => {
      setUp();
      const store = TestBed.inject(BasketStore);
      store.update((basket) => basket.addItem(item(1, 20)));
      store.update((basket) => {
        basket.addItem(item(2, 30));
        basket.calculateDiscounts(3);
      });
      const saved = JSON.parse(run.get('Basket')!);
      expect([saved.lastId, saved.total, saved.discount, saved.price]).toEqual([2, 50, 3, 48.5]);
      expect(store.itemCount()).toBe(2);
      store.clear();
      expect(JSON.parse(run.get('Basket')!).items).toEqual([]);
      expect(store.itemCount()).toBe(0);
    });

    it('never hands out its own record: a change made outside update stores nothing', () => {
      setUp();
      const store = TestBed.inject(BasketStore);
      store.update((basket) => basket.addItem(item(1, 20)));
      const copy = store.basket();
      store.update((basket) => basket.addItem(item(2, 30)));
      expect(copy.lastId).toBe(1);
      expect(store.basket().lastId).toBe(2);
    });

    it('follows a change that another window of the app stored', () => {
      setUp();
      const store = TestBed.inject(BasketStore);
      run.external('Basket', JSON.stringify({ lastId: 2, items: [item(1, 1), item(2, 2)] }));
      expect(store.itemCount()).toBe(2);
      run.external('Basket', null);
      expect(store.itemCount()).toBe(0);
    });

    it('keeps a stored basket that cannot be read aside, and says so in the message log', () => {
      setUp({ Basket: '{"lastId": 2, "items": [' });
      const store = TestBed.inject(BasketStore);
      expect(store.itemCount()).toBe(0);
      expect(run.get(UNREADABLE_BASKET_KEY)).toBe('{"lastId": 2, "items": [');
      expect(TestBed.inject(MessageService).messages.some((m) => m.includes(UNREADABLE_BASKET_KEY))).toBe(true);
      store.update((basket) => basket.addItem(item(1, 20)));
      expect(store.itemCount()).toBe(1);
      expect(run.get(UNREADABLE_BASKET_KEY)).toBe('{"lastId": 2, "items": [');
    });
  });

  describe('FavoritStore', () => {
    it('likes once, unlikes, and every heart and the badge follow', () => {
      setUp();
      const store = TestBed.inject(FavoritStore);
      const tour = { code: 7, name: 'Whales' };
      store.toggle(tour);
      expect([store.isLiked(7), store.isLiked('7'), store.count()]).toEqual([true, true, 1]);
      expect(JSON.parse(run.get('Favorit')!).items).toEqual([{ code: 7, name: 'Whales', like: true }]);
      store.toggle(tour);
      expect([store.isLiked(7), store.count()]).toEqual([false, 0]);
      store.remove(99);
      expect(store.count()).toBe(0);
    });

    it('starts each change from what is stored now, so a like made elsewhere is kept', () => {
      setUp({ Favorit: JSON.stringify({ items: [{ code: 1, name: 'A' }] }) });
      const store = TestBed.inject(FavoritStore);
      run.external('Favorit', JSON.stringify({ items: [{ code: 1, name: 'A' }, { code: 3, name: 'C' }] }));
      store.toggle({ code: 2, name: 'B' });
      expect(JSON.parse(run.get('Favorit')!).items.map((t: { code: number }) => t.code)).toEqual([1, 3, 2]);
    });
  });

  describe('CurrentUserStore', () => {
    it('tells staff from a customer and follows the login and the logout', () => {
      setUp({}, { currentUser: JSON.stringify({ id: -1 }) });
      const store = TestBed.inject(CurrentUserStore);
      expect(store.staff()).toBe(false);
      store.set({ id: 12, ids: 'abc', ofice: '10084' });
      expect([store.staff(), store.user()?.ofice, store.user()?.venta]).toEqual([true, '10084', 3]);
      expect(JSON.parse(persistent.get('currentUser')!)).toEqual({ id: 12, ids: 'abc', ofice: '10084' });
      store.clear();
      expect([store.user(), persistent.get('currentUser')]).toEqual([undefined, null]);
    });
  });

  describe('StaffFilters', () => {
    it('writes the filters given, leaves the others, reads them typed and removes all four', () => {
      setUp({}, { toDate: '2024-05-31' });
      const filters = TestBed.inject(StaffFilters);
      filters.write({ localizador: 'CV-1', fromDate: '2024-05-01', cats: ['12', '14'] });
      expect(filters.read()).toEqual({ localizador: 'CV-1', fromDate: '2024-05-01', toDate: '2024-05-31', cats: ['12', '14'] });
      expect(persistent.get('cats')).toBe('["12","14"]');
      filters.clear();
      expect(filters.read()).toEqual({ localizador: '', fromDate: '', toDate: '', cats: [] });
      expect(persistent.entries.size).toBe(0);
    });

    it('reads a damaged category list as none', () => {
      setUp({}, { cats: '{oops' });
      expect(TestBed.inject(StaffFilters).read().cats).toEqual([]);
    });
  });
});
