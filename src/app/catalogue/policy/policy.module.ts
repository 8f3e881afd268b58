import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { InfoModule } from '../info/info.module';
import { PolicyPage } from './policy.page';

@NgModule({
  declarations: [PolicyPage],
  imports: [InfoModule, IonContent, RouterModule.forChild([{ path: '', component: PolicyPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class PolicyPageModule {}
