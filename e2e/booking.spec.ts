/*
 * Takes a customer through the single-tour booking dialog and compares the basket in session
 * storage with what was chosen. A tour with several events starts on its list, where an event is
 * opened and then booked to reach the calendar; a tour with one event starts on the calendar
 * itself. Day, slot where there is one, and persons follow, and some events offer supplements
 * before the basket page appears. Further tests cover day prices, the gift card, full slots,
 * missing prices and baskets that already hold an item. Each test has its state seeded before the
 * first page is opened.
 */
import { format } from 'date-fns';
import { alertShown, bookOpenEvent, chooseDay, chooseDayOfMonth, dialog, openBooking, presented, storedBasket } from './booking-steps';
import { english, expect, shot, test } from './fixtures';

const dmy = (day: Date) => format(day, 'dd/MM/yyyy');

test.describe('customer booking dialog', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('books a slotted event, declines the supplements and lands on the basket', async ({ page }) => {
    // Without the third argument openBooking waits for no month, as this tour shows its list of
    // events first.
    const booking = await openBooking(page, 210);
    await expect(booking.getByText('Whale watching, 2 hours')).toBeVisible();
    await shot(page, 'booking-1-events');

    await booking.getByText('Whale watching, 2 hours').click();
    // The price list belongs to the opened event. Its Book button, which bookOpenEvent presses
    // next, is what leads to the calendar.
    await expect(booking.getByRole('heading', { name: 'Price list' })).toBeVisible();
    await shot(page, 'booking-2-event-open');
    await bookOpenEvent(booking);

    await expect(booking.locator('app-calendar')).toBeVisible();
    // Neither day nor persons are chosen yet, so the button has to be disabled at this point.
    await expect(booking.getByRole('button', { name: 'Add to the Cart' })).toBeDisabled();
    await shot(page, 'booking-3-calendar');
    const day = await chooseDay(booking);
    await expect(booking.getByRole('heading', { name: 'Places available' })).toBeVisible();
    await shot(page, 'booking-4-slots');

    await booking.locator('.slots ion-item', { hasText: '15:00' }).click();
    const adults = booking.getByRole('group', { name: 'Adults' });
    await adults.getByRole('button', { name: '+' }).click();
    await adults.getByRole('button', { name: '+' }).click();
    await booking.getByRole('group', { name: 'Children' }).getByRole('button', { name: '+' }).click();
    // Waits for a real price before adding to the cart; the assertion retries while the total
    // still reads zero.
    await expect(booking.locator('.totals .total dd')).not.toHaveText('0.00 €');
    await shot(page, 'booking-5-persons');

    // For an event with supplements this click leads to the question first. The basket page
    // follows only after the answer.
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(booking.getByRole('heading', { name: 'Do you want to add a supplement?' })).toBeVisible();
    await expect(booking.getByText('Wetsuit hire')).toBeVisible();
    await shot(page, 'booking-6-supplements');
    await booking.getByRole('button', { name: 'No, Thanks' }).click();

    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    // The badge counts items and not persons: two adults and one child make one item.
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    const basket = await storedBasket(page);
    expect(basket.items).toHaveLength(1);
    // Here idExc is the chosen event and idNum the tour that was opened. The fecha joins the day
    // and the slot's time with a dash.
    expect(basket.items[0]).toMatchObject({ idExc: 2210, idNum: 210, adults: 2, children: 1, fecha: `${dmy(day)} - 15:00` });
  });

  test('adds a supplement with the counts of the main booking and its own discount', async ({ page }) => {
    const booking = await openBooking(page, 210);
    await booking.getByText('Whale watching, 2 hours').click();
    await bookOpenEvent(booking);
    await chooseDay(booking);
    await booking.locator('.slots ion-item', { hasText: '10:00' }).click();
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    await expect(booking.locator('.totals .total dd')).not.toHaveText('0.00 €');
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();

    await booking.getByText('Wetsuit hire').click();
    await booking.getByRole('button', { name: 'Book' }).click();
    // The supplement starts with the 2 adults of the main booking, without a click on its own
    // counter.
    await expect(booking.getByRole('group', { name: 'Adults' }).locator('input')).toHaveValue('2');
    await expect(booking.getByText('Discount 10%:')).toBeVisible();
    // Two adults at 6.00 make 12.00, and the supplement's own 10 % takes off 1.20, which leaves
    // 10.80.
    await expect(booking.locator('.totals .total dd')).toHaveText('10.80 €');
    await shot(page, 'booking-6b-supplement-persons');
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();

    // After a supplement is added the question comes back with the rest. The one just booked is
    // gone from the list, so it cannot be chosen twice.
    await expect(booking.getByText('Seasickness kit')).toBeVisible();
    await expect(booking.getByText('Wetsuit hire')).toHaveCount(0);
    await booking.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    const basket = await storedBasket(page);
    // The order matters in this comparison: the main event is stored first and its supplement
    // after it.
    expect(basket.items.map((i: { idExc: number }) => i.idExc)).toEqual([2210, 3004]);
    expect(basket.discount).toBe(3);
  });

  test('books a day-priced event, which opens straight on its calendar, and changes the days', async ({ page }) => {
    // True, because this event opens on its calendar: the month's answer must be awaited from the
    // click that opens the dialog.
    const booking = await openBooking(page, 240, true);
    await expect(booking.locator('app-calendar')).toBeVisible();
    const day = await chooseDay(booking);

    const days = booking.locator('ion-select');
    await expect(days).toHaveText(/3 Days/);
    // This event counts a quantity instead of adults and children, yet the basket stores the
    // number under adults.
    await booking.getByRole('group', { name: 'Quantity' }).getByRole('button', { name: '+' }).click();
    const total = booking.locator('.totals .total dd');
    await expect(total).not.toHaveText('0.00 €');
    // Read only once the total has left zero; a text taken too early would make the later check
    // that the price changed pass for nothing.
    const threeDays = await total.textContent();
    await shot(page, 'booking-7-days');

    await days.click();
    // The list of days opens in an overlay outside the dialog, so it is looked up from the page.
    // The exact match keeps an entry such as 15 Days from matching as well.
    await page.locator('ion-action-sheet').getByRole('radio', { name: '5 Days', exact: true }).click();
    await expect(days).toHaveText(/5 Days/);
    // The quantity is untouched, so a different total can only come from going from 3 to 5 days.
    // The assertion retries until the new price is shown.
    await expect(total).not.toHaveText(threeDays!);
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();

    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    const basket = await storedBasket(page);
    // Where a slotted event stores its time, this one puts the number of days behind the date. The
    // days field holds it as text, so a number 5 would not match.
    expect(basket.items[0]).toMatchObject({ idExc: 2240, fecha: `${dmy(day)} - 5 dias`, days: '5', adults: 1 });
  });

  test('a tour with one event opens on its calendar, and its row leads back to the list', async ({ page }) => {
    const booking = await openBooking(page, 203, true);
    await expect(booking.locator('app-calendar')).toBeVisible();
    // The row of the booked event works as the way back: it closes the calendar and shows the list
    // again, with no event open.
    await booking.locator('.event-row').click();
    await expect(booking.locator('app-calendar')).toHaveCount(0);
    await expect(booking.getByText('Forest tour with hotel pick-up')).toBeVisible();
    await expect(booking.getByRole('heading', { name: 'Price list' })).toHaveCount(0);
  });

  test('the fourth person on a slot of three gets the alert', async ({ page }) => {
    const booking = await openBooking(page, 210);
    await booking.getByText('Whale watching, 2 hours').click();
    await bookOpenEvent(booking);
    // A fixed day is needed because the 12:30 slot must have three places. Before the 20th it is
    // this month's; from the 20th on the step pages to the next month.
    await chooseDayOfMonth(booking, 20);
    await booking.locator('.slots ion-item', { hasText: '12:30' }).click();
    // Two adults and a child fill the three places, and the infant is the fourth person, so the
    // limit covers all kinds together.
    for (const kind of ['Adults', 'Adults', 'Children', 'Infants']) {
      await booking.getByRole('group', { name: kind }).getByRole('button', { name: '+' }).click();
    }
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Alerta')).toBeVisible();
    await expect(alert.getByText('We have no more availability for this time / date!')).toBeVisible();
    await alertShown(page);
    await shot(page, 'booking-8-no-places');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The refused click must not count: the infants stay at 0 after the alert is closed.
    await expect(booking.getByRole('group', { name: 'Infants' }).locator('input')).toHaveValue('0');
  });

  test('sells the gift card from the side menu as one item of 50', async ({ page }) => {
    await page.goto('/costavera/home');
    await page.getByRole('tab', { name: /Menu/ }).click();
    // The gift card has no details page with a Book button, so the test goes through the menu
    // instead of openBooking.
    await page.locator('ion-menu').getByText('Gift Card').click();

    const gift = dialog(page);
    await expect(gift.getByRole('heading', { name: 'Costavera Excursiones Gift Card' })).toBeVisible();
    await expect(gift.getByLabel('Choose the amount')).toHaveValue('50,00 €');
    // The heading can be visible while the dialog still slides in, so the screenshot waits for the
    // end of the movement.
    await presented(page);
    await shot(page, 'booking-gift');

    await gift.getByRole('button', { name: 'Add to the Cart' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    const basket = await storedBasket(page);
    expect(basket.items).toHaveLength(1);
    // The card is stored like a booking for one adult at a price of 50, so the amount is 1 times
    // 50.
    expect(basket.items[0]).toMatchObject({ idExc: 1520, idNum: 276, adults: 1, a_price: 50, amount: 50 });
  });
});

test.describe('customer booking dialog with the server answering badly', () => {
  test.beforeEach(async ({ seed }) => seed(english));

  test('without a price answer nothing can be added, and the dialog can still be left', async ({ page }) => {
    // The route comes before the dialog opens, so every price call of this test gets a body that
    // cannot be read as JSON.
    await page.route('**/api/loadPrices/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<h1>Bad gateway</h1>' }));
    const booking = await openBooking(page, 203, true);
    await chooseDay(booking);
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    // The adult is counted but has no price, so the total stays at zero and the button below stays
    // disabled. The two-park customer dialog charges the event's own prices in this case.
    await expect(booking.locator('.totals .total dd')).toHaveText('0.00 €');
    await expect(booking.getByRole('button', { name: 'Add to the Cart' })).toBeDisabled();
    await booking.getByRole('button', { name: 'Exit' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Leaving returns to the page the dialog was opened from, with nothing booked.
    await expect(page).toHaveURL(/\/costavera\/details\/203\/home$/);
  });
});

test.describe('customer booking dialog with a stored basket', () => {
  // Seeds inside the test and not in a beforeEach, because each test of this group needs a
  // different basket.
  test('an event already in the basket is not booked twice: the dialog says so and lands on the basket', async ({ page, seed }) => {
    // The item carries the idExc of this tour's only event, which makes the coming booking a
    // duplicate.
    const inBasket = { id: 1, idExc: 2693, idNum: 203, amount: 42, pvp: 42 };
    // The totals agree with the single item of 42, and lastId with its id, so the app starts from
    // a consistent basket.
    await seed({ ...english, run: { Basket: { lastId: 1, total: 42, pvp: 42, price: 42, items: [inBasket] } } });
    const booking = await openBooking(page, 203, true);
    await chooseDay(booking);
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    // The duplicate is noticed only at this click; day and persons can be chosen as usual before
    // it.
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('This activity is already in your cart.')).toBeVisible();
    await alertShown(page);
    await shot(page, 'booking-9-already');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // An exact comparison of the whole list: no second item was added and no field of the stored
    // one has changed.
    expect((await storedBasket(page)).items).toEqual([inBasket]);
  });

  test('a supplement already in the basket is not offered again', async ({ page, seed }) => {
    // Only the supplement is in the basket and not its main event, so the whale watching itself
    // can still be booked.
    const wetsuit = { id: 1, idExc: 3004, idNum: 900, amount: 6, pvp: 6 };
    await seed({ ...english, run: { Basket: { lastId: 1, total: 6, pvp: 6, price: 6, items: [wetsuit] } } });
    const booking = await openBooking(page, 210);
    await booking.getByText('Whale watching, 2 hours').click();
    await bookOpenEvent(booking);
    await chooseDay(booking);
    await booking.locator('.slots ion-item', { hasText: '10:00' }).click();
    await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
    await booking.getByRole('button', { name: 'Add to the Cart' }).click();
    // Finding the other supplement first proves that the list is drawn; otherwise the missing
    // wetsuit could just mean that nothing is shown yet.
    await expect(booking.getByText('Seasickness kit')).toBeVisible();
    await expect(booking.getByText('Wetsuit hire')).toHaveCount(0);
    await booking.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    // The seeded item keeps its place and the new booking is appended, so 3004 comes before 2210,
    // the reverse of adding the supplement afterwards.
    expect((await storedBasket(page)).items.map((i: { idExc: number }) => i.idExc)).toEqual([3004, 2210]);
  });
});
