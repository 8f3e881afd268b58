import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { Basket } from '../../core/records/basket';
import { CurrentUser } from '../../core/records/current-user';
import { Product } from '../../core/records/product';
import { SETTINGS } from '../../core/settings/settings';
import { ticketDocumentUrl } from '../../core/tickets/ticket-document';
import { collectBookingIds } from '../rules/booking-ids';
import { ItemChoice, Payment, Sale, bankPaymentUrl, bookingForm, costSum, paymentForm } from '../rules/booking-forms';
import { PaymentType, isOfficeSale } from '../rules/payment-choices';

/** What a purchase asks for: the basket as it stood at the tap, and the page's choices. */
export interface Purchase {
  basket: Basket;
  holder: Sale['holder'];
  hotel: Sale['hotel'];
  choiceOf: (item: Product) => ItemChoice;
  paymentType: PaymentType;
  user: CurrentUser | undefined;
}

/** How a purchase ended. */
export type PurchaseOutcome =
  /** A booking request failed: nothing is paid, the basket stays. */
  | { kind: 'notBooked' }
  /** The bank page is open, or could not be opened (a blocked window), at this address. */
  | { kind: 'bankPage'; ids: string[]; url: string; opened: boolean }
  /** The office sale is confirmed: the ticket document of the ids. */
  | { kind: 'ticket'; ids: string[]; url: string }
  /** The office sale got no answer, or "no credit". */
  | { kind: 'notConfirmed'; ids: string[] };

/** The purchase: one booking per item, then the bank page or, for cash and room charge, the confirmation. */
@Injectable({ providedIn: 'root' })
export class Checkout {
  private readonly tours = inject(ToursService);
  private readonly browser = inject(InAppBrowser);
  private readonly settings = inject(SETTINGS);

  async buy(purchase: Purchase): Promise<PurchaseOutcome> {
    const { basket, user } = purchase;
    const items = basket.items;
    const sale: Sale = {
      holder: purchase.holder,
      hotel: purchase.hotel,
      user,
      anonymousUser: this.settings.anonymousUser,
      anonymousOffice: this.settings.anonymousOffice,
      today: new Date(),
    };
    const ids = await collectBookingIds(items.map((item) => this.tours.addBooking(bookingForm(item, purchase.choiceOf(item), sale))));
    if (!ids) return { kind: 'notBooked' };

    const payment: Payment = {
      price: basket.price,
      cost: costSum(items),
      ptype: purchase.paymentType,
      bIds: ids.join(','),
      user,
      anonymousOffice: this.settings.anonymousOffice,
    };
    if (!isOfficeSale(payment.ptype)) {
      const url = bankPaymentUrl(this.settings.toursUrl, payment);
      return { kind: 'bankPage', ids, url, opened: await this.openBankPage(url) };
    }
    const answer = await firstValueFrom(this.tours.confirmBooking(paymentForm(payment)), { defaultValue: undefined });
    if (answer === undefined || answerText(answer).includes('no credit')) return { kind: 'notConfirmed', ids };
    return { kind: 'ticket', ids, url: ticketDocumentUrl(this.settings.toursUrl, payment.bIds) };
  }

  openBankPage(url: string): Promise<boolean> {
    return this.browser.open(url, 'Pago Seguro');
  }
}

function answerText(answer: unknown): string {
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}
