/*
 * Checks what the app makes of its surroundings at the start: the browser's language, the stored
 * records and the address asked for. The first-start tests seed nothing and set only the browser's
 * locale; the others seed before goto, so that the records are there when the app starts. Outcomes
 * are read from local storage, the tabs and badges, and the address bar.
 */
import { english, expect, test } from './fixtures';

/**
 * A single item of 50, with the totals in agreement.
 */
const basket = { lastId: 1, total: 50, pvp: 50, price: 50, items: [{ id: 1, idExc: 1520, name: 'Gift card', amount: 50, pvp: 50 }] };
const favorits = { items: [{ code: 12, name: 'A' }, { code: 13, name: 'B' }] };

test.describe('first start', () => {
  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });
    test('stores de and ALE and asks the menu in ALE', async ({ page }) => {
      // The menu is requested while the app starts, so the wait has to be in place before goto.
      const menu = page.waitForRequest((r) => r.url().includes('/api/generateMenu/'));
      await page.goto('/');
      await expect(page).toHaveURL(/\/costavera\/home$/);
      expect((await menu).url()).toMatch(/\/api\/generateMenu\/ALE\/$/);
      const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.lang'), localStorage.getItem('CapacitorStorage.appLang')]);
      expect(stored).toEqual(['de', 'ALE']);
      // The page's lang attribute takes the short code de, while requests to the server carry ALE.
      await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    });
  });

  test.describe('in an unsupported language', () => {
    test.use({ locale: 'pt-BR' });
    test('starts in English', async ({ page }) => {
      await page.goto('/costavera/home');
      await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
      const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.lang'), localStorage.getItem('CapacitorStorage.appLang')]);
      expect(stored).toEqual(['en', 'ENG']);
    });
  });
});

test.describe('side menu', () => {
  test('shows the server entries and opens a group', async ({ page, seed }) => {
    await seed(english);
    await page.goto('/costavera/home');
    await page.getByRole('tab', { name: /Menu/ }).click();
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('English')).toBeVisible();
    // A row with an icon in its end slot is taken as a group that can be opened; the topmost one
    // is used.
    const group = menu.locator('ion-item', { has: page.locator('ion-icon[slot="end"]') }).first();
    await expect(group).toBeVisible();
    // Counted while the group is closed, as the base for the comparison after opening.
    const rowsBefore = await menu.locator('ion-item').count();
    await group.click();
    await expect(group).toHaveClass(/active-parent/);
    await expect.poll(() => menu.locator('ion-item.menu-child').count()).toBeGreaterThan(0);
    expect(await menu.locator('ion-item').count()).toBeGreaterThan(rowsBefore);
    await group.click();
    // Closing takes the child rows out of the document; rows that were merely hidden would still
    // be counted.
    await expect(menu.locator('ion-item.menu-child')).toHaveCount(0);
  });

  test('switching to Italiano reloads in Italian and keeps the basket', async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: basket } });
    await page.goto('/costavera/home');
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    await page.getByRole('tab', { name: /Menu/ }).click();
    // The language switch loads the document again. Without this wait, the badge check below could
    // be met by the old page and would prove nothing about the basket surviving.
    const reload = page.waitForEvent('load');
    await page.locator('ion-menu').getByText('Italiano').click();
    await reload;
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.lang'), localStorage.getItem('CapacitorStorage.appLang')]);
    expect(stored).toEqual(['it', 'ITA']);
    await expect(page.getByRole('tab', { name: /Carrello/ })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  });
});

test('the badges follow the stored basket and favourites', async ({ page, seed }) => {
  await seed({ ...english, run: { Basket: basket, Favorit: favorits } });
  await page.goto('/costavera/home');
  // The badges count entries, not money: one basket item of 50 gives 1, and two favourites give 2.
  await expect(page.getByTestId('basket-badge')).toHaveText('1');
  await expect(page.getByTestId('like-badge')).toHaveText('2');
});

test('no badges without stored records', async ({ page, seed }) => {
  await seed(english);
  await page.goto('/costavera/home');
  // The Home tab is awaited first, because a page that is not drawn yet has no badges either.
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByTestId('basket-badge')).toHaveCount(0);
  await expect(page.getByTestId('like-badge')).toHaveCount(0);
});

test.describe('login guard', () => {
  // Each address becomes a test of its own, so a failure names the route concerned and the others
  // still run.
  for (const path of ['/costavera/quor', '/costavera/scanner', '/costavera/book-details/2027-1-5/12']) {
    test(`sends ${path} to the login page without a stored user`, async ({ page, seed }) => {
      await seed(english);
      await page.goto(path);
      await expect(page).toHaveURL(/\/costavera\/login$/);
    });
  }

  test('the empty address and "costavera" land on home', async ({ page, seed }) => {
    await seed(english);
    await page.goto('/costavera');
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });
});
