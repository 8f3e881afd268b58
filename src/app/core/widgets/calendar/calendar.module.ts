import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CalendarComponent } from './calendar.component';

@NgModule({
  declarations: [CalendarComponent],
  imports: [IonIcon],
  exports: [CalendarComponent],
})
export class CalendarModule {}
