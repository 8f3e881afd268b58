import { Page } from '@playwright/test';
import { openingPopover, settle } from './catalogue-steps';
import { expect, shot, test } from './fixtures';

/** The longest texts, on a small phone. */
const LANGUAGES = [
  { lang: 'de', appLang: 'ALE', organize: 'Sortieren' },
  { lang: 'ru', appLang: 'RUS', organize: 'Сортировать' },
];

/** Elements of the page shown that reach beyond the screen's right edge. */
function overflowing(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const root = document.querySelector(sel);
    if (!root) return [`${sel} missing`];
    return [...root.querySelectorAll('*')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.right > window.innerWidth + 1 && !el.closest('ion-menu:not(.show-menu)');
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.trim().slice(0, 30)}`);
  }, selector);
}

for (const { lang, appLang, organize } of LANGUAGES) {
  test.describe(`catalogue lists in ${lang} at 360 px`, () => {
    test.use({ viewport: { width: 360, height: 740 } });
    test.beforeEach(async ({ seed }) => {
      await seed({
        persistent: { lang, appLang },
        run: { Favorit: { items: [{ code: 204, name: 'West Cliffs and Hidden Gorge', price: 55, image: 'main.jpg', like: true }] } },
      });
    });

    test('tours, its side menu and the sort popover', async ({ page }) => {
      await page.goto('/costavera/tours/1265045003');
      await expect(page.locator('app-tour-card').first()).toBeVisible();
      await settle(page);
      await shot(page, `tours-360-${lang}`);
      expect(await overflowing(page, 'app-tours')).toEqual([]);
      await openingPopover(page, () => page.locator('app-tours').getByRole('button', { name: organize }).click());
      await shot(page, `tours-sort-360-${lang}`);
    });

    test('search and its no-result block', async ({ page }) => {
      await page.goto('/costavera/search');
      await expect(page.locator('app-tour-card').first()).toBeVisible();
      await settle(page);
      await shot(page, `search-360-${lang}`);
      expect(await overflowing(page, 'app-search')).toEqual([]);
      await page.locator('app-search ion-searchbar input').fill('zzzz');
      await expect(page.getByTestId('no-result')).toBeVisible();
      await shot(page, `search-no-result-360-${lang}`);
      expect(await overflowing(page, 'app-search')).toEqual([]);
    });

    test('favourites with a pending removal, then empty', async ({ page }) => {
      await page.goto('/costavera/favorits');
      await page.getByTestId('like-card').locator('app-like-heart button').click();
      await expect(page.getByTestId('like-card').locator('ion-button')).toBeVisible();
      await shot(page, `favorits-360-${lang}`);
      expect(await overflowing(page, 'app-like')).toEqual([]);
      await expect(page.getByTestId('no-favorits')).toBeVisible({ timeout: 6000 });
      await shot(page, `favorits-empty-360-${lang}`);
      expect(await overflowing(page, 'app-like')).toEqual([]);
    });

    test('filters for the search and for the bookings', async ({ page }) => {
      await page.goto('/costavera/filters/search/today');
      await page.locator('app-filters ion-segment-button').last().click();
      await expect(page.locator('app-filters app-calendar')).toBeVisible();
      await shot(page, `filters-search-360-${lang}`);
      expect(await overflowing(page, 'app-filters')).toEqual([]);
      await page.locator('app-filters ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await shot(page, `filters-ranges-360-${lang}`);
      await page.goto('/costavera/filters/bookings/today');
      await expect(page.locator('app-filters ion-checkbox').first()).toBeVisible();
      await shot(page, `filters-bookings-360-${lang}`);
      expect(await overflowing(page, 'app-filters')).toEqual([]);
    });
  });
}
