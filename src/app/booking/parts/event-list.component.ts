import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TourEvent } from '../../core/records/answers';

/** A dialog's list of events or supplements: unfolding sections, or plain rows that a tap chooses. */
@Component({
  selector: 'app-event-list',
  templateUrl: 'event-list.component.html',
  styleUrls: ['event-list.component.scss'],
  standalone: false,
})
export class EventListComponent {
  @Input({ required: true }) events: readonly TourEvent[] = [];
  /** Text key of the heading above the list, if any. */
  @Input() heading = '';
  /** Index of the open section, -1 for none. */
  @Input() marked = -1;
  /** Sections unfold on a tap; otherwise the tap chooses the row. */
  @Input() unfolds = true;
  /** Open sections show discounted prices where the event has a discount. */
  @Input() showDiscount = true;
  /** The row tapped, by its index. */
  @Output() readonly pick = new EventEmitter<number>();
}
