import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { InfoModule } from '../info/info.module';
import { QuestionsPage } from './questions.page';

@NgModule({
  declarations: [QuestionsPage],
  imports: [
    InfoModule,
    TranslatePipe,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: QuestionsPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class QuestionsPageModule {}
