import { BookingListEntry } from '../../core/records/staff-answer-shapes';
import { stateColour } from '../legend/booking-states';

/** A row of the list: the entry with the colour of its state, worked out once per answer. */
export interface BookingRow extends BookingListEntry {
  colour: string | undefined;
}

export function bookingRow(entry: BookingListEntry): BookingRow {
  return { ...entry, colour: stateColour(entry.class) };
}
