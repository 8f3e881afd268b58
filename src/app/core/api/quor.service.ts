import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { GenericSchema } from 'valibot';
import { VoucherTicket } from '../printer/voucher-ticket';
import { CurrentUser } from '../records/current-user';
import * as answers from '../records/staff-answer-shapes';
import { Agency, AgencyEntry, BookingDetails, BookingListEntry, Invoice, InvoiceEntry, PaymentEntry, ScanResult } from '../records/staff-answer-shapes';
import { StaffFilters } from '../records/staff-filters';
import { SETTINGS } from '../settings/settings';
import { credentialSafeMessage } from './credentials';
import { MessageService } from './message.service';
import { segments } from './path';
import { Form, WebApiLog, getJson, postForm } from './web-api';

/**
 * The client of the staff side of the web API. Every GET carries the user's `ids` right after
 * the operation word; no operation fails towards its caller: a failure logs and gives undefined.
 * A refusal (null, false, 0 or an empty text) gives undefined too, logged as an answer.
 */
@Injectable({ providedIn: 'root' })
export class QuorService {
  private readonly http = inject(HttpClient);
  private readonly filters = inject(StaffFilters);
  readonly toursUrl = inject(SETTINGS).toursUrl;
  // The failure messages hold the request address, and with it the user's ids.
  private readonly api = new WebApiLog(inject(MessageService), credentialSafeMessage(this.toursUrl));

  getBookings(ids: string, day: string): Observable<BookingListEntry[] | undefined> {
    return this.get(segments`bookingsList/${ids}/${day}`, answers.bookingList, 'Get  bookings', 'getBookings');
  }

  /** Reads the filters that the filters page handed over in the store at the moment of the call. */
  filterBookings(ids: string): Observable<BookingListEntry[] | undefined> {
    const { localizador, fromDate, toDate, cats } = this.filters.read();
    const path = segments`filterBookings/${ids}/${localizador || '-1'}/${fromDate}/${toDate}/${cats.join(',')}`;
    return this.get(path, answers.bookingList, 'Get  bookings', 'getBookings');
  }

  getBookingDetails(ids: string, bookingId: number | string): Observable<BookingDetails | undefined> {
    return this.get(segments`bookingDetails/${ids}/${bookingId}`, answers.bookingDetailsAnswer, 'Get Booking Details', 'getBookingDetails');
  }

  updateBooking(
    ids: string,
    bookingId: number | string,
    email: string,
    phone: string,
    room: string,
    clientName: string,
  ): Observable<unknown> {
    const path = segments`updateBooking/${ids}/${bookingId}/${email}/${phone}/${room}/${clientName}`;
    return this.get(path, answers.anyAnswer, 'Update Booking', 'updateBooking');
  }

  cancelBooking(ids: string, bookingId: number | string, eventCode: number | string, reference: string, note: string): Observable<unknown> {
    const path = segments`cancelarBooking/${ids}/${bookingId}/${eventCode}/${reference}/${note}`;
    return this.get(path, answers.anyAnswer, 'Cancel Booking', 'cancelBooking');
  }

  /** One booking id, or several joined by ","; answers one ticket for all of them. */
  getVoucher(ids: string, bookingIds: number | string): Observable<VoucherTicket | undefined> {
    return this.get(segments`getVoucher/${ids}/${bookingIds}`, answers.voucherAnswer, 'Get Voucher', 'getVoucher');
  }

  sendEmail(ids: string, bookingIds: number | string): Observable<unknown> {
    return this.get(segments`sendEmail/${ids}/${bookingIds}`, answers.anyAnswer, 'Send  booking email', 'sendEmail');
  }

  scanTicket(ids: string, scanned: string): Observable<ScanResult | undefined> {
    return this.get(segments`scanTicket/${ids}/${scanned}`, answers.scanAnswer, 'Scan Ticket', 'Scan Ticket');
  }

  getList(ids: string, listNumber: number | string): Observable<VoucherTicket[] | undefined> {
    return this.get(segments`getList/${ids}/${listNumber}`, answers.pickupListAnswer, 'Pickup List', 'Pickup List');
  }

  getAgencies(ids: string, search: string): Observable<AgencyEntry[] | undefined> {
    return this.get(segments`getAgencies/${ids}/${search}`, answers.agencyList, 'Agencies List', 'Agencies List');
  }

  getAgencyDetails(ids: string, agencyCode: number | string): Observable<Agency | undefined> {
    return this.get(segments`agencyDetails/${ids}/${agencyCode}`, answers.agencyAnswer, 'Get Agency Details', 'getAgencyDetails');
  }

  getInvoices(ids: string, from: string, to: string): Observable<InvoiceEntry[] | undefined> {
    return this.get(segments`getInvoices/${ids}/${from}/${to}`, answers.invoiceList, 'Invoices List', 'Invoices List');
  }

  getInvoiceDetails(ids: string, invoiceCode: number | string): Observable<Invoice | undefined> {
    return this.get(segments`invoiceDetails/${ids}/${invoiceCode}`, answers.invoiceAnswer, 'Get Invoice Details', 'getInvoiceDetails');
  }

  getPayments(ids: string, search: string): Observable<PaymentEntry[] | undefined> {
    return this.get(segments`getPayments/${ids}/${search}`, answers.paymentList, 'Invoices List', 'Invoices List');
  }

  saveUser(user: CurrentUser): Observable<unknown> {
    const form = {
      name: user.name,
      phone: user.phone,
      email: user.email ?? '',
      address: user.address,
      username: user.userName,
      password: user.userPass,
      userId: String(user.id),
    };
    return this.post('saveUser.php', form, 'Saving User');
  }

  saveColaborator(form: Form): Observable<unknown> {
    return this.post('saveColaborator.php', form, 'Saving Colaborator');
  }

  saveInform(form: Form): Observable<unknown> {
    return this.post('saveInforme.php', form, 'Saving Informe');
  }

  payInvoice(form: Form): Observable<unknown> {
    return this.post('payInvoice.php', form, 'Pay Invoice');
  }

  private get<T>(path: string, shape: GenericSchema<unknown, T>, success: string, label: string): Observable<T | undefined> {
    return getJson(this.http, this.toursUrl + path, shape).pipe(this.api.handle<T>(success, label));
  }

  /** The staff forms log the same text on success and failure; their answers are not read. */
  private post(file: string, form: Form, label: string): Observable<unknown> {
    return postForm(this.http, this.toursUrl + file, form, answers.anyAnswer).pipe(this.api.handle<unknown>(label, label));
  }
}
