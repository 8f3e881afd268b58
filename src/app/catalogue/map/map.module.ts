import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MapComponent } from './map.component';

@NgModule({
  declarations: [MapComponent],
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonIcon, IonTitle, IonContent],
})
export class MapModule {}

export { MapComponent };
