import { NgModule } from '@angular/core';
import { UserScrollDirective } from './user-scroll.directive';

@NgModule({
  declarations: [UserScrollDirective],
  exports: [UserScrollDirective],
})
export class UserScrollModule {}
