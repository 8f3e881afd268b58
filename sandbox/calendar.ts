// Availability months, generated for whatever month is asked from the weekly rules in calendars.json.
import type { CalendarRule, DayOfMonth } from './data';
import { compact, daysInMonth, isoOf, weekday } from './dates';

export interface Slot {
  time: string;
  available: number;
}

export interface CalendarLimits {
  dates: {
    date?: number[];
    limit?: number[];
    used?: number[];
    wdays: number[];
    sessions?: Record<string, Slot[]>;
  };
  quote: number;
}

/** How an empty weekday list reads: the single-event dialogs close every weekday, the two-park dialogs none. */
export type EmptyWeek = 'closed' | 'open';

export function dayOfMonth(year: number, month: number, on: DayOfMonth): number | undefined {
  const last = daysInMonth(year, month);
  if ('day' in on) return on.day <= last ? on.day : undefined;
  const first = weekday(isoOf(year, month, 1)!);
  const day = 1 + ((on.weekday - first + 7) % 7) + 7 * (on.nth - 1);
  return day <= last ? day : undefined;
}

function split(iso: string): [number, number, number] {
  const [y, m, d] = iso.split('-').map(Number);
  return [y, m, d];
}

function listedOn(rule: CalendarRule, iso: string) {
  const [y, m, d] = split(iso);
  return rule.listed.find((entry) => dayOfMonth(y, m, entry.on) === d);
}

export function isOpen(rule: CalendarRule, iso: string, emptyWeek: EmptyWeek): boolean {
  const listed = listedOn(rule, iso);
  if (listed) return listed.limit !== 0;
  if (rule.wdays.length === 0) return emptyWeek === 'open';
  return rule.wdays[weekday(iso) - 1] !== 0;
}

function slotsOn(rule: CalendarRule, iso: string): Slot[] {
  const [y, m, d] = split(iso);
  return rule.slots!.times.map((time) => {
    const override = rule.slotOverrides?.find((o) => o.time === time && dayOfMonth(y, m, o.on) === d);
    return { time, available: override?.available ?? rule.slots!.available };
  });
}

/** The month answer for the month that starts on `firstDay` (YYYY-MM-01). */
export function monthLimits(rule: CalendarRule, firstDay: string, emptyWeek: EmptyWeek): CalendarLimits {
  const [year, month] = split(firstDay);
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => isoOf(year, month, i + 1)!);
  const listed = days.flatMap((iso) => {
    const entry = listedOn(rule, iso);
    return entry ? [{ iso, ...entry }] : [];
  });
  const dates: CalendarLimits['dates'] = { wdays: rule.wdays };
  if (listed.length > 0) {
    dates.date = listed.map((entry) => Number(compact(entry.iso)));
    dates.limit = listed.map((entry) => entry.limit);
    dates.used = listed.map((entry) => entry.used);
  }
  const slots = rule.slots;
  if (slots && (!slots.months || slots.months.includes(month))) {
    dates.sessions = Object.fromEntries(
      days.filter((iso) => isOpen(rule, iso, emptyWeek)).map((iso) => [compact(iso), slotsOn(rule, iso)]),
    );
  }
  return { dates, quote: rule.quote };
}
