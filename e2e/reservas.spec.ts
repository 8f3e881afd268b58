/*
 * Follows the staff bookings list from a sale at the checkout to its rows, colours, legend,
 * search, side menu, server failures and narrow screens. The list page shows the chosen day
 * together with the day before, so most checks first pick the list by its heading and then the row
 * by its reference. Searches and language choices are handed over through local storage, which the
 * tests write before opening the page and read back where the app should have cleared it.
 */
import { Page } from '@playwright/test';
import { basketOf, checkoutPage, dmy, documentShown, meetingPoints, nextDayOfMonth, staffUser } from './checkout-steps';
import { english, expect, shot, test } from './fixtures';
import { daysFromToday, headerDay, logIn, menuOpen, settled, staffDay } from './staff-steps';

/**
 * Finds the list through its day heading. Without exact, a heading that merely contains the wanted
 * text would match as well.
 */
const list = (page: Page, day: Date) => page.locator('app-reservas app-booking-list').filter({ has: page.getByRole('heading', { name: headerDay(day), exact: true }) });
/**
 * Looks through all lists on the page, so it cannot tell which day a booking is under; checks
 * about the day start from list instead.
 */
const row = (page: Page, ref: string) => page.locator('app-reservas button.booking').filter({ hasText: ref });
/**
 * The key goes in as an argument because the function runs in the browser. An absent entry gives
 * null, which is how the tests recognise a removed one.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.describe('bookings list after a sale', () => {
  test("shows today's bookings and the day before's, a sale just made through the checkout among them, coloured by state", async ({ page, seed, request }) => {
    // A cash sale at the checkout, for the 20th: it shows in the list of the day it was sold on.
    const day = nextDayOfMonth(20);
    const mpoints = await meetingPoints(request, 2213, day);
    const boat = { idExc: 2213, idNum: 212, name: 'Glass-Bottom Boat Discovery', evName: 'Glass-bottom boat, 90 minutes', fecha: `${dmy(day)} - 10:30`, adults: 2, a_price: 22, mpoints };
    const user = await staffUser(request, 'central', 'central123');
    // The staff user is written to storage instead of logging in, so the checkout opens with both
    // the session and the filled basket in place.
    await seed({ persistent: { ...english.persistent, currentUser: user }, run: { Basket: basketOf([boat], 0) } });
    await page.goto('/costavera/basketCol');
    const basket = checkoutPage(page);
    await basket.getByLabel('Full name').fill('Checkout Person');
    await basket.getByLabel('Email where they will receive the voucher').fill('checkout@example.com');
    await basket.getByLabel('Phone for future notifications').fill('600 222 333');
    await basket.getByRole('radio', { name: 'Cash' }).click();
    const sale = page.waitForResponse((r) => r.url().endsWith('/api/cashredirect.php'));
    await basket.getByRole('button', { name: 'Proceed with the purchase' }).click();
    // The booking's number is taken from the form the page posted and later makes up the reference
    // in the list. Were the field missing, the rows below would be searched for CVnull and the
    // test would fail there.
    const id = new URLSearchParams((await sale).request().postData() ?? '').get('bIds');
    await documentShown(page);

    await page.goto('/costavera/quor');
    await page.getByRole('button', { name: 'Bookings' }).click();
    await expect(page).toHaveURL(/\/costavera\/reservas\/today$/);
    const today = list(page, daysFromToday(0));
    const yesterday = list(page, daysFromToday(-1));
    await expect(today.locator('button.booking').filter({ hasText: 'CV70001' })).toBeVisible();
    await expect(today.locator('button.booking').filter({ hasText: `CV${id}` })).toContainText('Checkout Person');
    await expect(today.locator('button.booking').filter({ hasText: `CV${id}` }).locator('.pvp')).toHaveCSS('color', 'rgb(40, 186, 98)');
    await expect(yesterday.locator('button.booking').filter({ hasText: 'CV70005' })).toBeVisible();
    // Together with the line above this shows that the two days are kept apart: yesterday's
    // booking must not appear under today as well.
    await expect(today.locator('button.booking').filter({ hasText: 'CV70005' })).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, 'CV70001').first().locator('.pvp')).toHaveCSS('color', 'rgb(40, 186, 98)');
    await shot(page, 'reservas-today');

    await page.getByRole('button', { name: 'Show legend' }).click();
    const legend = page.locator('app-legend');
    // The array fixes both the number and the order of the entries, with the close button as the
    // last one. Playwright evens out white space in plain strings, so the blank before one of them
    // does not matter.
    await expect(legend.locator('li')).toHaveText([
      'Pagada, Pendiente revisión',
      'Confirmada',
      'Cancelada',
      'Revisada',
      'Reserva No pagada',
      'Tarjeta denegada',
      'Kiosko',
      ' Cargo habitación',
      'Cerrar',
    ]);
    await settled(page);
    await shot(page, 'reservas-legend');
    await legend.getByRole('button', { name: 'Cerrar' }).click();
    await expect(legend).toHaveCount(0);

    // The booking is from yesterday, yet the address carries today's date: the details page is
    // given the day the list was opened for, not the one the row stands under.
    await row(page, 'CV70005').click();
    await expect(page).toHaveURL(new RegExp(`/costavera/book-details/${staffDay(daysFromToday(0))}/70005$`));
  });
});

test.describe('bookings list', () => {
  test.beforeEach(async ({ seed }) => seed(english));


  test('a day two days ahead: the yellow bar, and no colour for a class the list does not know', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    const day = daysFromToday(2);
    await page.goto(`/costavera/reservas/${staffDay(day)}`);
    await expect(list(page, day)).toBeVisible();
    // The second list follows the chosen day, not today: for a day two ahead it shows tomorrow.
    await expect(list(page, daysFromToday(1))).toBeVisible();
    await expect(row(page, 'CV70010').locator('.pvp')).toHaveCSS('color', 'rgb(252, 239, 129)');
    // The bar is part of the row's background image. In computed styles a transparent colour reads
    // rgba(0, 0, 0, 0), so finding it there means the bar has no colour.
    const plain = await row(page, 'CV70000').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(plain).toContain('rgba(0, 0, 0, 0)');
    await expect(row(page, 'CV70000').locator('.pvp')).toHaveCSS('color', 'rgb(12, 47, 58)');
  });

  test('a search takes the four filters handed over and removes them once answered', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    await page.evaluate(() => {
      // Three of the four filters are written and toDate is left out, so the search also has to
      // cope with one that is absent.
      localStorage.setItem('CapacitorStorage.localizador', 'Becker');
      localStorage.setItem('CapacitorStorage.fromDate', '');
      localStorage.setItem('CapacitorStorage.cats', '[]');
    });
    // The page sends the search as it loads, so the listener has to be there before the goto.
    const search = page.waitForRequest((r) => r.url().includes('/api/filterBookings/'));
    await page.goto('/costavera/reservas/filter');
    // The search text is followed by three slashes with nothing between or after them: fromDate,
    // toDate and cats each end up as an empty part, although cats was stored as [].
    expect(new URL((await search).url()).pathname).toMatch(/\/api\/filterBookings\/[^/]+\/Becker\/\/\/$/);
    await expect(row(page, 'CV70001')).toBeVisible();
    // Results of a search are not grouped by day, so there are no day headings.
    await expect(page.locator('app-reservas h2')).toHaveCount(0);
    // Each key is read just once, which works because the visible row above shows that the answer
    // has already been handled.
    for (const key of ['localizador', 'fromDate', 'toDate', 'cats']) expect(await stored(page, key)).toBeNull();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot(page, 'reservas-filter');

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page).toHaveURL(new RegExp(`/costavera/filters/bookings/${staffDay(daysFromToday(0))}$`));
  });

  test('the side menu of scanner staff: reports and invoices disabled, the QR scanner offered; the profile closes it', async ({ page }) => {
    await logIn(page, 'scanner', 'scanner123');
    await page.goto('/costavera/reservas/today');
    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('app-reservas ion-menu');
    await expect(menu.locator('ion-item')).toHaveText(['Profile', 'Reports', 'Invoices', 'Printers', 'QR Scanner', 'Exit']);
    // Exactly these two entries carry the disabled class, so the other four, the scanner among
    // them, stay usable.
    await expect(menu.locator('ion-item.item-disabled')).toHaveText(['Reports', 'Invoices']);
    await expect(menu.getByRole('img', { name: 'Costavera Excursiones' })).toBeVisible();
    await menuOpen(page);
    await shot(page, 'reservas-menu-scanner');
    await menu.getByText('Profile').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByPlaceholder('Usuario')).toHaveValue('scanner');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling the profile dialog does not bring the menu back; it stays closed.
    await menuOpen(page, false);
  });

  test('with a bad server: the day before says so; a day without an answer leads to the login page', async ({ page }) => {
    await logIn(page, 'central', 'central123');
    // Answers that do not parse: a status error would also put the browser's own message on the console.
    await page.route(`**/api/bookingsList/*/${staffDay(daysFromToday(-1))}`, (route) => route.fulfill({ status: 200, body: '<html>Bad gateway</html>' }));
    await page.goto('/costavera/reservas/today');
    // The failure stays within its own list: the message stands under yesterday while today's
    // bookings are still shown.
    await expect(list(page, daysFromToday(-1))).toContainText('The bookings of this day could not be loaded.');
    await expect(row(page, 'CV70001')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Here the body parses but holds no list. This is the chosen day, and its failure ends at the
    // login page instead of a message; the route for yesterday remains in force.
    await page.route(`**/api/bookingsList/*/${staffDay(daysFromToday(0))}`, (route) => route.fulfill({ status: 200, body: 'null' }));
    await page.goto('/costavera/reservas/today');
    await expect(page).toHaveURL(/\/costavera\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Besides the change of page the stored user is removed, so the session is over too.
    expect(await stored(page, 'currentUser')).toBeNull();
  });
});

test.describe('bookings list and details at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // Each entry makes a test of its own, with the two language codes to store and the legend label
  // that proves the language was taken up.
  for (const [lang, appLang, legend] of [['de', 'ALE', 'Legende anzeigen'], ['ru', 'RUS', 'Показать легенду']] as const) {
    test(`fit the screen in ${lang}`, async ({ page, seed }) => {
      await seed(english);
      await logIn(page, 'central', 'central123');
      // The next start of the app speaks the language stored.
      await page.evaluate(([l, a]) => {
        localStorage.setItem('CapacitorStorage.lang', l);
        localStorage.setItem('CapacitorStorage.appLang', a);
      }, [lang, appLang]);
      await page.goto('/costavera/reservas/today');
      await expect(row(page, 'CV70001')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('.legend-button')).toHaveText(legend);
      // Content wider than the window makes the page scroll sideways: a document 372 px wide in a
      // 360 px window counts as an overflow.
      const overflows = () => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
      expect(await overflows()).toBe(false);
      await shot(page, `reservas-360-${lang}`);
      // The button is found by its place in the toolbar, as its label changes with the language.
      await page.locator('app-reservas > div.ion-page ion-buttons[slot=end] ion-button').click();
      await menuOpen(page);
      await shot(page, `reservas-menu-360-${lang}`);
      // Clicks near the left edge, beside the open menu, which closes it.
      await page.mouse.click(20, 400);
      await menuOpen(page, false);

      await page.goto(`/costavera/book-details/${staffDay(daysFromToday(0))}/70003`);
      await expect(page.locator('app-book-details app-detail-field').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await overflows()).toBe(false);
      await shot(page, `book-details-360-${lang}`);
      // A duration of 0 jumps to the end without an animation, so the picture is not taken
      // halfway.
      await page.locator('app-book-details ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await shot(page, `book-details-360-${lang}-bottom`);
      // Again chosen by position and not by its translated name; the input fields that appear show
      // that editing has begun before the picture is taken.
      await page.locator('app-book-details ion-header').getByRole('button').last().click();
      await expect(page.locator('app-book-details input').first()).toBeVisible();
      await shot(page, `book-details-edit-360-${lang}`);
    });
  }
});
