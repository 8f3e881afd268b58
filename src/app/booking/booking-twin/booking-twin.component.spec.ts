/*
 * Drives the two-park dialog through its public methods against a fake world: the test sets what
 * the tours service will answer, opens the dialog, picks a day and time at each park, then taps
 * the counters and adds to the basket. Results are read from the dialog's fields, the requests the
 * service recorded, the stored basket and the dismiss call. Answers have to be in place before the
 * dialog opens, because opening already asks for the events and, for a lone one, the first
 * calendar.
 */
import { Subject } from 'rxjs';
import { BookingDialogWorld, bookingDialogWorld, settle } from '../../testing/booking-dialog.testbed';
import { ParkVisit, offerVisits, parkMonth, twinEvent as twin, visitBothParks } from '../../testing/twin-parks.fixture';
import { BookingTwinComponent } from './booking-twin.component';
import { BookingTwinModule } from './booking-twin.module';

/**
 * Nine free places unless told otherwise, so that tests about other things don't meet the limit.
 */
const visit = (day: Date, time: string, available = 9): ParkVisit => ({ day, slot: { time, available } });

describe('BookingTwinComponent', () => {
  let world: BookingDialogWorld;

  beforeEach(() => {
    // Today is the 1st of August 2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 7, 1, 9) });
    world = bookingDialogWorld(BookingTwinModule);
  });
  // The fake clock is global, so it is given back after each test.
  afterEach(() => vi.useRealTimers());

  async function open(events = [twin(2801)], discount = 0): Promise<BookingTwinComponent> {
    world.tours.events = events;
    const dialog = world.open(BookingTwinComponent, { code: 168, discount, chldAge: '(3-11)', infAge: '(0-2)' });
    // Lets the answers to the opening requests arrive before a test looks at the dialog.
    await settle();
    return dialog;
  }

  /** Opens the dialog on its lone event and visits both parks. */
  async function booked(first: ParkVisit, second: ParkVisit, events?: Parameters<typeof open>[0], discount?: number): Promise<BookingTwinComponent> {
    // Must come before `open`: the lone event is chosen at once and its first calendar requested
    // during opening.
    offerVisits(world, first, second);
    const dialog = await open(events, discount);
    await visitBothParks(dialog, first, second);
    return dialog;
  }

  const AUG_14 = new Date(2024, 7, 14);
  const AUG_15 = new Date(2024, 7, 15);

  // The single event skips the list, since `takesLoneEvent` is true. The day in the events request
  // is the text 'null', taken from `eventsDay`, and the calendar request names park 5 and the
  // first day of today's month.
  it('opens a lone event on the first park\'s calendar of the current month', async () => {
    world.tours.parks = { 5: parkMonth(visit(AUG_14, '10:00:00')) };
    const dialog = await open();
    expect(world.tours.asked('getEvents')).toEqual(['getEvents 168 null']);
    expect([dialog.showCalendar, dialog.showExtras, dialog.bookTitle, dialog.bottomBar]).toEqual([true, false, 'BOOKING.DATE - Loro Parque', 'add']);
    expect(world.tours.asked('loadTwinCalendar')).toEqual(['loadTwinCalendar 5 2801 ENG 2024-08-01']);
    expect(dialog.amounts.payable).toBe(false);
  });

  // The title ends on the second visit, while the item's `fecha` and `desde` keep the first and
  // `hasta` the second. Meeting points are asked once, for the first day only.
  it('books both parks and records each park\'s day and time', async () => {
    const dialog = await booked(visit(AUG_14, '10:00:00'), visit(AUG_15, '11:30:00', 7));
    expect([dialog.showPax, dialog.bookTitle, dialog.fechaLoro, dialog.fechaSiam]).toEqual([true, '15/08/2024 - 11:30', '14/08/2024 - 10:00', '15/08/2024 - 11:30']);
    expect(world.tours.asked('loadTwinCalendar')).toEqual(['loadTwinCalendar 5 2801 ENG 2024-08-01', 'loadTwinCalendar 20 2801 ENG 2024-08-01']);
    expect(world.tours.asked('getMeetingPoints')).toEqual(['getMeetingPoints 2801 1 2024-08-14']);
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    expect(world.basket().items[0]).toMatchObject({ idExc: 2801, idNum: 168, fecha: '14/08/2024 - 10:00', desde: '14/08/2024 - 10:00', hasta: '15/08/2024 - 11:30', days: '0', language: 'ENG', mpoints: [{ id: 6, name: 'Harbour' }] });
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });

  const limits: { first: number; second: number; persons: number }[] = [
    { first: 2, second: 7, persons: 2 },
    { first: 9, second: 6, persons: 6 },
    { first: 5, second: 0, persons: 0 },
  ];
  // The smaller of the two parks sets the limit: 2 and 7 free places let 2 persons in, and 5 and 0
  // let in nobody.
  for (const c of limits) {
    it(`lets ${c.persons} persons visit parks of ${c.first} and ${c.second} free places`, async () => {
      const dialog = await booked(visit(AUG_14, '09:30:00', c.first), visit(AUG_15, '14:00:00', c.second));
      // `<=` makes one tap more than the limit, so exactly the last is refused and one alert
      // appears. For a limit of 2 the taps are adult, child, then a refused adult; both kinds draw
      // on the same places.
      for (let i = 0; i <= c.persons; i++) dialog.calculatePrice('+', i % 2 ? 'children' : 'adults');
      await settle();
      const { adults, children, infants } = dialog.amounts.counts;
      expect([dialog.amounts.pax, adults + children + infants]).toEqual([c.persons, c.persons]);
      expect(world.overlays.of('alert').map((a) => a['message'])).toEqual(['ERROR.CUPO']);
    });
  }

  // The first park opens on August, today's month. Its chosen day is 30 September, so the second
  // park's calendar asks for September, although the visit there is on 1 October.
  it('opens the second park on the month of the first park\'s day, even a later one', async () => {
    await booked(visit(new Date(2024, 8, 30), '09:30:00'), visit(new Date(2024, 9, 1), '10:30:00'));
    expect(world.tours.asked('loadTwinCalendar')).toEqual(['loadTwinCalendar 5 2801 ENG 2024-08-01', 'loadTwinCalendar 20 2801 ENG 2024-09-01']);
  });

  // The days lie on either side of a season change: 30 June asks price season 0 and 1 July asks
  // season 2. The second request makes the first one's answer stale, so only season 2 counts.
  it('charges the season of the second park\'s day and asks the meeting points of the first park\'s', async () => {
    await booked(visit(new Date(2025, 5, 30), '09:30:00'), visit(new Date(2025, 6, 1), '10:30:00'));
    expect(world.tours.asked('loadPrices')).toEqual(['loadPrices 2801 0', 'loadPrices 2801 2']);
    expect(world.tours.asked('getMeetingPoints')).toEqual(['getMeetingPoints 2801 1 2025-06-30']);
  });

  it('uses the event\'s prices until the season\'s arrive, and applies those at the next counter tap', async () => {
    // A Subject holds the season's answer back until the test emits it, leaving time for a tap at
    // the old price.
    const answer = new Subject<string>();
    world.tours.seasonPrices = answer;
    const dialog = await booked(visit(AUG_14, '10:00:00'), visit(AUG_15, '11:30:00'));
    dialog.calculatePrice('+', 'adults');
    expect(dialog.amounts.block.totalPrice).toBe(99);
    answer.next('110|80|0|22|16|0');
    // The answer replaces the unit price but doesn't recalculate the block, so the total stays at
    // 99 until the next tap makes it 2 × 110 = 220.
    expect([dialog.amounts.units.adult, dialog.amounts.block.totalPrice]).toEqual([110, 99]);
    dialog.calculatePrice('+', 'adults');
    expect(dialog.amounts.block.totalPrice).toBe(220);
  });

  // The event's own discount wins, and the tour's is used only where the event has 0: 15 beats 10,
  // while 0 takes the 10. With neither, the discount rows stay hidden.
  const discounts: { own: number; tour: number; applied: number; rows: boolean }[] = [
    { own: 0, tour: 10, applied: 10, rows: true },
    { own: 15, tour: 10, applied: 15, rows: true },
    { own: 0, tour: 0, applied: 0, rows: false },
  ];
  for (const c of discounts) {
    it(`sells an event of ${c.own} % in a tour of ${c.tour} % at ${c.applied} % off`, async () => {
      // Without season prices the event's `priceA` of 100 remains the unit price, so the total is
      // simply 100 less the discount.
      world.tours.seasonPrices = undefined;
      const dialog = await booked(visit(AUG_14, '10:00:00'), visit(AUG_15, '11:30:00'), [twin(2801, { desde: c.own, priceA: 100 })], c.tour);
      dialog.calculatePrice('+', 'adults');
      expect([dialog.discountRows, dialog.amounts.block.totalPrice]).toEqual([c.rows, 100 - c.applied]);
      dialog.addToBasket();
      expect(world.basket().items[0]).toMatchObject({ discount: c.applied, pvp: 100, amount: 100 - c.applied });
    });
  }

  // The step shown, and where the back arrow leads from it.
  const back: { from: string; to: string; title: string }[] = [
    { from: 'counters', to: 'first park', title: 'BOOKING.DATE - Loro Parque' },
    { from: 'second park slots', to: 'first park', title: 'BOOKING.DATE - Loro Parque' },
    { from: 'first park slots', to: 'first park', title: 'BOOKING.DATE - Loro Parque' },
    { from: 'second park calendar', to: 'events', title: 'EVTDETAIL.SEL_OPTIONS' },
    { from: 'first park calendar', to: 'events', title: 'EVTDETAIL.SEL_OPTIONS' },
  ];
  for (const c of back) {
    it(`goes back from the ${c.from} to the ${c.to}`, async () => {
      const [first, second] = [visit(AUG_14, '10:00:00'), visit(AUG_15, '11:30:00')];
      offerVisits(world, first, second);
      // Two events keep the dialog on its list, as a lone one would be chosen at once; the second,
      // 2802, is then opened by hand.
      const dialog = await open([twin(2801), twin(2802)]);
      dialog.toggleSection(1);
      dialog.pressBottom();
      await settle();
      // Kept in the order a customer walks them, since the loop below runs them one after another
      // and stops behind the step named in `from`.
      const steps: Record<string, () => void> = {
        'first park slots': () => dialog.selectDate(first.day),
        'second park calendar': () => dialog.selectTime(first.slot.time, 9),
        'second park slots': () => dialog.selectDate(second.day),
        counters: () => dialog.selectTime(second.slot.time, 9),
      };
      for (const [name, step] of Object.entries(steps)) {
        // `pressBottom` has already led to the first park's calendar, so this case needs no
        // further step.
        if (c.from === 'first park calendar') break;
        step();
        await settle();
        if (name === c.from) break;
      }
      // From the counters this counts one adult, which going back has to clear together with the
      // total.
      dialog.calculatePrice('+', 'adults');
      // Remembers how many calendars were requested so far, so that `slice(asked)` below shows
      // only what the way back requests.
      const asked = world.tours.asked('loadTwinCalendar').length;
      dialog.closeModal();
      await settle();
      expect([dialog.bookTitle, dialog.amounts.counts.adults, dialog.amounts.block.totalPrice]).toEqual([c.title, 0, 0]);
      if (c.to === 'events') {
        expect([dialog.showEvents, dialog.markedEvent, dialog.events.some((e) => e.open)]).toEqual([true, -1, false]);
      } else {
        expect([dialog.showCalendar, dialog.showExtras]).toEqual([true, false]);
        // Returning to the first park loads its calendar anew, for today's month and the event
        // still chosen.
        expect(world.tours.asked('loadTwinCalendar').slice(asked)).toEqual(['loadTwinCalendar 5 2802 ENG 2024-08-01']);
      }
      expect(world.dismiss).not.toHaveBeenCalled();
    });
  }

  // On the list there is no earlier step, so the same method dismisses the dialog. The undefined
  // result is what makes `book` answer false.
  it('closes without a result from the event list', async () => {
    const dialog = await open([twin(2801), twin(2802)]);
    dialog.closeModal();
    expect(world.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('leaves the basket as it is for a ticket already in it, says so and still closes with "CLOSE"', async () => {
    // The stored `idExc` is text while the event's code is a number; the two still have to match
    // as the same ticket.
    world.run.set('Basket', JSON.stringify({ lastId: 1, total: 99, pvp: 99, items: [{ id: 1, idExc: '2801', amount: 99, pvp: 99 }] }));
    const dialog = await booked(visit(AUG_14, '10:00:00'), visit(AUG_15, '11:30:00'));
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    // The dismissal waits for the alert's promise, so it can't be checked straight after the add.
    await settle();
    expect(world.overlays.of('alert').map((a) => a['message'])).toEqual(['ERROR.IN_BASKET']);
    expect(world.basket().lastId).toBe(1);
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });

  // The month answer has no `sessions` at all, and the slot step must still open with an empty
  // array.
  it('shows an empty slot list for a day the month has no slots for', async () => {
    world.tours.parks = { 5: { dates: { wdays: [] } } };
    const dialog = await open();
    dialog.selectDate(AUG_14);
    expect([dialog.showSessions, dialog.sessions]).toEqual([true, []]);
  });
});
