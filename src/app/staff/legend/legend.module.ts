import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LegendComponent } from './legend.component';

@NgModule({
  declarations: [LegendComponent],
  imports: [IonIcon],
  exports: [LegendComponent],
})
export class LegendModule {}
