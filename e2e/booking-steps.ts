// Steps of the booking dialog shared by its browser tests and its measurement.
import { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { expect } from './fixtures';

export const dialog = (page: Page) => page.locator('app-booking');
export const storedBasket = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('Basket') ?? '{"items":[]}'));

/** The dialog has slid fully in, so that a screenshot shows it whole. */
export async function presented(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-modal')?.shadowRoot?.querySelector('.modal-wrapper');
    return !!wrapper && Math.abs(wrapper.getBoundingClientRect().top) < 1;
  });
}

/** An alert has faded fully in. */
export async function alertShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const wrapper = document.querySelector('ion-alert .alert-wrapper');
    return !!wrapper && getComputedStyle(wrapper).opacity === '1';
  });
}

/**
 * Opens a tour's details page and its booking dialog (`selector` names the dialog the user gets);
 * a tour of one event shows its month at once.
 */
export async function openBooking(page: Page, tour: number, oneEvent = false, selector = 'app-booking'): Promise<Locator> {
  await page.goto(`/costavera/details/${tour}/home`);
  const book = () => page.locator('app-details ion-footer').getByRole('button', { name: 'Book' }).click();
  if (oneEvent) await loadingMonth(page, book);
  else await book();
  await presented(page);
  return page.locator(selector);
}

/** Books the open event of the list, which shows its month. */
export async function bookOpenEvent(booking: Locator): Promise<void> {
  await loadingMonth(booking.page(), () => booking.getByRole('button', { name: 'Book' }).click());
}

/** Runs an action that shows a month, and waits until that month's answer is applied and the overlay gone. */
export async function loadingMonth(page: Page, action: () => Promise<unknown>): Promise<void> {
  const answer = page.waitForResponse((r) => r.url().includes('/api/loadLimits/'));
  await action();
  await answer;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A staff user of the head office, as the login stores it. */
export const staffUser = { id: 7, ids: 'abc', ofice: '10084', name: 'Central' };

/** Pages the calendar on by one month. */
export async function nextMonth(booking: Locator, shown: Date): Promise<void> {
  const next = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
  await loadingMonth(booking.page(), () => booking.getByRole('button', { name: format(next, 'LLLL yyyy'), exact: true }).click());
  await expect(booking.locator('app-calendar .title')).toHaveText(format(next, 'LLLL yyyy'));
}

/** Taps the `dayOfMonth` of this month, or of the next when it has passed. */
export async function chooseDayOfMonth(booking: Locator, dayOfMonth: number): Promise<Date> {
  const today = new Date();
  let day = new Date(today.getFullYear(), today.getMonth(), dayOfMonth);
  if (dayOfMonth <= today.getDate()) {
    await nextMonth(booking, today);
    day = new Date(today.getFullYear(), today.getMonth() + 1, dayOfMonth);
  }
  await booking.getByRole('button', { name: format(day, 'PPPP'), exact: true }).click();
  return day;
}

/** Taps the first day after today that can be chosen, paging on when this month has none; in any language. */
export async function chooseDay(booking: Locator): Promise<Date> {
  const after = format(new Date(), 'yyyy-MM-dd');
  for (;;) {
    const open = await booking.locator('app-calendar button.day[aria-disabled="false"]').evaluateAll((buttons) =>
      buttons.map((b) => (b as HTMLElement).dataset['day']!),
    );
    const key = open.find((k) => k > after);
    if (key) {
      await booking.locator(`app-calendar button.day[data-day="${key}"]`).click();
      const [y, m, d] = key.split('-').map(Number);
      return new Date(y, m - 1, d);
    }
    await loadingMonth(booking.page(), () => booking.locator('app-calendar .header .nav').last().click());
  }
}
