import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { format } from 'date-fns';
import { QuorService } from '../../core/api/quor.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { CurrentUserStore } from '../../core/records/current-user-store';
import { InvoiceEntry } from '../../core/records/invoice';
import { StaffFilters } from '../../core/records/staff-filters';
import { routes } from '../../core/routes';
import { isZeroAmount } from '../back-office/amounts';
import { BackOfficeDialogs } from '../back-office/back-office-dialogs';
import { StaffCalls } from '../back-office/staff-calls';
import { InvoiceDetailsComponent } from './invoice-details/invoice-details.component';

/** The days a route asks for: today, or the range handed over by the filters page; none for any other value. */
export function invoiceDays(fecha: string | null, filters: { fromDate: string; toDate: string }, today: Date): [string, string] | undefined {
  if (fecha === 'today') {
    const day = format(today, 'yyyy-MM-dd');
    return [day, day];
  }
  if (fecha === 'filter') return [filters.fromDate, filters.toDate];
  return undefined;
}

/** The office's invoices of one day or of a range; a red row still has something pending. */
@Component({
  selector: 'app-invoices',
  templateUrl: 'invoices.page.html',
  styleUrls: ['invoices.page.scss'],
  standalone: false,
})
export class InvoicesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly quorService = inject(QuorService);
  private readonly filters = inject(StaffFilters);
  private readonly calls = inject(StaffCalls);
  private readonly dialogs = inject(BackOfficeDialogs);
  private readonly user = inject(CurrentUserStore).user();

  readonly backTo = routes.quor();
  readonly filtersAt = routes.filters('invoices', 'today');
  readonly isZeroAmount = isZeroAmount;
  /** Empty at first, so the empty text also shows while the first request runs. */
  readonly invoices = signal<InvoiceEntry[]>([]);

  constructor() {
    inject(PageLanguage).use();
  }

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.invoices.set([]);
    const days = invoiceDays(this.route.snapshot.paramMap.get('fecha'), this.filters.read(), new Date());
    if (!days) return;
    const answer = await this.calls.load(this.quorService.getInvoices<InvoiceEntry>(this.user?.ids ?? '', ...days));
    if (answer) this.invoices.set(answer);
  }

  open(code: number): void {
    void this.dialogs.open(InvoiceDetailsComponent, { code });
  }
}
