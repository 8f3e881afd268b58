import { Component, Input, OnInit, signal } from '@angular/core';
import { Form } from '../../../core/api/web-api';
import { isZeroAmount } from '../../back-office/amounts';
import { BackOfficeDialog } from '../../back-office/back-office-dialog';
import { PAYMENT_METHODS, paymentForms } from '../payment-forms';

/** Records a new expense (`code` -1), or charges or delivers the pending amount of one entry. */
@Component({
  selector: 'app-payment-details',
  templateUrl: 'payment-details.component.html',
  styleUrls: ['payment-details.component.scss'],
  standalone: false,
})
export class PaymentDetailsComponent extends BackOfficeDialog implements OnInit {
  /** The entry's `id`, or -1 for a new expense. */
  @Input() code: number | string = -1;
  /** The entry's pending amount as received, or 0 for a new expense. */
  @Input() amount: number | string | undefined = 0;

  readonly methods = PAYMENT_METHODS;
  /** The amount field's text. */
  readonly amountField = signal('');
  readonly note = signal('');
  /** The chosen payment method; 0 while none is. */
  readonly payType = signal(0);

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

  private send(form: Form): Promise<void> {
    return this.saveAndClose(this.quorService.payInvoice(form));
  }
}
