import { Component, signal } from '@angular/core';
import { format } from 'date-fns';
import { InvoiceEntry } from '../../core/records/staff-answer-shapes';
import { routes } from '../../core/routes';
import { isZeroAmount } from '../back-office/amounts';
import { BackOfficeList } from '../back-office/back-office-list';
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
export class InvoicesPage extends BackOfficeList {
  readonly backTo = routes.quor();
  readonly filtersAt = routes.filters('invoices', 'today');
  readonly isZeroAmount = isZeroAmount;
  /** Empty at first, so the empty text also shows while the first request runs. */
  readonly invoices = signal<InvoiceEntry[]>([]);

  protected async load(): Promise<void> {
    this.invoices.set([]);
    const days = invoiceDays(this.param('fecha'), this.handedOver(), new Date());
    if (!days) return;
    const answer = await this.calls.load(this.quorService.getInvoices(this.ids, ...days));
    if (answer) this.invoices.set(answer);
  }

  open(code: number | string): void {
    void this.dialogs.open(InvoiceDetailsComponent, { code });
  }
}
