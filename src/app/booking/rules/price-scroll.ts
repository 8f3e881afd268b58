/** The delay after a day or slot is chosen before the price block is brought into view. */
export const PRICE_SCROLL_DELAY = 5000;

/**
 * Scrolls a dialog's anchor to the top of its view a while after each choice.
 * Every choice starts its own timer; once the dialog is gone they do nothing.
 */
export class PriceScroll {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly anchor: () => Element | null | undefined) {}

  start(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.anchor()?.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    }, PRICE_SCROLL_DELAY);
    this.timers.add(timer);
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
