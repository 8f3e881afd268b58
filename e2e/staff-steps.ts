// Steps of the staff browser tests: logging in, and the screens' languages.
import { Locator, Page } from '@playwright/test';
import { Seed, expect } from './fixtures';

export const LANGUAGES = { en: 'ENG', de: 'ALE', ru: 'RUS' } as const;
export type Language = keyof typeof LANGUAGES;

/** Logs in through the login page and waits for the dashboard. */
export async function logIn(page: Page, user: string, password: string): Promise<void> {
  await page.goto('/costavera/login');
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
