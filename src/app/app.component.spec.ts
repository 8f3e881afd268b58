import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppComponent } from './app.component';
import { BookingDialogsLoader } from './core/navigation/booking-dialogs-loader';
import { ToursService } from './core/api/tours.service';
import { AppLinks } from './core/platform/app-links';
import { Device } from './core/platform/device';
import { PersistentStore } from './core/platform/persistent-store';

describe('AppComponent', () => {
  let stored: Map<string, string>;
  let deviceLang: string;
  let linkHandler: (url: string) => void;
  let dialogResult: string | undefined;
  const router = { navigateByUrl: vi.fn(), navigate: vi.fn() };
  const translate = { use: vi.fn(), setFallbackLang: vi.fn() };
  const device = { language: () => deviceLang, ready: () => Promise.resolve(), restart: vi.fn(), isNative: () => false, startsAtRoot: () => true };
  const tours = { getMenu: vi.fn(() => of([{ title: 'Info', url: '/costavera/terms' }])) };
  const dialogs = { book: vi.fn(async () => dialogResult === 'CLOSE') };

  function create(): AppComponent {
    TestBed.configureTestingModule({
      providers: [
        { provide: PersistentStore, useValue: { get: (k: string) => stored.get(k) ?? null, set: (k: string, v: string) => stored.set(k, v), watch: () => () => undefined } },
        { provide: Device, useValue: device },
        { provide: TranslateService, useValue: translate },
        { provide: ToursService, useValue: tours },
        { provide: AppLinks, useValue: { listen: (h: (url: string) => void) => (linkHandler = h) } },
        { provide: Router, useValue: router },
        { provide: MenuController, useValue: { close: vi.fn(), open: vi.fn(), enable: vi.fn() } },
        { provide: BookingDialogsLoader, useValue: dialogs },
      ],
    });
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    stored = new Map();
    deviceLang = 'en';
    dialogResult = undefined;
    vi.clearAllMocks();
  });

  describe('start-up language', () => {
    it('keeps a stored language and writes nothing', () => {
      stored.set('lang', 'fr');
      stored.set('appLang', 'FRA');
      create();
      expect(translate.use).toHaveBeenCalledWith('fr');
      expect(document.documentElement.lang).toBe('fr');
      expect([...stored.entries()]).toEqual([
        ['lang', 'fr'],
        ['appLang', 'FRA'],
      ]);
    });

    const devices = [
      { device: 'de', lang: 'de', appLang: 'ALE' },
      { device: 'ru', lang: 'ru', appLang: 'RUS' },
      { device: 'pt', lang: 'en', appLang: 'ENG' },
      { device: '', lang: 'en', appLang: 'ENG' },
    ];
    for (const d of devices) {
      it(`device language "${d.device}" starts in ${d.lang} and stores ${d.appLang}`, () => {
        deviceLang = d.device;
        create();
        expect(translate.use).toHaveBeenCalledWith(d.lang);
        expect(document.documentElement.lang).toBe(d.lang);
        expect(stored.get('lang')).toBe(d.lang);
        expect(stored.get('appLang')).toBe(d.appLang);
      });
    }
  });

  it('fetches the menu once the platform is ready and opens home', async () => {
    const app = create();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/home');
    await Promise.resolve();
    await Promise.resolve();
    expect(tours.getMenu).toHaveBeenCalledTimes(1);
    expect(app.pages()).toEqual([{ title: 'Info', url: '/costavera/terms' }]);
  });

  it('opens the voucher page for a voucher link and ignores others', () => {
    create();
    linkHandler('https://costavera.example/voucher/2027-01-05/123,124');
    linkHandler('https://costavera.example/voucher');
    linkHandler('https://costavera.example/other');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/voucher/2027-01-05/123,124');
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it('opens only app addresses from the side menu', () => {
    const app = create();
    router.navigateByUrl.mockClear();
    app.closeMenu('https://example.invalid/x');
    app.closeMenu('/costavera/policy');
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/costavera/policy');
  });

  it('flips a menu group open and closed', () => {
    const app = create();
    const group = { title: 'More', children: [] };
    app.toggleGroup(group);
    expect(group).toMatchObject({ open: true });
    app.toggleGroup(group);
    expect(group).toMatchObject({ open: false });
  });

  it('stores both codes and reloads on a language change', () => {
    const app = create();
    app.changeLang('it', 'ITA');
    expect([stored.get('lang'), stored.get('appLang')]).toEqual(['it', 'ITA']);
    expect(document.documentElement.lang).toBe('it');
    expect(device.restart).toHaveBeenCalled();
  });

  it('books the gift card through the customer dialog for tour 276, like every other opener', async () => {
    const app = create();
    await app.bookPresent();
    expect(dialogs.book).toHaveBeenCalledWith('BookingComponent', { code: 276, discount: 0, chldAge: '', infAge: '', extras: [] });
  });
});
