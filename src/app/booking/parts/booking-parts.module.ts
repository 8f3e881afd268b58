import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { TranslatePipe } from '@ngx-translate/core';
import { RichLinksModule } from '../../core/widgets/rich-links/rich-links.module';
import { EurosPipe } from '../rules/euros.pipe';
import { EventSectionComponent } from './event-section.component';
import { PersonsBlockComponent } from './persons-block.component';

/** Screen pieces the booking dialogs share. */
@NgModule({
  declarations: [EventSectionComponent, PersonsBlockComponent],
  imports: [TranslatePipe, EurosPipe, RichLinksModule, IonItem, IonLabel, IonIcon, IonThumbnail],
  exports: [EventSectionComponent, PersonsBlockComponent, EurosPipe],
})
export class BookingPartsModule {}
