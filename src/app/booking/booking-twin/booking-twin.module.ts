import { NgModule } from '@angular/core';
import { PlaceholderModule } from '../../core/widgets/placeholder/placeholder.module';
import { BookingTwinComponent } from './booking-twin.component';

@NgModule({
  declarations: [BookingTwinComponent],
  imports: [PlaceholderModule],
})
export class BookingTwinModule {}

export { BookingTwinComponent };
