import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { mailOutline, printOutline, shareSocialOutline } from 'ionicons/icons';

/** The e-mail, print and share buttons of a ticket document's header. */
@Component({
  selector: 'app-ticket-buttons',
  templateUrl: 'ticket-buttons.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TicketButtonsComponent {
  /** E-mail and print need a staff login. */
  readonly staffActions = input(true);
  readonly email = output<void>();
  readonly print = output<void>();
  readonly share = output<void>();

  constructor() {
    addIcons({ mailOutline, printOutline, shareSocialOutline });
  }
}
