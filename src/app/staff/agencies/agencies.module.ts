import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackOfficeModule, provideBackOffice } from '../back-office/back-office.module';
import { AgenciesPage } from './agencies.page';
import { AgencyDetailsComponent } from './agency-details/agency-details.component';

@NgModule({
  declarations: [AgenciesPage, AgencyDetailsComponent],
  imports: [
    BackOfficeModule,
    NgTemplateOutlet,
    FormsModule,
    IonInput,
    IonSelectOption,
    IonTextarea,
    RouterModule.forChild([{ path: '', component: AgenciesPage }]),
  ],
  providers: [provideBackOffice()],
})
export class AgenciesPageModule {}
