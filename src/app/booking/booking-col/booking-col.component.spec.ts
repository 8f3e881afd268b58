/*
 * Tests the staff's booking dialog from choosing the event to the stored basket item, using fake
 * tour answers and a clock fixed in May 2024. Three things are followed closely: the client's
 * language, which goes into each month request and onto the item; the places of a day, which cap
 * the counters; and the discount, which may use up the commission but not go below the net amount.
 * Tests set month, prices or supplements first and then act, because the dialog asks for them on
 * the way.
 */
import { BookingDialogWorld, bookingDialogWorld, sampleEvent as event, settle } from '../../testing/booking-dialog.testbed';
import { CalendarLimits } from '../rules/calendar-limits';
import { BookingColComponent } from './booking-col.component';
import { BookingColModule } from './booking-col.module';

/**
 * In this category the dialog asks for the client's language before it shows the calendar.
 */
const GUIDED = '1312481776';
const OPEN_WEEK = [1, 1, 1, 1, 1, 1, 1];
/** May 2024: the 7th lists 10 places with 4 used; quote 8. */
const MONTH: CalendarLimits = { dates: { date: [20240507], limit: [10], used: [4], wdays: OPEN_WEEK }, quote: 8 };
/**
 * Months count from 0 in Date, so 4 is May, the same day as 20240507 in the list above.
 */
const MAY_7 = new Date(2024, 4, 7);

describe('BookingColComponent', () => {
  let world: BookingDialogWorld;

  beforeEach(() => {
    // Today is the 1st of May 2024.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 1, 9) });
    world = bookingDialogWorld(BookingColModule);
    world.tours.month = MONTH;
  });
  afterEach(() => vi.useRealTimers());

  // By default one event at 50 with a cost of 10, which the dialog chooses by itself; a test that
  // needs the list passes two.
  async function open(events = [event(2250, { priceA: 50, costA: 10, priceC: 0, costC: 0 })], inputs: Record<string, unknown> = {}): Promise<BookingColComponent> {
    world.tours.events = events;
    const dialog = world.open(BookingColComponent, { code: 250, category: 1265045392, ...inputs });
    await settle();
    return dialog;
  }

  /** The lone event's 7th of May with the season price of 50, and adults counted. */
  async function onDay(dialog: BookingColComponent, adults: number): Promise<void> {
    // Set before the day is chosen, since the adults are counted right after it without waiting.
    world.tours.seasonPrices = '50|0|0|10|0|0';
    dialog.selectDate(MAY_7);
    for (let i = 0; i < adults; i++) dialog.calculatePrice('+', 'adults');
  }

  it('chooses a lone event at once and sells a tour of another category in English', async () => {
    const dialog = await open();
    expect(world.tours.asked('getEvents')).toEqual(['getEvents 250 null']);
    // Outside the guided category the language step is skipped and English is taken, so the month
    // request goes out at once.
    expect([dialog.showCalendar, dialog.lang, dialog.bookTitle]).toEqual([true, 'ENG', 'Event 2250']);
    expect(world.tours.asked('loadCalendar')).toEqual(['loadCalendar 2250 ENG 2024-05-01']);
  });

  it('chooses one of several events at a tap on its row', async () => {
    const dialog = await open([event(2250), event(2251)]);
    expect([dialog.showEvents, dialog.bottomBar]).toEqual([true, undefined]);
    dialog.selectEvent(1);
    await settle();
    expect(world.tours.asked('loadCalendar')).toEqual(['loadCalendar 2251 ENG 2024-05-01']);
  });

  it('lets the client language of a guided tour be chosen from the nine, and sells in it', async () => {
    const dialog = await open([event(2201, { category: GUIDED })], { category: GUIDED });
    // No calendar yet: the month is requested only after a language is chosen, as availability may
    // depend on it.
    expect([dialog.showLanguages, dialog.showCalendar, dialog.bottomBar, dialog.bookTitle]).toEqual([true, false, undefined, 'EVTDETAIL.CLIENT_LANG']);
    expect(dialog.clientLanguages.map((l) => l.label)).toContain('Polaco');
    dialog.selectLang('POL');
    await settle();
    expect(world.tours.asked('loadCalendar')).toEqual(['loadCalendar 2201 POL 2024-05-01']);
    dialog.selectDate(MAY_7);
    dialog.calculatePrice('+', 'adults');
    dialog.addToBasket();
    expect(world.basket().items[0]).toMatchObject({ idExc: 2201, language: 'POL', fecha: '07/05/2024' });
  });

  it('reloads the month shown in the new language, not today\'s, and keeps a chosen day the new month still offers', async () => {
    const june4 = new Date(2024, 5, 4);
    const dialog = await open();
    // June's answer must be in place before the month is turned. On the 4th it leaves min(8, 10 -
    // 4) = 6 places.
    world.tours.month = { dates: { date: [20240604], limit: [10], used: [4], wdays: OPEN_WEEK }, quote: 8 };
    dialog.changeMonth(new Date(2024, 5, 1));
    await settle();
    dialog.selectDate(june4);
    dialog.calculatePrice('+', 'adults');
    dialog.selectLang('ALE');
    // While the new month is on its way the counters give way to the calendar, so nobody is
    // counted against the old language's places.
    expect([dialog.showPax, dialog.showCalendar]).toEqual([false, true]);
    await settle();
    expect(world.tours.asked('loadCalendar').at(-1)).toBe('loadCalendar 2250 ALE 2024-06-01');
    // The 4th is chosen again by the dialog, with the adults back at 0 and the 6 places taken from
    // the new answer.
    expect([dialog.showPax, dialog.chosenDay, dialog.amounts.counts.adults, dialog.amounts.pax]).toEqual([true, june4, 0, 6]);

    // A limit of 0 closes the 4th in French, so the remembered day is dropped and the calendar
    // stays open.
    world.tours.month = { dates: { date: [20240604], limit: [0], used: [0], wdays: OPEN_WEEK } };
    dialog.selectLang('FRA');
    await settle();
    expect(world.tours.asked('loadCalendar').at(-1)).toBe('loadCalendar 2250 FRA 2024-06-01');
    expect([dialog.showPax, dialog.showCalendar]).toEqual([false, true]);
  });

  it('limits the persons to the day\'s places: min(quote, limit - used)', async () => {
    // Pairs of quote and expected persons. The day has 10 - 4 = 6 places left: a quote of 5 is the
    // smaller and wins, while with 8 the 6 places decide.
    const cases: [number, number][] = [
      [5, 5],
      [8, 6],
    ];
    for (const [quote, persons] of cases) {
      world.tours.month = { ...MONTH, quote };
      const dialog = await open();
      // One tap more than the places allow: the last one must raise the alert and leave the count
      // unchanged.
      await onDay(dialog, persons + 1);
      await settle();
      expect(dialog.amounts.counts.adults).toBe(persons);
    }
    // One alert for each of the two cases, gathered in the same world.
    expect(world.overlays.of('alert').map((a) => a['message'])).toEqual(['ERROR.CUPO', 'ERROR.CUPO']);
  });

  // 50 € with a commission of 10, two adults: net 80, price 100; the slider goes up to 20 %.
  const slider: { percent: number; applied: number; discount: number; total: number; cost: number }[] = [
    { percent: 0, applied: 0, discount: 0, total: 100, cost: 20 },
    { percent: 10, applied: 10, discount: 10, total: 90, cost: 10 },
    { percent: 20, applied: 20, discount: 20, total: 80, cost: 0 },
    { percent: 35, applied: 20, discount: 20, total: 80, cost: 0 },
  ];
  for (const c of slider) {
    it(`sells two adults at ${c.percent} % for ${c.total}, never below the net amount`, async () => {
      const dialog = await open();
      await onDay(dialog, 2);
      // The commission of 10 on a price of 50 is 20 %, which becomes the slider's upper end.
      expect([dialog.maxDiscount, dialog.discountable]).toEqual([20, true]);
      // 35 is cut to 20 before it is stored, which is why the last two rows end alike.
      dialog.addDiscount(c.percent);
      const { net, price, discountPrice, totalPrice } = dialog.amounts.block;
      expect([net, price, discountPrice, totalPrice]).toEqual([80, 100, c.discount, c.total]);
      dialog.addToBasket();
      // The item's cost is the commission less the discount granted: at 10 % it is 20 - 10 = 10,
      // at 20 % nothing is left.
      expect(world.basket().items[0]).toMatchObject({ idExc: 2250, pvp: 100, amount: c.total, discount: c.applied, cost: c.cost, language: 'ENG' });
    });
  }

  it('keeps the total at the net amount under a discount beyond the commission', async () => {
    const dialog = await open();
    await onDay(dialog, 2);
    // Written straight to the event to get past the slider's limit. 30 % of 100 would leave 70,
    // and the price block lifts the total to the net 80. The direct write also means recompute()
    // has to be called by hand.
    dialog.selEvent!.desde = 30;
    dialog.amounts.recompute();
    expect([dialog.amounts.block.discountPrice, dialog.amounts.block.totalPrice]).toEqual([30, 80]);
  });

  it('offers no slider on an event of the list, whether its code is a number or a text', async () => {
    // The code is turned into a number when the event is chosen, so the text form is recognised as
    // well.
    for (const code of [808, '808']) {
      const dialog = await open([event(code as number, { priceA: 40, costA: 8 })]);
      expect([dialog.discountable, dialog.selEvent!.code]).toEqual([false, 808]);
    }
  });

  it('offers no discount on an event without a price', async () => {
    // With a price of 0 the commission has nothing to be a percentage of, so the limit is 0.
    const dialog = await open([event(2250, { priceA: 0, costA: 10 })]);
    expect(dialog.maxDiscount).toBe(0);
  });

  it('shows the call notice for an event booked by telephone only', async () => {
    // Two events keep the dialog from choosing one by itself, so each row can be tapped in turn.
    const dialog = await open([event(2205, { phone: '922000111' }), event(2210, { phone: '0' })]);
    dialog.selectEvent(0);
    expect(dialog.callNumber).toBe('922000111');
    dialog.goBack();
    dialog.selectEvent(1);
    expect(dialog.callNumber).toBe('');
  });

  it('sells a supplement without its own discount, with its own slider limit, and no multi-booking discount', async () => {
    // The supplement brings a discount of 10, which must be cleared when it is chosen. Its limit
    // is 1.2 of 6, again 20 %.
    world.tours.extras = [event(3004, { name: 'Wetsuit', priceA: 6, costA: 1.2, desde: 10 })];
    const dialog = await open(undefined, { extras: [3004] });
    await onDay(dialog, 2);
    dialog.addToBasket();
    dialog.selectExtra(0);
    // The two adults carry over from the main item and are charged the supplement's own 6 each,
    // not the season's 50.
    expect([dialog.selEvent!.desde, dialog.maxDiscount, dialog.amounts.block.totalPrice]).toEqual([0, 20, 12]);
    dialog.addDiscount(10);
    dialog.addExtraToBasket();
    // 12 less 10 % is 10.8.
    expect(world.basket().items[1]).toMatchObject({ idExc: 3004, amount: 10.8, discount: 10, language: 'ENG' });
    expect(world.basket().discount).toBe(0);
    expect(world.dismiss).toHaveBeenCalledWith('CLOSE');
  });
});
