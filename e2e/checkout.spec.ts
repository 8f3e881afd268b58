/*
 * Drives the basket page in a browser, from a filled basket to a sale that succeeds or fails. A
 * test seeds the app's stored state, opens the page, acts through role and label locators, then
 * compares the screen with the stored basket and with the bookings the server holds. The customer
 * path ends in a bank popup and leaves the basket filled, while the staff path posts the sale,
 * shows a ticket document and empties the basket on exit. The tests of failing answers install
 * their page routes before the page loads, since a request already sent can't be replaced.
 */
import { Page } from '@playwright/test';
import { alertShown, chooseDay, openBooking, storedBasket } from './booking-steps';
import { basketOf, bookingDetails, checkoutPage, documentShown, dmy, meetingPoints, nextDayOfMonth, pick, staffUser } from './checkout-steps';
import { english, expect, shot, test } from './fixtures';

/**
 * Locators are resolved at the moment of use, so these helpers can be called before the page has
 * rendered and again after it was rebuilt.
 */
const buy = (page: Page) => checkoutPage(page).getByRole('button', { name: 'Proceed with the purchase' });
/**
 * The accessible name carries the chosen hotel after the colon, so the pattern fixes only its
 * start and matches before and after a choice.
 */
const hotelField = (page: Page) => checkoutPage(page).getByRole('button', { name: /^Hotel in Destination:/ });
/**
 * A plain string matches part of the heading and ignores case, so a name must not also occur
 * within another card's heading.
 */
const card = (page: Page, name: string) => checkoutPage(page).locator('ion-card.item', { has: page.getByRole('heading', { name }) });

/**
 * Finds the fields by their English labels, so the page has to run in English. The tests in other
 * languages seed the contact data instead.
 */
async function fillHolder(page: Page, name = 'Ana Pérez', email = 'ana@example.com', phone = '+34 600 111 222'): Promise<void> {
  const basket = checkoutPage(page);
  await basket.getByLabel('Full name').fill(name);
  await basket.getByLabel('Email where they will receive the voucher').fill(email);
  await basket.getByLabel('Phone for future notifications').fill(phone);
}

/**
 * Worked out once when the module loads, so both items and the meeting points asked for in the
 * staff test agree on the date.
 */
const day = nextDayOfMonth(20);
/**
 * Two adults at 22 and one child at 11 make 55. The date text carries a start time, which the
 * park's day ticket leaves out.
 */
const BOAT = { idExc: 2213, idNum: 212, name: 'Glass-Bottom Boat Discovery', evName: 'Glass-bottom boat, 90 minutes', fecha: `${dmy(day)} - 10:30`, adults: 2, children: 1, a_price: 22, c_price: 11 };
/**
 * One adult at 32, so the total is 32 once this item is alone in the basket.
 */
const PARK = { idExc: 2220, idNum: 220, name: 'Aqua Lagoon Water Park', evName: 'Day ticket', fecha: dmy(day), adults: 1, a_price: 32 };

test.describe('checkout as a customer', () => {
  test('books two tours and pays by card: the bank page opens, and its close leads home with the badge unchanged', async ({ page, seed, request }) => {
    await seed(english);
    // The bookings run one after the other, because both go through the same page and each ends on
    // the basket page.
    for (const tour of [212, 220]) {
      const booking = await openBooking(page, tour, true);
      await chooseDay(booking);
      await booking.getByRole('group', { name: 'Adults' }).getByRole('button', { name: '+' }).click();
      await booking.getByRole('button', { name: 'Add to the Cart' }).click();
      // Waiting for the basket page keeps the next round from navigating away before the item has
      // been added.
      await expect(page).toHaveURL(/\/costavera\/basketCol$/);
    }
    await expect(page.getByTestId('basket-badge')).toHaveText('2');
    const basket = checkoutPage(page);
    await expect(basket.locator('ion-card.item')).toHaveCount(2);
    // Two items: the customer's multi-booking discount of 3 %.
    await expect(basket.locator('.summary')).toContainText(/Discount:\s*3 %/);

    await fillHolder(page);
    await pick(page, hotelField(page), 'palmeras', 'Hotel Las Palmeras');
    await expect(hotelField(page)).toHaveAccessibleName('Hotel in Destination: Hotel Las Palmeras');
    await basket.getByRole('radio', { name: 'PayPal' }).click();
    // Read before the purchase, so the amount sent to the bank is compared with what the basket
    // held when the button was tapped.
    const price = (await storedBasket(page)).price;

    // The wait starts before the tap and is awaited after it. Started later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await buy(page).click();
    const bank = await popup;
    await expect(bank.getByRole('heading', { name: 'Pago Seguro' })).toBeVisible();
    const query = new URL(bank.url()).searchParams;
    // Query values are text, hence the conversion of the stored price. toMatchObject lets the
    // address carry further parameters.
    expect(Object.fromEntries(query)).toMatchObject({ price: String(price), ptype: 'PAYPAL', oficeId: '10084' });
    // The booking ids travel as one comma-separated value. Two items in the basket have to give
    // two ids.
    const ids = query.get('bIds')!.split(',');
    expect(ids).toHaveLength(2);
    // The button stays locked while the bank page is open, so the same basket can't be sent a
    // second time.
    await expect(buy(page)).toBeDisabled();
    // The holder is remembered for the next checkout.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.CustName'))).toBe('Ana Pérez');

    await bank.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
    // Paying doesn't empty a customer's basket: the badge still counts both items, unlike after a
    // staff sale.
    await expect(page.getByTestId('basket-badge')).toHaveText('2');
    // Asks the server about both bookings, which shows that the holder and the hotel reached each
    // of them and not just the first.
    for (const id of ids) expect(await bookingDetails(request, id)).toMatchObject({ status: 2, clientName: 'Ana Pérez', hotel: 'Hotel Las Palmeras' });
  });

  test("the form's messages show after the first tap, follow the typing, and the focus goes to the first invalid field", async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: basketOf([PARK]) } });
    const posted: string[] = [];
    // Listens from before the page loads and records only booking requests, so the empty list at
    // the end covers the whole test.
    page.on('request', (r) => r.url().includes('addBooking.php') && posted.push(r.url()));
    await page.goto('/costavera/basketCol');
    const basket = checkoutPage(page);
    const name = basket.getByLabel('Full name');
    const email = basket.getByLabel('Email where they will receive the voucher');
    await expect(basket.getByText('It is mandatory.')).toHaveCount(0);

    // The box starts ticked, so this click clears it. That is what makes the terms message appear
    // along with the three field messages.
    await basket.getByRole('checkbox', { name: 'I agree with the terms and conditions.' }).click();
    await buy(page).click();
    for (const message of ['Full name It is mandatory.', 'Email where they will receive the voucher It is mandatory.', 'Phone for future notifications It is mandatory.', 'Terms and Conditions It is mandatory.']) {
      await expect(basket.getByRole('alert').filter({ hasText: message })).toBeVisible();
    }
    await expect(name).toBeFocused();
    await shot(page, 'checkout-messages');

    await name.fill('Ana Pérez');
    // The message goes away on typing alone, with no further tap on the button.
    await expect(basket.getByText('Full name It is mandatory.')).toHaveCount(0);
    await buy(page).click();
    // The name is valid now, so the focus moves on to the next invalid field in page order.
    await expect(email).toBeFocused();

    // An e-mail without the form of one is marked, without a message.
    await email.fill('abc');
    await basket.getByLabel('Phone for future notifications').fill('600');
    await buy(page).click();
    await expect(email).toBeFocused();
    // The name and the phone pass, which leaves the e-mail as the one marked field. The cleared
    // terms box is still invalid but isn't counted by this selector.
    await expect(basket.locator('ion-item.field.invalid')).toHaveCount(1);
    await expect(basket.getByText('Email where they will receive the voucher It is mandatory.')).toHaveCount(0);

    await email.fill('ana@example.com');
    await buy(page).click();
    // The terms come last in the order of focus and are reached only when the text fields are
    // valid.
    await expect(basket.getByRole('checkbox')).toBeFocused();
    await expect(basket.getByText('Terms and Conditions It is mandatory.')).toBeVisible();
    // Four taps on the button have been refused by now, and none of them may have sent a booking.
    expect(posted).toEqual([]);
    // A refused tap must leave the button usable, or the customer could not try again after
    // correcting the form.
    await expect(buy(page)).toBeEnabled();
  });

  test('a hotel whose point has no pick-up on the day shows the zone notice', async ({ page, seed, request }) => {
    const the25th = nextDayOfMonth(25);
    // The points are fetched for the same date that the item carries below. With two different
    // dates the notice would not match the booking.
    const points = await meetingPoints(request, 2213, the25th);
    await seed({ ...english, run: { Basket: basketOf([{ ...BOAT, fecha: `${dmy(the25th)} - 10:30`, mpoints: points }]) } });
    await page.goto('/costavera/basketCol');
    await pick(page, hotelField(page), 'mirador', 'Hotel Mirador del Puerto');
    const notice = page.locator('ion-popover.zone-class app-zone');
    await expect(notice).toContainText('En la fecha elegida no hay recogida desde esta zona');
    await expect(notice).toContainText('Helpline +34 922 555 010');
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Closing the notice doesn't blank the meeting point: the card still names the zone of the
    // chosen hotel.
    await expect(card(page, 'Glass-Bottom Boat Discovery').getByRole('button', { name: /^Meeting point/ })).toContainText('Costa Blanca');
  });

  test('a removal pulses the mark, slides the card out, then drops the item and the discount', async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: basketOf([BOAT, PARK]) } });
    await page.goto('/costavera/basketCol');
    const basket = checkoutPage(page);
    await expect(basket.locator('.summary')).toContainText(/Discount:\s*3 %/);
    const boat = card(page, 'Glass-Bottom Boat Discovery');
    const mark = boat.getByRole('button', { name: 'Remove product: Glass-Bottom Boat Discovery' });
    await mark.click();
    // The two classes mark passing stages of the animation, so they are checked straight after the
    // tap and in the order in which they appear.
    await expect(mark).toHaveClass(/pulse/);
    await expect(boat).toHaveClass(/removed-item/);
    await expect(boat).toHaveCount(0);
    await expect(page.getByTestId('basket-badge')).toHaveText('1');
    await expect(basket.locator('.summary')).not.toContainText('Discount');
    await expect(basket.locator('.summary')).toContainText('Total price:32.00 €');
    // The stored record has to follow the screen. With the 55 of the boat gone, price and total
    // are both 32, the discount is 0 and lastId has come down to 1.
    expect(await storedBasket(page)).toMatchObject({ lastId: 1, discount: 0, price: 32, total: 32 });

    await card(page, 'Aqua Lagoon Water Park').getByRole('button', { name: /^Remove product/ }).click();
    await expect(basket.getByRole('heading', { name: 'Your Cart is Empty' })).toBeVisible();
    // With nothing left the badge disappears altogether instead of showing 0.
    await expect(page.getByTestId('basket-badge')).toHaveCount(0);
  });

  test('the gift card bought while the basket is shown rebuilds the basket, and shows no meeting time', async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: basketOf([PARK]) } });
    await page.goto('/costavera/basketCol');
    // A hotel is chosen first so that the reset further down can be seen. Without it the field
    // would read the same before and after.
    await pick(page, hotelField(page), 'palmeras', 'Hotel Las Palmeras');

    // The side menu opens over the basket page, so the gift card is added without a page load that
    // would rebuild the basket anyway.
    await page.getByRole('tab', { name: /Menu/ }).click();
    await page.locator('ion-menu').getByText('Gift Card').click();
    await page.locator('app-booking').getByRole('button', { name: 'Add to the Cart' }).click();

    const gift = card(page, 'Gift Card');
    await expect(gift).toBeVisible();
    await expect(page.getByTestId('basket-badge')).toHaveText('2');
    // Built afresh: the hotel starts over.
    await expect(hotelField(page)).toHaveAccessibleName('Hotel in Destination: Hotel');
    // A gift card isn't tied to a departure, so its card has neither a day nor a meeting point.
    await expect(gift.locator('.day')).toHaveCount(0);
    await expect(gift.getByText('Meeting point:')).toHaveCount(0);
  });

  test('the hotel list is used with the keyboard: type, arrows, Enter, and Escape closes it', async ({ page, seed }) => {
    await seed({ ...english, run: { Basket: basketOf([PARK]) } });
    await page.goto('/costavera/basketCol');
    const field = hotelField(page);
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal.show-modal');
    const search = dialog.locator('ion-searchbar input');
    // Typed keys go to whatever has the focus, so the search field must have it before the text is
    // sent.
    await expect(search).toBeFocused();
    await page.keyboard.type('hotel');
    await shot(page, 'checkout-hotel-list');
    // The first arrow moves from the search field to the first option, the second one to the
    // option with index 1.
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // Read while the list is open, since Enter removes the dialog and its options. The text is
    // trimmed later because textContent keeps the white space of the markup.
    const second = await dialog.getByRole('option').nth(1).textContent();
    await expect(dialog.getByRole('option').nth(1)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveAccessibleName(`Hotel in Destination: ${second!.trim()}`);
    // The focus has to return to the field, and the next Enter relies on it to open the list again
    // without a click.
    await expect(field).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Escape closes the list without touching the choice made before.
    await expect(field).toHaveAccessibleName(`Hotel in Destination: ${second!.trim()}`);
  });

  test('an empty basket offers to start, which goes home', async ({ page, seed }) => {
    await seed(english);
    await page.goto('/costavera/basketCol');
    const basket = checkoutPage(page);
    await expect(basket.getByRole('heading', { name: 'Your Cart is Empty' })).toBeVisible();
    await basket.getByRole('button', { name: 'Start' }).click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
  });
});

test.describe('checkout with the server answering badly', () => {
  // Two items mean two booking requests, which lets the first succeed and the second fail.
  test.beforeEach(async ({ seed }) => seed({ ...english, run: { Basket: basketOf([BOAT, PARK]) } }));

  test('a booking request that fails takes no payment, says so, keeps the basket and gives the button back', async ({ page }) => {
    let calls = 0;
    // The promise runs its function at once, so answer is set before anything can call it. The
    // exclamation mark tells the type checker so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/addBooking.php', async (route) => {
      // The first answers an id, the second, held back a while, a page that is no answer at all.
      calls += 1;
      if (calls === 1) return route.fulfill({ contentType: 'application/json', body: '70999' });
      // Holding the second answer keeps the page in its sending state long enough to check the
      // locked buttons. Otherwise they could be free again before the test looks.
      await held;
      await route.fulfill({ contentType: 'text/html', body: '<html>Service unavailable</html>' });
    });
    let popups = 0;
    page.on('popup', () => popups++);
    await page.goto('/costavera/basketCol');
    await fillHolder(page);
    await buy(page).click();
    // While the bookings are on their way nothing can be removed.
    const marks = checkoutPage(page).getByRole('button', { name: /^Remove product/ });
    // The basket has two cards, so the first and the last mark cover both.
    await expect(marks.first()).toBeDisabled();
    await expect(marks.last()).toBeDisabled();
    await expect(buy(page)).toBeDisabled();
    // Lets the held answer go. Until this call the purchase can't finish and the alert can't come.
    answer();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Your booking could not be completed. Nothing has been charged. Please try again.')).toBeVisible();
    await alertShown(page);
    await shot(page, 'checkout-booking-failed');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(buy(page)).toBeEnabled();
    await expect(marks.first()).toBeEnabled();
    // One booking did get an id, yet no bank page may open unless both were accepted.
    expect(popups).toBe(0);
    // The item whose booking was answered stays as well, so the customer can send the whole basket
    // again.
    expect((await storedBasket(page)).items).toHaveLength(2);
    await expect(page.getByTestId('basket-badge')).toHaveText('2');
  });

  test('a hotel list that fails leaves the starting hotel and an empty list', async ({ page }) => {
    // The answer has a good status and a broken body, so it is the parsing that fails and not the
    // request.
    await page.route('**/api/hotelsList/', (route) => route.fulfill({ contentType: 'application/json', body: '{not json' }));
    await page.goto('/costavera/basketCol');
    // The field must still open its list, which then shows the same text as a search without
    // results.
    await hotelField(page).click();
    await expect(page.locator('ion-modal.show-modal').getByRole('status')).toHaveText('We have not found any results with these parameters, please try again.');
  });
});

test.describe('checkout as staff', () => {
  test('sells for cash, shows the ticket document, e-mails it and closes it, which empties the basket', async ({ page, seed, request }) => {
    const points = await meetingPoints(request, 2213, day);
    const user = await staffUser(request, 'central', 'central123');
    // The English settings are spread again inside persistent, because a new object there replaces
    // the whole group and would drop the language.
    await seed({ ...english, persistent: { ...english.persistent, currentUser: user }, run: { Basket: basketOf([{ ...BOAT, mpoints: points }], 0) } });
    await page.goto('/costavera/basketCol');
    const basket = checkoutPage(page);
    // The staff user's own hotel is chosen once the list is in.
    await expect(hotelField(page)).toHaveAccessibleName('Hotel in Destination: Hotel Atlántico Playa');
    await expect(basket.getByRole('radio')).toHaveCount(5);
    await fillHolder(page, 'Luis Gómez', 'luis@example.com', '600 222 333');
    await basket.getByRole('radio', { name: 'Cash' }).click();
    // Set up before the tap, as with the popup. The response leads back to its request, whose form
    // fields are checked next.
    const sale = page.waitForResponse((r) => r.url().endsWith('/api/cashredirect.php'));
    await buy(page).click();
    // Without a body the form is empty, and the checks below fail with a clear difference instead
    // of an exception.
    const form = new URLSearchParams((await sale).request().postData() ?? '');
    expect(form.get('ptype')).toBe('CASH');
    expect(form.get('oficeId')).toBe('10084');

    await documentShown(page);
    await expect(page.getByRole('heading', { name: 'Data of the Holder' })).toHaveCount(0);
    await shot(page, 'checkout-ticket');
    // A single item gives a single id, so bIds needs no splitting here. The cash sale leaves
    // status 0, where the card payment above ends with 2.
    expect(await bookingDetails(request, form.get('bIds')!)).toMatchObject({ status: 0, clientName: 'Luis Gómez', hotel: 'Hotel Atlántico Playa' });

    await page.getByRole('button', { name: 'Send e-mail' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: 'Email Send' })).toBeVisible();
    await expect(alert).toContainText('The e-Mail was sent successfully!');
    await alert.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/costavera\/home$/);
    await expect(page.getByTestId('basket-badge')).toHaveCount(0);
    // Leaving the ticket clears the stored list too, so a reload would not bring the sold items
    // back.
    expect((await storedBasket(page)).items).toEqual([]);
  });
});

test.describe('checkout in the longest languages on a small phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  // Each pair gives one test, with the language code and the app's own code for the same language.
  for (const [lang, appLang] of [['de', 'ALE'], ['ru', 'RUS']]) {
    test(`the form, the ticket view and the empty basket show whole in ${lang}`, async ({ page, seed, request }) => {
      const user = await staffUser(request, 'central', 'central123');
      // Stored contact data fills the form, since fillHolder looks for English labels that these
      // languages don't have.
      const contact = { CustName: 'Ана Петрова', CustEmail: 'ana@example.com', CustPhone: '+7 900 000 00 00' };
      await seed({ persistent: { lang, appLang, currentUser: user, ...contact }, run: { Basket: basketOf([BOAT, PARK], 0) } });
      await page.goto('/costavera/basketCol');
      const basket = checkoutPage(page);
      // Waiting for the staff hotel makes sure the list has arrived before the width is measured
      // and the pictures are taken.
      await expect(basket.locator('app-searchable-select.hotel')).toContainText('Hotel Atlántico Playa');
      await expect(basket.getByRole('radio')).toHaveCount(5);
      // A document wider than the 360 pixel view would scroll sideways, which is how a word too
      // long for the layout shows up.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
      await shot(page, `checkout-form-${lang}`);
      await basket.locator('.payments').scrollIntoViewIfNeeded();
      await shot(page, `checkout-form-end-${lang}`);

      // Texts differ by language, so from here on controls are found by position or class. Index 3
      // is the fourth payment choice, and reordering the choices would change what is tested.
      await basket.getByRole('radio').nth(3).click();
      await basket.locator('ion-button.buy').click();
      await documentShown(page);
      await shot(page, `checkout-ticket-${lang}`);

      await page.locator('ion-header ion-buttons[slot="start"] ion-button').click();
      await expect(page).toHaveURL(/\/costavera\/home$/);
      await page.getByRole('tab').nth(4).click();
      await expect(basket.locator('.empty h2')).toBeVisible();
      await shot(page, `checkout-empty-${lang}`);
    });
  }
});
