import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CalendarModule } from '../../core/widgets/calendar/calendar.module';
import { RichLinksModule } from '../../core/widgets/rich-links/rich-links.module';
import { EurosPipe } from '../rules/euros.pipe';
import { BookingHeaderComponent } from './booking-header.component';
import { BottomBarComponent } from './bottom-bar.component';
import { CalendarBlockComponent } from './calendar-block.component';
import { CallNoticeComponent } from './call-notice.component';
import { DaysSelectComponent } from './days-select.component';
import { EventListComponent } from './event-list.component';
import { EventSectionComponent } from './event-section.component';
import { PersonsBlockComponent } from './persons-block.component';
import { PriceBlockComponent } from './price-block.component';
import { PriceTotalsComponent } from './price-totals.component';
import { SlotListComponent } from './slot-list.component';

const PARTS = [
  BookingHeaderComponent,
  EventListComponent,
  EventSectionComponent,
  CalendarBlockComponent,
  CallNoticeComponent,
  DaysSelectComponent,
  SlotListComponent,
  PersonsBlockComponent,
  PriceTotalsComponent,
  PriceBlockComponent,
  BottomBarComponent,
];

/** Screen blocks the booking dialogs share. */
@NgModule({
  declarations: PARTS,
  imports: [
    TranslatePipe,
    EurosPipe,
    CalendarModule,
    RichLinksModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonList,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonFooter,
  ],
  exports: [...PARTS, EurosPipe],
})
export class BookingPartsModule {}
