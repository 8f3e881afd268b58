import { APIRequestContext, Locator, Page } from '@playwright/test';
import { addMonths, format } from 'date-fns';
import { answerBadly, cards } from './catalogue-steps';
import { english, expect, shot, test } from './fixtures';

const filtersPage = (page: Page) => page.locator('app-filters');
const calendar = (page: Page) => filtersPage(page).locator('app-calendar');
const apply = (page: Page) => filtersPage(page).getByRole('button', { name: 'Apply filters' });
const dayButton = (page: Page, day: Date) => calendar(page).getByRole('button', { name: format(day, 'PPPP'), exact: true });
/** The segment of the day choice takes the tap itself. */
const chooseDay = (page: Page, choice: string) => filtersPage(page).locator('ion-segment-button', { hasText: choice }).click();
const staffDay = (day: Date) => format(day, 'yyyy-MM-d');

/** The day of next month, which the calendar shows after one page on. */
async function dayOfNextMonth(page: Page, dayOfMonth: number): Promise<Date> {
  const next = addMonths(new Date(), 1);
  await calendar(page).getByRole('button', { name: format(next, 'LLLL yyyy'), exact: true }).click();
  const day = new Date(next.getFullYear(), next.getMonth(), dayOfMonth);
  await dayButton(page, day).click();
  return day;
}

/** Moves a knob of a two-knob range to a value: dragged near it, then step by step with the arrow keys. */
async function moveKnob(range: Locator, knob: 0 | 1, value: number, max: number): Promise<void> {
  const page = range.page();
  const slider = range.getByRole('slider').nth(knob);
  const bar = (await range.boundingBox())!;
  const start = (await slider.boundingBox())!;
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + (bar.width * value) / max, y, { steps: 8 });
  await page.mouse.up();
  // The knob shows its value one rendering later.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await slider.focus();
  let now = Number(await slider.getAttribute('aria-valuenow'));
  while (now !== value) {
    now += now < value ? 1 : -1;
    await page.keyboard.press(now <= value ? 'ArrowRight' : 'ArrowLeft');
    await expect(slider).toHaveAttribute('aria-valuenow', String(now));
  }
}

/** Every write and removal of a persistent key, whatever the list opened afterwards does with them. */
async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { writes: string[] };
    w.writes = [];
    const prefix = 'CapacitorStorage.';
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage && key.startsWith(prefix)) w.writes.push(`${key.slice(prefix.length)}=${value}`);
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key: string) {
      if (this === localStorage && key.startsWith(prefix)) w.writes.push(`-${key.slice(prefix.length)}`);
      return removeItem.call(this, key);
    };
  });
}

/** The writes of the four staff filter keys. */
const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as { writes: string[] }).writes.filter((w) => /^-?(localizador|fromDate|toDate|cats)\b/.test(w)));

/** A staff user as the login gives it, so the lists opened get real answers. */
async function headOffice(request: APIRequestContext): Promise<Record<string, unknown>> {
  const { userPass: _password, ...user } = await (await request.get('/api/quorLogin/central/central123')).json();
  return user;
}

test.describe('filters page for the search', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('from the tours page to the search with a day, a category and a price range', async ({ page, request }) => {
    await page.goto('/costavera/tours/1265045392');
    await page.locator('app-tours').getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page).toHaveURL(/\/costavera\/filters\/search\/today$/);
    await expect(filtersPage(page).locator('ion-checkbox')).toHaveCount(7 + 6 + 6);
    await expect(calendar(page)).toHaveCount(0);
    await chooseDay(page, 'Otra fecha');
    await expect(calendar(page)).toBeVisible();
    const day = await dayOfNextMonth(page, 20);
    await filtersPage(page).locator('ion-checkbox', { hasText: 'Boat Trips' }).click();
    const prices = filtersPage(page).locator('ion-range').first();
    await moveKnob(prices, 0, 20, 1200);
    await moveKnob(prices, 1, 80, 1200);
    await expect(filtersPage(page).getByTestId('prices-values')).toHaveText('20 – 80 €');
    await shot(page, 'filters-search');

    await apply(page).click();
    const fecha = format(day, 'yyyy-MM-dd');
    await expect(page).toHaveURL(new RegExp(`/costavera/search;cats=1265045392;fecha=${fecha};prcLower=20;prcUpper=80;durLower=0;durUpper=36$`));
    // The server's tours of that category and day, narrowed to the price range.
    const answer: { name: string; price: number }[] = await (await request.get(`/api/groupsList/ENG/-1/1265045392/${fecha}/-1/-1/-1`)).json();
    const expected = answer.filter((t) => t.price >= 20 && t.price <= 80).map((t) => t.name);
    expect(expected.length).toBeGreaterThan(0);
    await expect(cards(page).locator('h2')).toHaveText(expected);
  });

  test('"Mañana" with nothing else chosen hands over tomorrow and the full ranges; "Hoy" hides the calendar', async ({ page }) => {
    await page.goto('/costavera/filters/search/today');
    await chooseDay(page, 'Otra fecha');
    await expect(calendar(page)).toBeVisible();
    await chooseDay(page, 'Hoy');
    await expect(calendar(page)).toHaveCount(0);
    await chooseDay(page, 'Mañana');
    await apply(page).click();
    const tomorrow = format(new Date(Date.now() + 86_400_000), 'yyyy-MM-dd');
    await expect(page).toHaveURL(new RegExp(`/costavera/search;fecha=${tomorrow};prcLower=0;prcUpper=1200;durLower=0;durUpper=36$`));
  });

  test('the back button returns to the search page', async ({ page }) => {
    await page.goto('/costavera/filters/search/today');
    await filtersPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/search$/);
  });

  test('lists the server answers badly stay empty and the page still hands over', async ({ page }) => {
    for (const operation of ['clasificationList', 'getCharacteristics', 'getPointsInteres']) await answerBadly(page, operation);
    await page.goto('/costavera/filters/search/today');
    await expect(filtersPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(filtersPage(page).locator('ion-checkbox')).toHaveCount(0);
    await apply(page).click();
    await expect(page).toHaveURL(/\/costavera\/search;prcLower=0;prcUpper=1200;durLower=0;durUpper=36$/);
  });
});

test.describe('filters page for the staff lists', () => {
  test.beforeEach(async ({ page, seed, request }) => {
    await recordStoreWrites(page);
    await seed({ persistent: { ...english.persistent, currentUser: await headOffice(request) } });
  });

  test('bookings: the reference, a range and two categories go to the four keys, then the filtered list opens', async ({ page }) => {
    const today = new Date();
    await page.goto(`/costavera/filters/bookings/${staffDay(today)}`);
    await filtersPage(page).getByRole('textbox', { name: 'Reference' }).fill('CV70001');
    const from = await dayOfNextMonth(page, 10);
    const to = new Date(from.getFullYear(), from.getMonth(), 12);
    await dayButton(page, to).click();
    await filtersPage(page).locator('ion-checkbox', { hasText: 'Boat Trips' }).click();
    await filtersPage(page).locator('ion-checkbox', { hasText: 'Theme Parks' }).click();
    await shot(page, 'filters-bookings');
    await apply(page).click();
    await expect(page).toHaveURL(/\/costavera\/reservas\/filter$/);
    // The bookings list removes the four keys once its search has answered.
    await expect.poll(() => writes(page)).toEqual([
      'localizador=CV70001',
      `fromDate=${format(from, 'yyyy-MM-dd')}`,
      `toDate=${format(to, 'yyyy-MM-dd')}`,
      'cats=["1265045392","1265045001"]',
      '-localizador',
      '-fromDate',
      '-toDate',
      '-cats',
    ]);
  });

  test('invoices with only a range start: no end and no categories are written', async ({ page }) => {
    await page.goto('/costavera/filters/invoices/today');
    await expect(filtersPage(page).locator('ion-checkbox')).toHaveCount(0);
    const from = await dayOfNextMonth(page, 3);
    await apply(page).click();
    await expect(page).toHaveURL(/\/costavera\/invoices\/filter$/);
    expect(await writes(page)).toEqual(['localizador=', `fromDate=${format(from, 'yyyy-MM-dd')}`]);
  });

  test('agencies: no calendar, no categories, no lists asked; the reference alone goes over; back to the collaborators', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (/\/api\/(clasificationList|getCharacteristics|getPointsInteres)\//.test(r.url())) asked.push(r.url());
    });
    await page.goto('/costavera/filters/agencies/-1');
    await expect(filtersPage(page).getByRole('textbox', { name: 'Reference' })).toBeVisible();
    await expect(calendar(page)).toHaveCount(0);
    await expect(filtersPage(page).getByRole('heading', { name: 'Categories' })).toHaveCount(0);
    await filtersPage(page).getByRole('textbox', { name: 'Reference' }).fill('Mirador');
    await apply(page).click();
    await expect(page).toHaveURL(/\/costavera\/agencies\/filter$/);
    expect(await writes(page)).toEqual(['localizador=Mirador']);
    expect(asked).toEqual([]);

    await page.goto('/costavera/filters/agencies/-1');
    await filtersPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/agencies\/-1$/);
  });

  test('payments: the reference alone goes over, the range stays out', async ({ page }) => {
    await page.goto('/costavera/filters/payments/-1');
    await dayOfNextMonth(page, 3);
    await apply(page).click();
    await expect(page).toHaveURL(/\/costavera\/payments\/filter$/);
    expect(await writes(page)).toEqual(['localizador=']);
  });

  test('calendar: a tapped day removes the four keys and opens that day\'s bookings', async ({ page }) => {
    const today = new Date();
    await page.goto(`/costavera/filters/calendar/${staffDay(today)}`);
    await expect(apply(page)).toHaveCount(0);
    await shot(page, 'filters-calendar');
    const day = await dayOfNextMonth(page, 7);
    await expect(page).toHaveURL(new RegExp(`/costavera/reservas/${format(day, 'yyyy-MM-dd')}$`));
    expect(await writes(page)).toEqual(['-localizador', '-fromDate', '-toDate', '-cats']);
  });
});
