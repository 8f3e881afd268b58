/** One row of the invoices list (`getInvoices`), shown as received. */
export interface InvoiceEntry {
  /** The back office's identifier, which the details dialog asks for. */
  id: number;
  created: string;
  /** The invoice number shown to people. */
  code: string;
  name: string;
  lang: string;
  total: number | string;
  /** A number or a numeric text. */
  pending: number | string;
}

/** One booking line of an invoice. */
export interface InvoiceLine {
  name: string;
  contrName: string;
  total: number | string;
  cost: number | string;
}

/** An invoice with its booking lines (`getInvoiceDetails`), held as received. */
export interface Invoice {
  code: string;
  bookings: InvoiceLine[];
  total: number | string;
  paid: number | string;
  pending: number | string;
}
