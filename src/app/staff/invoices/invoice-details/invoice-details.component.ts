import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { card } from 'ionicons/icons';
import { InAppBrowser } from '../../../core/platform/in-app-browser';
import { Invoice } from '../../../core/records/staff-answer-shapes';
import { LanguageStore } from '../../../core/records/language-store';
import { SETTINGS } from '../../../core/settings/settings';
import { BackOfficeDialog } from '../../back-office/back-office-dialog';
import { bankInvoiceAddress } from '../bank-invoice';

/** One invoice with its booking lines and totals; the card icon pays what is pending on the bank's page. */
@Component({
  selector: 'app-invoice-details',
  templateUrl: 'invoice-details.component.html',
  styleUrls: ['invoice-details.component.scss'],
  standalone: false,
})
export class InvoiceDetailsComponent extends BackOfficeDialog implements OnInit {
  private readonly browser = inject(InAppBrowser);
  private readonly languages = inject(LanguageStore);
  private readonly toursUrl = inject(SETTINGS).toursUrl;

  /** The `id` of the invoice's list entry. */
  @Input() code: number | string = '';

  /** The three rows under the lines; until the record arrives they show their labels only. */
  readonly totals = [
    { label: 'Total:', field: 'total' },
    { label: 'Paid:', field: 'paid' },
    { label: 'Pending:', field: 'pending' },
  ] as const;
  readonly invoice = signal<Invoice | undefined>(undefined);
  readonly showMe = signal(false);

  constructor() {
    super();
    addIcons({ card });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const invoice = await this.loadRecord(this.quorService.getInvoiceDetails(this.ids, this.code));
    if (!invoice) return;
    this.invoice.set(invoice);
    this.showMe.set(true);
  }

  /** Opens the bank's page for the pending amount, also for nothing pending; the app hears nothing back from it. */
  payInvoice(): void {
    const invoice = this.invoice();
    if (!invoice) return;
    void this.browser.open(bankInvoiceAddress(this.toursUrl, invoice.pending, this.code, this.languages.appLang()), 'Pago Seguro');
  }
}
