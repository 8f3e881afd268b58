/*
 * Runs the dialog that books two parks in one ticket, once as a customer and once as staff. A
 * booking goes from the event list to the first park's calendar and slot, then to the second
 * park's calendar and slot, and last to the counters. The title tells which stage is shown, so the
 * tests check it between steps. The helpers rely on the English texts that both groups seed, and
 * on loadingMonth wherever a step fetches a month. Other tests cover the way back and missing
 * season prices.
 */
import { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { alertShown, chooseDay, loadingMonth, nextMonth, openBooking, presented, staffUser, storedBasket } from './booking-steps';
import { english, expect, shot, test } from './fixtures';

const dmy = (day: Date) => format(day, 'dd/MM/yyyy');
/**
 * The title changes with the stage, from the list to each park's name, so it serves as the marker
 * of where the dialog stands.
 */
const title = (booking: Locator) => booking.locator('app-booking-header ion-title');
const backArrow = (booking: Locator) => booking.getByRole('button', { name: 'Back' });

/** The next 10th that is no Monday, when Loro Parque is closed; its slot has 2 places, Siam Park's at 14:00 has 7. */
function nextTenth(): Date {
  const today = new Date();
  // On the 9th this gives the 10th of the same month, on the 10th already that of the next, so the
  // day lies after today in every case. In December the month number 12 rolls over to January.
  let day = new Date(today.getFullYear(), today.getMonth() + (today.getDate() < 10 ? 0 : 1), 10);
  // A loop and not a single check, since two 10ths in a row can be Mondays: in a common year
  // February and March begin on the same weekday.
  while (day.getDay() === 1) day = new Date(day.getFullYear(), day.getMonth() + 1, 10);
  return day;
}

/** Pages the calendar from this month to the month of `day` and taps that day. */
async function pageToDay(booking: Locator, day: Date): Promise<void> {
  let shown = new Date();
  // Year and month are joined into one number so that the comparison holds across a year's end:
  // December of year 1 gives 23 and January of year 2 gives 24. If the day is in the current
  // month, nothing is paged.
  while (shown.getFullYear() * 12 + shown.getMonth() < day.getFullYear() * 12 + day.getMonth()) {
    await nextMonth(booking, shown);
    // Follows the page turn in nextMonth, which works out the next button's name from the month
    // passed in; a stale value would look for the wrong button.
    shown = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
  }
  // The button is found by the full date as date-fns writes it in its default English, so this
  // works only with the dialog in English.
  await booking.getByRole('button', { name: format(day, 'PPPP'), exact: true }).click();
}

/** Taps a slot of the list shown, which opens the second park's calendar and loads its month. */
async function firstParkSlot(page: Page, booking: Locator, time: string): Promise<void> {
  await loadingMonth(page, () => booking.locator('.slots ion-item', { hasText: time }).click());
}

/** From the first park's calendar: its first open day at 09:30, the same day at the second park at 10:30, one adult. */
async function toCounters(page: Page, booking: Locator): Promise<void> {
  const day = await chooseDay(booking);
  await firstParkSlot(page, booking, '09:30');
  // Taps the day without paging, which relies on the second calendar opening on the month of the
  // first park's day.
  await booking.getByRole('button', { name: format(day, 'PPPP'), exact: true }).click();
  await booking.locator('.slots ion-item', { hasText: '10:30' }).click();
  await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
}

test.describe('customer two-park dialog', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  async function openFirstPark(page: Page): Promise<Locator> {
    // This tour lists several events, so opening it loads no month; the first one is fetched by
    // the Book click further down.
    const booking = await openBooking(page, 168, false, 'app-bookingTwin');
    await expect(title(booking)).toHaveText('Choose Options');
    await booking.getByText('Twin ticket, own transport').click();
    await expect(booking.getByRole('heading', { name: 'Price list' })).toBeVisible();
    await shot(page, 'twin-1-events');
    await loadingMonth(page, () => booking.getByRole('button', { name: 'Book' }).click());
    await expect(title(booking)).toHaveText('Date - Loro Parque');
    return booking;
  }

  test('books both parks, limited by the smaller slot, with the tour\'s discount, and lands on the basket', async ({ page }) => {
    const booking = await openFirstPark(page);
    await shot(page, 'twin-2-first-park');
    const day = nextTenth();
    await pageToDay(booking, day);
    await expect(title(booking)).toHaveText(dmy(day));
    // The array has a single pattern, so the list must hold exactly this one slot, and its 2
    // places set the limit tested below.
    await expect(booking.locator('.slots ion-item')).toHaveText([/09:30\s+2 Places available/]);
    await firstParkSlot(page, booking, '09:30');

    await expect(title(booking)).toHaveText('Date - Siam Park');
    // The second calendar starts at the month of the day chosen for the first park, which need not
    // be the current month.
    await expect(booking.locator('app-calendar .title')).toHaveText(format(day, 'LLLL yyyy'));
    await shot(page, 'twin-3-second-park');
    await booking.getByRole('button', { name: format(day, 'PPPP'), exact: true }).click();
    await expect(booking.locator('.slots ion-item')).toHaveText([/10:30/, /14:00\s+7 Places available/]);
    await booking.locator('.slots ion-item', { hasText: '14:00' }).click();
    await expect(title(booking)).toHaveText(`${dmy(day)} - 14:00`);

    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    // One adult and one child fill the 2 places of the first park's slot, although the second
    // park's slot has 7.
    await booking.getByRole('group', { name: 'Children' }).getByRole('button', { name: '+' }).click();
    await expect(booking.getByText('Discount 10%:')).toBeVisible();
    await shot(page, 'twin-4-counters');
    // The infant would be the third person. The alert shows that infants take a place too and that
    // the smaller of 2 and 7 decides.
    await booking.getByRole('group', { name: 'Infants' }).getByRole('button', { name: '+' }).click();
    await expect(page.locator('ion-alert').getByText('We have no more availability for this time / date!')).toBeVisible();
    await alertShown(page);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();

    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await shot(page, 'twin-5-basket');
    const [item] = (await storedBasket(page)).items;
    expect(item).toMatchObject({ idExc: 2801, idNum: 168, adults: 1, children: 1, discount: 10, days: '0', language: 'ENG' });
    // Both fecha and desde hold the first park's day and time, while hasta holds the second
    // park's; here only the time differs, as both visits are on the same day.
    expect([item.fecha, item.desde, item.hasta]).toEqual([`${dmy(day)} - 09:30`, `${dmy(day)} - 09:30`, `${dmy(day)} - 14:00`]);
    // The discount of 10 % leaves nine tenths, so a pvp of 100 becomes 90, compared to the cent.
    expect(item.amount).toBeCloseTo(item.pvp * 0.9, 2);
  });

  test('the back arrow leads from the counters to the first park, from a calendar to the list, then out', async ({ page }) => {
    const booking = await openFirstPark(page);
    await toCounters(page, booking);

    // Going back from the counters skips the second park and fetches the first park's month again,
    // hence the wait for an answer.
    await loadingMonth(page, () => backArrow(booking).click());
    await expect(title(booking)).toHaveText('Date - Loro Parque');
    // The calendar is back at the current month, even if the day chosen before lay in a later one.
    await expect(booking.locator('app-calendar .title')).toHaveText(format(new Date(), 'LLLL yyyy'));
    await chooseDay(booking);
    await firstParkSlot(page, booking, '09:30');
    await expect(title(booking)).toHaveText('Date - Siam Park');

    // No month is fetched on the way from a calendar to the list, so wrapping this click in
    // loadingMonth would wait in vain.
    await backArrow(booking).click();
    await expect(title(booking)).toHaveText('Choose Options');
    await expect(booking.getByText('Twin ticket with bus from the south')).toBeVisible();
    // The list comes back with no event open, as an open one would show its price list.
    await expect(booking.getByRole('heading', { name: 'Price list' })).toHaveCount(0);
    await backArrow(booking).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/costavera\/details\/168\/home$/);
  });

  test('without season prices from the server, the event\'s own prices are charged', async ({ page }) => {
    // Set before the dialog opens, so that no proper price answer can get in first. The status is
    // 200, so it is the unreadable body that makes the call fail.
    await page.route('**/api/loadPrices/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'not json' }));
    const booking = await openFirstPark(page);
    await toCounters(page, booking);
    // One adult at 99.00 less the 10 % discount comes to 89.10, so the discount still applies to
    // the event's own price.
    await expect(booking.locator('.totals .total dd')).toHaveText('89.10 €');
  });
});

test.describe('staff two-park dialog', () => {
  test.beforeEach(async ({ seed }) => seed({ persistent: { ...english.persistent, currentUser: staffUser } }));

  // Staff start from the home page strip, so openBooking does not fit and the wait for the sliding
  // dialog is made here.
  async function openStaffTwin(page: Page): Promise<Locator> {
    await page.goto('/costavera/home');
    await page.getByTestId('featured-strip').getByRole('button', { name: 'Loro Parque + Siam Park Twin Ticket' }).click();
    await presented(page);
    const booking = page.locator('app-bookingColTwin');
    await expect(booking.locator('app-event-section')).toHaveCount(2);
    await expect(booking.getByRole('heading', { name: 'Price list' })).toHaveCount(0);
    await shot(page, 'twin-staff-1-events');
    return booking;
  }

  test('books both parks in English at the full price with the net amount, passing over the lone slot', async ({ page }) => {
    const booking = await openStaffTwin(page);
    await loadingMonth(page, () => booking.getByText('Twin ticket with bus from the south').click());
    await expect(title(booking)).toHaveText('Date - Loro Parque');
    await expect(booking.getByText('Para continuar con el proceso de la reserva es necesario llamar al teléfono:')).toBeVisible();
    // The link shows the bare number, but its target has the country prefix +34 in front.
    await expect(booking.getByRole('link', { name: '922000333' })).toHaveAttribute('href', 'tel:+34922000333');
    await shot(page, 'twin-staff-2-call');

    // The first park's day has one slot: it is taken at once and the second park's month loads.
    await loadingMonth(page, () => chooseDay(booking));
    await expect(title(booking)).toHaveText('Date - Siam Park');
    // The second day is picked independently and may differ from the first, so it is kept to check
    // hasta.
    const second = await chooseDay(booking);
    await booking.locator('.slots ion-item', { hasText: '14:00' }).click();
    // Unlike the customer dialog, this one keeps the park's name in the title once the slot is
    // chosen.
    await expect(title(booking)).toHaveText('Date - Siam Park');
    const adults = booking.getByRole('group', { name: 'Adults' });
    await adults.getByRole('button', { name: '+' }).click();
    await adults.getByRole('button', { name: '+' }).click();
    await expect(booking.locator('.net-row .net')).not.toHaveText('0.00 €');
    // Checked after the net amount has appeared, so the missing discount line is not just a row
    // still to be drawn.
    await expect(booking.getByText(/^Discount/)).toHaveCount(0);
    await shot(page, 'twin-staff-3-counters');

    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    const basket = await storedBasket(page);
    expect(basket.discount).toBe(0);
    expect(basket.items[0]).toMatchObject({ idExc: 2802, discount: 0, language: 'ENG', adults: 2, hasta: `${dmy(second)} - 14:00` });
    // The first park's day was not kept, so only the time of its single slot is checked.
    expect(basket.items[0].fecha).toMatch(/ - 09:30$/);
    // With no discount the two amounts must be identical, so an exact comparison is right here.
    expect(basket.items[0].amount).toBe(basket.items[0].pvp);
  });

  test('without season prices from the server nothing can be added', async ({ page }) => {
    await page.route('**/api/loadPrices/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'not json' }));
    const booking = await openStaffTwin(page);
    await loadingMonth(page, () => booking.getByText('Twin ticket, own transport').click());
    await loadingMonth(page, () => chooseDay(booking));
    await chooseDay(booking);
    await booking.locator('.slots ion-item', { hasText: '10:30' }).click();
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    // The staff dialog does not fall back on the event's own prices as the customer dialog does:
    // with one adult counted the total stays at zero and the button stays disabled.
    await expect(booking.locator('.totals .total dd')).toHaveText('0.00 €');
    await expect(booking.getByRole('button', { name: 'Add to the Cart' })).toBeDisabled();
    await backArrow(booking).click();
    // The way back still works without prices, so the user is not stuck at the counters.
    await expect(title(booking)).toHaveText('Date - Loro Parque');
  });
});
