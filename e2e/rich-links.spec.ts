/*
 * Checks where links inside a tour's HTML description lead: a foreign address opens a second
 * window while the app keeps its page, and an own route is followed in place. Both tests first
 * patch the tour's answer with their own description, then open the details page and unfold the
 * description before clicking.
 */
import { Page } from '@playwright/test';
import { english, expect, test } from './fixtures';

const PARK = 'https://park.example/tickets';

/** Tour 201 as the sandbox gives it, with links in its description. */
async function describeWithLinks(page: Page, desc: string): Promise<void> {
  await page.route('**/api/groupDetails/201/**', async (route) => {
    // The request still goes to the server, so only desc is replaced and the other fields stay as
    // they were sent.
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), desc } });
  });
}

test.describe('links in server rich text', () => {
  test.beforeEach(async ({ seed, context }) => {
    await seed(english);
    // Routed on the context rather than the page, so that the newly opened window gets this answer
    // too.
    await context.route(`${PARK}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Park</title><p>Tickets</p>' }));
  });

  test('a foreign link in a description opens a new window and the app stays', async ({ page, context }) => {
    await describeWithLinks(page, `<p>Buy the entry at <a href="${PARK}">the park's ticket office</a>.</p>`);
    await page.goto('/costavera/details/201/tours');
    await page.getByRole('button', { name: 'Description' }).click();
    // The wait starts before the click, or a window opening at once would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: "the park's ticket office" }).click();
    const window = await opened;
    await window.waitForLoadState();
    expect(window.url()).toBe(PARK);
    await expect(page).toHaveURL(/\/costavera\/details\/201\/tours$/);
    await expect(page.getByRole('heading', { name: 'Volcano Crater Sunrise Walk', level: 1 })).toBeVisible();
  });

  test("a link to one of the app's own routes navigates inside the app", async ({ page, context }) => {
    await describeWithLinks(page, '<p>More walks under <a href="/costavera/tours/1312481776">Guided Excursions</a>.</p>');
    await page.goto('/costavera/details/201/tours');
    await page.getByRole('button', { name: 'Description' }).click();
    // Listening starts once goto has finished, so the first load is not counted.
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.getByRole('link', { name: 'Guided Excursions' }).click();
    await expect(page).toHaveURL(/\/costavera\/tours\/1312481776$/);
    expect(context.pages()).toHaveLength(1);
    // The app moved by its router: the document was not loaded again.
    expect(loads).toEqual([]);
  });
});
