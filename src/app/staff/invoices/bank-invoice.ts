/**
 * The bank's payment page for what is pending on an invoice: `invId` is the id the list gave the
 * dialog, `lang` the back-office language. The values are numbers and a language code, which
 * encoding leaves as they are; it only keeps an odd answer from adding keys of its own.
 */
export function bankInvoiceAddress(toursUrl: string, pending: number | string | undefined, invoiceId: number | string, appLang: string): string {
  const value = (v: number | string | undefined) => encodeURIComponent(String(v ?? ''));
  return `${toursUrl}bankInvoice.php?amount=${value(pending)}&invId=${value(invoiceId)}&lang=${value(appLang)}`;
}
