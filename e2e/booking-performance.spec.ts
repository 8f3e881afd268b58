// A measurement, not a test: BOOKING_PERF=1 npx playwright test e2e/booking-performance.spec.ts
// Chromium's CPU is slowed 4x; the sandbox answers on loopback.
import { CDPSession, Page } from '@playwright/test';
import { format } from 'date-fns';
import { bookOpenEvent, dialog, openBooking } from './booking-steps';
import { english, expect, test } from './fixtures';

test.skip(!process.env['BOOKING_PERF'], 'set BOOKING_PERF=1 to measure');

async function throttled(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')!.value;
}

/** Milliseconds from an action until a condition in the page holds, checked every frame. */
async function timed(page: Page, action: () => Promise<unknown>, shown: (arg: string) => boolean, arg = ''): Promise<number> {
  const start = Date.now();
  await action();
  await page.waitForFunction(shown, arg, { polling: 'raf' });
  return Date.now() - start;
}

/** The second Wednesday of this month, which the sandbox's daily events close. */
function secondWednesday(): string {
  const first = new Date();
  first.setDate(1);
  const offset = (3 - first.getDay() + 7) % 7;
  return format(new Date(first.getFullYear(), first.getMonth(), 1 + offset + 7), 'yyyy-MM-dd');
}

test.describe('booking dialog measurements', () => {
  test.setTimeout(120_000);
  test.beforeEach(async ({ seed }) => seed(english));

  test('opening to a shown calendar, and a day tap to a shown price block', async ({ page }) => {
    await page.goto('/costavera/details/220/home');
    const book = page.locator('app-details ion-footer').getByRole('button', { name: 'Book' });
    await expect(book).toBeEnabled();
    await throttled(page);

    const closed = secondWednesday();
    const toCalendar = await timed(
      page,
      () => book.click(),
      // The month's rules are in once its closed Wednesday shows as closed.
      (key) => document.querySelector(`app-calendar [data-day="${key}"]`)?.getAttribute('aria-disabled') === 'true',
      closed,
    );

    const booking = dialog(page);
    const day = await booking.locator('app-calendar button.day[aria-disabled="false"]').last().getAttribute('data-day');
    const toBlock = await timed(
      page,
      () => booking.locator(`[data-day="${day}"]`).click(),
      () => !!document.querySelector('app-booking .totals'),
    );
    const toPrices = await timed(
      page,
      async () => undefined,
      () => document.querySelector('app-booking .person-row .unit')?.textContent?.trim() !== '0.00 €',
    );
    console.log(`open to shown calendar: ${toCalendar} ms; day tap to price block: ${toBlock} ms, prices in ${toBlock + toPrices} ms`);
  });

  test('paging months of 31 days of 12 slots', async ({ page }) => {
    const booking = await openBooking(page, 221);
    await booking.getByText('Bird show seat reservation').click();
    await bookOpenEvent(booking);
    const cdp = await throttled(page);

    const pages: number[] = [];
    for (let i = 0; i < 6; i++) {
      const title = await booking.locator('app-calendar .title').textContent();
      const answer = page.waitForResponse((r) => r.url().includes('/api/loadLimits/'));
      const before = await scriptSeconds(cdp);
      await booking.locator('app-calendar button.nav').last().click();
      await answer;
      await expect(booking.locator('app-calendar .title')).not.toHaveText(title!);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      pages.push(((await scriptSeconds(cdp)) - before) * 1000);
    }
    console.log(`script per month paged (ms): ${pages.map((ms) => ms.toFixed(1)).join(', ')}`);
    for (const ms of pages) expect.soft(ms).toBeLessThan(50);
  });
});
