// Steps shared by the browser tests of the catalogue lists.
import { Page } from '@playwright/test';

/** The tour cards of the page shown, not those of pages kept hidden in a stack. */
export const cards = (page: Page) => page.locator('app-tour-card:not(.ion-page-hidden *)');
export const cardTitles = (page: Page) => cards(page).locator('h2');

/** Lets the hearts fade in and the popovers and menus finish sliding before a screenshot. */
export const settle = (page: Page) => page.waitForTimeout(1300);

/** Runs an action that opens the sort popover and waits until it is shown: taps beside it count only from then on. */
export async function openingPopover(page: Page, action: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { popoverShown?: Promise<void> };
    w.popoverShown = new Promise((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true }));
  });
  await action();
  await page.evaluate(() => (window as unknown as { popoverShown: Promise<void> }).popoverShown);
}

/** Opens the sort popover of the page shown and taps one of its entries. */
export async function sortBy(page: Page, entry: string): Promise<void> {
  await page.locator('app-list-bar:not(.ion-page-hidden *)').getByRole('button', { name: 'Organize' }).click();
  await page.locator('ion-popover app-popfilter').getByRole('button', { name: entry }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

/** Answers the API operation with a body that is no JSON, as a broken server would. */
export async function answerBadly(page: Page, operation: string): Promise<void> {
  await page.route(`**/api/${operation}/**`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }));
}
