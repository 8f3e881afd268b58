// A busy summer day for measurements: many bookings on 15 August of the year the sandbox starts.
import type { BookingSeed } from './data';

export const BUSY_DAY_FIRST_ID = 80001;

const EVENTS = [2355, 2201, 2202, 2210, 2356, 2693, 2694, 2203, 808, 2250];
// Every state class the back office sends, "yellow" and one the app has no colour for among them.
const STATES = [0, 2, 3, 1, 9, 5, 4, 7, 8, 6, 0, 2];
const FIRST = ['Lena', 'Marco', 'Sofía', 'Ivan', 'Claire', 'Tom', 'Giulia', 'Pavel', 'Nora', 'Luis', 'Emma', 'Hugo'];
const LAST = ['Hartmann', 'Rossi', 'Navarro', 'Petrov', 'Lefèvre', 'Walsh', 'Conti', 'Sokolov', 'Berg', 'Quintana', 'Moreau'];
const LANGS = ['ENG', 'ALE', 'CAS', 'FRA', 'ITA', 'RUS'];
const SELLERS = [501, 502, 504, 81];

/** The busy day itself, year-month-day. */
export function busyDay(start: string): string {
  return `${start.slice(0, 4)}-08-15`;
}

/** `count` bookings taking place on the busy day, made up the same way on every start. */
export function busyDaySeeds(count: number): BookingSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const first = FIRST[i % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    return {
      id: BUSY_DAY_FIRST_ID + i, day: 0, time: '', sold: 0, event: EVENTS[i % EVENTS.length], status: STATES[i % STATES.length], invoice: 0,
      adults: 1 + (i % 4), children: i % 3, infants: i % 5 === 0 ? 1 : 0,
      clientName: `${first} ${last}`, email: `${first}.${last}@example.invalid`.toLowerCase(), phone: `+34 600 ${String(100000 + i).slice(1)}`,
      room: String(100 + (i % 300)), hotel: -1, mpoint: -1, mtime: '', lang: LANGS[i % LANGS.length], userId: SELLERS[i % SELLERS.length], note: '',
    };
  });
}
