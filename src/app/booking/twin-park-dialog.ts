import { Directive, OnInit, signal } from '@angular/core';
import { TourEvent } from '../core/records/answers';
import { BookingDialog } from './booking-dialog';
import { BottomButton } from './parts/bottom-bar.component';
import { closeRows } from './rules/accordion';
import { basketItem } from './rules/basket-item';
import { BOOKED } from './rules/booking-result';
import { daySlots, firstBookableDay, monthArgument } from './rules/calendar-limits';
import { dayText, slotTime } from './rules/day-text';
import { Park, TWIN_PARKS, twinPersonsLimit } from './rules/twin-parks';

/** The steps of a two-park dialog; the park in focus is apart from them. */
export type TwinStep = 'events' | 'calendar' | 'slots' | 'persons';

/**
 * What the customer and the staff two-park dialogs share: the event, then a day and a slot on each park's
 * calendar, then the counters, whose prices change only on a counter tap; the back arrow steps back.
 */
@Directive()
export abstract class TwinParkDialog extends BookingDialog<TwinStep> implements OnInit {
  readonly step = signal<TwinStep>('events');
  /** The park in focus. */
  readonly park = signal<Park>('first');

  /** The day in focus. */
  date = new Date();
  /** Each park's day and time, DD/MM/YYYY - HH:MM. */
  fechaLoro = '';
  fechaSiam = '';
  /** Free places of the first park's slot, where one was chosen. */
  private firstParkPlaces?: number;

  /** The day argument of the events request. */
  protected abstract readonly eventsDay: string;
  /** A lone event is chosen at once. */
  protected abstract readonly takesLoneEvent: boolean;
  /** The sections unfold; otherwise a tap on a row chooses its event. */
  abstract readonly accordion: boolean;

  get showEvents(): boolean {
    return this.step() === 'events';
  }
  get showCalendar(): boolean {
    return this.step() === 'calendar';
  }
  get showSessions(): boolean {
    return this.step() === 'slots';
  }
  get showPax(): boolean {
    return this.step() === 'persons';
  }
  /** The second park is in focus. */
  get showExtras(): boolean {
    return this.park() === 'second';
  }

  /** The staff's net amount beside the price. */
  get netRow(): boolean {
    return false;
  }

  /** The price and discount rows. */
  get discountRows(): boolean {
    return false;
  }

  /** The number the staff must call before booking the chosen event, if any. */
  get callNumber(): string {
    return '';
  }

  get bottomBar(): BottomButton | undefined {
    if (!this.showEvents) return 'add';
    return this.markedEvent !== -1 ? 'book' : undefined;
  }

  ngOnInit(): void {
    this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
    this.loadEvents(this.eventsDay, this.takesLoneEvent);
  }

  pressBottom(): void {
    if (this.showEvents) this.selectEvent(this.markedEvent);
    else this.addToBasket();
  }

  /** A tap on a row of the event list. */
  pickEvent(index: number): void {
    if (this.accordion) this.toggleSection(index);
    else this.selectEvent(index);
  }

  selectEvent(index: number): void {
    const event = this.events[index];
    if (!event) return;
    this.eventCount = index;
    this.selEvent = event;
    this.eventChosen(event);
    this.openFirstPark();
  }

  loadCalendarLimits(calendar: number, month: Date): void {
    const event = this.selEvent;
    if (!event) return;
    this.loadMonth(() => this.tours.loadTwinCalendar(calendar, event.code, this.languages.appLang(), monthArgument(month)), false);
  }

  changeMonth(month: Date): void {
    this.date = month;
    this.shownMonth = month;
    this.loadCalendarLimits(TWIN_PARKS[this.park()].calendar, month);
  }

  selectDate(day: Date): void {
    const event = this.selEvent;
    if (!event || !this.dateLimits) return;
    this.date = day;
    this.sessions = daySlots(this.dateLimits, day);
    this.amounts.newDay();
    this.dayChosen(event, day);
    this.getPrices(day);
    this.step.set('slots');
    this.daySlotsShown(day);
  }

  selectTime(time: string, available: number): void {
    if (!this.showSessions) return;
    this.parkTimeChosen(`${dayText(this.date)} - ${slotTime(time)}`, available);
  }

  getPrices(day: Date): void {
    // The counters apply them at their next tap.
    this.loadSeasonPrices(day, (prices) => (this.amounts.units = prices));
  }

  addToBasket(): void {
    const event = this.selEvent;
    if (!event || !this.amounts.payable) return;
    const item = basketItem({
      event,
      supplement: false,
      counts: this.amounts.counts,
      units: this.amounts.units,
      block: this.amounts.block,
      dayText: this.fechaLoro,
      days: 0,
      language: this.itemLanguage(),
      meetingPoints: this.mPoints,
      picture: this.site.eventPicture(event.image),
      parks: { first: this.fechaLoro, second: this.fechaSiam },
    });
    this.add(item, () => this.close(BOOKED));
  }

  /** The back arrow: from a slot list or the counters to the first park's calendar, from a calendar to the list. */
  closeModal(): void {
    this.amounts.reset();
    switch (this.step()) {
      case 'events':
        this.close();
        return;
      case 'calendar':
        this.step.set('events');
        this.markedEvent = closeRows(this.events);
        this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
        return;
      default:
        this.openFirstPark();
    }
  }

  /** The dialog's own part of choosing an event: its discount and language. */
  protected abstract eventChosen(event: TourEvent): void;

  /** The dialog's own part of a chosen day, after the counts are reset: its title and interim prices. */
  protected abstract dayChosen(event: TourEvent, day: Date): void;

  /** Language recorded on the item. */
  protected abstract itemLanguage(): string;

  /**
   * The park's day text is set: the first park leads to the second park's calendar, on the month of the first
   * park's day; the second park to the counters, limited by the places of both parks' slots.
   */
  protected parkTimeChosen(dayAndTime: string, available?: number): void {
    if (this.park() === 'first') {
      this.fechaLoro = dayAndTime;
      this.firstParkPlaces = available;
      this.getMeetingPoints(this.date);
      this.openPark('second', this.date);
      return;
    }
    this.fechaSiam = dayAndTime;
    this.amounts.reset();
    this.amounts.pax = twinPersonsLimit(this.firstParkPlaces, available);
    this.secondParkTimeChosen(dayAndTime);
    this.step.set('persons');
  }

  /** The dialog's own part of the second park's slot: its title. */
  protected abstract secondParkTimeChosen(dayAndTime: string): void;

  /** The slot list of a chosen day is shown (the staff dialog passes over it where it can). */
  protected daySlotsShown(_day: Date): void {}

  protected parkTitle(park: Park): string {
    return `${this.text('BOOKING.DATE')} - ${TWIN_PARKS[park].name}`;
  }

  /** The first park's calendar on the current month. */
  private openFirstPark(): void {
    this.date = new Date();
    this.firstParkPlaces = undefined;
    this.openPark('first', this.date);
  }

  /** A park's calendar, opened on the month of `month`, with that month loaded. */
  private openPark(park: Park, month: Date): void {
    this.park.set(park);
    this.bookTitle = this.parkTitle(park);
    this.clearMonth();
    this.startDate = firstBookableDay(new Date());
    this.shownMonth = month;
    this.step.set('calendar');
    this.loadCalendarLimits(TWIN_PARKS[park].calendar, month);
  }
}
