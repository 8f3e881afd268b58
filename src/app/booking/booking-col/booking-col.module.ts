import { NgModule } from '@angular/core';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { BookingColComponent } from './booking-col.component';

@NgModule({
  declarations: [BookingColComponent],
  imports: [PlaceholderModule],
})
export class BookingColModule {}

export { BookingColComponent };
