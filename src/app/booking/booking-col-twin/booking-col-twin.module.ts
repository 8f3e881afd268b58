/*
 * Declares the two-park staff dialog with the parts its template uses, and re-exports the
 * component for importers of this path.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BookingPartsModule } from '../parts/booking-parts.module';
import { BookingColTwinComponent } from './booking-col-twin.component';

@NgModule({
  declarations: [BookingColTwinComponent],
  imports: [BookingPartsModule, IonContent],
})
export class BookingColTwinModule {}

export { BookingColTwinComponent };
