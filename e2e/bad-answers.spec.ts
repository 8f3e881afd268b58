import { Page, Route } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';

/** Holds the answers of the matching requests until the returned function is called; then they go on. */
async function holdAnswers(page: Page, pattern: string, answer = (route: Route) => route.continue()): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await answer(route);
  });
  return release;
}

/**
 * A failed call that the browser does not report on its console (an error status would be): a proxy's
 * error page in place of the JSON answer.
 */
const errorPage = (route: Route) => route.fulfill({ contentType: 'text/html', body: '<html><body>Service unavailable</body></html>' });

const failingTour = (page: Page) => page.route('**/api/groupDetails/**', errorPage);

test.describe('a server that answers badly', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  for (const answer of [{}, false, 42, [null]]) {
    test(`a menu answer of ${JSON.stringify(answer)} leaves the app working`, async ({ page }) => {
      await page.route('**/api/generateMenu/**', (route) => route.fulfill({ json: answer }));
      await page.goto('/costavera/home');
      await expect(page.getByTestId('category-card')).toHaveCount(7);
      await page.getByTestId('featured-strip').getByRole('button', { name: 'Volcano Crater Sunrise Walk' }).click();
      await expect(page.getByRole('heading', { name: 'Volcano Crater Sunrise Walk', level: 1 })).toBeVisible();
      await page.locator('.slider-controls').getByRole('button', { name: 'Back' }).click();
      await page.getByRole('tab', { name: /Menu/ }).click();
      // The app's menu, not the tours page's menu of categories.
      const menu = page.locator('ion-menu[menu-id="first"]');
      // The gift card and the six languages; the server's entries are missing.
      await expect(menu.locator('ion-item')).toHaveCount(7);
      await expect(menu.getByText('Deutsch')).toBeVisible();
    });
  }

  test('home shows the loading indicator while its lists are out, and no result only once the tours are in', async ({ page }) => {
    const releaseCategories = await holdAnswers(page, '**/api/clasificationList/**');
    const releaseTours = await holdAnswers(page, '**/api/groupsList/**');
    await page.goto('/costavera/home');
    const loading = page.getByRole('status', { name: 'Loading...' });
    await expect(loading).toBeVisible();
    await shot(page, 'home-loading');
    await page.getByPlaceholder('Search in Costavera Excursiones ...').fill('nothing like this');
    await expect(loading).toBeVisible();
    await expect(page.getByTestId('no-result')).toHaveCount(0);
    releaseTours();
    await expect(page.getByTestId('no-result')).toBeVisible();
    await expect(loading).toHaveCount(0);
    await page.getByPlaceholder('Search in Costavera Excursiones ...').fill('');
    await expect(loading).toBeVisible();
    releaseCategories();
    await expect(page.getByTestId('category-card')).toHaveCount(7);
    await expect(loading).toHaveCount(0);
  });

  test('a details page keeps its way back while loading and after its tour fails', async ({ page }) => {
    const release = await holdAnswers(page, '**/api/groupDetails/**', errorPage);
    await page.goto('/costavera/details/201/tours');
    const back = page.getByRole('button', { name: 'Back' });
    await expect(page.getByRole('status', { name: 'Loading...' })).toBeVisible();
    await expect(back).toBeVisible();
    release();
    await expect(page.getByRole('alert')).toHaveText('This excursion could not be loaded. Please go back and try again later.');
    await expect(page.getByRole('status')).toHaveCount(0);
    await shot(page, 'details-failed');
    await back.click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
    await expect(page.getByTestId('category-card').first()).toBeVisible();
  });

  for (const answer of ['"abc"', '42', '{"code":201}']) {
    test(`a tour answered as ${answer} shows the notice, and back leads to the search`, async ({ page }) => {
      await page.route('**/api/groupDetails/**', (route) => route.fulfill({ contentType: 'application/json', body: answer }));
      await page.goto('/costavera/details/201/search');
      await expect(page.getByRole('alert')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/costavera\/search$/);
    });
  }

});

test.describe('the notice of a failed tour at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  const languages: { lang: string; appLang: string; notice: RegExp }[] = [
    { lang: 'de', appLang: 'ALE', notice: /Ausflug konnte nicht geladen werden/ },
    { lang: 'ru', appLang: 'RUS', notice: /Не удалось загрузить/ },
  ];
  for (const l of languages) {
    test(`reads whole in ${l.lang}`, async ({ page, seed }) => {
      await seed({ persistent: { lang: l.lang, appLang: l.appLang } });
      await failingTour(page);
      await page.goto('/costavera/details/201/tours');
      const notice = page.getByRole('alert');
      await expect(notice).toHaveText(l.notice);
      const box = (await notice.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
      await shot(page, `details-failed-360-${l.lang}`);
    });
  }
});
