// Steps of the staff screens shared by their browser tests and measurements.
import { Page } from '@playwright/test';
import { expect } from './fixtures';

export async function logIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto('costavera/login');
  await page.getByLabel('Username').fill(user);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/costavera\/quor$/);
}

/** The staff day of a date: the day of the month without a leading zero (2024-05-7). */
export function staffDay(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getDate()}`;
}

/** The header of a day's list: 7/5/2024. */
export function headerDay(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

export function daysFromToday(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** Books event 2201 for today the way the checkout does, sold by the user `userId`, and gives the new booking's id. */
export async function postBooking(page: Page, clientName: string, userId = 501): Promise<number> {
  const today = daysFromToday(0);
  const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  const form = {
    name: clientName, phone: '+34 600 111 222', email: 'checkout@example.invalid', hotel: '101', mpoint: '1', mtime: '07:45',
    language: 'ENG', amount: '98', cost: '19.6', t_id: '2201', t_name: 'Volcano Crater Sunrise Walk - Sunrise walk',
    t_category: '1312481776', t_provider: '', pProd: '0', t_group: '201', t_adults: '2', t_childs: '0', t_seats: '0', t_free: '0',
    validUntil: day, sesTime: '', A_amount: '49', A_cost: '39.2', A_pvp: '49', C_amount: '29', C_cost: '23.2', C_pvp: '29',
    O_amount: '0', O_cost: '0', O_pvp: '0', hasta: '', hTime: '', userId: String(userId),
  };
  const response = await page.request.post('/api/addBooking.php', { form });
  expect(response.ok()).toBe(true);
  return Number(await response.text());
}

/** An overlay (alert, popover, menu) has finished its entrance, so that a screenshot shows it whole. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The bookings list's side menu has opened (or closed) fully. */
export async function menuOpen(page: Page, open = true): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('app-reservas ion-menu') as HTMLIonMenuElement | null)?.isOpen() ?? false))
    .toBe(open);
}
