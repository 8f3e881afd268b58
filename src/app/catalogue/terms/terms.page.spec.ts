import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PageLanguage } from '../../core/i18n/page-language';
import { Modals } from '../../core/ionic/modals';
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
