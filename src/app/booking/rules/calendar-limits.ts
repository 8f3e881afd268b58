import { CalendarLimits, DaySlot } from '../../core/records/answers';
import { InvalidDay, WEEKDAY_CODES, dayKey } from '../../core/widgets/calendar/day-rules';

// The month answer is declared with the other answers, where its shape is checked.
export type { CalendarLimits, DaySlot };

export interface CalendarRules {
  disabledDays: InvalidDay[];
  validDays: string[];
}

/**
 * The calendar's rules from a month answer. An empty weekday list closes every weekday
 * in the single-event dialogs and none in the two-park dialogs.
 */
export function disableDays(limits: CalendarLimits, emptyWeekdaysCloseAll: boolean): CalendarRules {
  const { date = [], limit = [], wdays = [] } = limits.dates ?? {};
  const closed = wdays.length ? WEEKDAY_CODES.filter((_, i) => wdays[i] === 0) : emptyWeekdaysCloseAll ? [...WEEKDAY_CODES] : [];

  const rules: CalendarRules = { disabledDays: [], validDays: [] };
  date.forEach((listed, i) => {
    const day = listedDay(listed);
    if (Number(limit[i]) === 0) rules.disabledDays.push(day);
    else rules.validDays.push(day);
  });
  if (closed.length) rules.disabledDays.push({ recurring: { repeat: 'weekly', weekDays: closed.join(',') } });
  return rules;
}

/** Year-month-day of a YYYYMMDD number. */
export function listedDay(listed: number | string): string {
  const text = String(listed);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** Today plus the days of advance sale, year-month-day. */
export function firstBookableDay(today: Date, advanceDays = 0): string {
  return dayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() + Number(advanceDays || 0)));
}

/** The month request's argument: the first day of the month, year-month-01. */
export function monthArgument(day: Date): string {
  return dayKey(new Date(day.getFullYear(), day.getMonth(), 1));
}

export function hasSlots(limits: CalendarLimits | undefined): boolean {
  return !!limits?.dates?.sessions;
}

/** The slots of a day; empty when the month's slot map has no entry for it. */
export function daySlots(limits: CalendarLimits | undefined, day: Date): DaySlot[] {
  return limits?.dates?.sessions?.[dayKey(day).replaceAll('-', '')] ?? [];
}

/**
 * The persons one staff booking may take on each listed open day, by year-month-day: min(quote, limit - used)
 * while there is room, 0 once the day is full, and the quote on a day listed without a limit (-1).
 */
export function dayPlaces(limits: CalendarLimits): Map<string, number> {
  const { date = [], limit = [], used = [] } = limits.dates ?? {};
  const quote = limits.quote == null || !Number.isFinite(Number(limits.quote)) ? undefined : Number(limits.quote);
  const places = new Map<string, number>();
  date.forEach((listed, i) => {
    const offered = Number(limit[i]);
    const free = Math.max(0, offered - Number(used[i] ?? 0));
    if (offered > 0) places.set(listedDay(listed), quote === undefined ? free : Math.min(quote, free));
    else if (offered < 0 && quote !== undefined) places.set(listedDay(listed), quote);
  });
  return places;
}
