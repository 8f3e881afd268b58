import { NgModule } from '@angular/core';
import { RevealMoreDirective } from './reveal-more.directive';

@NgModule({
  declarations: [RevealMoreDirective],
  exports: [RevealMoreDirective],
})
export class RevealMoreModule {}
