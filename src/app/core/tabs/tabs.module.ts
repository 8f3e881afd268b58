import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../i18n/page-language';
import { providePageTranslations } from '../i18n/translation-loader';
import { TabFrameComponent } from './tab-frame.component';
import { TABS_ROUTES } from './tabs.routes';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage, TabFrameComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    IonRouterOutlet,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    RouterModule.forChild(TABS_ROUTES),
  ],
  providers: [providePageTranslations(), PageLanguage],
})
export class TabsPageModule {}
