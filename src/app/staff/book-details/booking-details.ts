import { BookingDetails } from '../../core/records/staff-answer-shapes';

/** What the client grid lets staff correct, as shown and typed. */
export interface ClientFields {
  clientName: string;
  email: string;
  phone: string;
  room: string;
}

/** The client's fields of a booking as texts, ready to be shown and corrected. */
export function clientFields(b: BookingDetails): ClientFields {
  const shown = (value: unknown) => (value === undefined ? '' : String(value));
  return { clientName: shown(b.clientName), email: shown(b.email), phone: shown(b.phone), room: shown(b.room) };
}

export type ToolbarIcon = 'trash' | 'send' | 'eye' | 'print' | 'share' | 'pencil';

/** States whose ticket can be e-mailed and shown. */
const TICKET_STATES = [0, 2, 9];
const CANCELLED = 7;

/**
 * The toolbar's icons in their order: cancel while the booking is neither cancelled nor invoiced,
 * the ticket's actions for its states, edit outside the ticket view; read-only staff cancel and edit nothing.
 */
export function toolbarIcons(booking: Pick<BookingDetails, 'status' | 'invoice'>, readOnly: boolean, ticketView: boolean): ToolbarIcon[] {
  const status = Number(booking.status);
  const ticket = TICKET_STATES.includes(status);
  const shown: [ToolbarIcon, boolean][] = [
    ['trash', status !== CANCELLED && Number(booking.invoice) === 0 && !readOnly],
    ['send', ticket],
    ['eye', ticket && !ticketView],
    ['print', ticketView],
    ['share', ticketView],
    ['pencil', !ticketView && !readOnly],
  ];
  return shown.filter(([, show]) => show).map(([icon]) => icon);
}

export interface CountRow {
  label: string;
  count: BookingDetails['adults'];
  pvp: BookingDetails['pvp'];
  benefit: BookingDetails['benefit'];
}

/** The count rows: the first always (a quantity for products not priced per person), children and infants when there are any. */
export function countRows(b: BookingDetails): CountRow[] {
  const rows: CountRow[] = [
    { label: Number(b.pProd) === 0 ? 'BOOKING.ADULTS' : 'EVTDETAIL.QUANTITY', count: b.adults, pvp: b.pvp_a, benefit: b.ben_a },
  ];
  if (Number(b.children) > 0) rows.push({ label: 'BOOKING.CHILDREN', count: b.children, pvp: b.pvp_c, benefit: b.ben_c });
  if (Number(b.infants) > 0) rows.push({ label: 'BOOKING.INFANTS', count: b.infants, pvp: b.pvp_i, benefit: b.ben_i });
  return rows;
}

/** A two-park ticket shows the two parks' days in place of the pick-up, day and time. */
export function isTwinTicket(b: Pick<BookingDetails, 'twin'>): boolean {
  return !!b.twin && b.twin !== '0';
}
