import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageLanguage } from '../../core/i18n/page-language';
import { CredentialStore } from '../../core/platform/credential-store';
import { FakeCredentialStore } from '../../testing/credential-store.fake';
import { PersistentStore } from '../../core/platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { PrinterSearch } from '../../core/printer/printer-search';
import { CurrentUser } from '../../core/records/current-user';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { PageReuse } from '../../core/navigation/page-reuse';
import { ProfileDialog } from '../profile/profile-dialog';
import { staffRights } from '../../core/records/staff-rights';
import { dashboardCards } from './dashboard-cards';
import { QuorPage } from './quor.page';

const BASE = 'https://app.example/api/';

describe('dashboardCards', () => {
  const user = (rools: number, ofice: string) => Object.assign(new CurrentUser(), { rools, ofice });
  const all = ['bookings', 'invoices', 'pickupList', 'agencies', 'payments', 'printers', 'profile', 'exit'];
  const officeOnly = ['bookings', 'invoices', 'printers', 'profile', 'exit'];
  const cases = [
    { who: 'head-office staff', user: user(0, '10084'), cards: all, invoices: true },
    { who: 'office staff of another office', user: user(0, '20311'), cards: officeOnly, invoices: true },
    { who: 'rools 1 at the head office', user: user(1, '10084'), cards: officeOnly, invoices: false },
    { who: 'scanner staff at the head office', user: user(2, '10084'), cards: officeOnly, invoices: false },
  ];
  for (const c of cases) {
    it(`gives ${c.who} ${c.cards.length} cards, invoices ${c.invoices ? 'enabled' : 'disabled'}`, () => {
      const cards = dashboardCards(c.user, staffRights('10084'));
      expect(cards.map((card) => card.action)).toEqual(c.cards);
      expect(cards.filter((card) => !card.enabled).map((card) => card.action)).toEqual(c.invoices ? [] : ['invoices']);
    });
  }

  it('takes the head office from the rights it is given', () => {
    expect(dashboardCards(user(0, '20311'), staffRights('20311')).map((card) => card.action)).toEqual(all);
    expect(dashboardCards(user(0, '10084'), staffRights('20311')).map((card) => card.action)).toEqual(officeOnly);
  });
});

describe('QuorPage login check', () => {
  let http: HttpTestingController;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function open(user: Partial<CurrentUser>): QuorPage {
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), toursUrl: BASE } },
        { provide: PersistentStore, useValue: new MemoryStore({ currentUser: JSON.stringify(user) }) },
        { provide: CredentialStore, useValue: new FakeCredentialStore('pw') },
        { provide: Router, useValue: router },
        { provide: PageReuse, useValue: { turnOff: () => undefined } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
        { provide: PrinterSearch, useValue: { devices: [] } },
        { provide: ProfileDialog, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new QuorPage());
    page.ionViewWillEnter();
    return page;
  }

  afterEach(() => http.verify());

  it('leaves for the login page at once when the stored user has no ids', () => {
    open({ id: 3, ids: '' });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
  });

  const answers: [string, string | number | boolean | object | null, boolean][] = [
    ['false', false, true],
    ['0', 0, true],
    ['an empty text', '""', true],
    ['null', null, true],
    ['a user record', { id: 3 }, false],
  ];
  for (const [name, answer, leaves] of answers) {
    it(`${leaves ? 'leaves for the login page' : 'stays'} when the check answers ${name}`, () => {
      open({ id: 3, ids: 'a b' });
      http.expectOne(`${BASE}checkLogin/a%20b`).flush(answer);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(leaves ? 1 : 0);
    });
  }

  it('acts on a check answer that arrives after the user has left the page: a revoked login goes to the login page', () => {
    const page = open({ id: 3, ids: 'tok' }) as QuorPage & { ionViewWillLeave?: () => void; ionViewDidLeave?: () => void };
    page.ionViewWillLeave?.();
    page.ionViewDidLeave?.();
    http.expectOne(`${BASE}checkLogin/tok`).flush(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/login');
  });

  it('stays usable when the check gets no answer at all', () => {
    open({ id: 3, ids: 'tok' });
    http.expectOne(`${BASE}checkLogin/tok`).error(new ProgressEvent('error'));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('checks again and starts from the stored user on every visit', async () => {
    const page = open({ id: 3, ids: 'tok', name: 'Stored' });
    http.expectOne(`${BASE}checkLogin/tok`).flush(1);
    page.user.name = 'Changed in the dialog';
    page.ionViewWillEnter();
    http.expectOne(`${BASE}checkLogin/tok`).flush(1);
    expect(page.user.name).toBe('Stored');
  });
});
