// Days travel as "YYYY-MM-DD" texts; arithmetic runs in UTC so that no time zone shift moves a day.

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

function toUtc(iso: string): Date {
  const [, y, m, d] = ISO.exec(iso) ?? [];
  return new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
}

function fromUtc(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function isoOf(year: number, month: number, day: number): string | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? fromUtc(date) : undefined;
}

/** The device's local date: staff lists and seeded data follow the wall calendar. */
export function today(): string {
  const now = new Date();
  return isoOf(now.getFullYear(), now.getMonth() + 1, now.getDate())!;
}

export function parseIso(text: string): string | undefined {
  const m = ISO.exec(text);
  return m ? isoOf(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

export function addDays(iso: string, days: number): string {
  const date = toUtc(iso);
  date.setUTCDate(date.getUTCDate() + days);
  return fromUtc(date);
}

/** Monday 1 ... Sunday 7. */
export function weekday(iso: string): number {
  return toUtc(iso).getUTCDay() || 7;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** "DD/MM/YYYY", the form of basket and ticket days. */
export function dmy(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
}

export function fromDmy(text: string): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? isoOf(Number(m[3]), Number(m[2]), Number(m[1])) : undefined;
}

/** "YYYYMMDD", the form of availability answers. */
export function compact(iso: string): string {
  return iso.replaceAll('-', '');
}
