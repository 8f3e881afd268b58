import { TourEvent } from '../../core/records/answers';
import { eventCodeText } from '../../core/records/event-code';
import { toNumber } from './numbers';

/** Events the staff sell without the discount slider. */
const NO_DISCOUNT: ReadonlySet<string> = new Set(
  [5, 6, 10, 20, 21, 22, 455, 479, 569, 570, 571, 725, 808, 836, 837, 991, 992, 993, 1194, 1197, 1463, 1673, 1774, 1775, 1910, 1911, 2078, 2370, 2371].map(
    String,
  ),
);

/** The event takes no staff discount, whether its code comes as a number or a text. */
export function withoutDiscount(code: unknown): boolean {
  return NO_DISCOUNT.has(eventCodeText(code));
}

/**
 * The highest discount percent the staff may grant: the commission's share of the adult price as listed,
 * in whole percent. An event without a price offers none.
 */
export function maxDiscount(event: Pick<TourEvent, 'priceA' | 'costA'>): number {
  const price = toNumber(event.priceA);
  if (price <= 0) return 0;
  // Rounded to cents first, so that 5.8 of 29 gives 20 and not 19.
  const percent = Math.round((toNumber(event.costA) / price) * 10000) / 100;
  return Math.max(0, Math.floor(percent));
}
