type Value = string | number;

/** One printable ticket exactly as the back office gives it; the app prints it as received and never builds one. */
export interface VoucherTicket {
  activity: Value;
  subActivity: Value;
  refNum: Value;
  /** The day at the second park of a two-park ticket; empty on every other ticket. */
  secDate?: Value;
  date: Value;
  /** Meeting time, empty when none. */
  mtime?: Value;
  mpoint: Value;
  latitude: Value;
  longutude: Value;
  adults: Value;
  adultsPrice: Value;
  adltsTotalPrice: Value;
  childs: Value;
  childsPrice: Value;
  chldsTotalPrice: Value;
  infants: Value;
  infantsPrice: Value;
  inftsTotalPrice: Value;
  totalPrice: Value;
  restPay: Value;
  note?: Value;
  /** Ticket codes joined by ",", each printed as a QR code. */
  qrcodes: Value;
}
