import { ParamMap } from '@angular/router';
import { TourGroup } from '../../core/records/answers';

/** The full ranges: bounds at these ends narrow nothing. */
export const PRICE_RANGE = { lower: 0, upper: 1200 };
export const DURATION_RANGE = { lower: 0, upper: 36 };

/** What the search page is opened with: the request's four filters and the two ranges. */
export interface SearchFilters {
  cats: string;
  fecha: string;
  carstcs: string;
  pointsIntrst: string;
  prcLower: number;
  prcUpper: number;
  durLower: number;
  durUpper: number;
}

/** A number, or not a number for an absent or empty text, which then narrows nothing. */
export function toNumber(value: unknown): number {
  if (value === undefined || value === null || String(value).trim() === '') return NaN;
  return Number(value);
}

/** The matrix parameters of the search address, as the filters page hands them over. */
export function searchFilters(params: ParamMap): SearchFilters {
  const text = (name: string) => params.get(name) ?? '';
  return {
    cats: text('cats'),
    fecha: text('fecha'),
    carstcs: text('cartcs'),
    pointsIntrst: text('points'),
    prcLower: toNumber(params.get('prcLower')),
    prcUpper: toNumber(params.get('prcUpper')),
    durLower: toNumber(params.get('durLower')),
    durUpper: toNumber(params.get('durUpper')),
  };
}

function narrows(lower: number, upper: number, full: { lower: number; upper: number }): boolean {
  return lower > full.lower || upper < full.upper;
}

/** Both ends included; an end that is no number leaves that side open. */
function within(value: number, lower: number, upper: number): boolean {
  return !Number.isNaN(value) && !(value < lower) && !(value > upper);
}

/**
 * The tours within the ranges that narrow: a range at its full extent, or with bounds that are
 * no numbers, keeps every tour; a narrowing range drops a tour whose value is no number.
 */
export function filterResults(tours: readonly TourGroup[], f: SearchFilters): readonly TourGroup[] {
  const byPrice = narrows(f.prcLower, f.prcUpper, PRICE_RANGE);
  const byDuration = narrows(f.durLower, f.durUpper, DURATION_RANGE);
  if (!byPrice && !byDuration) return tours;
  return tours.filter(
    (tour) =>
      (!byPrice || within(toNumber(tour.price), f.prcLower, f.prcUpper)) &&
      (!byDuration || within(toNumber(tour.duration), f.durLower, f.durUpper)),
  );
}
