// Staff logins and the operations on bookings: lists, details, corrections, cancellation, tickets and scans.
import { STATUS } from './bookings';
import { entry } from './data';
import { today } from './dates';
import { formFields, HttpError, json } from './http-util';
import { get, post, type Route } from './routing';
import { scan } from './scanner';
import * as check from './segments';
import { staffGet } from './staff-route';
import type { SandboxState } from './state';

const USER_FORM = ['name', 'phone', 'email', 'address', 'username', 'password', 'userId'] as const;

export function staffRoutes(s: SandboxState): Route[] {
  const { bookings, sessions } = s;
  const staff = staffGet(sessions);
  const bookingOf = (id: string) => bookings.get(check.code(id, 'booking id'));
  const bookingsOf = (ids: string) => bookings.many(check.codeList(ids, 'booking ids'));

  return [
    get('quorLogin/:user/:password', ({ user, password }) => json(sessions.login(user, password))),
    get('checkLogin/:ids', ({ ids }) => json(sessions.userOf(ids) !== undefined)),

    staff('bookingsList/:ids/:day', (user, { day }) =>
      json(bookings.onDay(user, check.staffDay(day)).map((b) => bookings.listEntry(b))),
    ),
    staff('filterBookings/:ids/:text/:from/:to/:cats', (user, p) => {
      const found = bookings.search(user, {
        text: check.searchText(p.text),
        from: check.optionalDay(p.from),
        to: check.optionalDay(p.to),
        categories: p.cats === '' ? undefined : check.codeList(p.cats, 'categories').map(String),
      });
      return json(found.map((b) => bookings.listEntry(b)));
    }),
    staff('bookingDetails/:ids/:id', (_, { id }) => json(bookings.details(bookingOf(id)))),
    staff('updateBooking/:ids/:id/:email/:phone/:room/:name', (_, p) => {
      Object.assign(bookingOf(p.id), { email: p.email, phone: p.phone, room: p.room, clientName: p.name });
      return json(1);
    }),
    staff('cancelarBooking/:ids/:id/:event/:ref/:note', (_, p) => {
      const booking = bookingOf(p.id);
      if (check.code(p.event, 'event code') !== booking.event.code || p.ref !== booking.ref) {
        throw new HttpError(400, `event or reference do not match booking ${booking.id}`);
      }
      // An invoiced booking stays; one cancelled before is done already.
      if (booking.invoice !== 0) return json(`booking ${booking.ref} is invoiced`);
      if (booking.status === STATUS.cancelled) return json(0);
      Object.assign(booking, { status: STATUS.cancelled, note: p.note || booking.note });
      return json(1);
    }),
    staff('getVoucher/:ids/:bookings', (_, p) => json(bookings.voucher(bookingsOf(p.bookings)))),
    staff('sendEmail/:ids/:bookings', (_, p) => {
      bookingsOf(p.bookings);
      return json(true);
    }),
    staff('scanTicket/:ids/:text', (_, p) => json(scan(p.text, s.data, bookings, s.catalogue))),
    // A pick-up list gathers today's bookings of the events on its route.
    staff('getList/:ids/:number', (user, p) => {
      const events = entry(s.data.pickupLists, p.number) ?? [];
      const due = bookings.visibleTo(user).filter((b) => b.day === today() && b.status !== STATUS.cancelled && events.includes(b.event.code));
      return json(due.map((b) => bookings.voucher([b])));
    }),
    post('saveUser.php', (_, ctx) => {
      const f = formFields(ctx.body, USER_FORM);
      sessions.updateProfile(check.code(f.userId, 'userId'), { name: f.name, phone: f.phone, email: f.email, address: f.address });
      return json(1);
    }),
  ];
}
