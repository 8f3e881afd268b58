import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The toolbar's search field over all tours, with the back arrow beside it while searching. */
@Component({
  selector: 'app-search-field',
  templateUrl: 'search-field.component.html',
  styleUrls: ['search-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchFieldComponent {
  /** The text to show; a change of the user's own typing is not sent back. */
  @Input() value = '';
  @Input() backArrow = false;
  @Output() readonly focused = new EventEmitter<void>();
  /** Each change of the text; an absent text counts as empty. */
  @Output() readonly changed = new EventEmitter<string>();
  @Output() readonly back = new EventEmitter<void>();

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
