import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';
import { choose, dialogShown, field, leftBorder, loaded, logIn, loggedIn } from './staff-steps';

const rows = (page: Page) => page.locator('app-payments ion-item');
const dialog = (page: Page) => page.locator('app-payment-details');

test.describe('payments and expenses', () => {
  test('charge a pending amount and record an expense', async ({ page, seed }) => {
    await seed(english);
    await logIn(page, 'central', 'central123');
    await page.locator('app-quor').getByRole('button', { name: 'Expenses' }).click();
    await expect(page).toHaveURL(/\/costavera\/payments\/all$/);
    const mirador = rows(page).filter({ hasText: 'F-2401' });
    await expect(mirador).toContainText('12.5 €');
    await expect(rows(page).filter({ hasText: 'F-2402' })).toContainText('0.00 €');
    await expect(page.getByText('Total: 155 €')).toBeVisible();
    expect(await leftBorder(mirador)).toBe('rgb(209, 24, 0)');
    // Grey goes with nothing pending, as the 0.00 € of this row shows; the charged row must take
    // the same colour after the reload.
    expect(await leftBorder(rows(page).filter({ hasText: 'F-2402' }))).toBe('rgb(209, 209, 209)');
    await shot(page, 'payments-list');

    await mirador.click();
    await dialogShown(page);
    const amount = field(dialog(page), 'Amount:');
    await expect(amount).toHaveValue('12.5');
    // An amount of zero takes the Charge button away, and entering 12.5 again must bring it back
    // for the click below.
    await amount.fill('0');
    await expect(dialog(page).getByRole('button', { name: 'Charge' })).toHaveCount(0);
    await amount.fill('12.5');
    await choose(page, dialog(page), 'Payment type:', 'Cash');
    await shot(page, 'payment-charge');
    // The listener is set before the click, as the request may leave before a later one is in
    // place.
    const charged = page.waitForRequest((r) => r.url().endsWith('/api/payInvoice.php'));
    await dialog(page).getByRole('button', { name: 'Charge' }).click();
    // The form is compared as ordered pairs, so the order of the fields counts too. Fields after
    // the fourth are ignored, and a request without a body gives an empty list, which fails the
    // comparison.
    expect([...new URLSearchParams((await charged).postData() ?? '')].slice(0, 4)).toEqual([['TYPE', 'I'], ['INVID', '8001'], ['PAY', '12.5'], ['FP', '1']]);
    await expect(dialog(page)).toHaveCount(0);
    // The list keeps its rows and total until it is opened again.
    await expect(mirador).toContainText('12.5 €');
    await expect(page.getByText('Total: 155 €')).toBeVisible();

    await page.locator('app-payments').getByRole('button', { name: 'Create' }).click();
    await dialogShown(page);
    await expect(field(dialog(page), 'Amount:')).toHaveValue('0');
    await field(dialog(page), 'Amount:').fill('45.90');
    await field(dialog(page), 'Note:').fill('Taxi to the harbour');
    await shot(page, 'payment-expense');
    const recorded = page.waitForRequest((r) => r.url().endsWith('/api/payInvoice.php'));
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    // The amount travels as typed, 45.90, while the reloaded list shows it as 45.9.
    expect([...new URLSearchParams((await recorded).postData() ?? '')].slice(0, 3)).toEqual([['TYPE', 'E'], ['PAY', '45.90'], ['NOTE', 'Taxi to the harbour']]);
    await expect(dialog(page)).toHaveCount(0);

    await page.reload();
    await expect(mirador).toContainText('0 €');
    expect(await leftBorder(mirador)).toBe('rgb(209, 209, 209)');
    await expect(rows(page).filter({ hasText: 'Taxi to the harbour' })).toContainText('45.9 €');
    // The charge leaves the total and the expense joins it: 155 - 12.5 + 45.9 = 188.4.
    await expect(page.getByText('Total: 188.4 €')).toBeVisible();
  });

  test('a failed charge says so and keeps the dialog', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central');
    // The refusal lies in the body, not in the status: the request itself succeeds and answers
    // false.
    await page.route('**/api/payInvoice.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'false' }));
    await page.goto('/costavera/payments/all');
    await rows(page).filter({ hasText: 'F-2399' }).click();
    await dialogShown(page);
    await dialog(page).getByRole('button', { name: 'Deliver' }).click();
    await expect(page.locator('ion-toast')).toContainText('The changes could not be saved. Please try again.');
    await loaded(page);
    // The dialog still holds its amount, so the user can try again without opening the row anew.
    await expect(field(dialog(page), 'Amount:')).toHaveValue('130');
  });

  test('a list answer that is no JSON leads to the login page', async ({ page, seed }) => {
    await loggedIn(page, seed, 'central');
    // With status 200 it is the parsing of the body that fails, not the request.
    await page.route('**/api/getPayments/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Service unavailable</h1>' }));
    await page.goto('/costavera/payments/all');
    await expect(page).toHaveURL(/\/costavera\/login$/);
  });

  test('the filter text narrows the list and its total', async ({ page, seed }) => {
    // The filter text is put into storage before the page opens; the filter route takes it from
    // there, and the total then covers just the two rows left.
    await loggedIn(page, seed, 'central', { stored: { localizador: '20417' } });
    await page.goto('/costavera/payments/filter');
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByText('Total: 10 €')).toBeVisible();
  });
});
