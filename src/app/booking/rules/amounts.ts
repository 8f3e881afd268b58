import { signal } from '@angular/core';
import { Counts, PersonKind, PriceBlock, PriceBlockOptions, countDown, countUp, emptyPriceBlock, priceBlock } from './price-block';
import { UnitPrices } from './prices';

/** The persons limit of a newly chosen day, where no slot or day places set another. */
export const DEFAULT_PERSONS_LIMIT = 100;

const NO_COUNTS: Counts = { adults: 0, children: 0, infants: 0 };
const NO_UNITS: UnitPrices = { adult: 0, child: 0, infant: 0 };

/**
 * The counts, unit prices, persons limit and price block of a booking dialog. Each is held in a signal,
 * so a screen showing them follows an answer that changes them.
 */
export class BookingAmounts {
  private readonly countsState = signal<Counts>(NO_COUNTS);
  private readonly unitsState = signal<UnitPrices>(NO_UNITS);
  private readonly blockState = signal<PriceBlock>(emptyPriceBlock());
  private readonly paxState = signal(DEFAULT_PERSONS_LIMIT);

  constructor(private readonly options: () => PriceBlockOptions) {}

  get counts(): Counts {
    return this.countsState();
  }
  set counts(counts: Counts) {
    this.countsState.set(counts);
  }

  /**
   * Unit prices in use; 0 until a price is known. Set directly they leave the amounts as they are until
   * the next recompute (the two-park dialogs recompute on counter taps only); `setUnits` recomputes at once.
   */
  get units(): UnitPrices {
    return this.unitsState();
  }
  set units(units: UnitPrices) {
    this.unitsState.set(units);
  }

  get block(): PriceBlock {
    return this.blockState();
  }
  set block(block: PriceBlock) {
    this.blockState.set(block);
  }

  /** The persons limit. */
  get pax(): number {
    return this.paxState();
  }
  set pax(limit: number) {
    this.paxState.set(limit);
  }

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
