import { GIFT_CARD_EVENT } from '../../booking/booking/gift-card';
import { TWIN_TICKET } from '../../catalogue/tour-opener';
import { Product } from '../../core/records/product';

/** A calendar day read from a day text, whatever the device's time zone. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day of a "DD/MM/YYYY" text (possibly followed by " - " and more); undefined when it holds none. */
export function readDay(text: string | undefined): CalendarDay | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

/** Sunday 0 to Saturday 6. */
export function weekday({ year, month, day }: CalendarDay): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** YYYY-MM-DD. */
export function isoDay({ year, month, day }: CalendarDay): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export function isTwinTicket(item: Product): boolean {
  return Number(item.idNum) === TWIN_TICKET;
}

/** The gift card is bought for no day: it has no meeting time and no pick-up zone. */
export function isGiftCard(item: Product): boolean {
  return String(item.idExc) === String(GIFT_CARD_EVENT);
}

/** The day an item takes place: the first park's on a two-park ticket; none for the gift card. */
export function itemDay(item: Product): CalendarDay | undefined {
  if (isGiftCard(item)) return undefined;
  return readDay(isTwinTicket(item) ? item.desde : item.fecha);
}
