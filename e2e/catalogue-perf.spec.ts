import { english, expect, test } from './fixtures';

/**
 * Measures the home page with the CPU slowed down 4x; a measurement, not a test of the app's
 * behaviour. Run against a big catalogue:
 *   PERF=1 SANDBOX_TOURS=500 E2E_PORT=8201 npx playwright test e2e/catalogue-perf.spec.ts
 */
test.skip(!process.env['PERF'], 'set PERF=1 to measure');

const THROTTLE = 4;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('home: first show and keystroke to updated results, CPU 4x slower', async ({ page, seed }) => {
  test.setTimeout(120_000);
  await seed(english);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  // First show: from the start of the navigation to the first frame with the categories and the featured pictures.
  await page.addInitScript(() => {
    const w = window as unknown as { firstShow?: number };
    const look = () => {
      const shown = document.querySelector('[data-testid="category-card"]') && document.querySelector('[data-testid="featured-strip"] img');
      if (shown) w.firstShow = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const firstShows: number[] = [];
  for (let run = 0; run < 3; run++) {
    await page.goto('/costavera/home');
    await expect(page.getByTestId('category-card').first()).toBeVisible();
    firstShows.push(await page.evaluate(() => (window as unknown as { firstShow: number }).firstShow));
  }
  const tours = await page.evaluate(async () => (await (await fetch('/api/groupsList/ENG/-1/-1/-1/-1/-1/-1')).json()).length);

  // Keystroke: the Event Timing API's duration of each key press, from the key's event to the
  // next frame painted after it was handled (what the user waits for).
  await page.evaluate(() => {
    const w = window as unknown as { keys: { id: number; ms: number }[] };
    w.keys = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) {
        if (e.name === 'keydown' && e.interactionId) w.keys.push({ id: e.interactionId, ms: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  const input = page.getByPlaceholder('Search in Costavera Excursiones ...');
  await input.click();
  await page.waitForTimeout(1000);
  const results: { text: string; ms: number; cards: number }[] = [];
  // Typing, then emptying the field (the last Backspace brings the categories back), then typing again.
  for (const key of ['b', 'o', 'a', 't', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'w', 'a', 'l', 'k']) {
    const before = await page.evaluate(() => (window as unknown as { keys: unknown[] }).keys.length);
    await page.keyboard.press(key);
    await page.waitForTimeout(700);
    // Entries under 16 ms are not reported: such a key counts as 16 ms.
    const ms = await page.evaluate((n) => (window as unknown as { keys: { ms: number }[] }).keys[n]?.ms ?? 16, before);
    results.push({ text: await input.inputValue(), ms, cards: await page.locator('app-tour-card').count() });
  }
  // The first keystroke replaces the categories with the results, the others narrow or widen them.
  console.log(`tours in the catalogue: ${tours}; CPU throttled ${THROTTLE}x`);
  console.log(`first show of home (ms): ${firstShows.map(Math.round).join(', ')}; median ${Math.round(median(firstShows))}`);
  console.log('keystroke to the next painted frame (ms):');
  for (const r of results) console.log(`  "${r.text}"  ${String(r.ms).padStart(4)} ms  ${r.cards} cards`);
  const times = results.map((r) => r.ms);
  console.log(`  median ${median(times)} ms, worst ${Math.max(...times)} ms`);
});
