import { TestBed } from '@angular/core/testing';
import { PersistentStore } from './persistent-store';

describe('PersistentStore in a browser', () => {
  beforeEach(() => localStorage.clear());

  it('reads the preferences keys from localStorage and leaves other keys alone', async () => {
    localStorage.setItem('CapacitorStorage.lang', 'de');
    localStorage.setItem('CapacitorStorage.currentUser', '{"id":7}');
    localStorage.setItem('lang', 'fr');
    const store = TestBed.inject(PersistentStore);
    await store.load();
    expect([store.get('lang'), store.get('currentUser'), store.get('other')]).toEqual(['de', '{"id":7}', null]);
  });

  it('writes and removes through to the same keys', async () => {
    const store = TestBed.inject(PersistentStore);
    await store.load();
    store.set('appLang', 'ALE');
    expect(localStorage.getItem('CapacitorStorage.appLang')).toBe('ALE');
    store.remove('appLang');
    expect([store.get('appLang'), localStorage.getItem('CapacitorStorage.appLang')]).toEqual([null, null]);
  });

  it('takes the value another window of the app wrote', async () => {
    const store = TestBed.inject(PersistentStore);
    await store.load();
    const changed = vi.fn();
    store.watch('lang', changed);
    localStorage.setItem('CapacitorStorage.lang', 'ru');
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.lang', newValue: 'ru', storageArea: localStorage }));
    expect([store.get('lang'), changed.mock.calls.length]).toEqual(['ru', 1]);
  });
});
