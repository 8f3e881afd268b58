import { Component, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The back control of the back-office toolbars; where it leads is the screen's. */
@Component({
  selector: 'app-back-button',
  template: `
    <ion-button (click)="back.emit()" [attr.aria-label]="'BOOKING.BACK' | translate">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  standalone: false,
})
export class BackButtonComponent {
  readonly back = output<void>();

  constructor() {
    addIcons({ arrowBack });
  }
}
