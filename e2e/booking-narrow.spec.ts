// The booking dialogs on a small phone in the languages with the longest texts: nothing runs off the screen.
import { Locator, Page } from '@playwright/test';
import { chooseDay, loadingMonth, presented, staffUser } from './booking-steps';
import { expect, shot, test } from './fixtures';

const LANGUAGES = [
  { lang: 'de', appLang: 'ALE' },
  { lang: 'ru', appLang: 'RUS' },
];

/** What in the dialog reaches past the right edge of the screen. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-modal *'))
      .filter((e) => e.getBoundingClientRect().width > 0 && e.getBoundingClientRect().right > window.innerWidth + 1)
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}`),
  );
}

/** The details page's book button, whatever its language, and the dialog it opens. */
async function openBooking(page: Page, tour: number, selector: string): Promise<Locator> {
  await page.goto(`/costavera/details/${tour}/home`);
  await page.locator('app-details ion-footer ion-button').click();
  await presented(page);
  return page.locator(selector);
}

const plus = (booking: Locator, row: number) => booking.locator('app-persons-block .person-row').nth(row).getByRole('button', { name: '+' });

for (const { lang, appLang } of LANGUAGES) {
  test.describe(`booking dialogs at 360 px in ${lang}`, () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('the staff dialog with its call notice, net amount and slider', async ({ page, seed }) => {
      await seed({ persistent: { lang, appLang, currentUser: staffUser } });
      const booking = await openBooking(page, 208, 'app-bookingCol');
      await shot(page, `narrow-${lang}-staff-languages`);
      await loadingMonth(page, () => booking.locator('.languages ion-item').first().click());
      await expect(booking.locator('app-call-notice')).toBeVisible();
      await shot(page, `narrow-${lang}-staff-calendar`);
      await chooseDay(booking);
      await plus(booking, 0).click();
      await plus(booking, 1).click();
      await booking.locator('app-price-totals').scrollIntoViewIfNeeded();
      await expect(booking.getByRole('slider')).toBeVisible();
      await shot(page, `narrow-${lang}-staff-persons`);
      expect(await overflowing(page)).toEqual([]);
    });

    test('the customer two-park dialog on its counters', async ({ page, seed }) => {
      await seed({ persistent: { lang, appLang } });
      const booking = await openBooking(page, 168, 'app-bookingTwin');
      await booking.locator('app-event-section').first().click();
      await shot(page, `narrow-${lang}-twin-events`);
      await loadingMonth(page, () => booking.locator('app-bottom-bar ion-button').click());
      await chooseDay(booking);
      await loadingMonth(page, () => booking.locator('.slots ion-item').first().click());
      await shot(page, `narrow-${lang}-twin-second-park`);
      await booking.locator('app-calendar button.day[aria-disabled="false"]').first().click();
      await booking.locator('.slots ion-item').last().click();
      await plus(booking, 0).click();
      await expect(booking.locator('app-price-totals .discount')).toBeVisible();
      await shot(page, `narrow-${lang}-twin-counters`);
      expect(await overflowing(page)).toEqual([]);
    });

    test('the staff two-park dialog on its counters', async ({ page, seed }) => {
      await seed({ persistent: { lang, appLang, currentUser: staffUser } });
      const booking = await openBooking(page, 168, 'app-bookingColTwin');
      await loadingMonth(page, () => booking.locator('app-event-section').last().click());
      await expect(booking.locator('app-call-notice')).toBeVisible();
      await shot(page, `narrow-${lang}-twin-staff-calendar`);
      await loadingMonth(page, () => chooseDay(booking));
      await booking.locator('app-calendar button.day[aria-disabled="false"]').first().click();
      await booking.locator('.slots ion-item').first().click();
      await plus(booking, 0).click();
      await expect(booking.locator('app-price-totals .net-row')).toBeVisible();
      await shot(page, `narrow-${lang}-twin-staff-counters`);
      expect(await overflowing(page)).toEqual([]);
    });
  });
}
