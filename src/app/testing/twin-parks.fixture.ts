import type { CalendarLimits, DaySlot } from '../booking/rules/calendar-limits';
import type { TwinParkDialog } from '../booking/twin-park-dialog';
import { TourEvent } from '../core/records/answers';
import { dayKey } from '../core/widgets/calendar/day-rules';
import { BookingDialogWorld, sampleEvent, settle } from './booking-dialog.testbed';

/** An event of the two-park ticket. */
export function twinEvent(code: number, fields: Partial<TourEvent> = {}): TourEvent {
  return sampleEvent(code, { group: 168, groupName: 'Two-park ticket', priceA: 99, priceC: 69, costA: 19.8, costC: 13.8, ...fields });
}

/** A day at a park, and the slot taken there. */
export interface ParkVisit {
  day: Date;
  slot: DaySlot;
}

/** A park's month that offers the visit's day with its slot and any others given. */
export function parkMonth(visit: ParkVisit, ...others: DaySlot[]): CalendarLimits {
  return { dates: { wdays: [], sessions: { [dayKey(visit.day).replaceAll('-', '')]: [visit.slot, ...others] } } };
}

/** Both parks' months answer with the visits' days. */
export function offerVisits(world: BookingDialogWorld, first: ParkVisit, second: ParkVisit): void {
  world.tours.parks = { 5: parkMonth(first), 20: parkMonth(second) };
}

/** Chooses each park's day and slot in turn, as the user taps them. */
export async function visitBothParks(dialog: TwinParkDialog, first: ParkVisit, second: ParkVisit): Promise<void> {
  for (const visit of [first, second]) {
    dialog.selectDate(visit.day);
    if (dialog.showSessions) dialog.selectTime(visit.slot.time, visit.slot.available);
    await settle();
  }
}
