import { GenericSchema, InferOutput, boolean, literal, null_, nullable, number, optional, pipe, string, transform, union, unknown } from 'valibot';
import { VoucherTicket } from '../printer/voucher-ticket';
import { CurrentUser } from './current-user';
import { codeOrText, listOf, maybe, numeric, recordOf, text } from './shapes';

/**
 * The answers of the staff web API and of the login calls. The staff screens show most fields as
 * received, so a field is a number or a text; the records are loose so each screen can tighten
 * what it reads. Null, false, 0 and the empty text are the back office's way of refusing (an
 * expired login): they reach the caller as a missing answer, not as a wrong shape.
 */

const shown = maybe(codeOrText);

const refusal = union([null_(), literal(false), literal(0), literal('')]);

/** The shape, or a refusal given to the caller as no value. */
function orMissing<T>(shape: GenericSchema<unknown, T>): GenericSchema<unknown, T | undefined> {
  return union([
    shape,
    pipe(
      refusal,
      transform(() => undefined),
    ),
  ]);
}

/** Answers whose callers only wait for them (the saves, corrections and e-mails): any JSON will do. */
export const anyAnswer = unknown();

const bookingListEntry = recordOf({ id: codeOrText, class: maybe(text), name: shown, ref: shown, date: shown, lang: shown, pvp: shown });
export type BookingListEntry = InferOutput<typeof bookingListEntry>;
export const bookingList = orMissing(listOf(bookingListEntry));

const bookingDetails = recordOf({
  id: codeOrText,
  evCode: shown,
  ref: shown,
  status: shown,
  invoice: shown,
  twin: maybe(union([boolean(), number(), string()])),
  pProd: shown,
  lang: shown,
  clientName: shown,
  email: shown,
  phone: shown,
  room: shown,
  hotel: shown,
  name: shown,
  pickup: shown,
  date: shown,
  picktime: shown,
  loroDate: shown,
  adults: shown,
  children: shown,
  infants: shown,
  pvp_a: shown,
  pvp_c: shown,
  pvp_i: shown,
  pvp: shown,
  ben_a: shown,
  ben_c: shown,
  ben_i: shown,
  benefit: shown,
  ofice: shown,
  user: shown,
  umail: shown,
  uphone: shown,
});
export type BookingDetails = InferOutput<typeof bookingDetails>;
export const bookingDetailsAnswer = orMissing(bookingDetails);

/** A ticket is printed whole: a field that is absent or null prints as an empty text. */
const printed = optional(nullable(codeOrText, ''), '');

const voucherTicket: GenericSchema<unknown, VoucherTicket> = recordOf({
  activity: printed,
  subActivity: printed,
  refNum: printed,
  secDate: printed,
  date: printed,
  mtime: printed,
  mpoint: printed,
  latitude: printed,
  longutude: printed,
  adults: printed,
  adultsPrice: printed,
  adltsTotalPrice: printed,
  childs: printed,
  childsPrice: printed,
  chldsTotalPrice: printed,
  infants: printed,
  infantsPrice: printed,
  inftsTotalPrice: printed,
  totalPrice: printed,
  restPay: printed,
  note: printed,
  qrcodes: printed,
});
export const voucherAnswer = orMissing(voucherTicket);
export const pickupListAnswer = orMissing(listOf(voucherTicket));

const scanResult = recordOf({
  color: maybe(text),
  icon: maybe(text),
  name: shown,
  confNum: shown,
  tour: shown,
  adults: shown,
  children: shown,
  infants: shown,
});
export type ScanResult = InferOutput<typeof scanResult>;
export const scanAnswer = orMissing(scanResult);

const agencyEntry = recordOf({ id: codeOrText, name: shown, phone: shown });
export type AgencyEntry = InferOutput<typeof agencyEntry>;
export const agencyList = orMissing(listOf(agencyEntry));

/** The agency record is held as received and carried along whole. */
const agency = recordOf({ id: shown, code: shown, name: shown, address: shown, phone: shown, city: shown });
export type Agency = InferOutput<typeof agency>;
export const agencyAnswer = orMissing(agency);

const invoiceEntry = recordOf({ id: codeOrText, created: shown, code: shown, name: shown, lang: shown, total: shown, pending: shown });
export type InvoiceEntry = InferOutput<typeof invoiceEntry>;
export const invoiceList = orMissing(listOf(invoiceEntry));

const invoice = recordOf({
  code: shown,
  bookings: maybe(listOf(recordOf({ name: shown, contrName: shown, total: shown, cost: shown }))),
  total: shown,
  paid: shown,
  pending: shown,
});
export type Invoice = InferOutput<typeof invoice>;
export const invoiceAnswer = orMissing(invoice);

const paymentEntry = recordOf({ id: codeOrText, created: shown, ofId: shown, name: shown, code: shown, pending: shown });
export type PaymentEntry = InferOutput<typeof paymentEntry>;
export const paymentList = orMissing(listOf(paymentEntry));

/** A login answer: a user record (accepted only with an `ids`), or a refusal given as null. */
export const loginAnswer: GenericSchema<unknown, Partial<CurrentUser> | null> = union([
  recordOf({
    id: maybe(numeric),
    code: maybe(text),
    ids: maybe(text),
    name: maybe(text),
    userName: maybe(text),
    userPass: maybe(text),
    email: maybe(text),
    address: maybe(text),
    phone: maybe(text),
    city: maybe(text),
    ofice: maybe(text),
    rools: maybe(numeric),
    mpoint: maybe(text),
    venta: maybe(numeric),
    benefit: maybe(numeric),
  }),
  pipe(
    refusal,
    transform(() => null),
  ),
]);

/** The login check: a flag-like answer, or a record; what is falsy means the login has expired. */
export const loginCheck = union([boolean(), number(), string(), null_(), recordOf({})]);
