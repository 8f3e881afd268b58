import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BookingColComponent } from './booking-col.component';

@NgModule({
  declarations: [BookingColComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
})
export class BookingColModule {}

export { BookingColComponent };
