import { Counts, PersonKind, PriceBlock, PriceBlockOptions, countDown, countUp, emptyPriceBlock, priceBlock } from './price-block';
import { UnitPrices } from './prices';

/** The persons limit of a newly chosen day, where no slot or day places set another. */
export const DEFAULT_PERSONS_LIMIT = 100;

const NO_COUNTS: Counts = { adults: 0, children: 0, infants: 0 };
const NO_UNITS: UnitPrices = { adult: 0, child: 0, infant: 0 };

/** The counts, unit prices, persons limit and price block of a booking dialog. */
export class BookingAmounts {
  counts: Counts = NO_COUNTS;
  /** Unit prices in use; 0 until a price is known. */
  units: UnitPrices = NO_UNITS;
  block: PriceBlock = emptyPriceBlock();
  pax = DEFAULT_PERSONS_LIMIT;

  constructor(private readonly options: () => PriceBlockOptions) {}

  recompute(): void {
    this.block = priceBlock(this.units, this.counts, this.options());
  }

  /** Counts and amounts back to 0. */
  reset(): void {
    this.counts = NO_COUNTS;
    this.block = emptyPriceBlock();
  }

  /** A day newly chosen: nothing counted and the default limit. */
  newDay(): void {
    this.reset();
    this.pax = DEFAULT_PERSONS_LIMIT;
  }

  setUnits(units: UnitPrices): void {
    this.units = units;
    this.recompute();
  }

  /** A counter tap; false when "+" is refused because the limit is reached. */
  tap(operation: '+' | '-', kind: PersonKind): boolean {
    const counts = operation === '+' ? countUp(this.counts, kind, this.pax) : countDown(this.counts, kind);
    if (counts) this.counts = counts;
    this.recompute();
    return !!counts;
  }

  /** The add button is enabled only for something to pay. */
  get payable(): boolean {
    return this.block.totalPrice > 0;
  }
}
