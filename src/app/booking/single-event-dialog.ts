import { Directive, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { TourEvent } from '../core/records/answers';
import { Product } from '../core/records/product';
import { TourShare } from '../core/sharing/tour-share';
import { BookingDialog } from './booking-dialog';
import { BottomButton } from './parts/bottom-bar.component';
import { closeRows, toggleRow } from './rules/accordion';
import { ItemSale, basketItem } from './rules/basket-item';
import { BOOKED } from './rules/booking-result';
import { CalendarLimits, daySlots, firstBookableDay, hasSlots, monthArgument } from './rules/calendar-limits';
import { dayText, slotTime } from './rules/day-text';
import { toNumber } from './rules/numbers';
import { PriceScroll } from './rules/price-scroll';
import { parseDayPrices } from './rules/prices';
import { dayPriceSeason } from './rules/seasons';
import { supplementCodes } from './rules/supplements';

/**
 * The steps of a single-event dialog: the event list, the staff's language list, the gift-card panel,
 * the calendar with its slots or persons block (with the days select for a day-priced product),
 * and the supplements with their persons block.
 */
export type SingleStep =
  | 'events'
  | 'languages'
  | 'gift'
  | 'calendar'
  | 'slots'
  | 'persons'
  | 'dayPersons'
  | 'supplements'
  | 'supplementPersons';

const CALENDAR_STEPS: readonly SingleStep[] = ['calendar', 'slots', 'persons', 'dayPersons'];
const SUPPLEMENT_STEPS: readonly SingleStep[] = ['supplements', 'supplementPersons'];

/**
 * What the customer and the staff single-event dialogs share: opening, the month and its calendar rules,
 * the day, slot or days, the prices and counters, the add with its supplements step, and the share.
 * Each dialog chooses its events its own way and adds its own screen.
 */
@Directive()
export abstract class SingleEventDialog extends BookingDialog<SingleStep> implements OnInit, OnDestroy {
  private readonly tourShare = inject(TourShare);
  private readonly bottom = viewChild<ElementRef<HTMLElement>>('bottom');
  private readonly scroll = new PriceScroll(() => this.bottom()?.nativeElement);

  readonly step = signal<SingleStep>('events');

  extraEvents: TourEvent[] = [];
  chosenDay?: Date;
  days = 0;
  /** The number-of-days select's value. */
  daysChoice = 1;

  /** The main item, whose day, days, language and meeting points its supplements share. */
  protected mainItem?: Product;

  get showEvents(): boolean {
    return this.step() === 'events';
  }
  get showCalendar(): boolean {
    return CALENDAR_STEPS.includes(this.step());
  }
  get showSessions(): boolean {
    return this.step() === 'slots';
  }
  get showDays(): boolean {
    return this.step() === 'dayPersons';
  }
  get showPax(): boolean {
    return this.step() === 'persons' || this.step() === 'dayPersons';
  }
  get showExtras(): boolean {
    return this.step() === 'supplements';
  }
  get showExtraPax(): boolean {
    return this.step() === 'supplementPersons';
  }
  /** The main booking's bottom bar, or the supplements step's. */
  get showPrimary(): boolean {
    return !SUPPLEMENT_STEPS.includes(this.step());
  }
  get showSecondary(): boolean {
    return !this.showPrimary;
  }

  /** The one button of the bottom bar for the step shown, if any. */
  get bottomBar(): BottomButton | undefined {
    const marked = this.markedEvent !== -1;
    switch (this.step()) {
      case 'events':
        return marked ? 'book' : undefined;
      case 'languages':
        return undefined;
      case 'supplements':
        return marked ? 'book' : 'decline';
      default:
        return 'add';
    }
  }

  pressBottom(): void {
    switch (this.step()) {
      case 'events':
        return this.selectEvent(this.markedEvent);
      case 'supplements':
        return this.markedEvent !== -1 ? this.selectExtra(this.markedEvent) : this.noExtras();
      case 'supplementPersons':
        return this.addExtraToBasket();
      default:
        return this.addToBasket();
    }
  }

  ngOnInit(): void {
    this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
    this.loadEvents('null', true);
    const codes = supplementCodes(this.extras);
    if (codes)
      this.tours.getExtras(codes).subscribe((extras) => {
        this.extraEvents = extras ?? [];
        this.repaint();
      });
  }

  ngOnDestroy(): void {
    this.scroll.stop();
  }

  toggleExtras(index: number): void {
    this.markedEvent = toggleRow(this.extraEvents, index, this.markedEvent);
  }

  loadCalendarLimits(month: Date): void {
    const event = this.selEvent;
    if (!event) return;
    this.loadMonth(() => this.tours.loadCalendar(event.code, this.monthLanguage(), monthArgument(month)), true);
  }

  changeMonth(month: Date): void {
    this.shownMonth = month;
    this.loadCalendarLimits(month);
  }

  selectDate(day: Date): void {
    const event = this.selEvent;
    if (!event || !this.dateLimits) return;
    this.chosenDay = day;
    this.bookTitle = dayText(day);
    this.amounts.newDay();
    this.dayChosen?.(day);
    const slotted = hasSlots(this.dateLimits);
    const byDays = !slotted && Number(event.pProd) === 2;
    this.sessions = slotted ? daySlots(this.dateLimits, day) : [];
    this.step.set(slotted ? 'slots' : byDays ? 'dayPersons' : 'persons');
    if (byDays) {
      this.daysChoice = Number(event.mPerson) || 1;
      this.getDayPrices(this.daysChoice);
    } else {
      this.getPrices(day);
    }
    this.getMeetingPoints(day);
    this.scroll.start();
    if (slotted && this.sessions.length === 1) this.selectTime(this.sessions[0].time, this.sessions[0].available);
  }

  selectTime(time: string, available: number): void {
    if (!this.chosenDay) return;
    this.step.set('persons');
    this.amounts.reset();
    this.amounts.pax = toNumber(available);
    this.bookTitle = `${dayText(this.chosenDay)} - ${slotTime(time)}`;
    this.scroll.start();
  }

  chooseDays(value: unknown): void {
    this.daysChoice = toNumber(value) || 1;
    this.getDayPrices(this.daysChoice);
  }

  getPrices(day: Date): void {
    this.loadSeasonPrices(day, (prices) => this.amounts.setUnits(prices));
  }

  getDayPrices(days: number): void {
    const event = this.selEvent;
    if (!event || !this.chosenDay) return;
    const isLatest = this.priceAnswers.next();
    this.tours.loadDayPrices(event.code, days, String(dayPriceSeason(this.chosenDay))).subscribe((answer) => {
      if (answer == null || !isLatest()) return;
      this.days = days;
      this.amounts.setUnits({ adult: parseDayPrices(answer).unitPrice, child: 0, infant: 0 });
      this.repaint();
    });
  }

  addToBasket(): void {
    const event = this.selEvent;
    if (!event || !this.amounts.payable) return;
    const item = this.item(event, false);
    this.mainItem = item;
    this.add(item, () => this.offerSupplementsOrClose());
  }

  selectExtra(index: number): void {
    const supplement = this.extraEvents[index];
    if (!supplement) return;
    this.eventCount = index;
    this.selEvent = supplement;
    this.supplementChosen?.(supplement);
    this.amounts.setUnits(this.listedUnits(supplement));
    this.step.set('supplementPersons');
  }

  addExtraToBasket(): void {
    const supplement = this.selEvent;
    const main = this.mainItem;
    if (!supplement || !main || !this.amounts.payable) return;
    const item = this.item(supplement, true);
    item.mpoints = main.mpoints;
    this.add(item, () => this.offerSupplementsOrClose());
  }

  noExtras(): void {
    this.close(BOOKED);
  }

  goBack(): void {
    this.amounts.reset();
    this.days = 0;
    this.step.set('events');
    this.markedEvent = closeRows(this.events);
    this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
  }

  closeModal(): void {
    this.amounts.reset();
    this.close();
  }

  shareTour(): void {
    if (this.selEvent) void this.tourShare.share(this.selEvent.name, this.code);
  }

  /** Shows the calendar of the chosen event, on the current month. */
  protected openCalendar(event: TourEvent): void {
    this.newCalendar(event);
    this.showMonth();
  }

  /** A new calendar for the chosen event, on the current month, without rules until its first answer. */
  protected newCalendar(event: TourEvent): void {
    this.clearMonth();
    this.chosenDay = undefined;
    this.startDate = firstBookableDay(new Date(), event.sd);
    this.shownMonth = new Date();
  }

  /** Shows the calendar and loads the month it shows. */
  protected showMonth(): void {
    this.step.set('calendar');
    this.loadCalendarLimits(this.shownMonth);
  }

  protected override monthApplied(_limits: CalendarLimits): void {
    this.startDate = firstBookableDay(new Date(), this.selEvent?.sd);
  }

  /** Language of the month request. */
  protected monthLanguage(): string {
    return this.languages.appLang();
  }

  /** Language recorded on the basket items. */
  protected itemLanguage(): string {
    return this.languages.storedAppLang();
  }

  /** A dialog's own part of each item (the staff dialog takes the discount off the commission). */
  protected adjustSale?(sale: ItemSale): ItemSale;

  /** A day is chosen and its counts and limit reset (the staff dialog limits the persons to the day's places). */
  protected dayChosen?(day: Date): void;

  /** A supplement is chosen, before its prices apply (the staff dialog resets its discount). */
  protected supplementChosen?(supplement: TourEvent): void;

  protected item(event: TourEvent, supplement: boolean, dayTextOfItem = this.bookTitle): Product {
    const sale: ItemSale = {
      event,
      supplement,
      counts: this.amounts.counts,
      units: this.amounts.units,
      block: this.amounts.block,
      dayText: dayTextOfItem,
      days: this.days,
      language: this.itemLanguage(),
      meetingPoints: this.mPoints,
      picture: this.site.eventPicture(event.image),
    };
    return basketItem(this.adjustSale?.(sale) ?? sale);
  }

  protected override close(result?: string): void {
    this.scroll.stop();
    super.close(result);
  }

  /** After an add: the supplements not yet in the basket, one by one, or the close once none is left. */
  private offerSupplementsOrClose(): void {
    this.extraEvents = this.extraEvents.filter((supplement) => !this.bookingBasket.has(supplement.code));
    if (!this.extraEvents.length) {
      this.close(BOOKED);
      return;
    }
    this.step.set('supplements');
    this.markedEvent = closeRows(this.extraEvents);
    // After the alert of a repeated supplement the step stays the same while its list shrinks.
    this.repaint();
  }
}
