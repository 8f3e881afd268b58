/*
 * Runs the staff's two-park dialog through its whole path: event list, first park's day and time,
 * second park's, then the counters and the basket. The world object holds the answers the fake
 * tour service gives and records its requests, so a test sets the answers before the step that
 * asks for them. After a step that loads something, settle() lets the answer arrive before the
 * next tap.
 */
import { BookingDialogWorld, bookingDialogWorld, settle } from '../../testing/booking-dialog.testbed';
import { ParkVisit, offerVisits, parkMonth, twinEvent as twin, visitBothParks } from '../../testing/twin-parks.fixture';
import { BookingColTwinComponent } from './booking-col-twin.component';
import { BookingColTwinModule } from './booking-col-twin.module';

/**
 * A visit is a day with one slot; nine places are enough that the limit plays no part unless a
 * test sets its own.
 */
const visit = (day: Date, time: string, available = 9): ParkVisit => ({ day, slot: { time, available } });
const AUG_14 = visit(new Date(2024, 7, 14), '10:00:00');
const AUG_15 = visit(new Date(2024, 7, 15), '11:30:00');
/** 50 € an adult with a commission of 10. */
const FIFTY = '50|30|0|10|6|0';

describe('BookingColTwinComponent', () => {
  let world: BookingDialogWorld;

  beforeEach(() => {
    // Only Date is faked: real timers and promises keep running, which the awaited steps rely on.
    // The fixed day makes the first month requested August 2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 7, 1, 9) });
    world = bookingDialogWorld(BookingColTwinModule);
    world.tours.seasonPrices = FIFTY;
  });
  afterEach(() => vi.useRealTimers());

  /** Opens the dialog, taps the first row and visits both parks. */
  async function booked(first = AUG_14, second = AUG_15, event = twin(2801)): Promise<BookingColTwinComponent> {
    // The answers go in before the dialog opens, because opening it already requests the events.
    offerVisits(world, first, second);
    world.tours.events = [event];
    const dialog = world.open(BookingColTwinComponent, { code: 168, discount: 10 });
    await settle();
    dialog.pickEvent(0);
    await settle();
    await visitBothParks(dialog, first, second);
    return dialog;
  }

  it('shows even a lone event in the list, asked without a day, and opens the first park at a tap on its row', async () => {
    world.tours.events = [twin(2801)];
    const dialog = world.open(BookingColTwinComponent, { code: 168 });
    await settle();
    // The trailing blank is the empty day this dialog sends with its request.
    expect(world.tours.asked('getEvents')).toEqual(['getEvents 168 ']);
    expect([dialog.showEvents, dialog.accordion, dialog.bottomBar]).toEqual([true, false, undefined]);
    dialog.pickEvent(0);
    await settle();
    expect([dialog.showCalendar, dialog.bookTitle, dialog.lang]).toEqual([true, 'BOOKING.DATE - Loro Parque', 'ENG']);
    expect(world.tours.asked('loadTwinCalendar')).toEqual(['loadTwinCalendar 5 2801 ENG 2024-08-01']);
  });

  it('sells two adults at 50 with a commission of 10 for 100, showing the net 80, in English without discount', async () => {
    // The event's own 15 % and the 10 passed to the dialog must both stay without effect, as
    // choosing the event sets its discount to 0.
    const dialog = await booked(AUG_14, AUG_15, twin(2801, { desde: 15 }));
    dialog.calculatePrice('+', 'adults');
    dialog.calculatePrice('+', 'adults');
    const { net, price, discountPrice, totalPrice } = dialog.amounts.block;
    // Two adults at 50 make 100; the commission of 10 each takes off 20, which leaves the net 80.
    // The client still pays 100.
    expect([net, price, discountPrice, totalPrice, dialog.netRow, dialog.discountRows]).toEqual([80, 100, 0, 100, true, false]);
    dialog.addToBasket();
    expect(world.basket().items[0]).toMatchObject({ amount: 100, pvp: 100, cost: 20, discount: 0, language: 'ENG', fecha: '14/08/2024 - 10:00', hasta: '15/08/2024 - 11:30' });
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });

  it('passes over a lone slot: the second park opens at once, then the counters with the smaller of both parks\' places', async () => {
    // Each park has a single slot, so picking the day is enough to take its time. The ticket needs
    // places in both parks, hence min(8, 6) = 6.
    const dialog = await booked(visit(new Date(2024, 7, 14), '09:30:00', 8), visit(new Date(2024, 7, 15), '14:00:00', 6));
    expect([dialog.showPax, dialog.bookTitle, dialog.amounts.pax]).toEqual([true, 'BOOKING.DATE - Siam Park', 6]);
    expect([dialog.fechaLoro, dialog.fechaSiam]).toEqual(['14/08/2024 - 09:30', '15/08/2024 - 14:00']);
  });

  it('records the time of the slot tapped, also when it is not the first', async () => {
    world.tours.events = [twin(2801)];
    // The keys are the park numbers of the calendar request: 5 is asked first, 20 second. With two
    // slots a day nothing is taken automatically.
    world.tours.parks = { 5: parkMonth(AUG_14, { time: '12:00:00', available: 9 }), 20: parkMonth(AUG_15, { time: '16:00:00', available: 9 }) };
    const dialog = world.open(BookingColTwinComponent, { code: 168 });
    await settle();
    dialog.pickEvent(0);
    await settle();
    dialog.selectDate(AUG_14.day);
    expect([dialog.showSessions, dialog.bookTitle]).toEqual([true, 'BOOKING.DATE - Loro Parque']);
    dialog.selectTime('12:00:00', 9);
    // The second park's month is loaded after the first time is chosen, so its day can be picked
    // only once that answer is in.
    await settle();
    dialog.selectDate(AUG_15.day);
    dialog.selectTime('16:00:00', 9);
    expect([dialog.fechaLoro, dialog.fechaSiam]).toEqual(['14/08/2024 - 12:00', '15/08/2024 - 16:00']);
  });

  it('books a park whose month has no slots by its day alone, and still asks for the second park', async () => {
    world.tours.events = [twin(2801)];
    // Without slots there is no time to choose, and the park's text is the day alone, "14/08/2024"
    // with no hour after it.
    world.tours.parks = { 5: { dates: { wdays: [] } }, 20: { dates: { wdays: [] } } };
    const dialog = world.open(BookingColTwinComponent, { code: 168 });
    await settle();
    dialog.pickEvent(0);
    await settle();
    dialog.selectDate(AUG_14.day);
    expect([dialog.showCalendar, dialog.showExtras, dialog.fechaLoro]).toEqual([true, true, '14/08/2024']);
    await settle();
    dialog.selectDate(AUG_15.day);
    // No slot has lowered the number of places, so it stands at 100.
    expect([dialog.showPax, dialog.amounts.pax, dialog.fechaSiam]).toEqual([true, 100, '15/08/2024']);
  });

  it('keeps the prices at 0 without a price answer, so nothing can be added', async () => {
    // Replaces the prices set for each test; it has to happen before the dialog asks for them.
    world.tours.seasonPrices = undefined;
    const dialog = await booked();
    dialog.calculatePrice('+', 'adults');
    // A unit price of 0 makes the sale not payable, and addToBasket() then leaves the basket
    // empty.
    expect([dialog.amounts.units.adult, dialog.amounts.payable]).toEqual([0, false]);
    dialog.addToBasket();
    expect(world.basket().items).toEqual([]);
  });

  it('resets the counts and amounts after the back arrow on the counters', async () => {
    const dialog = await booked();
    dialog.calculatePrice('+', 'adults');
    // From the counters the arrow leads back to the first park and not to the second, so both
    // visits have to be made again.
    dialog.closeModal();
    await settle();
    expect([dialog.showCalendar, dialog.showExtras, dialog.bookTitle]).toEqual([true, false, 'BOOKING.DATE - Loro Parque']);
    await visitBothParks(dialog, AUG_14, AUG_15);
    const { price, net, totalPrice } = dialog.amounts.block;
    // The adult counted before going back must not survive into the new visit.
    expect([dialog.amounts.counts.adults, price, net, totalPrice]).toEqual([0, 0, 0, 0]);
  });

  it('adds no multi-booking discount to the basket', async () => {
    let dialog = await booked(AUG_14, AUG_15, twin(2801));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    // A second dialog with another event code, since the basket would refuse the same one. Two
    // items would earn a customer 3 %; the staff base of 0 gives none.
    dialog = await booked(AUG_14, AUG_15, twin(2802));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    expect([world.basket().lastId, world.basket().discount]).toEqual([2, 0]);
  });

  it('shows the call notice for an event booked by telephone only', async () => {
    // A phone of "0" stands for no number, so the second event shows no notice.
    world.tours.events = [twin(2801, { phone: '922000333' }), twin(2802, { phone: '0' })];
    const dialog = world.open(BookingColTwinComponent, { code: 168 });
    await settle();
    dialog.pickEvent(0);
    expect(dialog.callNumber).toBe('922000333');
    // Closes the notice and returns to the list, where the other row can be tapped.
    dialog.closeModal();
    dialog.pickEvent(1);
    expect(dialog.callNumber).toBe('');
  });
});
