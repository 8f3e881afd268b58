// What offices owe: invoices with their booking lines, and the pending payments the head office collects.
import type { InvoiceSeed, SandboxData } from './data';
import { addDays, today } from './dates';
import { HttpError } from './http-util';
import { cents } from './money';

/** A seeded invoice whose day, an offset from the sandbox start, is resolved to a date. */
type Invoice = Omit<InvoiceSeed, 'created'> & { created: string };

interface Payment {
  id: number;
  created: string;
  ofId: string;
  name: string;
  code: string;
  /** As the back office keeps it: a number or a numeric text. */
  pending: number | string;
}

export class Accounts {
  private readonly invoices: Invoice[];
  private readonly payments: Payment[];

  constructor(data: SandboxData, start: string) {
    this.invoices = data.invoices.map((i) => ({ ...i, created: addDays(start, i.created) }));
    this.payments = data.payments.map((p) => ({ ...p, created: addDays(start, p.created) }));
  }

  private total(invoice: Invoice): number {
    return cents(invoice.lines.reduce((sum, line) => sum + line.total, 0));
  }

  private pending(invoice: Invoice): number {
    return cents(this.total(invoice) - invoice.paid);
  }

  /** Invoices created between the two days (either may be open); other offices see only their own. */
  invoiceList(office: string | undefined, from?: string, to?: string) {
    return this.invoices
      .filter((i) => (!office || i.office === office) && (!from || i.created >= from) && (!to || i.created <= to))
      .map((i) => ({ id: i.id, created: i.created, code: i.code, name: i.name, lang: i.lang, total: this.total(i), pending: this.pending(i) }));
  }

  private invoice(id: number): Invoice {
    const invoice = this.invoices.find((i) => i.id === id);
    if (!invoice) throw new HttpError(404, `unknown invoice ${id}`);
    return invoice;
  }

  /** Whether the invoice is one an office may see; no office means every invoice. */
  isOfOffice(id: number, office: string | undefined): boolean {
    return !office || this.invoice(id).office === office;
  }

  invoiceDetails(id: number) {
    const invoice = this.invoice(id);
    return { code: invoice.code, bookings: invoice.lines, total: this.total(invoice), paid: invoice.paid, pending: this.pending(invoice) };
  }

  payInvoiceOnline(id: number): void {
    const invoice = this.invoice(id);
    invoice.paid = this.total(invoice);
  }

  paymentList(text: string | undefined) {
    const wanted = text?.toLowerCase();
    return this.payments.filter((p) => !wanted || [p.name, p.code, p.ofId].some((v) => v.toLowerCase().includes(wanted)));
  }

  /** Charging or delivering takes the amount off the entry's pending amount. */
  settle(id: number, amount: number): void {
    const payment = this.payments.find((p) => p.id === id);
    if (!payment) throw new HttpError(404, `unknown payment entry ${id}`);
    payment.pending = Math.max(0, cents(Number(payment.pending) - amount));
  }

  addExpense(office: string, amount: number, note: string): void {
    const id = Math.max(...this.payments.map((p) => p.id)) + 1;
    this.payments.push({ id, created: today(), ofId: office, name: note || 'Expense', code: `G-${id}`, pending: amount });
  }
}
