import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PdfViewModule } from '../../core/widgets/pdf-view/pdf-view.module';
import { BookDetailsPage } from './book-details.page';
import { DetailFieldComponent } from './detail-field.component';

@NgModule({
  declarations: [BookDetailsPage, DetailFieldComponent],
  imports: [
    TranslatePipe,
    PdfViewModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: BookDetailsPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class BookDetailsPageModule {}
