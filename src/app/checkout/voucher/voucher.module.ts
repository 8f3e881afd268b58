import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PdfViewModule } from '../../core/widgets/pdf-view/pdf-view.module';
import { TicketButtonsModule } from '../ticket-buttons/ticket-buttons.module';
import { VoucherPage } from './voucher.page';

@NgModule({
  declarations: [VoucherPage],
  imports: [
    TranslatePipe,
    PdfViewModule,
    TicketButtonsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: VoucherPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class VoucherPageModule {}
