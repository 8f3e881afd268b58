/*
 * Times how long the bookings list needs to show a full day and which long tasks loading and
 * scrolling cause, then prints the figures. A script injected into each new document gathers them
 * on window, where the test reads them after each of three loads. The number of rows is asked from
 * the server first, because the script needs it to tell when the day is complete. Throttling
 * starts after the login, so only the measured part is slowed.
 */
import { english, expect, test } from './fixtures';
import { logIn } from './staff-steps';

/**
 * Measures the bookings list of a busy summer day with the CPU slowed down 4x; a measurement, not a test
 * of the app's behaviour. Run against the sandbox's busy day (400 more bookings on 15 August):
 *   PERF=1 SANDBOX_BUSY_DAY=400 E2E_PORT=8224 npx playwright test e2e/reservas-perf.spec.ts
 */
test.skip(!process.env['PERF'], 'set PERF=1 (and SANDBOX_BUSY_DAY=400) to measure');

const THROTTLE = 4;
/**
 * Sorts a copy, since sort changes its array in place. For 900, 700 and 800 the index is 1 and the
 * result 800; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Shown {
  rows: number;
  /** From the later of the two day answers to the first frame that shows every row of the day. */
  afterAnswers: number;
  /**
   * Durations in milliseconds; browsers report a task as long from 50 ms on.
   */
  longTasks: number[];
}

test('bookings list: 400 bookings on a day, shown and scrolled with the CPU 4x slower', async ({ page, seed }) => {
  test.setTimeout(180_000);
  await seed(english);
  await logIn(page, 'central', 'central123');
  const year = new Date().getFullYear();
  const expected = (await (await page.request.get(`/api/quorLogin/central/central123`)).json()) as { ids: string };
  const rows = ((await (await page.request.get(`/api/bookingsList/${expected.ids}/${year}-08-15`)).json()) as unknown[]).length;
  expect(rows, 'start the sandbox with SANDBOX_BUSY_DAY=400').toBeGreaterThanOrEqual(400);

  // Runs in every new document before the page's own scripts, so each load starts with a fresh
  // array and promise. The function is sent to the browser and cannot see the test's variables,
  // hence the count as an argument.
  await page.addInitScript((count) => {
    const w = window as unknown as { shown: Promise<unknown>; longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    w.shown = new Promise((resolve) => {
      const frame = () => {
        // Counts the first list alone, as the rows of the second day must not help to reach the
        // number.
        const shown = document.querySelectorAll('app-reservas app-booking-list:first-of-type button.booking').length;
        if (shown < count) return void requestAnimationFrame(frame);
        const at = performance.now();
        const answers = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/bookingsList/'))
          .map((e) => (e as PerformanceResourceTiming).responseEnd);
        // Both times have the same origin: answers at 1200 and 1500 ms and a full frame at 2100 ms
        // give 600. The array is copied because the observer goes on adding to it.
        resolve({ rows: shown, afterAnswers: at - Math.max(...answers), longTasks: [...w.longTasks] });
      };
      requestAnimationFrame(frame);
    });
  }, rows);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const runs: Shown[] = [];
  for (let run = 0; run < 3; run++) {
    await page.goto(`/costavera/reservas/${year}-08-15`);
    runs.push(await page.evaluate(() => (window as unknown as { shown: Promise<Shown> }).shown));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  // Scrolling the day's list from top to bottom and back in wheel steps, watching for long tasks.
  await page.waitForTimeout(1000);
  // Drops what was gathered while loading, so the figures below are about scrolling alone.
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
  await page.mouse.move(180, 500);
  const started = Date.now();
  const list = page.locator('app-reservas ion-content.reservas');
  const scrollTop = () => list.evaluate(async (c) => (await (c as HTMLIonContentElement).getScrollElement()).scrollTop);
  for (let step = 0; step < 80; step++) await page.mouse.wheel(0, 500);
  // A wheel call does not wait for the scrolling to finish, so this is the position at that
  // moment, at most 80 x 500 = 40,000 px.
  const reached = await scrollTop();
  for (let step = 0; step < 80; step++) await page.mouse.wheel(0, -500);
  await page.waitForTimeout(500);
  const scrollMs = Date.now() - started;
  const scrolled = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

  const longest = (tasks: number[]) => (tasks.length ? Math.round(Math.max(...tasks)) : 0);
  console.log(`busy day ${year}-08-15: ${runs[0].rows} bookings in the day's list; CPU throttled ${THROTTLE}x`);
  for (const [i, r] of runs.entries()) {
    console.log(`  load ${i + 1}: all rows shown ${Math.round(r.afterAnswers)} ms after the answers; long tasks up to then: ${r.longTasks.length} (longest ${longest(r.longTasks)} ms, app start included)`);
  }
  console.log(`  median: ${Math.round(median(runs.map((r) => r.afterAnswers)))} ms after the answers`);
  console.log(`scrolling ${Math.round(reached)} px down the list and back up in 160 wheel steps over ${scrollMs} ms: ${scrolled.length} long tasks over 50 ms${scrolled.length ? ` (${scrolled.map(Math.round).join(', ')} ms)` : ''}`);
});
