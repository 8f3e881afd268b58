import { UnitPrices } from './prices';

export type PersonKind = 'adults' | 'children' | 'infants';
export type Counts = Record<PersonKind, number>;

export interface PriceBlock {
  totalAdltPrice: number;
  totalChldPrice: number;
  totalInfPrice: number;
  price: number;
  discountPrice: number;
  totalPrice: number;
  /** Sale amount less commission (staff dialogs). */
  net: number;
}

export interface PriceBlockOptions {
  /** Discount percent of the chosen event or supplement. */
  discount: number;
  commissions?: UnitPrices;
  /** The staff single-event dialog never sells below the net amount. */
  floorAtNet?: boolean;
}

/** The price block's amounts, held unrounded; screens round when they show them. */
export function priceBlock(units: UnitPrices, counts: Counts, options: PriceBlockOptions): PriceBlock {
  const totalAdltPrice = units.adult * counts.adults;
  const totalChldPrice = units.child * counts.children;
  const totalInfPrice = units.infant * counts.infants;
  const price = totalAdltPrice + totalChldPrice + totalInfPrice;
  const discountPrice = (price * Number(options.discount || 0)) / 100;
  const c = options.commissions ?? { adult: 0, child: 0, infant: 0 };
  const net = price - (c.adult * counts.adults + c.child * counts.children + c.infant * counts.infants);
  let totalPrice = price - discountPrice;
  if (options.floorAtNet && net > totalPrice) totalPrice = net;
  return { totalAdltPrice, totalChldPrice, totalInfPrice, price, discountPrice, totalPrice, net };
}

/** The block before anything is counted. */
export function emptyPriceBlock(): PriceBlock {
  return { totalAdltPrice: 0, totalChldPrice: 0, totalInfPrice: 0, price: 0, discountPrice: 0, totalPrice: 0, net: 0 };
}

/**
 * "+" on a kind: the count rises while the persons counted before the tap are below the limit;
 * otherwise the counts stay and the caller shows the alert.
 */
export function countUp(counts: Counts, kind: PersonKind, limit: number): Counts | undefined {
  const persons = counts.adults + counts.children + counts.infants;
  return persons < limit ? { ...counts, [kind]: counts[kind] + 1 } : undefined;
}

/** "-" on a kind: the count falls unless it is 0. */
export function countDown(counts: Counts, kind: PersonKind): Counts {
  return counts[kind] > 0 ? { ...counts, [kind]: counts[kind] - 1 } : counts;
}
