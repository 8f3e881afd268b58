import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RichLinksModule } from '../../core/widgets/rich-links/rich-links.module';
import { InfoHeaderComponent } from './info-header.component';
import { RichSectionsComponent } from './rich-sections.component';
import { RichTextComponent } from './rich-text.component';

/** The frame the terms and information pages share. */
@NgModule({
  declarations: [InfoHeaderComponent, RichTextComponent, RichSectionsComponent],
  imports: [TranslatePipe, RichLinksModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  exports: [InfoHeaderComponent, RichTextComponent, RichSectionsComponent],
})
export class InfoModule {}
