import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUpOutline } from 'ionicons/icons';
import { SiteAddresses } from '../../core/api/site-addresses';
import { TourEvent } from '../../core/records/answers';
import type { BookingDialog } from '../booking-dialog';

/**
 * The chosen event's row above the dialog's month calendar; what a dialog shows between them
 * (the staff's language select and call notice) is projected in.
 */
@Component({
  selector: 'app-calendar-block',
  templateUrl: 'calendar-block.component.html',
  styleUrls: ['calendar-block.component.scss'],
  standalone: false,
})
export class CalendarBlockComponent {
  readonly site = inject(SiteAddresses);

  /** The dialog whose calendar this is: its rules, its month, and what a page change or a day does. */
  @Input({ required: true }) dialog!: BookingDialog<string>;
  @Input({ required: true }) event!: TourEvent;
  /** A tap on the event row leads back to the event list. */
  @Input() rowLeadsBack = false;
  @Output() readonly eventTap = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronUpOutline });
  }

  tapRow(): void {
    if (this.rowLeadsBack) this.eventTap.emit();
  }
}
