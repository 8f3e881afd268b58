/*
 * Tests ticket printing from the bookings page with a fake printer, comparing the references it
 * printed with the bookings expected. The two tests that print start with connectPrinter, which
 * logs in and picks the device from the side menu, and go on by clicks without loading the page
 * again. The third skips the printer and checks that an empty pick-up list has no effect.
 */
import { Page } from '@playwright/test';
import { useFakeDevices, printedRefs } from './fake-devices';
import { english, expect, shot, test } from './fixtures';
import { logIn, menuOpen, settled } from './staff-steps';

useFakeDevices();

const menu = (page: Page) => page.locator('app-reservas ion-menu');

/**
 * Returns once the menu is reported open, so callers can click its entries straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menuOpen(page);
}

/** Logs in, opens today's list and connects the fake printer from its menu, which then closes. */
async function connectPrinter(page: Page): Promise<void> {
  await logIn(page, 'central', 'central123');
  await page.goto('costavera/reservas/today');
  await openMenu(page);
  await menu(page).getByText('Printers').click();
  const chooser = page.locator('ion-alert');
  // The chooser appears only after the search for devices, which may take longer than an ordinary
  // check allows.
  await expect(chooser.getByText('Devices')).toBeVisible({ timeout: 10_000 });
  await expect(chooser.getByRole('radio')).toHaveText(['PT-210 Test Printer']);
  await chooser.getByRole('radio', { name: 'PT-210 Test Printer' }).click();
  await chooser.getByRole('button', { name: 'Connect' }).click();
  await expect(page.getByText('connected to device PT-210 Test Printer')).toBeVisible();
  // Waits for the menu to be closed, since the callers go on to click in the page behind it.
  await menuOpen(page, false);
}

test.describe('printing from the bookings list', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('a printer connected from the menu closes it; the pick-up list then prints in the order received', async ({ page }) => {
    // The device searches may take up to ten seconds each, which would use up much of the usual
    // time limit.
    test.setTimeout(45_000);
    await connectPrinter(page);
    const chooser = page.locator('ion-alert');

    // A second search lists the printer once, and cancelling it leaves the menu open.
    await openMenu(page);
    await menu(page).getByText('Printers').click();
    // An array of texts must match the number of entries as well, so a printer listed twice would
    // fail here.
    await expect(chooser.getByRole('radio')).toHaveText(['PT-210 Test Printer'], { timeout: 10_000 });
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    await expect(chooser).toHaveCount(0);
    await menuOpen(page);

    await menu(page).getByText('Listado recogida').click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Imprimir Listado Recogida')).toBeVisible();
    await settled(page);
    await shot(page, 'reservas-pickup-prompt');
    await prompt.getByPlaceholder('Número de recogida').fill('1');
    const list = page.waitForResponse((r) => r.url().includes('/api/getList/'));
    await prompt.getByRole('button', { name: 'Ok' }).click();
    // The expected references come from the answer the page itself received, so the test does not
    // depend on which bookings today holds.
    const tickets: { refNum: string }[] = await (await list).json();
    // The last part of the path is the pick-up number typed into the prompt.
    expect(new URL((await list).url()).pathname).toMatch(/\/getList\/[^/]+\/1$/);
    // With a single ticket any printing order would pass, so at least two are required.
    expect(tickets.length).toBeGreaterThanOrEqual(2);
    await menuOpen(page, false);
    // Printing goes on after the answer has arrived, so the output is polled until all references
    // are there, in the order of the answer.
    await expect.poll(() => printedRefs(page)).toEqual(tickets.map((t) => t.refNum));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the booking details print their ticket to the printer connected from the list', async ({ page }) => {
    test.setTimeout(45_000);
    await connectPrinter(page);
    await page.locator('app-reservas button.booking').filter({ hasText: 'CV70003' }).click();
    await page.getByRole('button', { name: 'Show ticket' }).click();
    await page.getByRole('button', { name: 'Print' }).click();
    await expect.poll(() => printedRefs(page)).toEqual(['CV70003']);
  });

  test('an empty pick-up list prints nothing and shows nothing', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    await page.goto('costavera/reservas/today');
    await openMenu(page);
    await menu(page).getByText('Listado recogida').click();
    await page.locator('ion-alert').getByPlaceholder('Número de recogida').fill('99');
    const list = page.waitForResponse((r) => r.url().includes('/api/getList/'));
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Waiting for the answer first proves the list was really requested; without it the checks for
    // nothing printed could pass before anything had happened.
    expect(await (await list).json()).toEqual([]);
    expect(await printedRefs(page)).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
