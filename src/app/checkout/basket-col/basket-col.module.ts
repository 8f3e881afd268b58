/*
 * Ties the basket page to what its template can use: reactive forms for the holder's details,
 * number and price pipes, the searchable select, the ticket document view and the ticket buttons.
 * The child route has an empty path, so the page shows at the address of the route that loads this
 * module.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EurosPipe } from '../../booking/rules/euros.pipe';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { PdfViewModule } from '../../core/widgets/pdf-view/pdf-view.module';
import { SearchableSelectModule } from '../../core/widgets/searchable-select/searchable-select.module';
import { TicketButtonsModule } from '../ticket-buttons/ticket-buttons.module';
import { BasketColPage } from './basket-col.page';

/**
 * BasketColPage is not standalone, so a component, directive or pipe that its template starts to
 * use has to be imported here too. ReactiveFormsModule is what lets the template bind the page's
 * registerForm. MeetingChoices is absent from these providers on purpose of scope: the component
 * provides it itself, which ties its lifetime to one page instance instead of to this module.
 */
@NgModule({
  declarations: [BasketColPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    DecimalPipe,
    EurosPipe,
    SearchableSelectModule,
    PdfViewModule,
    TicketButtonsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonCard,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    RouterModule.forChild([{ path: '', component: BasketColPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class BasketColPageModule {}
