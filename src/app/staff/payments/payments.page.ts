import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { PaymentEntry } from '../../core/records/payment-entry';
import { StaffFilters } from '../../core/records/staff-filters';
import { routes } from '../../core/routes';
import { isZeroAmount, sumInCents } from '../back-office/amounts';
import { BackOfficeDialogs } from '../back-office/back-office-dialogs';
import { StaffCalls } from '../back-office/staff-calls';
import { PaymentDetailsComponent } from './payment-details/payment-details.component';

/** The entries with a pending amount, with the sum of those amounts; a tap charges or delivers one, create records an expense. */
@Component({
  selector: 'app-payments',
  templateUrl: 'payments.page.html',
  styleUrls: ['payments.page.scss'],
  standalone: false,
})
export class PaymentsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly quorService = inject(QuorService);
  private readonly filters = inject(StaffFilters);
  private readonly calls = inject(StaffCalls);
  private readonly dialogs = inject(BackOfficeDialogs);
  private readonly user = inject(CurrentUserStore).user();

  readonly backTo = routes.reservas('today');
  readonly filtersAt = routes.filters('payments', '-1');
  readonly isZeroAmount = isZeroAmount;
  /** None until the first answer, so that neither rows nor the empty text show before it. */
  readonly invoices = signal<PaymentEntry[] | undefined>(undefined);
  /** The sum of the pending amounts, in its plain decimal form. */
  readonly total = signal(0);

  constructor() {
    inject(PageLanguage).use();
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.invoices.set(undefined);
    this.total.set(0);
    const ofice = this.route.snapshot.paramMap.get('ofice') ?? '';
    // Only the filter text reaches this list; an empty one makes the last segment empty.
    const search = ofice === 'filter' ? this.filters.read().localizador : '-1';
    const answer = await this.calls.load(this.quorService.getPayments<PaymentEntry>(this.user?.ids ?? '', search));
    if (!answer) return;
    this.invoices.set(answer);
    this.total.set(sumInCents(answer.map((entry) => entry.pending)));
  }

  /** `code` -1 with amount 0 records a new expense. */
  open(code: number, amount: number | string): void {
    void this.dialogs.open(PaymentDetailsComponent, { code, amount });
  }
}
