import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { PageLanguage } from '../core/i18n/page-language';
import { BarcodeScanner } from '../core/platform/barcode-scanner';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { KeyboardBar } from '../core/platform/keyboard-bar';
import { PersistentStore } from '../core/platform/persistent-store';
import { SETTINGS, defaultSettings } from '../core/settings/settings';
import { BackOfficeDialogs } from '../staff/back-office/back-office-dialogs';
import { StaffCalls } from '../staff/back-office/staff-calls';
import { FakeBarcodeScanner } from './barcode-scanner.fake';
import { FakeInAppBrowser } from './in-app-browser.fake';
import { MemoryStore } from './memory-store.fake';
import { FakeOverlays } from './overlays.fake';

export const STAFF_API = 'https://app.example/api/';
/** A logged-in head-office user, as the login stores it. */
export const STAFF_USER = { id: 7, ids: 'tok 7', ofice: '10084', rools: 0 };

/** A back-office screen under test: its web API, overlays, navigation, dialogs and devices, all recorded. */
export interface StaffScreen {
  http: HttpTestingController;
  overlays: FakeOverlays;
  store: MemoryStore;
  router: { navigateByUrl: ReturnType<typeof vi.fn> };
  modal: { dismiss: ReturnType<typeof vi.fn> };
  dialogs: { opened: { component: unknown; inputs: Record<string, unknown> }[] };
  browser: FakeInAppBrowser;
  scanner: FakeBarcodeScanner;
  /** Builds a page or dialog as its module would. */
  create<T>(type: Type<T>): T;
}

export interface StaffScreenSetup {
  /** Persistent keys; a logged-in user unless given. */
  stored?: Record<string, string>;
  /** The page's route parameters. */
  params?: Record<string, string>;
}

export function staffScreen({ stored = { currentUser: JSON.stringify(STAFF_USER) }, params = {} }: StaffScreenSetup = {}): StaffScreen {
  const overlays = new FakeOverlays();
  const screen = {
    overlays,
    store: new MemoryStore(stored),
    router: { navigateByUrl: vi.fn(async () => true) },
    modal: { dismiss: vi.fn(async () => true) },
    dialogs: { opened: [] as StaffScreen['dialogs']['opened'] },
    browser: new FakeInAppBrowser(),
    scanner: new FakeBarcodeScanner(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      StaffCalls,
      { provide: SETTINGS, useValue: { ...defaultSettings('https://app.example'), toursUrl: STAFF_API } },
      { provide: PersistentStore, useValue: screen.store },
      { provide: Router, useValue: screen.router },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: LoadingController, useValue: overlays.controller('loading') },
      { provide: ToastController, useValue: overlays.controller('toast') },
      { provide: ModalController, useValue: screen.modal },
      { provide: PageLanguage, useValue: { use: () => undefined } },
      { provide: KeyboardBar, useValue: { show: () => undefined } },
      { provide: InAppBrowser, useValue: screen.browser },
      { provide: BarcodeScanner, useValue: screen.scanner },
      {
        provide: BackOfficeDialogs,
        useValue: { open: async (component: unknown, inputs: Record<string, unknown>) => void screen.dialogs.opened.push({ component, inputs }) },
      },
    ],
  });
  return {
    ...screen,
    http: TestBed.inject(HttpTestingController),
    create: <T>(type: Type<T>) => TestBed.runInInjectionContext(() => new type()),
  };
}

/** A back-office list opened at its route parameters, for the logged-in user and with further stored keys. */
export function openStaffPage<T extends { ionViewWillEnter(): void }>(
  type: Type<T>,
  params: Record<string, string>,
  stored: Record<string, string> = {},
): { screen: StaffScreen; page: T } {
  const screen = staffScreen({ stored: { currentUser: JSON.stringify(STAFF_USER), ...stored }, params });
  const page = screen.create(type);
  page.ionViewWillEnter();
  return { screen, page };
}

/** What a request gets: an answer, or no answer at all (a network failure). */
export const NO_ANSWER = Symbol('no answer');

/**
 * Waits until the screen has sent its request to `path`, answers it, and lets the screen finish with
 * the answer (the overlays here settle in promise jobs, all done before the next task); gives the
 * request, a posted form as its fields.
 */
export async function respond(screen: StaffScreen, path: string, answer: unknown): Promise<{ method: string; form: URLSearchParams }> {
  let sent: { method: string; form: URLSearchParams } | undefined;
  await vi.waitFor(() => {
    const request = screen.http.expectOne(STAFF_API + path);
    sent = { method: request.request.method, form: new URLSearchParams(String(request.request.body ?? '')) };
    if (answer === NO_ANSWER) request.error(new ProgressEvent('error'));
    else request.flush(answer as Parameters<typeof request.flush>[0]);
  });
  await new Promise((resolve) => setTimeout(resolve));
  return sent!;
}
