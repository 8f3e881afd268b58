import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** The header bar of the information pages: a back arrow and the page title. */
@Component({
  selector: 'app-info-header',
  templateUrl: 'info-header.component.html',
  styleUrls: ['info-header.component.scss'],
  standalone: false,
})
export class InfoHeaderComponent {
  /** Text key of the title. */
  readonly title = input.required<string>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
