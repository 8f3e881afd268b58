import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronUpOutline } from 'ionicons/icons';
import { SiteAddresses } from '../../core/api/site-addresses';
import { TourEvent } from '../../core/records/answers';
import { InvalidDay } from '../../core/widgets/calendar/day-rules';

/**
 * The chosen event's row above the month calendar; what a dialog shows between them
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

  @Input({ required: true }) event!: TourEvent;
  /** A tap on the event row leads back to the event list. */
  @Input() rowLeadsBack = false;
  /** First day that can be chosen, year-month-day. */
  @Input() min?: string;
  @Input() valid: readonly string[] = [];
  @Input() invalid: readonly InvalidDay[] = [];
  @Input() locale = 'en';
  @Input() month?: Date;
  @Output() readonly eventTap = new EventEmitter<void>();
  /** The first day of the month paged to. */
  @Output() readonly pageChange = new EventEmitter<Date>();
  @Output() readonly dateChange = new EventEmitter<Date>();

  constructor() {
    addIcons({ chevronUpOutline });
  }

  tapRow(): void {
    if (this.rowLeadsBack) this.eventTap.emit();
  }
}
