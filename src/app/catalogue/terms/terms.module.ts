import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsPage } from './terms.page';
import { TermsViewModule } from './terms-view.module';

@NgModule({
  imports: [TermsViewModule, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {}
