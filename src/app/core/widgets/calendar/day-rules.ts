/** Weekday codes of the weekly rule, Monday first. */
export const WEEKDAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

/** An invalid-list entry that closes the listed weekdays ("MO,SU") of every week. */
export interface WeeklyRule {
  recurring: { repeat: 'weekly'; weekDays: string };
}

/** An invalid-list entry: a day written year-month-day, or a weekly rule. */
export type InvalidDay = string | WeeklyRule;

export interface DayRules {
  /** First day that can be chosen, year-month-day. */
  min?: string;
  valid?: readonly string[];
  invalid?: readonly InvalidDay[];
}

/** Year-month-day with two-digit month and day, in local time. */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** The local midnight of a year-month-day text. */
export function parseDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Position of a day's weekday in the Monday-first codes. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/**
 * Decides which days can be chosen, compiled once per change of rules:
 * before the minimum never; a valid day always; then the invalid days and weekly rules close.
 */
export class DayMatcher {
  private readonly min: string;
  private readonly valid: ReadonlySet<string>;
  private readonly invalid = new Set<string>();
  private readonly closedWeekdays = new Set<number>();

  constructor(rules: DayRules) {
    this.min = rules.min ?? '';
    this.valid = new Set(rules.valid ?? []);
    for (const entry of rules.invalid ?? []) {
      if (typeof entry === 'string') {
        this.invalid.add(entry);
      } else if (entry.recurring?.repeat === 'weekly') {
        for (const code of entry.recurring.weekDays.split(',')) {
          const index = WEEKDAY_CODES.indexOf(code.trim().toUpperCase() as WeekdayCode);
          if (index !== -1) this.closedWeekdays.add(index);
        }
      }
    }
  }

  /** The key is year-month-day, so text order is day order. */
  selectable(key: string, weekday: number): boolean {
    if (key < this.min) return false;
    if (this.valid.has(key)) return true;
    return !this.invalid.has(key) && !this.closedWeekdays.has(weekday);
  }
}
