import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { Modals } from '../../core/ionic/modals';
import { PersistentStore } from '../../core/platform/persistent-store';
import { TermsDialog } from './terms-dialog';
import { TermsPage } from './terms.page';
import { FakeModals } from '../../testing/overlays.fake';

describe('TermsPage back button', () => {
  let modals: FakeModals;
  const nav = { navigateBack: vi.fn() };

  function terms(closeParam?: string): TermsPage {
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        { provide: Modals, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: PageLanguage, useValue: { use: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new TermsPage());
    page.closeParam = closeParam;
    return page;
  }

  beforeEach(() => vi.clearAllMocks());

  it('dismisses the dialog when shown as one, and stays off the router', async () => {
    terms('modal').closeModal();
    await Promise.resolve();
    expect(modals.overlays.dismissed).toEqual(['modal']);
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  for (const closeParam of [undefined, 'page']) {
    it(`goes home when routed (closeParam ${closeParam})`, () => {
      terms(closeParam).closeModal();
      expect(nav.navigateBack).toHaveBeenCalledWith('/costavera/home');
      expect(modals.overlays.dismissed).toEqual([]);
    });
  }
});

describe('TermsDialog', () => {
  it('opens the terms page as a dialog with its own translation service in the stored language', async () => {
    const modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: Modals, useValue: modals },
        { provide: PersistentStore, useValue: { get: (key: string) => (key === 'lang' ? 'de' : null) } },
      ],
    });
    await TestBed.inject(TermsDialog).open();

    const [options] = modals.overlays.of('modal') as { component: unknown; componentProps: unknown; injector: Injector }[];
    expect(options.component).toBe(TermsPage);
    expect(options.componentProps).toEqual({ closeParam: 'modal' });
    const dialogTranslations = options.injector.get(TranslateService);
    expect(dialogTranslations).not.toBe(TestBed.inject(TranslateService));
    options.injector.get(PageLanguage).use();
    TestBed.inject(HttpTestingController).expectOne('assets/i18n/de.json').flush({ TERMS: { IDENT: 'Angaben zum Anbieter.' } });
    expect(dialogTranslations.getCurrentLang()).toBe('de');
    expect(dialogTranslations.instant('TERMS.IDENT')).toBe('Angaben zum Anbieter.');
  });
});
