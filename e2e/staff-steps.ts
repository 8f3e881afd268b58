// Steps of the staff browser tests: logging in, the screens' languages, days, bookings and the side menu.
import { Locator, Page } from '@playwright/test';
import { Seed, expect } from './fixtures';

export const LANGUAGES = { en: 'ENG', de: 'ALE', ru: 'RUS' } as const;
export type Language = keyof typeof LANGUAGES;

/** Logs in through the login page and waits for the dashboard; the path is relative, so it serves every build. */
export async function logIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto('costavera/login');
  await page.getByLabel('Username').fill(user);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/costavera\/quor$/);
}

/**
 * Logs in with the back office directly, in the page's browser context so that its forms carry the
 * session cookie, and stores the login as the login page does, in the given language, with further
 * persistent keys. A test seeds once, so this is its only seed.
 */
export async function loggedIn(
  page: Page,
  seed: (seed: Seed) => Promise<void>,
  user: string,
  { lang = 'en', stored = {} }: { lang?: Language; stored?: Record<string, unknown> } = {},
): Promise<void> {
  const answer = await (await page.request.get(`/api/quorLogin/${user}/${user}123`)).json();
  const { userPass: _, ...currentUser } = answer;
  await seed({ persistent: { lang, appLang: LANGUAGES[lang], currentUser, ...stored } });
}

/** A text field by its label; Ionic briefly shows a disabled copy of a field it scrolls into view, which is left out. */
export function field(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true }).and(scope.page().locator(':not([disabled])'));
}

/** Opens a choice of a dialog and picks an option. */
export async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('app-field', { hasText: label }).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** The top dialog has slid fully in: shown, in place, and done animating. */
export async function dialogShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('ion-modal');
    const modal = modals[modals.length - 1];
    const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
    if (!wrapper || modal.classList.contains('overlay-hidden')) return false;
    return Math.abs(wrapper.getBoundingClientRect().top) < 1 && wrapper.getAnimations().every((a) => a.playState === 'finished');
  });
}

/** The colour of a list row's left border, which tells its state. */
export function leftBorder(row: Locator): Promise<string> {
  return row.evaluate((el) => getComputedStyle(el).borderLeftColor);
}

/** The loading overlay has gone. */
export async function loaded(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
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

/** An alert or a popover has finished its entrance, so that a screenshot shows it whole. */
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
