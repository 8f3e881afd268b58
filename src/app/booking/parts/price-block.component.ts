import { Component, Input } from '@angular/core';
import { TourEvent } from '../../core/records/answers';
import type { BookingDialog } from '../booking-dialog';

/** The counter rows of the chosen event or supplement with the amounts under them; a dialog's extra (the staff slider) is projected in above the total. */
@Component({
  selector: 'app-price-block',
  templateUrl: 'price-block.component.html',
  standalone: false,
})
export class PriceBlockComponent {
  /** The dialog whose counts and amounts these are, and which takes the counter taps. */
  @Input({ required: true }) dialog!: BookingDialog<string>;
  @Input({ required: true }) event!: TourEvent;
  /** The price and discount rows. */
  @Input() discountRow = false;
  /** The staff's net amount beside the price. */
  @Input() net = false;
}
