/** The staff day: year, two-digit month and the day of the month without a leading zero (2024-05-7). */
export function staffDay(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getDate()}`;
}

/** The header of a day's list: day, month and year with no leading zeros (7/5/2024). */
export function headerDay(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** The calendar day a route names, with its day of the month in one digit or two; undefined when it names none. */
export function routeDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, dayOfMonth] = match.slice(1).map(Number);
  const day = new Date(year, month - 1, dayOfMonth);
  const same = day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === dayOfMonth;
  return same ? day : undefined;
}

/** The calendar day before, across month and year ends. */
export function dayBefore(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
}
