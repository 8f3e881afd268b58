import { PRICE_SCROLL_DELAY, PriceScroll } from './price-scroll';

describe('delayed scroll to the price block', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('scrolls once per choice, 5000 ms after it, and not after the dialog is gone', () => {
    const anchor = { scrollIntoView: vi.fn() };
    const scroll = new PriceScroll(() => anchor as unknown as Element);
    scroll.start();
    vi.advanceTimersByTime(1000);
    scroll.start();
    vi.advanceTimersByTime(PRICE_SCROLL_DELAY - 1000);
    expect(anchor.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(anchor.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    vi.advanceTimersByTime(1000);
    expect(anchor.scrollIntoView).toHaveBeenCalledTimes(2);
    scroll.start();
    scroll.stop();
    vi.advanceTimersByTime(PRICE_SCROLL_DELAY);
    expect(anchor.scrollIntoView).toHaveBeenCalledTimes(2);
  });
});
