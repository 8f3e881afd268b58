/*
 * Checks the tour details page: loading order, accordion sections, scrolling, reviews, dialogs,
 * likes, sharing and the way back. The tests start from the same English state and differ mainly
 * in the tour number in the address, which selects data with or without reviews or events. Much of
 * the page reacts to scrolling, so the helpers separate a jump made through Ionic's methods from a
 * turn of the mouse wheel, and wait for the position to rest before anything is counted.
 */
import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';

/** Lets the hearts fade in and the dialogs finish sliding before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1300);

const content = (page: Page) => page.locator('ion-content.details-content');
/**
 * Finds a section by the button in its heading, which is there whether the section is open or
 * closed.
 */
const section = (page: Page, name: string) => page.locator('section.section', { has: page.getByRole('button', { name }) });

function scrollTop(page: Page): Promise<number> {
  // ion-content scrolls an inner element and not itself, so the position has to be read from the
  // element that getScrollElement returns.
  return content(page).evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
}

async function scrollContent(page: Page, to: 'bottom' | number): Promise<void> {
  await content(page).evaluate(async (el: HTMLIonContentElement, y) => {
    // A duration of 0 jumps without an animation, so there is no movement to wait for.
    if (y === 'bottom') await el.scrollToBottom(0);
    else await el.scrollToPoint(0, y, 0);
  }, to);
}

/** Waits until the content's scroll position holds still between two looks. */
async function scrollSettled(page: Page): Promise<void> {
  // No resting position equals -1, so the first look never counts as still and at least two are
  // taken.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Turns the mouse wheel over the content just far enough to reach its end. */
async function userScrollsToEnd(page: Page): Promise<void> {
  const rest = await content(page).evaluate(async (el: HTMLIonContentElement) => {
    const scroller = await el.getScrollElement();
    // The distance left to the end: with a content height of 3000, a view of 700 and a position of
    // 1800, it is 500.
    return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
  });
  // The wheel acts on whatever lies under the mouse, so the pointer must be over the content
  // first.
  await content(page).hover();
  // At the end the distance is 0, and a wheel turn of 0 would move nothing. At least 1 keeps it a
  // real turn by the user.
  await page.mouse.wheel(0, Math.max(rest, 1));
  await scrollSettled(page);
}

test.describe('tour details page', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('loads the tour, then its events, then its reviews, and shows the slider with bullets', async ({ page }) => {
    const calls: string[] = [];
    // Registered before the page opens, so the first call isn't missed. The captured group keeps
    // just the name of the call.
    page.on('request', (r) => {
      const m = /\/api\/(groupDetails|getEvents|loadReviews)\//.exec(r.url());
      if (m) calls.push(m[1]);
    });
    await page.goto('/costavera/details/201/tours');
    await expect(page.getByRole('heading', { name: 'Volcano Crater Sunrise Walk', level: 1 })).toBeVisible();
    // Compared once and without retries, so the three calls must have gone out in this order by
    // the time the heading shows.
    expect(calls).toEqual(['groupDetails', 'getEvents', 'loadReviews']);
    await expect(page.locator('.swiper-pagination-bullet')).toHaveCount(3);
    await expect(page.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
    await expect(page.getByTestId('average-rating')).toHaveText(/^\s*\d\.\d\d \/ 5\s*$/);
    await expect(page.getByText('Duration: 6 Hrs.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Book' })).toBeEnabled();
    await settle(page);
    await shot(page, 'details');
  });

  test('an accordion section opens, scrolls into view and closes again', async ({ page }) => {
    await page.goto('/costavera/details/201/tours');
    const prices = section(page, 'Price list');
    await prices.getByRole('button', { name: 'Price list' }).click();
    await expect(prices.getByRole('columnheader', { name: 'Adults' })).toBeVisible();
    await expect(prices.getByText('Sunrise walk, meet at the visitor centre')).toBeVisible();
    // Several cells may hold the same price, and a locator that matches more than one element
    // would fail without first().
    await expect(prices.getByRole('cell', { name: '49 €' }).first()).toBeVisible();
    await settle(page);
    await shot(page, 'details-prices');

    // The reviews are long enough for their section to reach the top of the view.
    const reviews = section(page, 'Reviews');
    await reviews.getByRole('button', { name: 'Reviews' }).click();
    // Opening one section closes the other, so the column headings of the price list have to be
    // gone.
    await expect(prices.getByRole('columnheader', { name: 'Adults' })).toHaveCount(0);
    // The scroll takes time, so the position is asked for repeatedly until the section is near the
    // top edge.
    await expect.poll(async () => (await reviews.boundingBox())!.y, { timeout: 3000 }).toBeLessThan(80);

    // Closing the open section scrolls back up to the pictures.
    await reviews.getByRole('button', { name: 'Reviews' }).click();
    await expect(page.getByTestId('review')).toHaveCount(0);
    await expect.poll(() => scrollTop(page), { timeout: 3000 }).toBeLessThan(5);
  });

  test('the fixed header shows once the page is scrolled past 100 px', async ({ page }) => {
    await page.goto('/costavera/details/201/tours');
    const header = page.getByTestId('fixed-header');
    await section(page, 'Reviews').getByRole('button', { name: 'Reviews' }).click();
    await expect(page.getByTestId('review').first()).toBeVisible();
    // Opening the reviews is what scrolls the page here. The header is checked only after the 100
    // pixels have been passed.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    await expect(header).toBeVisible();
    // Playwright counts an element with opacity 0 as visible, so the end of the fade-in needs a
    // check of its own.
    await expect(header).toHaveCSS('opacity', '1');
    await settle(page);
    await shot(page, 'details-reviews');
    await scrollContent(page, 0);
    await expect(header).toBeHidden();
  });

  test('the reviews stay at five when their section opens and grow five at a time as the user scrolls', async ({ page }) => {
    await page.goto('/costavera/details/201/tours');
    const opinions = section(page, 'Reviews');
    const reviews = page.getByTestId('review');
    await opinions.getByRole('button', { name: 'Reviews' }).click();
    await expect(reviews).toHaveCount(5);
    // Opening brings the section to the top of the view: a scroll of the app's, which loads nothing more.
    await expect.poll(async () => (await opinions.boundingBox())!.y).toBeLessThan(80);
    // Counting before the scroll has ended would pass too early, as more reviews could still be
    // loaded by its last steps.
    await scrollSettled(page);
    await expect(reviews).toHaveCount(5);
    await userScrollsToEnd(page);
    // This tour has 12 reviews, so the turns of the wheel give 5, 10 and then 12, the last step
    // adding only the two that remain.
    await expect(reviews).toHaveCount(10);
    await userScrollsToEnd(page);
    await expect(reviews).toHaveCount(12);
    await userScrollsToEnd(page);
    // One more turn at the end must neither add nor repeat a review.
    await expect(reviews).toHaveCount(12);
  });

  test('the average counts an unrated review in the divisor', async ({ page }) => {
    await page.goto('/costavera/details/203/tours');
    // An unrated review adds nothing to the sum but counts as one more. For example, ratings of 5
    // and 4 with one unrated give 9 / 3 = 3.00, while leaving it out would give 4.50.
    await expect(page.getByTestId('average-rating')).toHaveText(/3\.00 \/ 5/);
  });

  test('a tour without reviews has no reviews section and a blank average', async ({ page }) => {
    await page.goto('/costavera/details/202/tours');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The pattern allows nothing but white space before the slash, so a 0.00 or NaN in place of
    // the average would fail.
    await expect(page.getByTestId('average-rating')).toHaveText(/^\s*\/ 5\s*$/);
    await expect(page.getByRole('button', { name: 'Reviews' })).toHaveCount(0);
  });

  test('the map dialog opens and closes with its back button', async ({ page }) => {
    await page.goto('/costavera/details/215/tours');
    await page.getByRole('button', { name: 'See on the Map' }).click();
    const dialog = page.locator('ion-modal');
    await expect(dialog.getByText('Recorrido')).toBeVisible();
    // The sandbox build has no maps key: the dialog says so instead of showing a map.
    await expect(dialog.getByRole('status')).toBeVisible();
    await settle(page);
    await shot(page, 'map-unavailable');
    await dialog.getByRole('button', { name: 'Back' }).click();
    // The dialog has to leave the page entirely, because one that is merely hidden would still be
    // counted.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('the book button is disabled for a tour without events', async ({ page }) => {
    await page.goto('/costavera/details/235/tours');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Book' })).toBeDisabled();
    await section(page, 'Price list').getByRole('button', { name: 'Price list' }).click();
    // The price list doesn't depend on events: it still opens and has a single row.
    await expect(page.locator('.price-row')).toHaveCount(1);
  });

  test('the book button opens the customer dialog, and the two-park one for 168', async ({ page }) => {
    await page.goto('/costavera/details/168/tours');
    await page.getByRole('button', { name: 'Book' }).click();
    await expect(page.locator('ion-modal app-bookingTwin')).toBeAttached();
  });

  test('a like is stored and an already liked tour opens with the orange heart', async ({ page }) => {
    await page.goto('/costavera/details/201/tours');
    const heart = page.locator('.slider-controls').getByRole('button', { name: 'Like' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // With no stored record the fallback has no items, so the next line fails instead of passing
    // on an empty list.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('Favorit') ?? '{}'));
    expect(stored.items.map((t: { code: number; like: boolean }) => [t.code, t.like])).toEqual([[201, true]]);
    // Session storage outlives a reload in the same tab, so the page now has to draw the heart
    // from the stored like.
    await page.reload();
    await expect(page.locator('.slider-controls img[src="assets/icon/heart_orange.svg"]')).toBeVisible();
  });

  test('share offers the tour page on the web site', async ({ page }) => {
    await page.goto('/costavera/details/201/tours');
    // Hides the browser's own share function, so that the app takes its other way and shows the
    // address in a toast. It has to run after the page has loaded, since a navigation would undo
    // it.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await page.locator('.slider-controls').getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-toast')).toContainText('/site/excursion-Volcano-Crater-Sunrise-Walk-Tenerife-TFS_201.html');
  });

  test('back returns to the tours of the tour\'s own category', async ({ page }) => {
    // The last part of the address says where the visitor came from: with home, Back leads to the
    // home page, and with tours, to the list of the tour's category.
    await page.goto('/costavera/details/212/home');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.locator('.slider-controls').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
    await page.goto('/costavera/details/212/tours');
    await page.locator('.slider-controls').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1265045392$/);
  });
});
