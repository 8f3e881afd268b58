import { NgModule } from '@angular/core';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { BookingColTwinComponent } from './booking-col-twin.component';

@NgModule({
  declarations: [BookingColTwinComponent],
  imports: [PlaceholderModule],
})
export class BookingColTwinModule {}

export { BookingColTwinComponent };
