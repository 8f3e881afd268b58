import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, shareSocialOutline } from 'ionicons/icons';

/** A booking dialog's header: the back arrow, the title and, in the single-event dialogs, the share button. */
@Component({
  selector: 'app-booking-header',
  templateUrl: 'booking-header.component.html',
  styleUrls: ['booking-header.component.scss'],
  standalone: false,
})
export class BookingHeaderComponent {
  @Input({ required: true }) title = '';
  /** Text key naming what the back arrow does. */
  @Input() backLabel = 'MENU.EXIT';
  /** The title is the exit text and closes like the arrow. */
  @Input() exitTitle = false;
  /** The share button is shown; it acts once an event is chosen. */
  @Input() share = false;
  @Input() canShare = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly shareTour = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBackOutline, shareSocialOutline });
  }
}
