/*
 * Drives the ticket scanner page with a fake scanner, whose next result is queued before Scan is
 * pressed. The result goes out in a scanTicket request, and the answer comes back as the verdict
 * block, whose text and headline colour are compared. The second test puts HTML in place of the
 * server's answer and expects no verdict.
 */
import { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { installFakeScanner } from './fake-scanner';
import { loaded, loggedIn } from './staff-steps';

const verdict = (page: Page) => page.locator('app-scanner .verdict');
const headline = (page: Page) => verdict(page).locator('.headline');
/**
 * Gives the computed value, so the expected colours are written as rgb() or rgba() whatever
 * notation the stylesheet uses.
 */
const background = (page: Page) => headline(page).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('ticket scanner', () => {
  test('scans a paid ticket, a cancelled scan, a ticket to check at the office, and survives a failing scanner', async ({ page, seed }) => {
    const scanner = await installFakeScanner(page);
    await loggedIn(page, seed, 'scanner');
    await page.goto('/costavera/scanner');
    await expect(page.getByText('QR Scanner')).toBeVisible();
    await expect(verdict(page)).toHaveCount(0);
    const scan = page.getByRole('button', { name: 'Scan' });

    await scanner.next({ read: 'CV70001-2' });
    // Registered before the click, since a request sent before the wait begins would go unnoticed.
    const checked = page.waitForRequest((r) => r.url().includes('/api/scanTicket/'));
    await scan.click();
    expect((await checked).url()).toMatch(/\/api\/scanTicket\/[0-9a-f]+\/CV70001-2$/);
    await expect(headline(page)).toContainText(/\S/);
    expect(await background(page)).toBe('rgb(40, 186, 98)');
    await expect(verdict(page)).toContainText('CV70001');
    await expect(verdict(page)).toContainText('Adultos/Adults');
    await expect(headline(page).locator('ion-icon')).toHaveAttribute('name', 'checkmark-circle');
    await loaded(page);
    await shot(page, 'scanner-valid');

    // A cancelled scan still asks the back office, with an empty text.
    await scanner.next('cancel');
    const empty = page.waitForRequest((r) => r.url().includes('/api/scanTicket/'));
    await scan.click();
    // The slash right before the end of the address proves that the code part is empty.
    expect((await empty).url()).toMatch(/\/api\/scanTicket\/[0-9a-f]+\/$/);
    await expect(headline(page)).toContainText('No code read');
    expect(await background(page)).toBe('rgb(235, 68, 90)');

    await scanner.next({ read: 'CV-WARN-0001' });
    await scan.click();
    await expect(headline(page)).toContainText('Check at the office');
    // Fully transparent: this verdict gets neither the green of a valid ticket nor the red of an
    // empty scan.
    expect(await background(page)).toBe('rgba(0, 0, 0, 0)');

    // A scanner that fails clears the last verdict and asks nothing.
    await scanner.next('fail');
    const before = await scanner.scans();
    await scan.click();
    // Reaching before + 1 proves that the click got to the scanner, so the missing verdict belongs
    // to this scan.
    await expect.poll(() => scanner.scans()).toBe(before + 1);
    await expect(verdict(page)).toHaveCount(0);
    await loaded(page);
  });

  test('an unreadable answer shows nothing and stays on the scanner', async ({ page, seed }) => {
    const scanner = await installFakeScanner(page);
    await loggedIn(page, seed, 'scanner');
    await page.route('**/api/scanTicket/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Gateway timeout</h1>' }));
    await page.goto('/costavera/scanner');
    await scanner.next({ read: 'CV70001-1' });
    const answered = page.waitForResponse((r) => r.url().includes('/api/scanTicket/'));
    await page.getByRole('button', { name: 'Scan' }).click();
    // There is no verdict before a scan either, so the zero count means something only after the
    // answer has arrived and the overlay has gone.
    await answered;
    await loaded(page);
    await expect(verdict(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/costavera\/scanner$/);
  });
});
