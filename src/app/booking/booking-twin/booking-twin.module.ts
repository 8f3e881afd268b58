/*
 * Packs BookingTwinComponent with the shared booking parts and IonContent, for BookingDialogs to
 * import on first opening.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BookingPartsModule } from '../parts/booking-parts.module';
import { BookingTwinComponent } from './booking-twin.component';

@NgModule({
  declarations: [BookingTwinComponent],
  imports: [BookingPartsModule, IonContent],
})
export class BookingTwinModule {}

export { BookingTwinComponent };
