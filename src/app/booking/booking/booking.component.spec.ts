/*
 * Runs the main booking dialog against a fake world, from the event list through calendar, slot or
 * days and counters to the basket, and on to the supplements. The first group covers sales that
 * succeed and the way back to the list. The second starts with or receives a basket that already
 * holds an event, where the add is refused, an alert is shown and the dialog carries on as after a
 * sale. A closing with "CLOSE" is therefore expected in both groups.
 */
import { BookingDialogWorld, bookingDialogWorld, sampleEvent as event, settle } from '../../testing/booking-dialog.testbed';
import { CalendarLimits } from '../rules/calendar-limits';
import { BookingComponent } from './booking.component';
import { BookingModule } from './booking.module';

const GIFT = event(1520, { group: 276, name: 'Gift card 50 €', priceA: 50, costA: 0, priceC: 0, pProd: 1 });
/**
 * Just 20 May 2024 has a slot, a single one with 3 free places, which is why the tests pick that
 * day.
 */
const MONTH_OF_SLOTS: CalendarLimits = {
  dates: { wdays: [1, 1, 1, 1, 1, 1, 1], sessions: { '20240520': [{ time: '12:30:00', available: 3 }] } },
};
/**
 * Alerts are compared whole, so a changed header, class or button fails the test as well as a
 * changed message.
 */
const NO_PLACES = { cssClass: 'danger', header: 'Alerta', message: 'ERROR.CUPO', buttons: ['OK'] };
const IN_BASKET = { cssClass: 'danger', header: 'Alerta', message: 'ERROR.IN_BASKET', buttons: ['OK'] };

describe('BookingComponent', () => {
  let world: BookingDialogWorld;

  beforeEach(() => {
    world = bookingDialogWorld(BookingModule);
    world.tours.month = MONTH_OF_SLOTS;
  });

  const open = (inputs: Record<string, unknown> = {}) => world.open(BookingComponent, inputs);
  // A function, because the basket has to be read again after each add.
  const stored = () => world.basket();
  const alerts = () => world.overlays.of('alert');

  /** The main booking of a slotted event: its day, whose lone slot is taken, and two adults. */
  function bookMain(dialog: BookingComponent): void {
    // No `selectTime` follows: a day with one slot takes it and goes straight to the counters.
    dialog.selectDate(new Date(2024, 4, 20));
    dialog.calculatePrice('+', 'adults');
    dialog.calculatePrice('+', 'adults');
  }

  // The card can be paid for on opening: one adult is counted without a tap, and no calendar or
  // meeting point is involved.
  it('sells the gift card as one item of 50 and closes with "CLOSE"', () => {
    world.tours.events = [GIFT];
    const dialog = open({ code: 276 });
    expect([dialog.showGift, dialog.amounts.payable]).toEqual([true, true]);
    dialog.addToBasket();
    expect(stored().items[0]).toMatchObject({ idExc: 1520, idNum: 276, adults: 1, a_price: 50, pvp: 50, amount: 50, mpoints: [] });
    // No day was picked, so only the form is checked: a date such as 20/05/2024 with no time after
    // it.
    expect(stored().items[0]['fecha']).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });

  it('takes a lone slot at once, with its free places as the limit', async () => {
    world.tours.events = [event(2210)];
    const dialog = open();
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    expect([dialog.showSessions, dialog.showPax, dialog.bookTitle, dialog.amounts.pax]).toEqual([false, true, '20/05/2024 - 12:30', 3]);
    // Four taps on 3 free places: the first three count and the fourth brings the one alert.
    for (let i = 0; i < 4; i++) dialog.calculatePrice('+', 'adults');
    await settle();
    expect(dialog.amounts.counts.adults).toBe(3);
    expect(alerts()).toEqual([NO_PLACES]);
  });

  it('asks day prices for the default days, then for the days chosen, and writes them into the day text', async () => {
    world.tours.events = [event(2240, { pProd: 2, mPerson: 3, priceA: 35, costA: 7 })];
    // A month without `sessions` leads from the day to the choice of days instead of to a slot.
    world.tours.month = { dates: { wdays: [1, 1, 1, 1, 1, 1, 1] } };
    const dialog = open({ code: 240 });
    await settle();
    dialog.selectDate(new Date(2024, 7, 14));
    expect([dialog.showDays, dialog.showPax]).toEqual([true, true]);
    dialog.chooseDays(5);
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    // The first request carries 3, the event's `mPerson`, and the second the 5 chosen, so a new
    // choice asks for prices again.
    expect(world.tours.asked('loadDayPrices')).toEqual(['loadDayPrices 2240 3 2', 'loadDayPrices 2240 5 2']);
    // The unit price comes from the day prices and not from the listed 35; with one adult,
    // `a_price` and `amount` are both 157.5.
    expect(stored().items[0]).toMatchObject({ fecha: '14/08/2024 - 5 dias', days: '5', a_price: 157.5, amount: 157.5 });
  });

  it('offers the supplements one by one with the counts of the main item', async () => {
    world.tours.events = [event(2210)];
    world.tours.extras = [event(3003, { name: 'Kit', priceA: 5, priceC: 5 }), event(3004, { name: 'Wetsuit', priceA: 6, priceC: 6, desde: 10 })];
    const dialog = open({ extras: [3003, 3004] });
    await settle();
    bookMain(dialog);
    // Two adults and a child fill the slot's 3 places exactly.
    dialog.calculatePrice('+', 'children');
    dialog.addToBasket();
    expect([dialog.showExtras, dialog.showSecondary, dialog.bottomBar]).toEqual([true, true, 'decline']);

    dialog.toggleExtras(1);
    expect(dialog.bottomBar).toBe('book');
    dialog.pressBottom();
    // The supplement starts with the main item's counts: 3 persons at 6 make 18, and its discount
    // of 10 % leaves 16.2.
    expect([dialog.showExtraPax, dialog.amounts.counts, dialog.amounts.block.totalPrice]).toEqual([true, { adults: 2, children: 1, infants: 0 }, 16.2]);
    dialog.addExtraToBasket();
    // A supplement that was added leaves the list, while its item takes over the day, time and
    // meeting points of the main booking.
    expect(dialog.extraEvents.map((e) => e.code)).toEqual([3003]);
    expect(stored().items[1]).toMatchObject({ idExc: 3004, fecha: '20/05/2024 - 12:30', mpoints: [{ id: 6, name: 'Harbour' }] });
    expect(stored().discount).toBe(3);

    // With nothing marked, the button declines what is left. `lastId` stays at 2, so the Kit was
    // not stored.
    dialog.pressBottom();
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
    expect(stored().lastId).toBe(2);
  });

  it('goes back from the calendar to the list with every section closed', async () => {
    // Two events, so that there is a list to go back to.
    world.tours.events = [event(2210), event(2211)];
    const dialog = open();
    await settle();
    dialog.toggleSection(1);
    dialog.pressBottom();
    expect([dialog.showCalendar, dialog.showEvents, dialog.bottomBar]).toEqual([true, false, 'add']);
    dialog.goBack();
    expect([dialog.showEvents, dialog.showCalendar, dialog.markedEvent, dialog.events.some((e) => e.open)]).toEqual([true, false, -1, false]);
  });
});

describe('BookingComponent with an event already in the basket', () => {
  let world: BookingDialogWorld;
  // Written as another window of the app writes it, so a dialog already open sees it too.
  const inBasket = (...codes: number[]) =>
    world.run.external('Basket', JSON.stringify({ lastId: codes.length, total: 50, pvp: 50, items: codes.map((idExc, id) => ({ id, idExc, amount: 10, pvp: 10 })) }));

  beforeEach(() => {
    world = bookingDialogWorld(BookingModule);
    world.tours.month = MONTH_OF_SLOTS;
  });

  it('tells so, stores nothing and closes with "CLOSE" once the alert is closed', async () => {
    world.tours.events = [GIFT];
    inBasket(1520);
    const dialog = world.open(BookingComponent, { code: 276 });
    dialog.addToBasket();
    // The add has been refused, but the dialog must stay open until the alert is closed; `settle`
    // lets that happen.
    expect(world.dismiss).not.toHaveBeenCalled();
    await settle();
    expect(world.overlays.of('alert')).toEqual([IN_BASKET]);
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
    expect(world.basket().lastId).toBe(1);
  });

  it('offers the supplements after a repeated event, leaving out those already in the basket', async () => {
    world.tours.events = [event(2210)];
    world.tours.extras = [event(3003, { name: 'Kit' }), event(3004, { name: 'Wetsuit' })];
    // Both the main event and one supplement are taken. The refused main add still opens the
    // supplements, with 3003 as the only one offered, and `lastId` stays at 2.
    inBasket(2210, 3004);
    const dialog = world.open(BookingComponent, { extras: [3003, 3004] });
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    await settle();
    expect(world.overlays.of('alert')).toEqual([IN_BASKET]);
    expect([dialog.showExtras, dialog.extraEvents.map((e) => e.code)]).toEqual([true, [3003]]);
    expect(world.basket().lastId).toBe(2);
  });

  it('closes with "CLOSE" when every supplement is in the basket already', async () => {
    world.tours.events = [event(2210)];
    world.tours.extras = [event(3004, { name: 'Wetsuit' })];
    // Only the supplement is in the basket, so the main event is stored normally and no alert
    // appears. The list of supplements is then empty, and the dialog closes without showing it.
    inBasket(3004);
    const dialog = world.open(BookingComponent, { extras: [3004] });
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    expect(world.basket().items.map((i) => i['idExc'])).toEqual([3004, 2210]);
    expect(world.overlays.of('alert')).toEqual([]);
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });

  it('goes on after a repeated supplement: to the next one, or the close after the last', async () => {
    world.tours.events = [event(2210)];
    world.tours.extras = [event(3003, { name: 'Kit' }), event(3004, { name: 'Wetsuit' })];
    const dialog = world.open(BookingComponent, { extras: [3003, 3004] });
    await settle();
    dialog.selectDate(new Date(2024, 4, 20));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    dialog.selectExtra(0);
    // The write replaces the whole basket, so 2210 is listed again beside the supplement.
    inBasket(2210, 3003); // booked meanwhile in another window
    dialog.addExtraToBasket();
    await settle();
    expect(world.overlays.of('alert')).toEqual([IN_BASKET]);
    // The refused Kit leaves the list just as a sold one would, which moves the Wetsuit to index 0
    // for the next `selectExtra(0)`.
    expect([dialog.showExtras, dialog.extraEvents.map((e) => e.code)]).toEqual([true, [3004]]);
    inBasket(2210, 3003, 3004);
    dialog.selectExtra(0);
    dialog.addExtraToBasket();
    await settle();
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });
});
