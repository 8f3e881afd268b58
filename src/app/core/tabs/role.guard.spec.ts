import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { PersistentStore } from '../platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { roles } from '../records/current-user';
import { roleGuard } from './role.guard';

describe('roleGuard', () => {
  const staff = (rools: number, ofice: string) => JSON.stringify({ id: 5, ids: 'x', rools, ofice });
  const cases = [
    { route: 'invoices', right: roles.invoices, user: staff(0, '20311'), to: true },
    { route: 'invoices', right: roles.invoices, user: staff(2, '10084'), to: '/costavera/quor' },
    { route: 'agencies and payments', right: roles.headOfficeLists, user: staff(0, '10084'), to: true },
    { route: 'agencies and payments', right: roles.headOfficeLists, user: staff(0, '20311'), to: '/costavera/quor' },
    { route: 'scanner', right: roles.scanner, user: staff(2, '20311'), to: true },
    { route: 'scanner', right: roles.scanner, user: staff(0, '20311'), to: '/costavera/quor' },
    { route: 'scanner', right: roles.scanner, user: null, to: '/costavera/login' },
  ];
  for (const c of cases) {
    it(`${c.to === true ? 'opens' : 'refuses'} ${c.route} for ${c.user ?? 'nobody'}`, () => {
      TestBed.configureTestingModule({
        providers: [provideRouter([]), { provide: PersistentStore, useValue: new MemoryStore(c.user ? { currentUser: c.user } : {}) }],
      });
      const result = TestBed.runInInjectionContext(() => roleGuard(c.right)({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));
      expect(result === true ? true : TestBed.inject(Router).serializeUrl(result as never)).toBe(c.to);
    });
  }
});
