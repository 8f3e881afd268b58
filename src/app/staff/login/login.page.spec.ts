import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PageLanguage } from '../../core/i18n/page-language';
import { CredentialStore } from '../../core/platform/credential-store';
import { FakeCredentialStore } from '../../testing/credential-store.fake';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { FakeOverlays } from '../../testing/overlays.fake';
import { PersistentStore } from '../../core/platform/persistent-store';
import { MemoryStore } from '../../testing/memory-store.fake';
import { SETTINGS, defaultSettings } from '../../core/settings/settings';
import { PageReuse } from '../../core/navigation/page-reuse';
import { LoginPage } from './login.page';

const BASE = 'https://app.example/api/';
const ANSWER = { id: 7, ids: 'tok-7', name: 'Marta Díaz', userName: 'marta', userPass: 's3cret/ñ', ofice: '10084', rools: 0 };
const REFUSED = { header: 'Sign up failed', message: 'Usuario o Contraseña incorrectos', buttons: ['OK'] };

describe('LoginPage', () => {
  let page: LoginPage;
  let http: HttpTestingController;
  let store: MemoryStore;
  let credentials: FakeCredentialStore;
  let overlays: FakeOverlays;
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  function open(stored: Record<string, string> = {}, password = ''): void {
    store = new MemoryStore(stored);
    credentials = new FakeCredentialStore(password);
    overlays = new FakeOverlays();
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), toursUrl: BASE } },
        { provide: PersistentStore, useValue: store },
        { provide: CredentialStore, useValue: credentials },
        { provide: Router, useValue: router },
        { provide: LoadingController, useValue: overlays.controller('loading') },
        { provide: AlertController, useValue: overlays.controller('alert') },
        { provide: KeyboardBar, useValue: { show: () => undefined } },
        { provide: PageReuse, useValue: { turnOff: () => undefined } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ionViewWillEnter();
  }

  async function signIn(userName: string, password: string, answer: (url: string) => void): Promise<void> {
    page.email.set(userName);
    page.password.set(password);
    const done = page.signIn();
    await vi.waitFor(() => expect(overlays.of('loading')).toHaveLength(1));
    answer(`${BASE}quorLogin/${encodeURIComponent(userName)}/${encodeURIComponent(password)}`);
    await done;
  }

  afterEach(() => http.verify());

  it('logs out when it opens and prefills the last login', async () => {
    open({ currentUser: '{"ids":"old"}', savedUser: '{"userName":"marta"}' }, 'pw');
    expect(store.get('currentUser')).toBeNull();
    await vi.waitFor(() => expect([page.email(), page.password()]).toEqual(['marta', 'pw']));
  });

  it('sends nothing while a field is empty', async () => {
    open();
    await page.signIn();
    expect(page.submitted()).toBe(true);
    expect(overlays.shown).toEqual([]);
  });

  it('keeps a successful login without the password in either key, and goes to the dashboard', async () => {
    open();
    await signIn('marta', 's3cret/ñ', (url) => {
      expect(url).toBe(`${BASE}quorLogin/marta/s3cret%2F%C3%B1`);
      http.expectOne(url).flush(ANSWER);
    });
    const { userPass: _, ...withoutPassword } = ANSWER;
    expect(JSON.parse(store.get('currentUser')!)).toEqual(withoutPassword);
    expect(JSON.parse(store.get('savedUser')!)).toEqual({ userName: 'marta' });
    expect(credentials.saved).toBe('s3cret/ñ');
    expect(overlays.dismissed).toEqual(['loading']);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/quor', { onSameUrlNavigation: 'reload' });
  });

  const refusals: [string, (url: string) => void][] = [
    ['an answer without ids', (url) => http.expectOne(url).flush({ ...ANSWER, ids: '' })],
    ['an empty answer', (url) => http.expectOne(url).flush(null)],
    ['a failed request', (url) => http.expectOne(url).flush('no', { status: 401, statusText: 'Unauthorized' })],
  ];
  for (const [name, answer] of refusals) {
    it(`shows the alert and stores nothing after ${name}`, async () => {
      open({ savedUser: '{"userName":"old"}' }, 'old-pw');
      await signIn('marta', 'wrong', answer);
      expect(overlays.dismissed).toEqual(['loading']);
      expect(overlays.of('alert')).toEqual([REFUSED]);
      expect([...store.entries]).toEqual([['savedUser', '{"userName":"old"}']]);
      expect(credentials.saved).toBe('old-pw');
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect([page.email(), page.password()]).toEqual(['marta', 'wrong']);
    });
  }
});
