/*
 * Drives the booking dialog in a real browser as a logged-in staff user and checks what ends up in
 * the stored basket. Tests open it either from the featured strip of the home page or, through
 * openBooking, from a tour's details page. They then go through event, language, day and persons
 * as far as the case needs. Steps that load a month run inside loadingMonth, so that the next
 * click meets a filled calendar. Sales end on the basket page, where storedBasket reads the result
 * back; the last test swaps the event answer for a broken one.
 */
import { Page } from '@playwright/test';
import { format } from 'date-fns';
import { alertShown, chooseDay, loadingMonth, openBooking, presented, staffUser, storedBasket } from './booking-steps';
import { english, expect, shot, test } from './fixtures';

/**
 * The persistent part is spread before currentUser is added, because a plain replacement would
 * drop the English settings that the texts below rely on.
 */
const staff = { persistent: { ...english.persistent, currentUser: staffUser } };
const dmy = (day: Date) => format(day, 'dd/MM/yyyy');
/**
 * Takes the page and not a value: a locator is looked up anew at each assertion, so it can be
 * built before the total is on screen.
 */
const total = (page: Page) => page.locator('app-bookingCol .totals .total dd');

test.describe('staff booking dialog', () => {
  test.beforeEach(async ({ seed }) => seed(staff));

  test('sells a guided tour in Polish from the home page, declines the supplements and lands on the basket', async ({ page }) => {
    await page.goto('/costavera/home');
    await page.getByTestId('featured-strip').getByRole('button', { name: 'Volcano Crater Sunrise Walk' }).click();
    const booking = page.locator('app-bookingCol');
    await presented(page);
    await booking.getByText('Sunrise walk, meet at the visitor centre').click();
    await expect(booking.getByRole('heading', { name: 'Select the client language' })).toBeVisible();
    // Given an array, toHaveText checks number and order as well as the texts, so one more, one
    // fewer or a swapped language fails here.
    await expect(booking.locator('.languages ion-item')).toHaveText(['Deutsch', 'English', 'Español', 'Français', 'Italiano', 'Русский', 'Holandés', 'Húngaro', 'Polaco']);
    await expect(page.locator('app-bookingCol ion-footer')).toHaveCount(0);
    await shot(page, 'staff-booking-1-languages');

    // The wait is set up before the click, since a request already sent would be missed. Its
    // address must carry event 2201 and POL, which proves that the chosen language reaches the
    // server.
    const polish = page.waitForRequest((r) => r.url().includes('/api/loadLimits/2201/POL/'));
    await loadingMonth(page, () => booking.locator('.languages ion-item', { hasText: 'Polaco' }).click());
    await polish;
    await expect(booking.locator('app-calendar')).toBeVisible();
    // The day depends on when the test runs, so it is kept for comparison with the basket's fecha.
    const day = await chooseDay(booking);
    const adults = booking.getByRole('group', { name: 'Adults' });
    await adults.getByRole('button', { name: '+' }).click();
    await adults.getByRole('button', { name: '+' }).click();
    // The assertion retries until the total has left zero, so the basket is not filled before a
    // price has arrived.
    await expect(total(page)).not.toHaveText('0.00 €');
    await expect(booking.getByText('Discount 0%:')).toBeVisible();
    await shot(page, 'staff-booking-2-persons');

    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(booking.getByRole('heading', { name: 'Do you want to add a supplement?' })).toBeVisible();
    await booking.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    const basket = await storedBasket(page);
    expect(basket.items).toHaveLength(1);
    // toMatchObject ignores the other fields of the item. The fecha is the bare day, such as 05/03
    // and the year, with no time behind it, as no slot was picked on the way.
    expect(basket.items[0]).toMatchObject({ idExc: 2201, idNum: 201, language: 'POL', adults: 2, discount: 0, fecha: dmy(day) });
  });

  test('grants a discount up to the commission and never sells below the net amount', async ({ page }) => {
    // Passing true makes openBooking wait for a month, as this tour goes straight to its calendar;
    // on a tour with a list of events that wait would time out.
    const booking = await openBooking(page, 250, true, 'app-bookingCol');
    await expect(booking.locator('.client-language ion-select')).toHaveText(/English/);
    await chooseDay(booking);
    const adults = booking.getByRole('group', { name: 'Adults' });
    await adults.getByRole('button', { name: '+' }).click();
    await adults.getByRole('button', { name: '+' }).click();
    const net = booking.locator('.net-row .net');
    await expect(net).not.toHaveText('0.00 €');
    await expect(booking.locator('.net-row .price')).toHaveText(/^Price: /);
    await expect(booking.locator('.discount-slider')).toContainText('20 %');

    const knob = booking.getByRole('slider');
    // Twenty-five presses are more than the 20 % on offer, so a label that rests at 20 shows that
    // the slider stops at its limit.
    for (let i = 0; i < 25; i++) await knob.press('ArrowRight');
    await expect(booking.getByText('Discount 20%:')).toBeVisible();
    // The net text is read once and the total is retried against it: with the whole commission
    // given away, the customer pays exactly the net amount.
    await expect(total(page)).toHaveText((await net.textContent())!);
    await shot(page, 'staff-booking-3-discount');
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    const [item] = (await storedBasket(page)).items;
    expect(item).toMatchObject({ idExc: 2250, discount: 20, cost: 0, language: 'ENG' });
    // With 20 % off, a pvp of 100 must give an amount of 80. The comparison allows for rounding,
    // as two decimals mean a difference below 0.005.
    expect(item.amount).toBeCloseTo(item.pvp * 0.8, 2);
  });

  test('shows the call notice of an event booked by telephone, and no slider on an event sold without discount', async ({ page }) => {
    const booking = await openBooking(page, 208, false, 'app-bookingCol');
    await loadingMonth(page, () => booking.locator('.languages ion-item', { hasText: 'English' }).click());
    await expect(booking.getByText('To continue with the reservation process it is necessary to call the phone:')).toBeVisible();
    await expect(booking.getByRole('link', { name: '922000111' })).toHaveAttribute('href', 'tel:922000111');
    await shot(page, 'staff-booking-4-call');
    // The call notice does not block the booking: a day can still be chosen and the counters
    // appear.
    await chooseDay(booking);
    await expect(booking.getByRole('group', { name: 'Adults' })).toBeVisible();

    await booking.getByRole('button', { name: 'Exit' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const dive = await openBooking(page, 234, false, 'app-bookingCol');
    await loadingMonth(page, () => dive.getByText('Discovery dive with instructor').click());
    await chooseDay(dive);
    await dive.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    // Seeing the net row first gives the two checks below their meaning, because a count of zero
    // would also pass before the price rows are drawn.
    await expect(dive.locator('.net-row')).toBeVisible();
    await expect(dive.getByRole('slider')).toHaveCount(0);
    await expect(dive.getByText(/^Discount/)).toHaveCount(0);
  });

  test('the places of a listed day limit the persons', async ({ page }) => {
    // Event 2201: the first Tuesday of a month lists 10 places with 4 taken and a quote of 8, so 6 persons.
    const booking = await openBooking(page, 201, false, 'app-bookingCol');
    await booking.getByText('Sunrise walk, meet at the visitor centre').click();
    await loadingMonth(page, () => booking.locator('.languages ion-item', { hasText: 'English' }).click());
    const today = new Date();
    // Starting from day 1 keeps the step to the next month exact; from the 31st, adding a month
    // could skip a short one. In December, month 12 rolls over to January.
    const month = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    await loadingMonth(page, () => booking.getByRole('button', { name: format(month, 'LLLL yyyy'), exact: true }).click());
    const tuesday = new Date(month);
    // Walks at most six days. In a month that begins on a Friday it goes from the 1st to the 5th.
    while (tuesday.getDay() !== 2) tuesday.setDate(tuesday.getDate() + 1);
    await booking.getByRole('button', { name: format(tuesday, 'PPPP'), exact: true }).click();
    const plus = booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' });
    // Six clicks use up the free places and the seventh asks for one too many. That click must
    // raise the alert and leave the counter at 6.
    for (let i = 0; i < 7; i++) await plus.click();
    await expect(page.locator('ion-alert').getByText('We have no more availability for this time / date!')).toBeVisible();
    await alertShown(page);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(booking.getByRole('group', { name: 'Adults' }).locator('input')).toHaveValue('6');
  });

  test('with the server failing, the event list stays empty and the dialog can still be left', async ({ page }) => {
    // A body that is no JSON is a failed call.
    await page.route('**/api/getEvents/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<h1>Bad gateway</h1>' }));
    // The route is registered before the page loads, so that event calls made while loading get
    // the broken answer too.
    await page.goto('/costavera/home');
    await page.getByTestId('featured-strip').getByRole('button', { name: 'Wine Cellar Tasting' }).click();
    await presented(page);
    const booking = page.locator('app-bookingCol');
    // These zero counts would also hold with no dialog at all; the wait in presented has already
    // made sure that one is open.
    await expect(booking.locator('app-event-section')).toHaveCount(0);
    await expect(booking.locator('ion-footer')).toHaveCount(0);
    await booking.getByRole('button', { name: 'Exit' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });
});
