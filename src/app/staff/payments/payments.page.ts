import { Component, signal } from '@angular/core';
import { PaymentEntry } from '../../core/records/staff-answer-shapes';
import { routes } from '../../core/routes';
import { isZeroAmount, sumInCents } from '../back-office/amounts';
import { BackOfficeList } from '../back-office/back-office-list';
import { PaymentDetailsComponent } from './payment-details/payment-details.component';

/** The entries with a pending amount, with the sum of those amounts; a tap charges or delivers one, create records an expense. */
@Component({
  selector: 'app-payments',
  templateUrl: 'payments.page.html',
  styleUrls: ['payments.page.scss'],
  standalone: false,
})
export class PaymentsPage extends BackOfficeList {
  readonly backTo = routes.reservas('today');
  readonly filtersAt = routes.filters('payments', '-1');
  readonly isZeroAmount = isZeroAmount;
  /** None until the first answer, so that neither rows nor the empty text show before it. */
  readonly invoices = signal<PaymentEntry[] | undefined>(undefined);
  /** The sum of the pending amounts, shown in its plain decimal form. */
  readonly total = signal(0);

  protected async load(): Promise<void> {
    this.invoices.set(undefined);
    this.total.set(0);
    // Only the filter text reaches this list, no date range.
    const search = this.searchValue(this.param('ofice'));
    const answer = await this.calls.load(this.quorService.getPayments(this.ids, search));
    if (!answer) return;
    this.invoices.set(answer);
    this.total.set(sumInCents(answer.map((entry) => entry.pending)));
  }

  /** `code` -1 with amount 0 records a new expense. */
  open(code: number | string, amount: number | string | undefined): void {
    void this.dialogs.open(PaymentDetailsComponent, { code, amount });
  }
}
