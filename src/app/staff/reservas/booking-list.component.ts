import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { BookingListEntry } from '../../core/records/staff-answer-shapes';
import { BookingRow } from './booking-list-entry';

/** One list of bookings, each row coloured by its state; a tap on a row asks to open that booking. */
@Component({
  selector: 'app-booking-list',
  templateUrl: 'booking-list.component.html',
  styleUrls: ['booking-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BookingListComponent {
  /** The day the list shows; a search's results have none. */
  readonly header = input<string>();
  readonly rows = input.required<readonly BookingRow[]>();
  /** The list's answer did not come: it says so in place of the empty-list text. */
  readonly failed = input(false);
  readonly opened = output<BookingListEntry['id']>();
}
