// Staff logins and the operations on bookings: lists, details, corrections, cancellation, tickets and scans.
import { type Booking, STATUS } from './bookings';
import { entry } from './data';
import { today } from './dates';
import { formFields, HttpError, json, type Reply } from './http-util';
import { get, type Route } from './routing';
import { scan } from './scanner';
import * as check from './segments';
import { SESSION_COOKIE, type StaffUser } from './sessions';
import { guarded, refused } from './staff-route';
import type { SandboxState } from './state';

const USER_FORM = ['name', 'phone', 'email', 'address', 'username', 'password', 'userId'] as const;

export function staffRoutes(s: SandboxState): Route[] {
  const { bookings, rights, sessions } = s;
  const staff = guarded(sessions);
  /** Answers for the bookings named by a segment, or refuses when any of them is another office's. */
  const withBookings = (user: StaffUser, idList: string, answer: (list: Booking[]) => Reply): Reply => {
    const list = bookings.many(check.codeList(idList, 'booking ids'));
    return list.every((b) => bookings.isVisibleTo(b, user)) ? answer(list) : refused();
  };

  return [
    get('quorLogin/:user/:password', ({ user, password }) => {
      const answer = sessions.login(user, password);
      const reply = json(answer);
      return answer.ids ? { ...reply, headers: { 'Set-Cookie': `${SESSION_COOKIE}=${answer.ids}; Path=/api/; HttpOnly; SameSite=Strict` } } : reply;
    }),
    get('checkLogin/:ids', ({ ids }) => json(sessions.userOf(ids) !== undefined)),

    staff.get('bookingsList/:ids/:day', rights.anyStaff, (user, { day }) =>
      json(bookings.onDay(user, check.staffDay(day)).map((b) => bookings.listEntry(b))),
    ),
    staff.get('filterBookings/:ids/:text/:from/:to/:cats', rights.anyStaff, (user, p) => {
      const found = bookings.search(user, {
        text: check.searchText(p.text),
        from: check.optionalDay(p.from),
        to: check.optionalDay(p.to),
        categories: p.cats === '' ? undefined : check.codeList(p.cats, 'categories').map(String),
      });
      return json(found.map((b) => bookings.listEntry(b)));
    }),
    staff.get('bookingDetails/:ids/:id', rights.anyStaff, (user, { id }) => withBookings(user, id, ([b]) => json(bookings.details(b)))),
    staff.get('updateBooking/:ids/:id/:email/:phone/:room/:name', rights.changeBookings, (user, p) =>
      withBookings(user, p.id, ([b]) => {
        Object.assign(b, { email: p.email, phone: p.phone, room: p.room, clientName: p.name });
        return json(1);
      }),
    ),
    staff.get('cancelarBooking/:ids/:id/:event/:ref/:note', rights.changeBookings, (user, p) =>
      withBookings(user, p.id, ([b]) => {
        if (check.code(p.event, 'event code') !== b.event.code || p.ref !== b.ref) {
          throw new HttpError(400, `event or reference do not match booking ${b.id}`);
        }
        // An invoiced booking stays; one cancelled before is done already.
        if (b.invoice !== 0) return json(`booking ${b.ref} is invoiced`);
        if (b.status === STATUS.cancelled) return json(0);
        Object.assign(b, { status: STATUS.cancelled, note: p.note || b.note });
        return json(1);
      }),
    ),
    staff.get('getVoucher/:ids/:bookings', rights.anyStaff, (user, p) => withBookings(user, p.bookings, (list) => json(bookings.voucher(list)))),
    staff.get('sendEmail/:ids/:bookings', rights.anyStaff, (user, p) => withBookings(user, p.bookings, () => json(true))),
    staff.get('scanTicket/:ids/:text', rights.scanner, (_, p) => json(scan(p.text, s.data, bookings, s.catalogue))),
    // A pick-up list gathers today's bookings of the events on its route.
    staff.get('getList/:ids/:number', rights.headOfficeLists, (user, p) => {
      const events = entry(s.data.pickupLists, p.number) ?? [];
      const due = bookings.visibleTo(user).filter((b) => b.day === today() && b.status !== STATUS.cancelled && events.includes(b.event.code));
      return json(due.map((b) => bookings.voucher([b])));
    }),
    staff.post('saveUser.php', rights.anyStaff, (user, _, ctx) => {
      const f = formFields(ctx.body, USER_FORM);
      sessions.updateProfile(user, { name: f.name, phone: f.phone, email: f.email, address: f.address });
      return json(1);
    }),
  ];
}
