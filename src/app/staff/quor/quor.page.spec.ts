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
import { QuorPage } from './quor.page';

const BASE = 'https://app.example/api/';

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
