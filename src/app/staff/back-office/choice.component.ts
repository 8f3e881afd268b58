import { Component, input, output } from '@angular/core';

/** A single choice of a back-office dialog under its label, shown as a dialog with the buttons "Ok" and "Cancelar"; its options are the content. */
@Component({
  selector: 'app-choice',
  template: `
    <app-field [label]="label()">
      <ion-select
        class="field"
        interface="alert"
        okText="Ok"
        cancelText="Cancelar"
        [attr.aria-label]="label()"
        [value]="value()"
        (ionChange)="changed.emit($event.detail.value)"
      >
        <ng-content></ng-content>
      </ion-select>
    </app-field>
  `,
  styleUrls: ['choice.component.scss'],
  standalone: false,
})
export class ChoiceComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>();
  readonly changed = output<unknown>();
}
