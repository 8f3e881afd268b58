import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, card } from 'ionicons/icons';
import { QuorService } from '../../../core/api/quor.service';
import { PageLanguage } from '../../../core/i18n/page-language';
import { InAppBrowser } from '../../../core/platform/in-app-browser';
import { KeyboardBar } from '../../../core/platform/keyboard-bar';
import { CurrentUserStore } from '../../../core/records/current-user-store';
import { Invoice } from '../../../core/records/invoice';
import { LanguageStore } from '../../../core/records/language-store';
import { SETTINGS } from '../../../core/settings/settings';
import { StaffCalls } from '../../back-office/staff-calls';
import { bankInvoiceAddress } from '../bank-invoice';

/** One invoice with its booking lines and totals; the card icon pays what is pending on the bank's page. */
@Component({
  selector: 'app-invoice-details',
  templateUrl: 'invoice-details.component.html',
  styleUrls: ['invoice-details.component.scss'],
  standalone: false,
})
export class InvoiceDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly quorService = inject(QuorService);
  private readonly calls = inject(StaffCalls);
  private readonly browser = inject(InAppBrowser);
  private readonly languages = inject(LanguageStore);
  private readonly toursUrl = inject(SETTINGS).toursUrl;
  private readonly user = inject(CurrentUserStore).user();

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
    addIcons({ arrowBack, card });
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const invoice = await this.calls.load(this.quorService.getInvoiceDetails<Invoice>(this.user?.ids ?? '', this.code));
    if (!invoice) {
      // The login page has opened beneath; the dialog leaves with nothing to show.
      await this.close();
      return;
    }
    this.invoice.set(invoice);
    this.showMe.set(true);
  }

  /** Opens the bank's page for the pending amount, also for nothing pending; the app hears nothing back from it. */
  payInvoice(): void {
    const invoice = this.invoice();
    if (!invoice) return;
    void this.browser.open(bankInvoiceAddress(this.toursUrl, invoice.pending, this.code, this.languages.appLang()), 'Pago Seguro');
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
