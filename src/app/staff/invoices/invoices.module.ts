import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BackOfficeModule, provideBackOffice } from '../back-office/back-office.module';
import { InvoiceDetailsComponent } from './invoice-details/invoice-details.component';
import { InvoicesPage } from './invoices.page';

@NgModule({
  declarations: [InvoicesPage, InvoiceDetailsComponent],
  imports: [BackOfficeModule, RouterModule.forChild([{ path: '', component: InvoicesPage }])],
  providers: [provideBackOffice()],
})
export class InvoicesPageModule {}
