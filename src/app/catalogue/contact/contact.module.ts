import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { InfoModule } from '../info/info.module';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [InfoModule, TranslatePipe, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: ContactPage }])],
  providers: [providePageTranslations(), PageLanguage],
})
export class ContactPageModule {}
