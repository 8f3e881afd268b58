import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LikeHeartModule } from '../like-heart/like-heart.module';
import { RichLinksModule } from '../rich-links/rich-links.module';
import { StarRatingModule } from '../star-rating/star-rating.module';
import { TourCardComponent } from './tour-card.component';

@NgModule({
  declarations: [TourCardComponent],
  imports: [TranslatePipe, LikeHeartModule, StarRatingModule, RichLinksModule],
  exports: [TourCardComponent, LikeHeartModule, StarRatingModule],
})
export class TourCardModule {}
