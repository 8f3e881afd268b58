import { Page } from '@playwright/test';
import { english, expect, shot, test } from './fixtures';
import { daysFromToday, logIn, postBooking, settled, staffDay } from './staff-steps';

const details = (page: Page) => page.locator('app-book-details');
/** The names of the toolbar's buttons, in order (Ionic hands each label to its inner button). */
const toolbar = (page: Page) => details(page).locator('ion-header').getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
const field = (page: Page, label: string) => details(page).locator('app-detail-field').filter({ hasText: new RegExp(`^${label}:`) });

async function openFromList(page: Page, ref: string): Promise<void> {
  await page.goto('/costavera/reservas/today');
  await page.locator('app-reservas button.booking').filter({ hasText: ref }).click();
  await expect(details(page).getByRole('heading', { name: 'Client Details' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('booking details', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('a booking opened from the list, corrected, its ticket shown, then cancelled', async ({ page }) => {
    const id = await postBooking(page, 'Details Person');
    await logIn(page, 'central', 'central123');
    await openFromList(page, `CV${id}`);
    await expect(page).toHaveURL(new RegExp(`/costavera/book-details/${staffDay(daysFromToday(0))}/${id}$`));
    await expect(field(page, 'Ticket')).toContainText(`CV${id}`);
    await expect(field(page, 'Phone').first().getByRole('link')).toHaveAttribute('href', 'tel:+34600111222');
    await expect(details(page).getByRole('columnheader', { name: 'Comission' })).toBeVisible();
    await expect(details(page).getByRole('row', { name: /Adults: 2/ })).toContainText('98 €');
    // Not paid yet: it can be cancelled and corrected, not e-mailed or shown.
    expect(await toolbar(page)).toEqual(['Back', 'Cancel', 'Edit']);
    await shot(page, 'book-details');

    await details(page).getByRole('button', { name: 'Edit' }).click();
    await details(page).getByLabel('Room').fill('214B');
    await details(page).getByLabel('Client').fill('Details P. Person');
    await shot(page, 'book-details-edit');
    const update = page.waitForRequest((r) => r.url().includes('/api/updateBooking/'));
    await details(page).getByRole('button', { name: 'Modify' }).click();
    expect(new URL((await update).url()).pathname).toMatch(new RegExp(`/updateBooking/[^/]+/${id}/checkout@example.invalid/\\+34%20600%20111%20222/214B/Details%20P.%20Person$`));
    await expect(details(page).getByRole('button', { name: 'Modify' })).toHaveCount(0);
    await expect(field(page, 'Room')).toHaveText('Room:214B');

    await details(page).getByRole('button', { name: 'Cancel' }).click();
    await details(page).getByLabel('Description').fill('Client ill / no show');
    const cancel = page.waitForRequest((r) => r.url().includes('/api/cancelarBooking/'));
    await details(page).getByRole('button', { name: 'Cancel' }).last().click();
    expect(new URL((await cancel).url()).pathname).toMatch(new RegExp(`/${id}/2201/CV${id}/Client%20ill%20%2F%20no%20show$`));
    await expect(page).toHaveURL(new RegExp(`/costavera/reservas/${staffDay(daysFromToday(0))}$`));
    await expect(page.locator('app-reservas button.booking').filter({ hasText: `CV${id}` }).locator('.pvp')).toHaveCSS('color', 'rgb(209, 24, 0)');

    // Cancelled: no trash any more, still correctable.
    await page.locator('app-reservas button.booking').filter({ hasText: `CV${id}` }).click();
    await expect(field(page, 'Client')).toContainText('Details P. Person');
    await expect(details(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  });

  test('a paid booking: the e-mail is told on the answer, the ticket view shows the document with print and share', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    await openFromList(page, 'CV70001');
    await details(page).getByRole('button', { name: 'Send e-mail' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('The e-Mail was sent successfully!')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    const document = page.waitForResponse((r) => r.url().includes('/api/print_termica.php?totem=NzAwMDE='));
    await details(page).getByRole('button', { name: 'Show ticket' }).click();
    expect((await document).headers()['content-type']).toBe('application/pdf');
    await expect(details(page).locator('app-pdf-view canvas, app-pdf-view .page').first()).toBeVisible();
    expect(await toolbar(page)).toEqual(['Back', 'Cancel', 'Send e-mail', 'Print', 'Share']);
    await expect(details(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(details(page).getByRole('heading', { name: 'Client Details' })).toHaveCount(0);
    await shot(page, 'book-details-ticket');
  });

  test('scanner staff read the booking only; their commission column shows with benefit 1', async ({ page }) => {
    // Scanner staff see their own office's bookings: one sold by the scanner user (503).
    const id = await postBooking(page, 'Scanner Client', 503);
    await logIn(page, 'scanner', 'scanner123');
    await page.goto(`/costavera/book-details/${staffDay(daysFromToday(0))}/${id}`);
    await expect(details(page).getByRole('heading', { name: 'Colaborator Details' })).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await expect(details(page).getByRole('columnheader', { name: 'Comission' })).toBeVisible();
    await expect(details(page).getByRole('row', { name: /Adults: 2/ })).toContainText('19.6 €');
  });

  test('a two-park ticket shows the two parks instead of the pick-up, day and time', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    await page.goto(`/costavera/book-details/${staffDay(daysFromToday(0))}/70007`);
    await expect(field(page, 'Loro Parque')).toBeVisible();
    await expect(field(page, 'Siam Park')).toBeVisible();
    await expect(field(page, 'Pickup')).toHaveCount(0);
    await expect(field(page, 'Time')).toHaveCount(0);
  });

  test('with a bad server: a refused cancel and a failed correction say so and keep what was typed; no details lead to the login page', async ({ page }) => {
    const id = await postBooking(page, 'Refused Person');
    await logIn(page, 'central', 'central123');
    await page.route('**/api/cancelarBooking/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '"booking is invoiced"' }));
    await page.route('**/api/updateBooking/**', (route) => route.fulfill({ status: 200, body: '<html>Bad gateway</html>' }));
    await openFromList(page, `CV${id}`);
    await details(page).getByRole('button', { name: 'Cancel' }).click();
    await details(page).getByLabel('Description').fill('Wrong day');
    await details(page).getByRole('button', { name: 'Cancel' }).last().click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('The booking could not be cancelled. Please try again.')).toBeVisible();
    await settled(page);
    await shot(page, 'book-details-cancel-refused');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(details(page).getByLabel('Description')).toHaveValue('Wrong day');
    await details(page).getByRole('button', { name: 'Back' }).last().click();

    await details(page).getByRole('button', { name: 'Edit' }).click();
    await details(page).getByLabel('Room').fill('77');
    await details(page).getByRole('button', { name: 'Modify' }).click();
    await expect(page.locator('ion-toast')).toContainText('The changes could not be saved. Please try again.');
    await expect(details(page).getByLabel('Room')).toHaveValue('77');
    await expect(details(page).getByRole('button', { name: 'Modify' })).toBeVisible();

    await page.route('**/api/bookingDetails/**', (route) => route.fulfill({ status: 200, body: 'null' }));
    await page.goto(`/costavera/book-details/${staffDay(daysFromToday(0))}/${id}`);
    await expect(page).toHaveURL(/\/costavera\/login$/);
  });
});
