/*
 * Bundles the shared building blocks of the back-office screens and, separately, the services
 * those screens inject. A page module imports `BackOfficeModule` for the components and spreads
 * `provideBackOffice()` into its providers for the services; the module alone provides none of
 * them.
 */
import { NgModule, Provider } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PageLanguage } from '../../core/i18n/page-language';
import { providePageTranslations } from '../../core/i18n/translation-loader';
import { BackButtonComponent } from './back-button.component';
import { ChoiceComponent } from './choice.component';
import { DialogToolbarComponent } from './dialog-toolbar.component';
import { BackOfficeDialogs } from './back-office-dialogs';
import { FieldComponent } from './field.component';
import { ListToolbarComponent } from './list-toolbar.component';
import { StaffCalls } from './staff-calls';

/** What every back-office screen shows: its frame, lists, the back control, the list header, and the dialogs' toolbar, fields and choices. */
const SHARED = [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel];

/**
 * `IonSelect` is imported for the template of `ChoiceComponent` but not exported, so a module
 * whose own templates use it has to import it itself. The `SHARED` list is exported again so that
 * importing modules get those parts too.
 */
@NgModule({
  declarations: [BackButtonComponent, ChoiceComponent, DialogToolbarComponent, FieldComponent, ListToolbarComponent],
  imports: [...SHARED, IonSelect],
  exports: [...SHARED, BackButtonComponent, ChoiceComponent, DialogToolbarComponent, FieldComponent, ListToolbarComponent],
})
export class BackOfficeModule {}

/** A back-office page module's own translations, calls and dialog opener. */
export function provideBackOffice(): Provider[] {
  // `BackOfficeDialogs` keeps the injector it is created with and hands it to each dialog. Listing
  // it beside the translations and `StaffCalls` lets a dialog find the same ones as its page.
  return [providePageTranslations(), PageLanguage, StaffCalls, BackOfficeDialogs];
}
