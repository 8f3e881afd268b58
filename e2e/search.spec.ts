/*
 * Covers the search page from its two sources of criteria: the text typed into the field, and the
 * matrix parameters in the address. The tests compare the card titles in order and, where the
 * request matters, the groupsList paths collected by toursRequests. Sorting, the no-result block,
 * the way to a tour and back, and a badly answering server are checked on the same cards.
 */
import { Page } from '@playwright/test';
import { answerBadly, cardTitles, cards, settle, sortBy } from './catalogue-steps';
import { english, expect, shot, test } from './fixtures';

const searchPage = (page: Page) => page.locator('app-search');
const field = (page: Page) => searchPage(page).getByPlaceholder('Search in Costavera Excursiones ...');
const noResult = (page: Page) => searchPage(page).getByTestId('no-result');

/** Records the tours requests the page sends. */
function toursRequests(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs, so the function has to
  // be called before the goto whose requests matter.
  const sent: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps the path without its /api/ prefix and without a query: /api/groupsList/ENG/-1 is
    // stored as groupsList/ENG/-1.
    if (path.startsWith('/api/groupsList/')) sent.push(path.slice('/api/'.length));
  });
  return sent;
}

test.describe('search page', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('from the tab bar it lists every tour, building the cards as they scroll into view', async ({ page }) => {
    const sent = toursRequests(page);
    await page.goto('/costavera/home');
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/costavera\/search$/);
    await expect(cards(page).first()).toBeVisible();
    // Only the latest request is compared, because the test starts on the home page, which may ask
    // for tours of its own.
    expect(sent.at(-1)).toBe('groupsList/ENG/-1/-1/-1/-1/-1/-1');
    // Not all 32 at once, but every one once scrolled to the end.
    expect(await cards(page).count()).toBeLessThan(32);
    await settle(page);
    await shot(page, 'search');
    const content = searchPage(page).locator('ion-content');
    // Each round jumps to the current end and counts again, since newly built cards lengthen the
    // list and move its end. A single scroll could stop short of 32.
    await expect
      .poll(async () => {
        await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        return cards(page).count();
      })
      .toBe(32);
  });

  test('the text search finds descriptions, shows the no-result block, and the back arrow empties the field', async ({ page }) => {
    await page.goto('/costavera/search');
    await expect(cards(page).first()).toBeVisible();
    await field(page).click();
    const back = searchPage(page).getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    await field(page).pressSequentially('BOAT');
    // Only the third title holds the word, so the first two were found by other text, and typing
    // in capitals made no difference.
    await expect(cardTitles(page)).toHaveText(['West Cliffs and Hidden Gorge', 'Whale and Dolphin Watching Cruise', 'Glass-Bottom Boat Discovery']);
    // The search page frames pictures at their top, boats at their middle.
    await expect(cards(page).first().locator('.picture')).toHaveClass(/crop-top/);
    await expect(cards(page).nth(1).locator('.picture')).toHaveClass(/crop-boat/);
    await field(page).fill('nowhere at all');
    await expect(cards(page)).toHaveCount(0);
    await expect(noResult(page)).toContainText('We have not found any results');
    await settle(page);
    await shot(page, 'search-no-result');
    // One press undoes the whole search: the arrow itself, the text and the no-result block go,
    // and the cards come back.
    await back.click();
    await expect(back).toHaveCount(0);
    await expect(field(page)).toHaveValue('');
    await expect(noResult(page)).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test('sorting by name while a text is typed empties the field and shows the whole list sorted', async ({ page }) => {
    await page.goto('/costavera/search');
    await field(page).fill('wine');
    await expect(cardTitles(page)).toHaveText(['Wine Cellar Tasting', 'Cooking Class with Chef']);
    await sortBy(page, 'Ordenar por Nombre');
    await expect(field(page)).toHaveValue('');
    await expect(cardTitles(page).first()).toHaveText('Aqua Lagoon Water Park');
    await expect(cardTitles(page).nth(3)).toHaveText('Car Rental');
    // "Cerrar" leaves the text and the order alone.
    await field(page).fill('wine');
    // Before the sort the same text gave the wine tasting first. Now the cooking class leads, so
    // the chosen order outlasts a newly typed text.
    await expect(cardTitles(page)).toHaveText(['Cooking Class with Chef', 'Wine Cellar Tasting']);
    await sortBy(page, 'Cerrar');
    await expect(field(page)).toHaveValue('wine');
    await expect(cardTitles(page)).toHaveText(['Cooking Class with Chef', 'Wine Cellar Tasting']);
  });

  test('the filters\' matrix parameters filter the request and narrow by price and duration', async ({ page }) => {
    const sent = toursRequests(page);
    await page.goto('/costavera/search;cats=1265045392;prcLower=20;prcUpper=39;durLower=0;durUpper=36');
    // 29, 22 and 39 (the upper bound) of the boats.
    await expect(cardTitles(page)).toHaveText(['Whale and Dolphin Watching Cruise', 'Glass-Bottom Boat Discovery', 'Sea Kayak and Snorkel']);
    // The category fills the third place after groupsList. Price and duration appear nowhere in
    // the path, so the page applies those two ranges to the answer itself. Comparing the whole
    // array also proves that a single request was sent.
    expect(sent).toEqual(['groupsList/ENG/-1/1265045392/-1/-1/-1/-1']);

    // "Full day" is no number of hours.
    await page.goto('/costavera/search;cats=1265045392;cartcs=1,3;prcLower=0;prcUpper=1200;durLower=0;durUpper=3');
    await expect(cardTitles(page)).toHaveText(['Whale and Dolphin Watching Cruise', 'Glass-Bottom Boat Discovery']);
    // The cartcs value lands in the sixth place with its comma kept. The recorder still holds the
    // first visit's request, hence the look at the last entry.
    expect(sent.at(-1)).toBe('groupsList/ENG/-1/1265045392/-1/-1/1,3/-1');
  });

  test('a customer opens a tour on its details page, whose back button returns to the search page', async ({ page }) => {
    await page.goto('/costavera/search;cats=1265045392');
    await cards(page).filter({ hasText: 'Jet Ski Coast Safari' }).getByRole('heading').click();
    await expect(page).toHaveURL(/\/costavera\/details\/213\/search$/);
    await page.locator('app-details').getByRole('button', { name: 'Back' }).first().click();
    // The address must end right after search, so the cats parameter of the first visit is not
    // expected to return.
    await expect(page).toHaveURL(/\/costavera\/search$/);
  });

  test('the filter button opens the search filters', async ({ page }) => {
    await page.goto('/costavera/search');
    // Without exact, the name would match as a substring, and a longer label containing the word
    // would make the locator ambiguous.
    await searchPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page).toHaveURL(/\/costavera\/filters\/search\/today$/);
  });

  test('a server answering badly gives no cards; a typed text then shows the no-result block', async ({ page }) => {
    await answerBadly(page, 'groupsList');
    const answered = page.waitForResponse((r) => r.url().includes('/api/groupsList/'));
    await page.goto('/costavera/search');
    await answered;
    // Seeing this button proves that the page is drawn, so the zero counts below are not just
    // those of an empty screen.
    await expect(searchPage(page).getByRole('button', { name: 'Organize' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // With an empty field the missing cards are not reported as a failed search; the block needs a
    // typed text.
    await expect(noResult(page)).toHaveCount(0);
    await field(page).fill('boat');
    await expect(noResult(page)).toBeVisible();
  });
});
