import { NgModule } from '@angular/core';
import { PopfilterComponent } from './popfilter.component';

@NgModule({
  declarations: [PopfilterComponent],
})
export class PopfilterModule {}

export { PopfilterComponent };
