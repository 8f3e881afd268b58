import { Form } from '../../core/api/web-api';
import { toNumber } from '../../booking/rules/numbers';
import { dayText } from '../../booking/rules/day-text';
import { Hotel, MeetingPoint } from '../../core/records/answers';
import { CurrentUser, isStaff } from '../../core/records/current-user';
import { toCents } from '../../core/records/money';
import { Product } from '../../core/records/product';
import { isGiftCard, isTwinTicket } from './basket-days';
import { PaymentType } from './payment-choices';

/** Who buys, and for whom: the holder's data, the hotel, the seller. */
export interface Sale {
  holder: { fName: string; email: string; phone: string };
  hotel: Hotel;
  /** The stored user; absent for a customer. */
  user: CurrentUser | undefined;
  anonymousUser: number;
  anonymousOffice: number;
  /** The day of the purchase. */
  today: Date;
}

/** What the page chose for one item. */
export interface ItemChoice {
  point: MeetingPoint;
  /** Empty when the item has no meeting time. */
  time: string;
}

/** Amounts go out in cents, in their shortest plain form (45, 45.5). */
export function amountText(value: unknown): string {
  return String(toCents(toNumber(value)));
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The text before the first " - " and the one between the first and the second. */
function dayAndTime(value: string | undefined): [string, string] {
  const [day, time = ''] = text(value).split(' - ');
  return [day, time];
}

/** The booking form "addBooking.php" of one basket item, field by field in the back office's order. */
export function bookingForm(item: Product, choice: ItemChoice, sale: Sale): Form {
  const twin = isTwinTicket(item);
  // A two-park ticket sends the second park as its day and the first as `hasta`; the gift card the day it is bought.
  const [validUntil, sesTime] = isGiftCard(item) ? [dayText(sale.today), ''] : dayAndTime(twin ? item.hasta : item.fecha);
  const [hasta, hTime] = twin ? dayAndTime(item.desde) : ['', ''];
  return {
    name: sale.holder.fName,
    phone: sale.holder.phone,
    email: sale.holder.email,
    hotel: text(sale.hotel.id ?? -1),
    mpoint: text(choice.point.id),
    mtime: choice.time,
    language: text(item.language),
    amount: amountText(item.amount),
    cost: amountText(item.cost),
    t_id: text(item.idExc),
    t_name: item.evName ? `${item.name} - ${item.evName}` : text(item.name),
    t_category: text(item.category),
    t_provider: text(item.provider),
    pProd: text(item.pProd),
    t_group: text(item.idNum),
    t_adults: text(toNumber(item.adults)),
    t_childs: text(toNumber(item.children)),
    t_seats: text(toNumber(item.infants)),
    t_free: '0',
    validUntil,
    sesTime,
    A_amount: amountText(item.a_price),
    A_cost: amountText(item.a_cost),
    A_pvp: amountText(item.a_pvp),
    C_amount: amountText(item.c_price),
    C_cost: amountText(item.c_cost),
    C_pvp: amountText(item.c_pvp),
    O_amount: amountText(item.o_price),
    O_cost: amountText(item.o_cost),
    O_pvp: amountText(item.o_pvp),
    hasta,
    hTime,
    userId: isStaff(sale.user) ? text(sale.user.id) : text(sale.anonymousUser),
  };
}

/** What a payment of booked items carries, to the cash form and to the bank page alike. */
export interface Payment {
  price: number;
  cost: number;
  ptype: PaymentType;
  /** Booking ids joined by ",". */
  bIds: string;
  user: CurrentUser | undefined;
  anonymousOffice: number;
}

/** The items' cost, summed in basket order. */
export function costSum(items: readonly Product[]): number {
  return toCents(items.reduce((sum, item) => sum + toNumber(item.cost), 0));
}

/** The payment form "cashredirect.php". */
export function paymentForm(payment: Payment): Form {
  return {
    price: amountText(payment.price),
    cost: amountText(payment.cost),
    ptype: payment.ptype,
    bIds: payment.bIds,
    oficeId: isStaff(payment.user) ? text(payment.user.ofice) : text(payment.anonymousOffice),
  };
}

/** The bank payment page; each value is percent-encoded, which the back office decodes to the same text. */
export function bankPaymentUrl(toursUrl: string, payment: Payment): string {
  const query = Object.entries(paymentForm(payment))
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${toursUrl}bankpaymentredirect.php?${query}`;
}
