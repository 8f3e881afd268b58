import { Component, Input, inject } from '@angular/core';
import { Modals } from '../../ionic/modals';
import { PageLanguage } from '../../i18n/page-language';

/** The frame of a screen that is not built yet: its title and an empty page. */
@Component({
  selector: 'app-placeholder',
  templateUrl: 'placeholder.component.html',
  standalone: false,
})
export class PlaceholderComponent {
  private readonly modals = inject(Modals);
  /** A text key, or a fixed text when `fixedTitle` is set. */
  @Input() titleKey = '';
  @Input() fixedTitle = '';
  /** Shown in a dialog: a close button dismisses it. */
  @Input() dialog = false;

  constructor() {
    inject(PageLanguage, { optional: true })?.use();
  }

  close(): void {
    void this.modals.dismiss();
  }
}
