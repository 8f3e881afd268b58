/** Season code of the price thresholds for a month number. */
function seasonOf(month: number): number {
  if (month <= 4) return 1;
  if (month <= 6) return 0;
  if (month <= 8) return 2;
  if (month <= 10) return 0;
  return 1;
}

/** Season of the season prices, by the chosen day's month. */
export function priceSeason(day: Date): number {
  return seasonOf(day.getMonth() + 1);
}

/** Season of the day prices: the price thresholds on the month counted from 0. */
export function dayPriceSeason(day: Date): number {
  return seasonOf(day.getMonth());
}

/** Season of the meeting points. */
export function meetingSeason(day: Date): number {
  const month = day.getMonth() + 1;
  if (month === 1 || month >= 10) return 2;
  if (month >= 6) return 1;
  return 0;
}
