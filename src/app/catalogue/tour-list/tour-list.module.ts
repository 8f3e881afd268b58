import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RevealMoreModule } from '../../core/widgets/reveal-more/reveal-more.module';
import { TourCardModule } from '../../core/widgets/tour-card/tour-card.module';
import { ListBarComponent } from './list-bar.component';
import { TourListComponent } from './tour-list.component';

/** What the tours of a category and the search page share: the list bar and the tour cards. */
@NgModule({
  declarations: [TourListComponent, ListBarComponent],
  imports: [TranslatePipe, IonIcon, RevealMoreModule, TourCardModule],
  exports: [TourListComponent, ListBarComponent],
})
export class TourListModule {}
