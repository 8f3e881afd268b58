import { Page } from '@playwright/test';
import { english, expect, test } from './fixtures';

/**
 * Measures the tours of a category and the search page with the CPU slowed down 4x; a
 * measurement, not a test of the app's behaviour. Run against a big catalogue:
 *   PERF=1 SANDBOX_TOURS=500 E2E_PORT=8201 npx playwright test e2e/catalogue-lists-perf.spec.ts
 */
test.skip(!process.env['PERF'], 'set PERF=1 to measure');

const THROTTLE = 4;
const RUNS = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (values: number[]) => values.map(Math.round).join(', ');

/** Records, in the page, when the tours answer ended and when the first frame with a card of `list` was painted. */
async function watchFirstCards(page: Page, list: string): Promise<void> {
  await page.addInitScript((selector) => {
    const w = window as unknown as { firstCards?: number };
    const look = () => {
      if (document.querySelector(`${selector} app-tour-card`)) w.firstCards = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, list);
}

async function answerToFirstCards(page: Page, url: string, list: string): Promise<{ ms: number; built: number }> {
  await page.goto(url);
  await expect(page.locator(`${list} app-tour-card`).first()).toBeVisible();
  return page.evaluate((selector) => {
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/groupsList/')).at(-1) as PerformanceResourceTiming;
    const w = window as unknown as { firstCards: number };
    return { ms: w.firstCards - answer.responseEnd, built: document.querySelectorAll(`${selector} app-tour-card`).length };
  }, list);
}

/** Event Timing entries of one kind, from the event to the next frame painted after it was handled. */
async function observeEvents(page: Page, kind: string): Promise<void> {
  await page.evaluate((name) => {
    const w = window as unknown as { events: number[] };
    w.events = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEventTiming[]) if (e.name === name && e.interactionId) w.events.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  }, kind);
}

const eventCount = (page: Page) => page.evaluate(() => (window as unknown as { events: number[] }).events.length);
// Entries under 16 ms are not reported: such an event counts as 16 ms.
const eventDuration = (page: Page, n: number) => page.evaluate((i) => (window as unknown as { events: number[] }).events[i] ?? 16, n);

/**
 * Taps a sort entry; gives the time from the tap, and from the popover's answer (its will-dismiss
 * event, when the page learns the choice), to the first painted frame with the new first card.
 */
async function tapToSortedFrame(page: Page, list: string, entry: string): Promise<{ tap: number; answer: number }> {
  await page.locator(`${list} app-list-bar`).getByRole('button', { name: /Organize/ }).click();
  const button = page.locator('ion-popover app-popfilter').getByRole('button', { name: entry });
  await page.evaluate(() => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })));
  await page.evaluate((selector) => {
    const w = window as unknown as { sorted?: Promise<{ tap: number; answer: number }> };
    const firstTitle = () => document.querySelector(`${selector} app-tour-card h2`)?.textContent;
    const before = firstTitle();
    w.sorted = new Promise((resolve) => {
      let tapped = 0;
      let answered = 0;
      document.addEventListener('click', (e) => (tapped = e.timeStamp), { capture: true, once: true });
      document.addEventListener('ionPopoverWillDismiss', () => (answered = performance.now()), { once: true });
      const look = (now: number) => {
        if (tapped && answered && firstTitle() !== before) resolve({ tap: now - tapped, answer: now - answered });
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, list);
  await button.click();
  return page.evaluate(() => (window as unknown as { sorted: Promise<number> }).sorted);
}

test('tours of a category and search: first cards, sort and keystroke, CPU 4x slower', async ({ page, seed, request }) => {
  test.setTimeout(240_000);
  await seed(english);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await watchFirstCards(page, 'app-tours');
  await watchFirstCards(page, 'app-search');
  const count = async (path: string) => ((await (await request.get(path)).json()) as unknown[]).length;
  const total = await count('/api/groupsList/ENG/-1/-1/-1/-1/-1/-1');
  const inCategory = await count('/api/groupsList/ENG/-1/1312481776/-1/-1/-1/-1');

  const tours: { ms: number; built: number }[] = [];
  for (let run = 0; run < RUNS; run++) tours.push(await answerToFirstCards(page, '/costavera/tours/1312481776', 'app-tours'));
  const search: { ms: number; built: number }[] = [];
  for (let run = 0; run < RUNS; run++) search.push(await answerToFirstCards(page, '/costavera/search', 'app-search'));

  // Cards are built as they come near the view: scrolled to the end, all of them stand.
  const builtBefore = await page.locator('app-search app-tour-card').count();
  const content = page.locator('app-search ion-content');
  let builtAfterOneScreen = 0;
  await content.evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, el.clientHeight, 0));
  await page.waitForTimeout(500);
  builtAfterOneScreen = await page.locator('app-search app-tour-card').count();

  // Sorts on the search page, 500 tours.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  const sorts: { entry: string; tap: number; answer: number; event: number }[] = [];
  await observeEvents(page, 'click');
  for (const entry of ['Ordenar por Precio', 'Ordenar por Nombre', 'Ordenar por Duracion', 'Ordenar por Precio']) {
    const n = await eventCount(page);
    const { tap, answer } = await tapToSortedFrame(page, 'app-search', entry);
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    sorts.push({ entry, tap, answer, event: await eventDuration(page, n) });
  }

  // Keystrokes in the search field.
  await observeEvents(page, 'keydown');
  const input = page.locator('app-search ion-searchbar input');
  await input.click();
  await page.waitForTimeout(800);
  const keys: { text: string; ms: number; cards: number }[] = [];
  for (const key of ['b', 'o', 'a', 't', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'w', 'a', 'l', 'k']) {
    const n = await eventCount(page);
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
    keys.push({ text: await input.inputValue(), ms: await eventDuration(page, n), cards: await page.locator('app-search app-tour-card').count() });
  }

  console.log(`tours in the catalogue: ${total}; in the category measured: ${inCategory}; CPU throttled ${THROTTLE}x`);
  console.log(`tours of a category, answer to first cards (ms): ${round(tours.map((r) => r.ms))}; median ${Math.round(median(tours.map((r) => r.ms)))}; cards built: ${tours.map((r) => r.built).join(', ')}`);
  console.log(`search, answer to first cards (ms): ${round(search.map((r) => r.ms))}; median ${Math.round(median(search.map((r) => r.ms)))}; cards built: ${search.map((r) => r.built).join(', ')}`);
  console.log(`search cards built: ${builtBefore} at first, ${builtAfterOneScreen} after scrolling one screen, of ${total}`);
  console.log('sort of 500 tours, to the first frame in the new order: from the tap / from the popover\'s answer; the tap\'s event to next paint (ms):');
  for (const s of sorts) console.log(`  ${s.entry.padEnd(22)} ${String(Math.round(s.tap)).padStart(4)} / ${String(Math.round(s.answer)).padStart(3)}; ${Math.round(s.event)}`);
  console.log('search keystroke to the next painted frame (ms):');
  for (const k of keys) console.log(`  "${k.text}"  ${String(Math.round(k.ms)).padStart(4)} ms  ${k.cards} cards`);
  const times = keys.map((k) => k.ms);
  console.log(`  median ${Math.round(median(times))} ms, worst ${Math.round(Math.max(...times))} ms`);
});
