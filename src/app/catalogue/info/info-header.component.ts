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
  /**
   * Text key of the title. Not named "title": a static attribute of that name would stay on the
   * element, and the raw key would show as its tooltip and be read out by screen readers.
   */
  readonly titleKey = input.required<string>();
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
