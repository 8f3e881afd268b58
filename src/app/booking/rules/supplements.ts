import type { BookingInputs } from '../booking-inputs';

/**
 * The supplement codes worth asking for: a text longer than one character (a lone "0" means none),
 * or a list with an entry.
 */
export function supplementCodes(extras: BookingInputs['extras'] | undefined): BookingInputs['extras'] | undefined {
  if (Array.isArray(extras)) return extras.length > 0 ? extras : undefined;
  return typeof extras === 'string' && extras.length > 1 ? extras : undefined;
}
