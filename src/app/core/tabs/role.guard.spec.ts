import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { PersistentStore } from '../platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { roleGuard } from './role.guard';

describe('roleGuard', () => {
  const staff = (rools: number, ofice: string) => JSON.stringify({ id: 5, ids: 'x', rools, ofice });
  const cases: { route: string; right: 'invoices' | 'headOfficeLists' | 'scanner'; user: string | null; to: true | string; headOffice?: string }[] = [
    { route: 'invoices', right: 'invoices', user: staff(0, '20311'), to: true },
    { route: 'invoices', right: 'invoices', user: staff(2, '10084'), to: '/costavera/quor' },
    { route: 'agencies and payments', right: 'headOfficeLists', user: staff(0, '10084'), to: true },
    { route: 'agencies and payments', right: 'headOfficeLists', user: staff(0, '20311'), to: '/costavera/quor' },
    { route: 'scanner', right: 'scanner', user: staff(2, '20311'), to: true },
    { route: 'scanner', right: 'scanner', user: staff(0, '20311'), to: '/costavera/quor' },
    { route: 'scanner', right: 'scanner', user: null, to: '/costavera/login' },
    // The head office is the one the settings name, not a copy of its code.
    { route: 'agencies and payments', right: 'headOfficeLists', user: staff(0, '20311'), to: true, headOffice: '20311' },
    { route: 'agencies and payments', right: 'headOfficeLists', user: staff(0, '10084'), to: '/costavera/quor', headOffice: '20311' },
    { route: 'scanner', right: 'scanner', user: staff(0, '20311'), to: true, headOffice: '20311' },
  ];
  for (const c of cases) {
    const headOffice = c.headOffice ?? '10084';
    it(`${c.to === true ? 'opens' : 'refuses'} ${c.route} for ${c.user ?? 'nobody'} with head office ${headOffice}`, () => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: PersistentStore, useValue: new MemoryStore(c.user ? { currentUser: c.user } : {}) },
          { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), headOffice } },
        ],
      });
      const result = TestBed.runInInjectionContext(() => roleGuard(c.right)({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
      expect(result === true ? true : TestBed.inject(Router).serializeUrl(result as never)).toBe(c.to);
    });
  }
});
