import { Form } from '../../core/api/web-api';

/** The payment methods in the order offered; `FP` "0" means none was chosen. */
export const PAYMENT_METHODS = [
  { code: 1, label: 'EXPENSE.CASH' },
  { code: 2, label: 'EXPENSE.CARD' },
  { code: 3, label: 'EXPENSE.TRANSFER' },
  { code: 4, label: 'EXPENSE.CHEQUE' },
] as const;

/** The three shapes of "payInvoice.php"; the amount goes as the field holds it. */
export const paymentForms = {
  /** Charges an entry's amount with a payment method. */
  charge: (entryId: number | string, amount: string, payType: number, userId: number): Form => ({
    TYPE: 'I',
    INVID: String(entryId),
    PAY: amount,
    FP: String(payType),
    userId: String(userId),
  }),
  /** Delivers an entry's amount. */
  deliver: (entryId: number | string, amount: string, userId: number): Form => ({
    TYPE: 'D',
    INVID: String(entryId),
    PAY: amount,
    userId: String(userId),
  }),
  /** Records a new expense. */
  expense: (amount: string, note: string, userId: number): Form => ({
    TYPE: 'E',
    PAY: amount,
    NOTE: note,
    userId: String(userId),
  }),
};
