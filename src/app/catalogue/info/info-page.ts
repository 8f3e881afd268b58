import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageLanguage } from '../../core/i18n/page-language';
import { routes } from '../../core/routes';

/** What every information page does: speak the stored language and go home from its back arrow. */
export abstract class InfoPage {
  protected readonly nav = inject(NavController);

  constructor() {
    inject(PageLanguage).use();
  }

  closeModal(): void {
    void this.nav.navigateBack(routes.home());
  }
}
