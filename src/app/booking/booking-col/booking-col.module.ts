/*
 * Declares the BookingColComponent dialog with the Ionic controls, translate pipe and shared
 * booking parts for its template, as one module that BookingDialogs imports on first opening.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { BookingPartsModule } from '../parts/booking-parts.module';
import { BookingColComponent } from './booking-col.component';

@NgModule({
  declarations: [BookingColComponent],
  imports: [TranslatePipe, BookingPartsModule, IonContent, IonList, IonItem, IonLabel, IonSelect, IonSelectOption, IonRange],
})
export class BookingColModule {}

/**
 * `DIALOGS` reads the component from this module's import, so the class has to leave through here
 * too.
 */
export { BookingColComponent };
