import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { LikeHeartModule } from '../../core/widgets/like-heart/like-heart.module';
import { StarRatingModule } from '../../core/widgets/star-rating/star-rating.module';
import { LikePage } from './like.page';

@NgModule({
  declarations: [LikePage],
  imports: [
    TranslatePipe,
    StarRatingModule,
    LikeHeartModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: LikePage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class LikePageModule {}
