import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { PdfViewComponent } from './pdf-view.component';

@NgModule({
  declarations: [PdfViewComponent],
  imports: [TranslatePipe, IonSpinner],
  exports: [PdfViewComponent],
})
export class PdfViewModule {}
