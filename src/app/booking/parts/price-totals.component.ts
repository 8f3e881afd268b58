import { Component, Input } from '@angular/core';
import { BookingAmounts } from '../rules/amounts';

/**
 * The amounts under the counter rows: the staff's net amount beside the price, the price and discount rows,
 * what the dialog adds (the staff's discount slider), then the total.
 */
@Component({
  selector: 'app-price-totals',
  templateUrl: 'price-totals.component.html',
  styleUrls: ['price-totals.component.scss'],
  standalone: false,
})
export class PriceTotalsComponent {
  @Input({ required: true }) amounts!: BookingAmounts;
  /** Discount percent shown in the discount row. */
  @Input() discount: number | string = 0;
  /** The discount row; without the net row the price row goes with it. */
  @Input() discountRow = false;
  /** The net amount, after commission, with the price beside it (staff dialogs). */
  @Input() net = false;
}
