import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';

/** Lets the hearts fade in and the dialogs finish sliding before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1300);

const search = (page: Page) => page.getByPlaceholder('Search in Costavera Excursiones ...');
const strip = (page: Page) => page.getByTestId('featured-strip');
const cards = (page: Page) => page.locator('app-tour-card');

test.describe('home page', () => {
  // Every test seeds its stores once, before the app starts.
  test.beforeEach(async ({ seed }, info) => {
    if (!info.title.includes('stored by another page') && !info.title.startsWith('staff')) await seed(english);
  });

  test('shows the featured strip and the category cards with their quota badges', async ({ page }) => {
    await page.goto('/costavera/home');
    await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
    await expect(strip(page).getByRole('button')).toHaveCount(6);
    await expect(strip(page).getByRole('button', { name: 'Volcano Crater Sunrise Walk' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Activities' })).toBeVisible();
    const categories = page.getByTestId('category-card');
    await expect(categories).toHaveCount(7);
    await expect(categories.filter({ hasText: 'Guided Excursions' }).locator('ion-badge')).toHaveText(/^\s*12\s*$/);
    await expect(categories.filter({ hasText: 'Car and Bike Rental' }).locator('ion-badge')).toHaveText(/-15%/);
    await expect(categories.filter({ hasText: 'Guided Excursions' })).toContainText('expert guides');
    await expect.poll(() => strip(page).locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await settle(page);
    await shot(page, 'home');
  });

  test('the categories stay in place while the featured tours load', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/recomended/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/costavera/home');
    const title = page.getByRole('heading', { name: 'Activities' });
    await expect(page.getByTestId('category-card').first()).toBeVisible();
    const before = await title.boundingBox();
    release();
    await expect(strip(page).getByRole('button')).toHaveCount(6);
    expect(await title.boundingBox()).toEqual(before);
  });

  test('a category card opens the tours of its category', async ({ page }) => {
    await page.goto('/costavera/home');
    await page.getByTestId('category-card').filter({ hasText: 'Boat Trips' }).click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045392$/);
  });

  test('typing shows the tours whose description holds the text, or the no-result block; the back arrow brings the strip back', async ({ page }) => {
    await page.goto('/costavera/home');
    await expect(page.getByTestId('category-card').first()).toBeVisible();
    await search(page).click();
    await expect(strip(page)).toHaveCount(0);
    const back = page.getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();

    // Capitals find small letters, also inside a word ("boats" would match too).
    await search(page).pressSequentially('BOAT');
    await expect(page.getByTestId('category-card').first()).toBeHidden();
    await expect(cards(page).locator('h2')).toHaveText(['West Cliffs and Hidden Gorge', 'Whale and Dolphin Watching Cruise', 'Glass-Bottom Boat Discovery']);
    await expect(page.getByTestId('no-result')).toHaveCount(0);
    // Only the whale tour of the results has its picture on the home page.
    await expect(cards(page).filter({ hasText: 'Whale and Dolphin' }).locator('.picture')).toHaveCount(1);
    await settle(page);
    await shot(page, 'home-results');

    // Only the tour's name holds this word: names are not searched.
    await search(page).fill('Dolphin');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('no-result')).toContainText('We have not found any results');

    await search(page).fill('crater');
    await expect(cards(page).first()).toBeVisible();
    await back.click();
    await expect(strip(page)).toBeVisible();
    await expect(back).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();

    await search(page).fill('');
    await expect(page.getByTestId('category-card').first()).toBeVisible();
    await expect(page.getByTestId('no-result')).toHaveCount(0);
  });

  test('a heart on a result updates the favourites badge and the stored favourites', async ({ page }) => {
    await page.goto('/costavera/home');
    await search(page).fill('crater');
    const card = cards(page).filter({ hasText: 'Volcano Crater Sunrise Walk' });
    const heart = card.getByRole('button', { name: 'Like' });
    await heart.click();
    await expect(page.getByTestId('like-badge')).toHaveText('1');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(card.locator('img[src="assets/icon/heart_orange.svg"]')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('Favorit') ?? '{}'));
    expect(stored.items.map((t: { code: number }) => t.code)).toEqual([201]);
    await expect(page).toHaveURL(/\/costavera\/home$/);

    await heart.click();
    await expect(page.getByTestId('like-badge')).toHaveCount(0);
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  test('hearts follow favourites stored by another page', async ({ page, seed }) => {
    await seed({ ...english, run: { Favorit: { items: [{ code: 210, name: 'Whale and Dolphin Watching Cruise', like: true }] } } });
    await page.goto('/costavera/home');
    await search(page).fill('whale');
    await expect(cards(page).filter({ hasText: 'Whale and Dolphin' }).getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('like-badge')).toHaveText('1');
  });

  test('a customer opens a result on its details page, with the back target "tours"', async ({ page }) => {
    await page.goto('/costavera/home');
    await search(page).fill('crater');
    await cards(page).filter({ hasText: 'Volcano Crater Sunrise Walk' }).getByRole('heading').click();
    await expect(page).toHaveURL(/\/costavera\/details\/201\/tours$/);
    await expect(page.getByRole('heading', { name: 'Volcano Crater Sunrise Walk', level: 1 })).toBeVisible();
  });

  test('a featured tour opens the same way', async ({ page }) => {
    await page.goto('/costavera/home');
    await strip(page).getByRole('button', { name: 'Whale and Dolphin Watching Cruise' }).click();
    await expect(page).toHaveURL(/\/costavera\/details\/210\/tours$/);
  });

  test('staff get the staff booking dialog instead of the details page', async ({ page, seed }) => {
    await seed({ persistent: { ...english.persistent, currentUser: { id: 7, ids: 'abc', ofice: '10084', name: 'Central' } } });
    await page.goto('/costavera/home');
    await strip(page).getByRole('button', { name: 'Volcano Crater Sunrise Walk' }).click();
    await expect(page.locator('ion-modal app-bookingCol')).toBeAttached();
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });
});
