import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ticketOutline, timeOutline } from 'ionicons/icons';
import { DaySlot } from '../rules/calendar-limits';
import { slotTime } from '../rules/day-text';

/** The time slots of the chosen day with their free places; a tap chooses one. */
@Component({
  selector: 'app-slot-list',
  templateUrl: 'slot-list.component.html',
  styleUrls: ['slot-list.component.scss'],
  standalone: false,
})
export class SlotListComponent {
  @Input({ required: true }) slots: readonly DaySlot[] = [];
  @Output() readonly choose = new EventEmitter<DaySlot>();

  readonly slotTime = slotTime;

  constructor() {
    addIcons({ ticketOutline, timeOutline });
  }
}
