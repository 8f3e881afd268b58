import { NgModule } from '@angular/core';
import { RichLinksDirective } from './rich-links.directive';

@NgModule({
  declarations: [RichLinksDirective],
  exports: [RichLinksDirective],
})
export class RichLinksModule {}
