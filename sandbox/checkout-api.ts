// Booking requests, cash and room-charge confirmation, the bank payment page and the ticket document.
import { type NewBooking, STATUS } from './bookings';
import { TWIN_TICKET } from './catalogue';
import { entry } from './data';
import { fromDmy, today } from './dates';
import { formFields, HttpError, json, requireKeys, type Reply } from './http-util';
import { paymentPage } from './payment-page';
import { pdfDocument } from './pdf';
import { get, post, type RequestContext, type Route } from './routing';
import * as check from './segments';
import type { SandboxState } from './state';

const BOOKING_FORM = [
  'name', 'phone', 'email', 'hotel', 'mpoint', 'mtime', 'language', 'amount', 'cost', 't_id', 't_name', 't_category',
  't_provider', 'pProd', 't_group', 't_adults', 't_childs', 't_seats', 't_free', 'validUntil', 'sesTime', 'A_amount',
  'A_cost', 'A_pvp', 'C_amount', 'C_cost', 'C_pvp', 'O_amount', 'O_cost', 'O_pvp', 'hasta', 'hTime', 'userId',
] as const;
const PAYMENT_FORM = ['price', 'cost', 'ptype', 'bIds', 'oficeId'] as const;

function slotTime(value: string, what: string): string {
  if (!/^\d{2}:\d{2}$/.test(value)) throw new HttpError(400, `bad ${what}: "${value}"`);
  return value;
}

function dayText(value: string, what: string): string {
  const day = fromDmy(value);
  if (!day) throw new HttpError(400, `bad ${what}: "${value}"`);
  return day;
}

function parseBooking(s: SandboxState, body: string): NewBooking {
  const f = formFields(body, BOOKING_FORM);
  const event = s.catalogue.event(check.code(f.t_id, 't_id'));
  if (check.code(f.t_group, 't_group') !== event.group) throw new HttpError(400, `event ${event.code} is not of tour group ${f.t_group}`);
  const hotelId = check.optionalId(f.hotel, 'hotel');
  if (hotelId !== -1 && !s.pickup.hotels.some((h) => h.id === hotelId)) throw new HttpError(400, `unknown hotel ${hotelId}`);
  const pointId = check.optionalId(f.mpoint, 'mpoint');
  if (pointId !== -1 && !s.pickup.point(pointId)) throw new HttpError(400, `unknown meeting point ${pointId}`);
  if (f.language !== '') check.language(f.language);
  const sellerId = check.code(f.userId, 'userId');
  const soldOn = today();

  // A two-park ticket sends the second park's day as validUntil and the first park's as hasta.
  const twin = event.group === TWIN_TICKET;
  const rentalDays = /^(\d+) dias$/.exec(f.sesTime);
  const day = s.catalogue.calendarOf(event) || twin ? dayText(f.validUntil, 'validUntil') : (fromDmy(f.validUntil) ?? soldOn);
  const time = f.sesTime === '' || rentalDays ? '' : slotTime(f.sesTime, 'sesTime');

  return {
    status: STATUS.unpaid, invoice: 0, event, day, time, days: rentalDays ? Number(rentalDays[1]) : 0,
    ...(twin ? { loroDay: dayText(f.hasta, 'hasta'), loroTime: slotTime(f.hTime, 'hTime') } : {}),
    adults: check.code(f.t_adults, 't_adults'), children: check.code(f.t_childs, 't_childs'), infants: check.code(f.t_seats, 't_seats'),
    unit: { a: check.decimal(f.A_amount, 'A_amount'), c: check.decimal(f.C_amount, 'C_amount'), o: check.decimal(f.O_amount, 'O_amount') },
    amount: check.decimal(f.amount, 'amount'), commission: check.decimal(f.cost, 'cost'),
    clientName: f.name, email: f.email, phone: f.phone, room: '', hotelId, pointId, mtime: f.mtime, lang: f.language,
    sellerId, office: s.sessions.seller(sellerId).ofice, soldOn, note: '',
  };
}

function paymentQuery(s: SandboxState, ctx: RequestContext) {
  const q = requireKeys(ctx.query, PAYMENT_FORM);
  if (!['CREDIT', 'PAYPAL', 'BIZUM'].includes(q.ptype)) throw new HttpError(400, `bad ptype: "${q.ptype}"`);
  return { ...q, bookings: s.bookings.many(check.codeList(q.bIds, 'bIds')) };
}

function ticketDocument(s: SandboxState, ctx: RequestContext): Reply {
  // The app appends the Base64 text unescaped, so a "+" arrives as a blank after query decoding.
  const totem = (ctx.query.get('totem') ?? '').replaceAll(' ', '+');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(totem) || totem.length % 4 !== 0) throw new HttpError(400, 'totem is not Base64');
  const list = s.bookings.many(check.codeList(Buffer.from(totem, 'base64').toString('utf8'), 'totem id list'));
  const { business } = s.data.settings;
  const site = `${ctx.origin}/site/`;
  const pages = list.map((b) => {
    const ticket = s.bookings.voucher([b]);
    const persons = b.event.pProd === 0 ? `${b.adults} adults, ${b.children} children, ${b.infants} infants` : `${b.adults} units`;
    return {
      lines: [
        business.name, business.legalName, business.phone, '',
        `Booking ${b.id} - Ref ${b.ref}`, `Tour: ${ticket.activity}`, `Option: ${ticket.subActivity}`,
        ...(ticket.secDate ? [`Loro Parque: ${ticket.date}`, `Siam Park: ${ticket.secDate}`] : [`Day: ${ticket.date} ${ticket.mtime}`]),
        'Meeting point:', ticket.mpoint || '-', `Persons: ${persons}`, `Total: ${ticket.totalPrice} EUR - to pay: ${ticket.restPay} EUR`,
      ],
      link: { text: 'Costavera Excursiones web site', url: site },
    };
  });
  return { status: 200, type: 'application/pdf', body: pdfDocument(pages), headers: { 'Content-Disposition': 'inline; filename="ticket.pdf"' } };
}

export function checkoutRoutes(s: SandboxState): Route[] {
  return [
    post('addBooking.php', (_, ctx) => json(s.bookings.add(parseBooking(s, ctx.body)).id)),
    post('cashredirect.php', (_, ctx) => {
      const f = formFields(ctx.body, PAYMENT_FORM);
      const status = entry<number>({ CASH: STATUS.confirmed, ROOM: STATUS.roomCharge }, f.ptype);
      if (status === undefined) throw new HttpError(400, `bad ptype: "${f.ptype}"`);
      const list = s.bookings.many(check.codeList(f.bIds, 'bIds'));
      check.decimal(f.price, 'price');
      check.code(f.oficeId, 'oficeId');
      if (s.data.settings.noCreditOffices.includes(f.oficeId)) {
        return json(`no credit left for office ${f.oficeId}`);
      }
      s.bookings.setStatus(list, status);
      return json(`payment of ${f.price} EUR confirmed`);
    }),
    get('bankpaymentredirect.php', (_, ctx) => {
      const q = paymentQuery(s, ctx);
      return paymentPage('Pago Seguro', q.price, [`${q.ptype} payment`, `Bookings: ${q.bookings.map((b) => b.ref).join(', ')}`]);
    }),
    // The page's Pay button posts back here before it closes its window.
    post('bankpaymentredirect.php', (_, ctx) => {
      s.bookings.setStatus(paymentQuery(s, ctx).bookings, STATUS.paidUnchecked);
      return json(true);
    }),
    get('print_termica.php', (_, ctx) => ticketDocument(s, ctx)),
  ];
}
