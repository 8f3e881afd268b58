/*
 * Starts the app with broken basket and favourites records in its storage and checks that it still
 * opens and can still be used. The table of cases gives the damage, the badges expected at the
 * start and the number of items expected after one gift card is added. Adding it makes the app
 * write the basket again, so the stored result shows whether the damage was repaired and not
 * merely hidden. A last test does the same for favourites by liking a tour.
 */
import { Page } from '@playwright/test';
import { storedBasket } from './booking-steps';
import { english, expect, shot, test } from './fixtures';

/**
 * A sound item that the cases spoil: one puts it in an object where a list belongs, another sets
 * its amount to null.
 */
const GIFT = { id: 1, idExc: 1520, idNum: 276, name: 'Gift card', fecha: '05/01/2027', amount: 50, pvp: 50 };

/** Adds the gift card of the side menu to the basket, which lands on the basket page. */
async function addGiftCard(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await page.locator('ion-menu').getByText('Gift Card').click();
  await page.locator('app-booking').getByRole('button', { name: 'Add to the Cart' }).click();
  // Waiting for the basket page lets callers read the badge and the stored basket after the item
  // is in.
  await expect(page).toHaveURL(/\/costavera\/basketCol$/);
}

test.describe('damaged stored records at start-up', () => {
  // An undefined badge means that none is shown. In the last case one of three basket entries is a
  // record, so the badge starts at 1 and the gift card makes it 2.
  const cases: { name: string; basket: unknown; favorit: unknown; badge: string | undefined; likes: string | undefined; items: number }[] = [
    { name: 'texts that are no JSON', basket: '{"lastId":1,"items":[', favorit: 'not json', badge: undefined, likes: undefined, items: 1 },
    { name: 'JSON that is no record', basket: '[1,2]', favorit: '42', badge: undefined, likes: undefined, items: 1 },
    {
      name: 'records whose fields have the wrong kind',
      basket: { lastId: 'one', total: null, pvp: 'x', price: {}, items: { 0: GIFT } },
      favorit: { items: 'Volcano' },
      badge: undefined,
      likes: undefined,
      items: 1,
    },
    {
      name: 'lists holding entries that are no records',
      basket: { lastId: 4, total: 50, pvp: 50, price: 50, items: [null, { ...GIFT, idExc: 2693, amount: null }, 7] },
      favorit: { items: [null, { code: 210, name: 'Whale and Dolphin Watching Cruise', like: true }, 'x', { name: 'no code' }] },
      badge: '1',
      likes: '1',
      items: 2,
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the app shows, and a booking still lands in the basket and its badge`, async ({ page, seed }) => {
      await seed({ ...english, run: { Basket: c.basket, Favorit: c.favorit } });
      await page.goto('/costavera/home');
      // The category cards show that start-up got past the damaged records and drew the home page.
      await expect(page.getByTestId('category-card')).toHaveCount(7);
      const badge = page.getByTestId('basket-badge');
      const likes = page.getByTestId('like-badge');
      if (c.badge) await expect(badge).toHaveText(c.badge);
      else await expect(badge).toHaveCount(0);
      if (c.likes) await expect(likes).toHaveText(c.likes);
      else await expect(likes).toHaveCount(0);

      await addGiftCard(page);
      await expect(badge).toHaveText(String(c.items));
      const basket = await storedBasket(page);
      expect(basket.items).toHaveLength(c.items);
      // The counter follows the items that are left: a stored lastId of 4 with one usable entry
      // becomes 2 after the addition, not 5.
      expect(basket.lastId).toBe(c.items);
      // The name given as second argument appears in a failure and tells which amount was wrong.
      for (const money of ['total', 'pvp', 'price']) expect(typeof basket[money], money).toBe('number');
      // Covers the kept item whose amount was null, which must have become a number.
      expect(basket.items.every((item: { amount: unknown }) => typeof item.amount === 'number')).toBe(true);
    });
  }

  test('a damaged favourite among good ones: a like still works and keeps the good one', async ({ page, seed }) => {
    await seed({ ...english, run: { Favorit: { items: [{ code: 'x' }, { code: 210, name: 'Whale and Dolphin Watching Cruise', like: true }] } } });
    await page.goto('/costavera/details/201/tours');
    const heart = page.locator('.slider-controls').getByRole('button', { name: 'Like' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('Favorit') ?? '{}'));
    // The entry with a text as its code is gone, the good one keeps its place and the new like
    // comes after it.
    expect(stored.items.map((t: { code: number }) => t.code)).toEqual([210, 201]);
    await shot(page, 'details-liked-after-damage');
  });
});
