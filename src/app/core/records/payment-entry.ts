/** One entry of the payments list (`getPayments`), shown as received. */
export interface PaymentEntry {
  id: number;
  created: string;
  ofId: string;
  name: string;
  code: string;
  /** The amount still pending: a number or a numeric text. */
  pending: number | string;
}
