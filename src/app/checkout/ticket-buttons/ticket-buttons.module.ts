import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TicketButtonsComponent } from './ticket-buttons.component';

@NgModule({
  declarations: [TicketButtonsComponent],
  imports: [TranslatePipe, IonButtons, IonButton, IonIcon],
  exports: [TicketButtonsComponent],
})
export class TicketButtonsModule {}
