import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingColTwinComponent } from './booking-col-twin.component';

@NgModule({
  declarations: [BookingColTwinComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
})
export class BookingColTwinModule {}

export { BookingColTwinComponent };
