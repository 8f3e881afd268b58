import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { SiteAddresses } from '../../core/api/site-addresses';
import { TourEvent } from '../../core/records/answers';
import { euros } from '../rules/prices';
import { toNumber } from '../rules/numbers';

/** One section of a dialog's event or supplement list: its header row and, while open, description and prices. */
@Component({
  selector: 'app-event-section',
  templateUrl: 'event-section.component.html',
  styleUrls: ['event-section.component.scss'],
  standalone: false,
})
export class EventSectionComponent {
  readonly site = inject(SiteAddresses);
  @Input({ required: true }) event!: TourEvent;
  /** The section unfolds on a tap; a plain row is chosen by it and never opens. */
  @Input() unfolds = true;
  /** Another section is open: this closed one steps back. */
  @Input() dimmed = false;
  /** Struck-through list prices and the discounted row when the event has a discount. */
  @Input() showDiscount = true;
  @Output() readonly toggle = new EventEmitter<void>();

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline });
  }

  get discounted(): boolean {
    return this.showDiscount && toNumber(this.event.desde) > 0;
  }

  /** A list price less the event's discount, rounded to cents. */
  less(price: unknown): string {
    const value = toNumber(price);
    return euros(value - (value * toNumber(this.event.desde)) / 100);
  }
}
