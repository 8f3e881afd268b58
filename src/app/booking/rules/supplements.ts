import type { BookingInputs } from '../booking-dialogs';

/** The supplement codes worth asking for: a text or a list longer than one. */
export function supplementCodes(extras: BookingInputs['extras'] | undefined): BookingInputs['extras'] | undefined {
  return extras && extras.length > 1 ? extras : undefined;
}
