import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackOfficeModule, provideBackOffice } from '../back-office/back-office.module';
import { PaymentDetailsComponent } from './payment-details/payment-details.component';
import { PaymentsPage } from './payments.page';

@NgModule({
  declarations: [PaymentsPage, PaymentDetailsComponent],
  imports: [
    BackOfficeModule,
    FormsModule,
    IonInput,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: PaymentsPage }]),
  ],
  providers: [provideBackOffice()],
})
export class PaymentsPageModule {}
