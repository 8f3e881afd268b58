import { MeetingPoint, TourEvent } from '../../core/records/answers';
import { Basket } from '../../core/records/basket';
import { toCents } from '../../core/records/money';
import { Product } from '../../core/records/product';
import { toNumber } from './numbers';
import { Counts, PriceBlock } from './price-block';
import { UnitPrices } from './prices';

export interface ItemSale {
  /** The chosen event, or the supplement. */
  event: TourEvent;
  supplement: boolean;
  counts: Counts;
  units: UnitPrices;
  block: PriceBlock;
  /** The day text: DD/MM/YYYY, with " - " and the slot's HH:MM where there are slots. */
  dayText: string;
  /** Days asked of a day-priced product, 0 for none. */
  days: number;
  language: string;
  meetingPoints: MeetingPoint[];
  /** The event's picture address on the web site. */
  picture: string;
  /** Staff main items: the discount comes off the commission. */
  discountFromCost?: boolean;
  /** Two-park tickets: each park's DD/MM/YYYY - HH:MM. */
  parks?: { first: string; second: string };
}

/** A new basket item for a sale; every amount it stores is in cents. */
export function basketItem(sale: ItemSale): Product {
  const { event, counts, units, block } = sale;
  const icons = new Basket();
  const [priceA, priceC, priceS] = [event.priceA, event.priceC, event.priceS].map(toNumber);
  const [costA, costC, costS] = [event.costA, event.costC, event.costS].map(toNumber);
  const commission = costA * counts.adults + costC * counts.children + costS * counts.infants;
  const item = Object.assign(new Product(), {
    adults: counts.adults,
    children: counts.children,
    infants: counts.infants,
    a_price: toCents(units.adult),
    c_price: toCents(units.child),
    o_price: toCents(units.infant),
    a_pvp: toCents(priceA),
    c_pvp: toCents(priceC),
    o_pvp: toCents(priceS),
    a_cost: toCents(sale.supplement ? costA : priceA - costA),
    c_cost: toCents(sale.supplement ? costC : priceC - costC),
    o_cost: toCents(sale.supplement ? costS : priceS - costS),
    fecha: sale.parks?.first ?? (sale.days > 0 ? `${sale.dayText} - ${sale.days} dias` : sale.dayText),
    days: String(sale.days),
    language: sale.language,
    pvp: toCents(block.price),
    discount: toNumber(event.desde),
    amount: toCents(block.totalPrice),
    cost: toCents(sale.discountFromCost ? commission - block.discountPrice : commission),
    category: event.category,
    included: icons.separateIcons(event.icons, '1'),
    notincluded: icons.separateIcons(event.icons, '0'),
    idNum: event.group,
    idExc: event.code,
    name: sale.supplement ? event.name : event.groupName,
    image: sale.picture,
    desc: event.desc,
    provider: '',
    pProd: event.pProd,
    mpoints: sale.meetingPoints,
  });
  if (!sale.supplement) item.evName = event.name;
  if (sale.parks) Object.assign(item, { desde: sale.parks.first, hasta: sale.parks.second });
  return item;
}
