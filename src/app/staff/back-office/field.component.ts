import { Component, input } from '@angular/core';

/**
 * A field of a back-office dialog: its label above the control it holds. The label stands outside the
 * control so that long labels (German, Russian) can wrap; the control carries the same text as its name.
 */
@Component({
  selector: 'app-field',
  template: `<span class="label" aria-hidden="true">{{ label() }}</span><ng-content></ng-content>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
      min-width: 0;
    }

    .label {
      padding: 0 2px;
      font-size: 0.8rem;
      font-weight: 600;
      line-height: 1.25;
      color: #33505a;
    }
  `,
  standalone: false,
})
export class FieldComponent {
  readonly label = input.required<string>();
}
