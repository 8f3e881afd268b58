import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ZoneComponent } from './zone.component';

@NgModule({
  declarations: [ZoneComponent],
  imports: [IonButton],
})
export class ZoneModule {}

export { ZoneComponent };
