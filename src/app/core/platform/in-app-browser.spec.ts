import { TestBed } from '@angular/core/testing';
import { Device } from './device';
import { InAppBrowser } from './in-app-browser';

describe('InAppBrowser on the web', () => {
  let browser: InAppBrowser;
  let finished: number;
  const win = { closed: false };

  beforeEach(() => {
    vi.useFakeTimers();
    finished = 0;
    win.closed = false;
    TestBed.configureTestingModule({ providers: [{ provide: Device, useValue: { isNative: () => false } }] });
    browser = TestBed.inject(InAppBrowser);
    browser.finished.subscribe(() => finished++);
  });

  afterEach(() => vi.useRealTimers());

  it('opens the window with its name and raises finished once when the user closes it', async () => {
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(win as Window);
    expect(await browser.open('https://bank.test/pay?price=10', 'Pago Seguro')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://bank.test/pay?price=10', 'Pago Seguro');
    vi.advanceTimersByTime(2000);
    expect(finished).toBe(0);
    win.closed = true;
    vi.advanceTimersByTime(2000);
    expect(finished).toBe(1);
  });

  it('tells the caller when the window was blocked, and raises nothing', async () => {
    vi.spyOn(globalThis, 'open').mockReturnValue(null);
    expect(await browser.open('https://bank.test/pay', 'Pago Seguro')).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(finished).toBe(0);
  });
});
