import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { Modals } from '../../core/ionic/modals';
import { PersistentStore } from '../../core/platform/persistent-store';
import { FakeModals } from '../../testing/overlays.fake';
import { TermsDialog } from './terms-dialog';
import { TermsPage } from './terms.page';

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
