import { TourGroup } from '../../records/answers';

/** The popover's values that sort; "close" and a tap beside the popover sort nothing. */
export type SortKey = 'name' | 'price' | 'duration';

function isSortKey(value: string | undefined): value is SortKey {
  return value === 'name' || value === 'price' || value === 'duration';
}

/** A price that is no number goes last, so the comparison stays consistent. */
function priceOf(tour: TourGroup): number {
  const price = Number(tour.price);
  return tour.price === undefined || Number.isNaN(price) ? Infinity : price;
}

/**
 * The tours in the chosen order, a new list; tours with equal keys keep their order.
 * Names and durations compare as text in the device's language, so a duration of 10 comes
 * before one of 9, as the back office's lists do; prices compare as numbers.
 */
export function sortTours(tours: readonly TourGroup[], key: string | undefined, collator: Intl.Collator): readonly TourGroup[] {
  if (!isSortKey(key)) return tours;
  const compare: (a: TourGroup, b: TourGroup) => number =
    key === 'price'
      ? (a, b) => priceOf(a) - priceOf(b) || 0
      : (a, b) => collator.compare(String(a[key] ?? ''), String(b[key] ?? ''));
  return [...tours].sort(compare);
}
