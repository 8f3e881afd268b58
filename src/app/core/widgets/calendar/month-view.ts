import type { Locale } from 'date-fns';
import { addDays, addMonths, format, getDaysInMonth, startOfWeek } from 'date-fns';
import { DayMatcher, dayKey, weekdayIndex } from './day-rules';

export interface DayCell {
  key: string;
  day: number;
  /** The full date, read by screen readers. */
  label: string;
  selectable: boolean;
  today: boolean;
  /** The chosen day, or an end of the chosen range. */
  selected: boolean;
  /** Strictly between the ends of the chosen range. */
  inRange: boolean;
}

export interface MonthView {
  title: string;
  /** Names of the months the paging buttons lead to. */
  previousTitle: string;
  nextTitle: string;
  weekdays: { short: string; long: string }[];
  /** Rows of seven; null where a day of another month would stand. */
  weeks: (DayCell | null)[][];
}

export interface Selection {
  start?: string;
  end?: string;
}

/** Everything a shown month needs, computed once per month, rule or selection change. */
export function monthView(month: Date, locale: Locale, matcher: DayMatcher, selection: Selection, today: string): MonthView {
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const weekStart = startOfWeek(first, { weekStartsOn });
  const weekdays = Array.from({ length: 7 }, (_, i) => {
    const day = addDays(weekStart, i);
    return { short: format(day, 'EEEEEE', { locale }), long: format(day, 'EEEE', { locale }) };
  });

  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  const { start, end } = selection;
  for (let d = 1; d <= getDaysInMonth(first); d++) {
    const date = new Date(first.getFullYear(), first.getMonth(), d);
    const key = dayKey(date);
    cells.push({
      key,
      day: d,
      label: format(date, 'PPPP', { locale }),
      selectable: matcher.selectable(key, weekdayIndex(date)),
      today: key === today,
      selected: key === start || key === end,
      inRange: !!start && !!end && key > start && key < end,
    });
  }
  while (cells.length % 7) cells.push(null);

  const weeks: (DayCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return {
    title: monthTitle(first, locale),
    previousTitle: monthTitle(addMonths(first, -1), locale),
    nextTitle: monthTitle(addMonths(first, 1), locale),
    weekdays,
    weeks,
  };
}

function monthTitle(month: Date, locale: Locale): string {
  const text = format(month, 'LLLL yyyy', { locale });
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
