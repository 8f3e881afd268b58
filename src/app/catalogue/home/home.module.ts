import { SlicePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { FiltroModule } from '../../core/widgets/filtro/filtro.module';
import { LoadingIndicatorModule } from '../../core/widgets/loading/loading-indicator.module';
import { RevealMoreModule } from '../../core/widgets/reveal-more/reveal-more.module';
import { RichLinksModule } from '../../core/widgets/rich-links/rich-links.module';
import { TourCardModule } from '../../core/widgets/tour-card/tour-card.module';
import { SearchFieldModule } from '../search-field/search-field.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [
    TranslatePipe,
    SlicePipe,
    FiltroModule,
    LoadingIndicatorModule,
    RevealMoreModule,
    RichLinksModule,
    TourCardModule,
    SearchFieldModule,
    IonHeader,
    IonContent,
    IonBadge,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class HomePageModule {}
