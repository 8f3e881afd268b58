import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { LikeHeartComponent } from './like-heart.component';

@NgModule({
  declarations: [LikeHeartComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [LikeHeartComponent],
})
export class LikeHeartModule {}
