// A measurement, not a test: BOOKING_PERF=1 npx playwright test e2e/booking-performance.spec.ts
// Chromium's CPU is slowed 4x; the sandbox answers on loopback. Times are taken in the page,
// from the tap to the first frame that shows the result.
import { CDPSession, Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { bookOpenEvent, dialog, openBooking } from './booking-steps';
import { english, expect, test } from './fixtures';

test.skip(!process.env['BOOKING_PERF'], 'set BOOKING_PERF=1 to measure');

type Shown = 'closedDay' | 'priceBlock' | 'prices' | 'title';

async function throttled(page: Page): Promise<CDPSession> {
  // The details page behind the dialog keeps its picture slider playing; stopped, it leaves the dialog's own cost.
  await page.evaluate(() => document.querySelectorAll('swiper-container').forEach((s) => (s as unknown as { swiper?: { autoplay?: { stop(): void } } }).swiper?.autoplay?.stop()));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')!.value * 1000;
}

/** Taps the target and gives the milliseconds from the tap to the first frame showing each result. */
async function tapUntil(page: Page, target: Locator, shown: Shown[], arg = ''): Promise<number[]> {
  await page.evaluate(
    ([kinds, value]) => {
      const holds: Record<string, () => boolean> = {
        closedDay: () => document.querySelector(`app-calendar [data-day="${value}"]`)?.getAttribute('aria-disabled') === 'true',
        priceBlock: () => !!document.querySelector('app-booking .totals'),
        prices: () => {
          const unit = document.querySelector('app-booking .person-row .unit')?.textContent?.trim();
          return !!unit && unit !== '0.00 €';
        },
        title: () => !!document.querySelector('app-calendar .title') && document.querySelector('app-calendar .title')!.textContent!.trim() !== value,
      };
      const times: number[] = [];
      (window as unknown as { measured: Promise<number[]> }).measured = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const start = performance.now();
            const frame = () => {
              for (const [i, kind] of (kinds as string[]).entries()) if (times[i] === undefined && holds[kind]()) times[i] = performance.now() - start;
              if (times.filter((t) => t !== undefined).length === kinds.length) resolve(times);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    },
    [shown, arg] as const,
  );
  await target.click();
  return page.evaluate(() => (window as unknown as { measured: Promise<number[]> }).measured);
}

/** The next Sunday of this month after today, closed for the weekday-only events; undefined when none is left. */
function nextSunday(): string | undefined {
  const day = new Date();
  day.setDate(day.getDate() + ((7 - day.getDay()) % 7 || 7));
  return day.getMonth() === new Date().getMonth() ? format(day, 'yyyy-MM-dd') : undefined;
}

test.describe('booking dialog measurements', () => {
  test.setTimeout(120_000);
  test.beforeEach(async ({ seed }) => seed(english));

  test('opening to a shown calendar, and a day tap to a shown price block', async ({ page }) => {
    await page.goto('/costavera/details/203/home');
    const book = page.locator('app-details ion-footer').getByRole('button', { name: 'Book' });
    await expect(book).toBeEnabled();
    await throttled(page);

    const sunday = nextSunday();
    test.skip(!sunday, 'no Sunday is left this month to tell that the month is in');
    const [toCalendar] = await tapUntil(page, book, ['closedDay'], sunday);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const booking = dialog(page);
    const day = booking.locator('app-calendar button.day[aria-disabled="false"]').last();
    const [toBlock, toPrices] = await tapUntil(page, day, ['priceBlock', 'prices']);
    console.log(`open to shown calendar: ${toCalendar.toFixed(0)} ms; day tap to price block: ${toBlock.toFixed(0)} ms, with its prices ${toPrices.toFixed(0)} ms`);
  });

  test('paging months of 31 days of 12 slots', async ({ page }) => {
    const booking = await openBooking(page, 221);
    await booking.getByText('Bird show seat reservation').click();
    await bookOpenEvent(booking);
    const cdp = await throttled(page);
    // A window long enough for the answer and the overlay's close; nothing of the test runs in the page meanwhile.
    const window = 1500;
    const idle = async () => {
      const before = await scriptMs(cdp);
      await page.waitForTimeout(window);
      return (await scriptMs(cdp)) - before;
    };
    const background = await idle();

    const script: number[] = [];
    for (let i = 0; i < 6; i++) {
      const answer = page.waitForResponse((r) => r.url().includes('/api/loadLimits/'));
      const before = await scriptMs(cdp);
      await page.evaluate(() => (document.querySelectorAll('app-calendar button.nav')[1] as HTMLElement).click());
      await answer;
      await page.waitForTimeout(window);
      script.push((await scriptMs(cdp)) - before - background);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    // Then the time from the tap to the new month on screen, before its answer is in.
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      const title = (await booking.locator('app-calendar .title').textContent())!.trim();
      const answer = page.waitForResponse((r) => r.url().includes('/api/loadLimits/'));
      shown.push((await tapUntil(page, booking.locator('app-calendar button.nav').last(), ['title'], title))[0]);
      await answer;
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    console.log(`script of the page at rest: ${background.toFixed(1)} ms per ${window} ms`);
    console.log(`script per month paged, answer and overlay included (ms): ${script.map((ms) => ms.toFixed(1)).join(', ')}`);
    console.log(`tap to the new month on screen (ms): ${shown.map((ms) => ms.toFixed(0)).join(', ')}`);
    console.log(`pagings over 50 ms of script: ${script.filter((ms) => ms >= 50).length} of ${script.length}`);
  });
});
