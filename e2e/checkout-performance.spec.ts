// A measurement, not a test: CHECKOUT_PERF=1 npx playwright test e2e/checkout-performance.spec.ts
// A basket of 20 items and a hotel list of 2,000 hotels, with Chromium's CPU slowed 4x. Times are taken
// in the page: from the tap to the first frame that shows the basket, and each keystroke's Event Timing.
import { readFileSync } from 'node:fs';
import { basketOf, checkoutPage, dmy, nextDayOfMonth } from './checkout-steps';
import { english, expect, test } from './fixtures';

test.skip(!process.env['CHECKOUT_PERF'], 'set CHECKOUT_PERF=1 to measure');

const THROTTLE = 4;
const ITEMS = 20;
const HOTELS = 2000;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface EventData {
  code: number;
  group: number;
  name: string;
  priceA: number;
}

function bigBasket() {
  const events: EventData[] = JSON.parse(readFileSync('sandbox/data/events.json', 'utf8'));
  const day = dmy(nextDayOfMonth(20));
  const points = [1, 2, 3].map((id) => ({ id, name: `Meeting point ${id}`, time: '08:00', timeM: '08:05', timeX: '08:10', timeJ: '08:15', timeV: '08:20', timeS: '08:25', timeD: '08:30', latitude: '28.1', longitude: '-16.7' }));
  const items = events
    .filter((e) => e.group !== 168 && e.group !== 276)
    .slice(0, ITEMS)
    .map((e) => ({ idExc: e.code, idNum: e.group, name: `Tour ${e.group}`, evName: e.name, fecha: `${day} - 10:30`, adults: 2, children: 1, a_price: e.priceA, c_price: 10, mpoints: points }));
  return basketOf(items);
}

const words = ['Playa', 'Mar', 'Sol', 'Volcán', 'Puerto', 'Jardín', 'Costa', 'Brisa', 'Palmeras', 'Faro'];
const hotels = Array.from({ length: HOTELS }, (_, i) => ({
  id: 5000 + i,
  code: (i % 6) + 1,
  name: `Hotel ${words[i % words.length]} ${words[(i * 7) % words.length]} ${i + 1}`,
  ids: '28.05,-16.73',
}));

test('basket of 20 items and a hotel list of 2,000, CPU 4x slower', async ({ page, seed }) => {
  test.setTimeout(180_000);
  await seed({ ...english, run: { Basket: bigBasket() } });
  await page.route('**/api/hotelsList/', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(hotels) }));
  await page.goto('/costavera/home');
  await expect(page.getByTestId('category-card').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  // Tap on the basket tab to the first frame that shows all 20 cards; the first time loads the page's code.
  const opens: number[] = [];
  for (let run = 0; run < 3; run++) {
    if (run > 0) {
      await page.getByRole('tab', { name: /Home/ }).click();
      await expect(page.locator('app-home')).toBeVisible();
      await page.waitForTimeout(1000);
    }
    await page.evaluate((count) => {
      const w = window as unknown as { shown: Promise<number> };
      w.shown = new Promise((resolve) => {
        document.addEventListener(
          'click',
          () => {
            const start = performance.now();
            const frame = () => {
              const page = document.querySelector('app-basketCol');
              const cards = page?.querySelectorAll('ion-card.item').length ?? 0;
              const visible = !!page && !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
              if (cards === count && visible) resolve(performance.now() - start);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      });
    }, ITEMS);
    await page.getByRole('tab', { name: /Cart/ }).click();
    opens.push(await page.evaluate(() => (window as unknown as { shown: Promise<number> }).shown));
  }
  const basket = checkoutPage(page);
  await expect(basket.locator('app-searchable-select.hotel')).toBeVisible();

  // Keystrokes in the hotel list's search field.
  await page.evaluate(() => {
    const w = window as unknown as { keys: { ms: number }[] };
    w.keys = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) if (e.name === 'keydown' && e.interactionId) w.keys.push({ ms: e.duration });
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  await basket.getByRole('button', { name: /^Hotel in Destination:/ }).click();
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.locator('ion-searchbar input')).toBeFocused();
  await page.waitForTimeout(1000);
  const rowsAtOpen = await dialog.getByRole('option').count();
  const results: { text: string; ms: number; rows: number }[] = [];
  for (const key of ['p', 'l', 'a', 'y', 'a', ' ', '1', '2', ...Array<string>(8).fill('Backspace'), 'm', 'a', 'r']) {
    const before = await page.evaluate(() => (window as unknown as { keys: unknown[] }).keys.length);
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
    const ms = await page.evaluate((n) => (window as unknown as { keys: { ms: number }[] }).keys[n]?.ms ?? 16, before);
    results.push({ text: await dialog.locator('ion-searchbar input').inputValue(), ms, rows: await dialog.getByRole('option').count() });
  }

  console.log(`basket of ${ITEMS} items, ${HOTELS} hotels; CPU throttled ${THROTTLE}x`);
  console.log(`tap on the basket tab to the basket shown (ms): ${opens.map(Math.round).join(', ')} (the first loads the page's code)`);
  console.log(`hotel rows in the page when the list opens: ${rowsAtOpen} of ${HOTELS}`);
  console.log('keystroke to the next painted frame (ms; under 16 ms is not reported and counts as 16):');
  for (const r of results) console.log(`  "${r.text}"  ${String(r.ms).padStart(4)} ms  ${r.rows} rows in the page`);
  const times = results.map((r) => r.ms);
  console.log(`  median ${median(times)} ms, worst ${Math.max(...times)} ms`);
});
