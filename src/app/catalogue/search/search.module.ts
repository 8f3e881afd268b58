import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { FiltroModule } from '../../core/widgets/filtro/filtro.module';
import { LoadingIndicatorModule } from '../../core/widgets/loading/loading-indicator.module';
import { SearchFieldModule } from '../search-field/search-field.module';
import { TourListModule } from '../tour-list/tour-list.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [
    TranslatePipe,
    FiltroModule,
    TourListModule,
    LoadingIndicatorModule,
    SearchFieldModule,
    IonHeader,
    IonContent,
    RouterModule.forChild([{ path: '', component: SearchPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class SearchPageModule {}
