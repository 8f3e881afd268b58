import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NoResultComponent } from './no-result.component';
import { SearchFieldComponent } from './search-field.component';

/** The text search of the home and search pages: its field and its no-result block. */
@NgModule({
  declarations: [SearchFieldComponent, NoResultComponent],
  imports: [TranslatePipe, IonToolbar, IonButtons, IonIcon, IonSearchbar],
  exports: [SearchFieldComponent, NoResultComponent],
})
export class SearchFieldModule {}
