import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { InfoModule } from '../info/info.module';
import { TermsPage } from './terms.page';

/** The terms page without its route, so that the basket can show it as a dialog too. */
@NgModule({
  declarations: [TermsPage],
  imports: [InfoModule, IonContent],
  exports: [TermsPage],
  providers: [providePageTranslations(), PageLanguage],
})
export class TermsViewModule {}

export { TermsPage };
