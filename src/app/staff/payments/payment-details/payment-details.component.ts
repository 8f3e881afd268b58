import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Form } from '../../../core/api/web-api';
import { QuorService } from '../../../core/api/quor.service';
import { PageLanguage } from '../../../core/i18n/page-language';
import { KeyboardBar } from '../../../core/platform/keyboard-bar';
import { CurrentUserStore } from '../../../core/records/current-user-store';
import { SETTINGS } from '../../../core/settings/settings';
import { isZeroAmount } from '../../back-office/amounts';
import { formUserId } from '../../back-office/form-user';
import { StaffCalls } from '../../back-office/staff-calls';
import { PAYMENT_METHODS, paymentForms } from '../payment-forms';

/** Records a new expense (`code` -1), or charges or delivers the pending amount of one entry. */
@Component({
  selector: 'app-payment-details',
  templateUrl: 'payment-details.component.html',
  styleUrls: ['payment-details.component.scss'],
  standalone: false,
})
export class PaymentDetailsComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly quorService = inject(QuorService);
  private readonly calls = inject(StaffCalls);
  private readonly userId = formUserId(inject(CurrentUserStore).user(), inject(SETTINGS));

  /** The entry's `id`, or -1 for a new expense. */
  @Input() code = -1;
  /** The entry's pending amount as received, or 0 for a new expense. */
  @Input() amount: number | string = 0;

  readonly methods = PAYMENT_METHODS;
  /** The amount field's text. */
  readonly amountField = signal('');
  readonly note = signal('');
  /** The chosen payment method; 0 while none is. */
  readonly payType = signal(0);

  constructor() {
    addIcons({ arrowBack });
    inject(PageLanguage).use();
    inject(KeyboardBar).show(true);
  }

  ngOnInit(): void {
    this.amountField.set(String(this.amount ?? ''));
  }

  isExpense(): boolean {
    return Number(this.code) === -1;
  }

  /** The charge button hides while the amount reads as zero. */
  canCharge(): boolean {
    return !isZeroAmount(this.amountField());
  }

  createExpense(): Promise<void> {
    return this.send(paymentForms.expense(this.amountField(), this.note(), this.userId));
  }

  makePayment(): Promise<void> {
    return this.send(paymentForms.charge(this.code, this.amountField(), this.payType(), this.userId));
  }

  deliverInvoice(): Promise<void> {
    return this.send(paymentForms.deliver(this.code, this.amountField(), this.userId));
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  private async send(form: Form): Promise<void> {
    if (await this.calls.save(this.quorService.payInvoice(form))) await this.close();
  }
}
