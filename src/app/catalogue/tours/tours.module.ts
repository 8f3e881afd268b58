/*
 * Packs ToursPage together with the Ionic elements, widgets and pipe its template can draw on, and
 * maps the empty child path to it, so the page shows at the address of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { LoadingIndicatorModule } from '../../core/widgets/loading/loading-indicator.module';
import { TourListModule } from '../tour-list/tour-list.module';
import { ToursPage } from './tours.page';

/**
 * ToursPage is declared with standalone: false, so its template can use just what is imported
 * here; a new element or pipe in the template needs an entry in this list as well. PageLanguage is
 * provided beside the page translations because the page injects it in its constructor.
 */
@NgModule({
  declarations: [ToursPage],
  imports: [
    TranslatePipe,
    TourListModule,
    LoadingIndicatorModule,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ToursPage }]),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class ToursPageModule {}
