import { stateColour } from '../legend/booking-states';

/** One booking of a day's list or of a search, as the back office gives it. */
export interface BookingListEntry {
  id: number | string;
  class: string;
  name: string;
  ref: string;
  date: string;
  lang: string;
  pvp: number | string;
}

/** A row of the list: the entry with the colour of its state, worked out once per answer. */
export interface BookingRow extends BookingListEntry {
  colour: string | undefined;
}

export function bookingRow(entry: BookingListEntry): BookingRow {
  return { ...entry, colour: stateColour(entry.class) };
}
