import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { HideHeaderModule } from '../../core/widgets/hide-header/hide-header.module';
import { LikeHeartModule } from '../../core/widgets/like-heart/like-heart.module';
import { LoadingIndicatorModule } from '../../core/widgets/loading/loading-indicator.module';
import { RichLinksModule } from '../../core/widgets/rich-links/rich-links.module';
import { StarRatingModule } from '../../core/widgets/star-rating/star-rating.module';
import { UserScrollModule } from '../../core/widgets/user-scroll/user-scroll.module';
import { DetailsPage } from './details.page';
import { registerSlider } from './slider';

@NgModule({
  declarations: [DetailsPage],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    HideHeaderModule,
    LikeHeartModule,
    LoadingIndicatorModule,
    RichLinksModule,
    StarRatingModule,
    UserScrollModule,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: DetailsPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
  // The picture slider is a custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DetailsPageModule {
  constructor() {
    registerSlider();
  }
}
