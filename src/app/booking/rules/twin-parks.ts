import { DEFAULT_PERSONS_LIMIT } from './amounts';
import { toNumber } from './numbers';

/** The two parks of the two-park ticket, in the order they are booked. */
export type Park = 'first' | 'second';

/** Each park's availability calendar and its name. */
export const TWIN_PARKS: Readonly<Record<Park, { calendar: number; name: string }>> = {
  first: { calendar: 5, name: 'Loro Parque' },
  second: { calendar: 20, name: 'Siam Park' },
};

/**
 * The persons of a two-park ticket visit both parks, so the free places of both chosen slots limit them;
 * a park booked without a slot sets no limit of its own.
 */
export function twinPersonsLimit(firstParkPlaces?: number | string, secondParkPlaces?: number | string): number {
  const known = [firstParkPlaces, secondParkPlaces].filter((places) => places !== undefined).map(toNumber);
  return known.length ? Math.min(...known) : DEFAULT_PERSONS_LIMIT;
}
