import type { Locale } from 'date-fns';
import { addDays, addMonths, format, getDaysInMonth, startOfWeek } from 'date-fns';
import { DayMatcher, dayKey, weekdayIndex } from './day-rules';

/** What a month shows whatever the rules: built once per month and locale, as formatting dates is the costly part. */
export interface MonthSkeleton {
  title: string;
  /** Names of the months the paging buttons lead to. */
  previousTitle: string;
  nextTitle: string;
  weekdays: { short: string; long: string }[];
  /** Blank cells before the first day. */
  lead: number;
  days: { key: string; day: number; weekday: number; label: string }[];
}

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

export interface MonthView extends Omit<MonthSkeleton, 'days' | 'lead'> {
  /** Rows of seven; null where a day of another month would stand. */
  weeks: (DayCell | null)[][];
}

export interface Selection {
  start?: string;
  end?: string;
}

export function monthSkeleton(month: Date, locale: Locale): MonthSkeleton {
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const weekStart = startOfWeek(first, { weekStartsOn });
  const days = Array.from({ length: getDaysInMonth(first) }, (_, i) => {
    const date = new Date(first.getFullYear(), first.getMonth(), i + 1);
    return { key: dayKey(date), day: i + 1, weekday: weekdayIndex(date), label: format(date, 'PPPP', { locale }) };
  });
  return {
    title: monthTitle(first, locale),
    previousTitle: monthTitle(addMonths(first, -1), locale),
    nextTitle: monthTitle(addMonths(first, 1), locale),
    weekdays: Array.from({ length: 7 }, (_, i) => {
      const day = addDays(weekStart, i);
      return { short: format(day, 'EEEEEE', { locale }), long: format(day, 'EEEE', { locale }) };
    }),
    lead: (first.getDay() - weekStartsOn + 7) % 7,
    days,
  };
}

/** The month's cells under the current rules and selection. */
export function monthView(skeleton: MonthSkeleton, matcher: DayMatcher, selection: Selection, today: string): MonthView {
  const { start, end } = selection;
  const cells: (DayCell | null)[] = Array.from({ length: skeleton.lead }, () => null);
  for (const { key, day, weekday, label } of skeleton.days) {
    cells.push({
      key,
      day,
      label,
      selectable: matcher.selectable(key, weekday),
      today: key === today,
      selected: key === start || key === end,
      inRange: !!start && !!end && key > start && key < end,
    });
  }
  while (cells.length % 7) cells.push(null);

  const weeks: (DayCell | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  const { title, previousTitle, nextTitle, weekdays } = skeleton;
  return { title, previousTitle, nextTitle, weekdays, weeks };
}

function monthTitle(month: Date, locale: Locale): string {
  const text = format(month, 'LLLL yyyy', { locale });
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
