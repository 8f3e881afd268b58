import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Values of the number-of-days select. */
const DAY_CHOICES = Array.from({ length: 30 }, (_, i) => i + 2);

/** The number of days of a product priced by days, 1 to 31. */
@Component({
  selector: 'app-days-select',
  templateUrl: 'days-select.component.html',
  styleUrls: ['days-select.component.scss'],
  standalone: false,
})
export class DaysSelectComponent {
  @Input({ required: true }) value = 1;
  @Output() readonly choose = new EventEmitter<unknown>();

  readonly moreDays = DAY_CHOICES;
}
