/*
 * Declares the scanner page and serves it at the empty child path, so its address is the one under
 * which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { BackOfficeModule, provideBackOffice } from '../back-office/back-office.module';
import { ScannerPage } from './scanner.page';

@NgModule({
  declarations: [ScannerPage],
  imports: [BackOfficeModule, IonFooter, RouterModule.forChild([{ path: '', component: ScannerPage }])],
  providers: [provideBackOffice()],
})
export class ScannerPageModule {}
