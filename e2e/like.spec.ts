/*
 * Exercises the favourites page: removing with an undo window, undoing, the empty state, a like
 * given on another page and a stored record that cannot be parsed. Cards, tab badge and the
 * session storage entry are compared with each other, the entry being read directly in the
 * browser. A removal reaches the storage only once the undo window is over, so the checks before
 * and after that moment expect different contents.
 */
import { Page } from '@playwright/test';
import { settle } from './catalogue-steps';
import { Seed, english, expect, shot, test } from './fixtures';

const likePage = (page: Page) => page.locator('app-like');
const likeCards = (page: Page) => likePage(page).getByTestId('like-card');
const card = (page: Page, name: string) => likeCards(page).filter({ hasText: name });
/**
 * A missing record counts as an empty list, while one that is not valid JSON makes the call throw.
 * The codes keep their stored order, so comparing with toEqual also checks the order.
 */
const storedCodes = (page: Page) =>
  page.evaluate(() => (JSON.parse(sessionStorage.getItem('Favorit') ?? '{"items":[]}').items as { code: number }[]).map((t) => t.code));

const favourite = (code: number, name: string, price: number) => ({ code, name, price, image: 'main.jpg', like: true });
const twoFavourites: Seed = {
  ...english,
  run: { Favorit: { items: [favourite(201, 'Volcano Crater Sunrise Walk', 49), favourite(212, 'Glass-Bottom Boat Discovery', 22.5)] } },
};

test.describe('favourites page', () => {
  test('a heart removes its favourite after the undo window; the badge follows', async ({ page, seed }) => {
    await seed(twoFavourites);
    await page.goto('/costavera/favorits');
    await expect(likePage(page).locator('ion-title')).toHaveText('Favorite Products');
    await expect(likeCards(page)).toHaveCount(2);
    await expect(card(page, 'Glass-Bottom')).toContainText('From: 22.5 €');
    await expect(card(page, 'Glass-Bottom')).toContainText('4,7/ 5');
    await expect(page.getByTestId('like-badge')).toHaveText('2');
    await settle(page);
    await shot(page, 'favorits');

    await card(page, 'Volcano').getByRole('button', { name: 'Like' }).click();
    // Taken once the click has returned, so the span measured below can come out slightly shorter
    // than the real one, never longer because of the click.
    const tapped = Date.now();
    await expect(card(page, 'Volcano').getByRole('button', { name: 'Undo Delete' })).toBeVisible();
    await shot(page, 'favorits-pending');
    // While the undo is offered nothing has been committed: the storage still holds both codes.
    expect(await storedCodes(page)).toEqual([201, 212]);
    // The class marks the card while it slides out, before it leaves the list, so it has to be
    // seen before the count drops to one.
    await expect(card(page, 'Volcano')).toHaveClass(/removed-item/, { timeout: 5000 });
    await expect(likeCards(page)).toHaveCount(1, { timeout: 5000 });
    // This is the lower limit, which a removal without an undo window would miss; the two timeouts
    // above bound the wait from the other side.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(3500);
    expect(await storedCodes(page)).toEqual([212]);
    await expect(page.getByTestId('like-badge')).toHaveText('1');
  });

  test('the undo keeps the favourite', async ({ page, seed }) => {
    await seed(twoFavourites);
    await page.goto('/costavera/favorits');
    await card(page, 'Glass-Bottom').getByRole('button', { name: 'Like' }).click();
    await card(page, 'Glass-Bottom').getByRole('button', { name: 'Undo Delete' }).click();
    await expect(card(page, 'Glass-Bottom').getByRole('button', { name: 'Undo Delete' })).toHaveCount(0);
    // Past the undo window and the slide-out.
    await page.waitForTimeout(4000);
    // Both cards were already there before the wait, so without that pause this check would pass
    // at once and prove nothing about a removal still running.
    await expect(likeCards(page)).toHaveCount(2);
    expect(await storedCodes(page)).toEqual([201, 212]);
    await expect(page.getByTestId('like-badge')).toHaveText('2');
  });

  test('removing the only favourite shows the empty state, whose button opens the search page', async ({ page, seed }) => {
    await seed({ ...english, run: { Favorit: { items: [favourite(212, 'Glass-Bottom Boat Discovery', 22)] } } });
    await page.goto('/costavera/favorits');
    await card(page, 'Glass-Bottom').getByRole('button', { name: 'Like' }).click();
    const empty = likePage(page).getByTestId('no-favorits');
    // The undo window of at least 3.5 seconds and the slide-out both fall within this wait, hence
    // the longer timeout.
    await expect(empty).toBeVisible({ timeout: 6000 });
    await expect(empty.getByRole('heading', { name: "You don't have favorites yet" })).toBeVisible();
    // With no favourites left the badge is gone altogether instead of showing 0.
    await expect(page.getByTestId('like-badge')).toHaveCount(0);
    await shot(page, 'favorits-empty');
    // A property set on window survives a route change inside the app but is lost when a document
    // is loaded, so finding it later proves there was no reload.
    await page.evaluate(() => ((window as unknown as { sameRun: boolean }).sameRun = true));
    await empty.getByRole('link', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/costavera\/search$/);
    // Within the app, without loading it again.
    expect(await page.evaluate(() => (window as unknown as { sameRun?: boolean }).sameRun)).toBe(true);
    await expect(page.locator('app-search app-tour-card').first()).toBeVisible();
  });

  test('a tour liked on another page shows the next time; its name opens its details page', async ({ page, seed }) => {
    await seed(english);
    // The page is first seen empty and later reached again through the tabs, without a goto, so
    // the new like must show up within the same run of the app.
    await page.goto('/costavera/favorits');
    await expect(likePage(page).getByTestId('no-favorits')).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.locator('app-search app-tour-card').filter({ hasText: 'Star Gazing on the Volcano' }).getByRole('button', { name: 'Like' }).click();
    await page.getByRole('tab', { name: /Like/ }).click();
    await expect(likeCards(page)).toHaveCount(1);
    await card(page, 'Star Gazing').getByRole('link', { name: 'Star Gazing on the Volcano' }).click();
    await expect(page).toHaveURL(/\/costavera\/details\/206\/tours$/);
  });

  test('a favourites record that cannot be read shows the empty state; broken pictures leave the cards usable', async ({ page, seed }) => {
    // The text is JSON cut off in the middle. storedCodes would throw on it, so only the page is
    // checked here.
    await seed({ ...english, run: { Favorit: '{"items": [' } });
    await page.goto('/costavera/favorits');
    await expect(likePage(page).getByTestId('no-favorits')).toBeVisible();

    // Status 200 with HTML gives the browser a picture it cannot decode. The route is set before
    // the reload so that the card's image request meets it.
    await page.route('**/site/quor/pictures/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }));
    await page.evaluate((items) => sessionStorage.setItem('Favorit', JSON.stringify({ items })), [favourite(201, 'Volcano Crater Sunrise Walk', 49)]);
    await page.reload();
    await expect(card(page, 'Volcano')).toContainText('From: 49 €');
    await card(page, 'Volcano').getByRole('button', { name: 'Like' }).click();
    await expect(likePage(page).getByTestId('no-favorits')).toBeVisible({ timeout: 6000 });
  });
});
