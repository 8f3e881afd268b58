import { Component, output } from '@angular/core';

/** The toolbar of a back-office dialog: the back control, then what the dialog adds (a title, its own buttons). */
@Component({
  selector: 'app-dialog-toolbar',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <app-back-button (back)="back.emit()"></app-back-button>
      </ion-buttons>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  standalone: false,
})
export class DialogToolbarComponent {
  readonly back = output<void>();
}
