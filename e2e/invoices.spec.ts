/*
 * Walks the invoices list and its details dialog through a payment on the bank page, a stored date
 * range, an unknown route parameter and an empty details answer. The locator helpers are resolved
 * again at each use, so they still fit after a dialog closes or the page reloads. The first test
 * is one continuous story: the payment made in the popup is what turns the row's border green
 * after the reload at its end.
 */
import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';
import { dialogShown, leftBorder, loaded, logIn, loggedIn } from './staff-steps';

const rows = (page: Page) => page.locator('app-invoices ion-item');
const dialog = (page: Page) => page.locator('app-invoice-details');

test.describe('invoices', () => {
  test("open today's invoice and pay what is pending on the bank page", async ({ page, seed }) => {
    await seed(english);
    await logIn(page, 'central', 'central123');
    await page.locator('app-quor').getByRole('button', { name: 'Invoices' }).click();
    await expect(page).toHaveURL(/\/costavera\/invoices\/today$/);
    const open = rows(page).filter({ hasText: 'F-2401' });
    const paid = rows(page).filter({ hasText: 'F-2402' });
    await expect(open).toContainText('Mirador del Puerto S.A.');
    await expect(open).toContainText('CAS');
    await expect(open).toContainText('252 €');
    // leftBorder gives a value read once, without retrying, so the text checks above come first to
    // make sure the row is there.
    expect(await leftBorder(open)).toBe('rgb(209, 24, 0)');
    expect(await leftBorder(paid)).toBe('rgb(40, 186, 98)');
    await shot(page, 'invoices-list');

    await open.click();
    await dialogShown(page);
    await loaded(page);
    await expect(dialog(page).getByText('Nº: F-2401')).toBeVisible();
    await expect(dialog(page).locator('ion-item')).toHaveCount(2);
    await expect(dialog(page).locator('ion-item').first()).toContainText('Carlos Pérez');
    await expect(dialog(page).locator('.totals')).toHaveText(/Total:\s*252 €\s*Paid:\s*0 €\s*Pending:\s*252 €/);
    await shot(page, 'invoice-details');

    // The wait is set up before the click and awaited after it, since a popup that opens at once
    // would be missed by a later listener. The close event below is handled the same way.
    const bank = page.waitForEvent('popup');
    await dialog(page).getByRole('button', { name: 'Payment' }).click();
    const window = await bank;
    await window.waitForLoadState();
    expect(new URL(window.url()).pathname + new URL(window.url()).search).toBe('/api/bankInvoice.php?amount=252&invId=9001&lang=ENG');
    await expect(window.getByText('Pending: 252 €')).toBeVisible();
    const closed = window.waitForEvent('close');
    await window.getByRole('button', { name: 'Pay' }).click();
    await closed;

    // Nothing comes back from the bank page: the dialog keeps its amounts until the invoice is opened again.
    await expect(dialog(page).locator('.totals')).toContainText('252 €');
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.reload();
    // Polled because the list is fetched again after the reload, and a single read could come too
    // early.
    await expect.poll(() => leftBorder(open)).toBe('rgb(40, 186, 98)');
  });

  test('the filtered range lists older invoices, and an unknown route parameter lists none', async ({ page, seed }) => {
    // The Swedish locale writes dates as YYYY-MM-DD in local time. On 31 July, day(-30) gives 1
    // July and day(-7) gives 24 July.
    const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('sv');
    await loggedIn(page, seed, 'central', { stored: { fromDate: day(-30), toDate: day(-7) } });
    await page.goto('/costavera/invoices/filter');
    await expect(rows(page)).toHaveText([/F-2399/, /F-2390/]);
    await page.goto('/costavera/invoices/someday');
    await expect(page.getByText('No tenemos Facturas resgistradas')).toBeVisible();
  });

  test('an invoice answered with nothing leads to the login page and closes the dialog', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central');
    // The answer is valid JSON with status 200, so neither a parse error nor an HTTP error is
    // involved, just a body that holds no invoice.
    await page.route('**/api/invoiceDetails/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '""' }));
    await page.goto('/costavera/invoices/today');
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/costavera\/login$/);
    await expect(dialog(page)).toHaveCount(0);
  });
});
