import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { VoucherTicket } from '../printer/voucher-ticket';
import { CurrentUser } from '../records/current-user';
import { StaffFilters } from '../records/staff-filters';
import { SETTINGS } from '../settings/settings';
import { credentialSafeMessage } from './credentials';
import { MessageService } from './message.service';
import { segments } from './path';
import { Form, WebApiLog, getJson, postForm } from './web-api';

/**
 * The client of the staff side of the web API. Every GET carries the user's `ids` right after
 * the operation word; no operation fails towards its caller: a failure logs and gives undefined.
 */
@Injectable({ providedIn: 'root' })
export class QuorService {
  private readonly http = inject(HttpClient);
  private readonly filters = inject(StaffFilters);
  readonly toursUrl = inject(SETTINGS).toursUrl;
  // The failure messages hold the request address, and with it the user's ids.
  private readonly api = new WebApiLog(inject(MessageService), credentialSafeMessage(this.toursUrl));

  getBookings<T = unknown>(ids: string, day: string): Observable<T[] | undefined> {
    return this.get(segments`bookingsList/${ids}/${day}`, 'Get  bookings', 'getBookings');
  }

  /** Reads the filters that the filters page handed over in the store at the moment of the call. */
  filterBookings<T = unknown>(ids: string): Observable<T[] | undefined> {
    const { localizador, fromDate, toDate, cats } = this.filters.read();
    return this.get(segments`filterBookings/${ids}/${localizador || '-1'}/${fromDate}/${toDate}/${cats.join(',')}`, 'Get  bookings', 'getBookings');
  }

  getBookingDetails<T = unknown>(ids: string, bookingId: number | string): Observable<T | undefined> {
    return this.get(segments`bookingDetails/${ids}/${bookingId}`, 'Get Booking Details', 'getBookingDetails');
  }

  updateBooking(
    ids: string,
    bookingId: number | string,
    email: string,
    phone: string,
    room: string,
    clientName: string,
  ): Observable<unknown> {
    return this.get(segments`updateBooking/${ids}/${bookingId}/${email}/${phone}/${room}/${clientName}`, 'Update Booking', 'updateBooking');
  }

  cancelBooking(ids: string, bookingId: number | string, eventCode: number | string, reference: string, note: string): Observable<unknown> {
    return this.get(segments`cancelarBooking/${ids}/${bookingId}/${eventCode}/${reference}/${note}`, 'Cancel Booking', 'cancelBooking');
  }

  /** One booking id, or several joined by ","; answers one ticket for all of them. */
  getVoucher(ids: string, bookingIds: number | string): Observable<VoucherTicket | undefined> {
    return this.get(segments`getVoucher/${ids}/${bookingIds}`, 'Get Voucher', 'getVoucher');
  }

  sendEmail(ids: string, bookingIds: number | string): Observable<unknown> {
    return this.get(segments`sendEmail/${ids}/${bookingIds}`, 'Send  booking email', 'sendEmail');
  }

  scanTicket<T = unknown>(ids: string, scanned: string): Observable<T | undefined> {
    return this.get(segments`scanTicket/${ids}/${scanned}`, 'Scan Ticket', 'Scan Ticket');
  }

  getList(ids: string, listNumber: number | string): Observable<VoucherTicket[] | undefined> {
    return this.get(segments`getList/${ids}/${listNumber}`, 'Pickup List', 'Pickup List');
  }

  getAgencies<T = unknown>(ids: string, search: string): Observable<T[] | undefined> {
    return this.get(segments`getAgencies/${ids}/${search}`, 'Agencies List', 'Agencies List');
  }

  getAgencyDetails<T = unknown>(ids: string, agencyCode: number | string): Observable<T | undefined> {
    return this.get(segments`agencyDetails/${ids}/${agencyCode}`, 'Get Agency Details', 'getAgencyDetails');
  }

  getInvoices<T = unknown>(ids: string, from: string, to: string): Observable<T[] | undefined> {
    return this.get(segments`getInvoices/${ids}/${from}/${to}`, 'Invoices List', 'Invoices List');
  }

  getInvoiceDetails<T = unknown>(ids: string, invoiceCode: number | string): Observable<T | undefined> {
    return this.get(segments`invoiceDetails/${ids}/${invoiceCode}`, 'Get Invoice Details', 'getInvoiceDetails');
  }

  getPayments<T = unknown>(ids: string, search: string): Observable<T[] | undefined> {
    return this.get(segments`getPayments/${ids}/${search}`, 'Invoices List', 'Invoices List');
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

  private get<T>(path: string, success: string, label: string): Observable<T | undefined> {
    return getJson<T>(this.http, this.toursUrl + path).pipe(this.api.handle<T>(success, label));
  }

  /** The staff forms log the same text on success and failure. */
  private post(file: string, form: Form, label: string): Observable<unknown> {
    return postForm<unknown>(this.http, this.toursUrl + file, form).pipe(this.api.handle<unknown>(label, label));
  }
}
