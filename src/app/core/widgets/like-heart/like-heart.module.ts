import { NgModule } from '@angular/core';
import { LikeHeartComponent } from './like-heart.component';

@NgModule({
  declarations: [LikeHeartComponent],
  exports: [LikeHeartComponent],
})
export class LikeHeartModule {}
