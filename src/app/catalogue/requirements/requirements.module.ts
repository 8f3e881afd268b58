import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { InfoModule } from '../info/info.module';
import { RequirementsPage } from './requirements.page';

@NgModule({
  declarations: [RequirementsPage],
  imports: [InfoModule, TranslatePipe, IonContent, RouterModule.forChild([{ path: '', component: RequirementsPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class RequirementsPageModule {}
