import { Page } from '@playwright/test';
import { answerBadly, cardTitles, cards, openingPopover, settle, sortBy } from './catalogue-steps';
import { english, expect, shot, test } from './fixtures';

const BOATS = [
  'Whale and Dolphin Watching Cruise',
  'Sunset Catamaran with Dinner',
  'Glass-Bottom Boat Discovery',
  'Jet Ski Coast Safari',
  'Sea Kayak and Snorkel',
  'Harbour Ferry Day Pass',
];

const tours = (page: Page) => page.locator('app-tours:not(.ion-page-hidden)');
const title = (page: Page) => tours(page).locator('div.ion-page > ion-header ion-title');
const sideMenu = (page: Page) => page.locator('ion-menu[menu-id="tourMenu"]');

async function openCategory(page: Page, name: string): Promise<void> {
  await page.goto('/costavera/home');
  await page.getByTestId('category-card').filter({ hasText: name }).click();
}

test.describe('tours of a category', () => {
  test.beforeEach(async ({ seed }, info) => {
    if (!info.title.startsWith('staff')) await seed(english);
  });

  test('a category from the home page lists its tours under its name', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045392$/);
    await expect(title(page)).toHaveText('Boat Trips');
    await expect(cardTitles(page)).toHaveText(BOATS);
    // Boat pictures keep their middle.
    await expect(cards(page).first().locator('.picture')).toHaveClass(/crop-boat/);
    await settle(page);
    await shot(page, 'tours');
  });

  test('another category from the side menu; the category shown only closes the menu', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await expect(cardTitles(page)).toHaveText(BOATS);
    await title(page).getByRole('button').click();
    await expect(sideMenu(page)).toBeVisible();
    await expect(sideMenu(page).locator('ion-item')).toHaveCount(7);
    await settle(page);
    await shot(page, 'tours-menu');

    await sideMenu(page).locator('ion-item', { hasText: 'Boat Trips' }).click();
    await expect(sideMenu(page)).toBeHidden();
    await expect(page).toHaveURL(/\/tours\/1265045392$/);
    await expect(cardTitles(page)).toHaveText(BOATS);

    await tours(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page).getByText('Theme Parks').click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045001$/);
    // The page of the category left goes: one tour menu stands.
    await expect(page.locator('app-tours')).toHaveCount(1);
    await expect(title(page)).toHaveText('Theme Parks');
    await expect(cardTitles(page)).toHaveText(['Loro Parque + Siam Park Twin Ticket', 'Aqua Lagoon Water Park', 'Jungle Zoo Adventure Park', 'Karting Speedway']);
    await tours(page).getByRole('button', { name: 'Menu' }).click();
    await sideMenu(page).getByText('Food and Wine').click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045004$/);
    await expect(page.locator('app-tours')).toHaveCount(1);
    await expect(title(page)).toHaveText('Food and Wine');
    await expect(cards(page)).toHaveCount(4);
  });

  test('sorts by price, by duration as text, and "Cerrar" keeps the order; a heart after a sort likes the tapped tour', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await expect(cardTitles(page)).toHaveText(BOATS);
    const orderIcon = tours(page).locator('app-list-bar ion-icon').last();
    await expect(orderIcon).toHaveAttribute('name', 'chevron-down-circle-outline');

    await openingPopover(page, () => tours(page).getByRole('button', { name: 'Organize' }).click());
    await expect(page.locator('ion-popover app-popfilter').getByRole('button')).toHaveText([
      'Ordenar por Precio',
      'Ordenar por Duracion',
      'Ordenar por Nombre',
      'Cerrar',
    ]);
    await expect(orderIcon).toHaveAttribute('name', 'close-circle');
    await shot(page, 'tours-sort');
    await page.locator('ion-popover app-popfilter').getByRole('button', { name: 'Ordenar por Precio' }).click();
    // 15, 22, 29, 39, 75, 90
    await expect(cardTitles(page)).toHaveText([BOATS[5], BOATS[2], BOATS[0], BOATS[4], BOATS[1], BOATS[3]]);
    await expect(orderIcon).toHaveAttribute('name', 'chevron-down-circle-outline');

    // "1", "1.5", "3", "3", "3", "Full day": equal durations keep the price order.
    await sortBy(page, 'Ordenar por Duracion');
    await expect(cardTitles(page)).toHaveText([BOATS[3], BOATS[2], BOATS[0], BOATS[4], BOATS[1], BOATS[5]]);
    await sortBy(page, 'Cerrar');
    await expect(cardTitles(page)).toHaveText([BOATS[3], BOATS[2], BOATS[0], BOATS[4], BOATS[1], BOATS[5]]);

    await cards(page).nth(1).getByRole('button', { name: 'Like' }).click();
    await expect(page.getByTestId('like-badge')).toHaveText('1');
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('Favorit') ?? '{}'));
    expect(stored.items.map((t: { name: string }) => t.name)).toEqual(['Glass-Bottom Boat Discovery']);
  });

  test('a tap beside the popover changes nothing', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await expect(cardTitles(page)).toHaveText(BOATS);
    await openingPopover(page, () => tours(page).getByRole('button', { name: 'Organize' }).click());
    await page.mouse.click(10, 700);
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    await expect(cardTitles(page)).toHaveText(BOATS);
    await expect(tours(page).locator('app-list-bar ion-icon').last()).toHaveAttribute('name', 'chevron-down-circle-outline');
  });

  test('back from a tour\'s details page shows the category under the tour\'s name', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await cards(page).filter({ hasText: 'Sea Kayak and Snorkel' }).getByRole('heading').click();
    await expect(page).toHaveURL(/\/costavera\/details\/214\/tours$/);
    await page.locator('app-details').getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045392$/);
    await expect(title(page)).toHaveText('Sea Kayak and Snorkel');
    await expect(cardTitles(page)).toHaveText(BOATS);
  });

  test('opened at its address, it shows the category\'s own name', async ({ page }) => {
    await page.goto('/costavera/tours/1265045004');
    await expect(title(page)).toHaveText('Food and Wine');
  });

  test('the filter button opens the search filters; the back button goes home', async ({ page }) => {
    await openCategory(page, 'Boat Trips');
    await tours(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page).toHaveURL(/\/costavera\/filters\/search\/today$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045392$/);
    await tours(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });

  test('staff get the staff booking dialog from a card', async ({ page, seed }) => {
    await seed({ persistent: { ...english.persistent, currentUser: { id: 7, ids: 'abc', ofice: '10084', name: 'Central' } } });
    await openCategory(page, 'Theme Parks');
    await cards(page).filter({ hasText: 'Twin Ticket' }).getByRole('heading').click();
    await expect(page.locator('ion-modal app-bookingColTwin')).toBeAttached();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045001$/);
  });

  test('a server answering badly leaves no cards and an empty side menu', async ({ page }) => {
    await answerBadly(page, 'groupsList');
    await page.goto('/costavera/home');
    const boats = page.getByTestId('category-card').filter({ hasText: 'Boat Trips' });
    await expect(boats).toBeVisible();
    await answerBadly(page, 'clasificationList');
    const answered = page.waitForResponse((r) => r.url().includes('/api/groupsList/'));
    await boats.click();
    await answered;
    await expect(title(page)).toHaveText('Boat Trips');
    await expect(cards(page)).toHaveCount(0);
    await tours(page).getByRole('button', { name: 'Menu' }).click();
    await expect(sideMenu(page)).toBeVisible();
    await expect(sideMenu(page).locator('ion-item')).toHaveCount(0);
  });
});
