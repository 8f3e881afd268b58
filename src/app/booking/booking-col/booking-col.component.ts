import { Component, Input } from '@angular/core';
import { TourEvent } from '../../core/records/answers';
import { DayMatcher, dayKey, weekdayIndex } from '../../core/widgets/calendar/day-rules';
import type { BookingInputs } from '../booking-inputs';
import { ItemSale } from '../rules/basket-item';
import { STAFF_DISCOUNT_BASE } from '../booking-basket';
import { callNumberOf } from '../rules/call-number';
import { CalendarLimits, dayPlaces, monthArgument } from '../rules/calendar-limits';
import { CALENDAR_LANGUAGES, CLIENT_LANGUAGES, DEFAULT_CLIENT_LANGUAGE, choosesLanguage } from '../rules/client-languages';
import { toNumber } from '../rules/numbers';
import { PriceBlockOptions } from '../rules/price-block';
import { maxDiscount, withoutDiscount } from '../rules/staff-discount';
import { SingleEventDialog } from '../single-event-dialog';

/**
 * The staff's booking dialog: one tap chooses the event, the client's language goes with the month request
 * and the items, the price block shows the net amount, and a slider grants a discount within the commission.
 */
@Component({
  selector: 'app-bookingCol',
  templateUrl: 'booking-col.component.html',
  styleUrls: ['booking-col.component.scss'],
  standalone: false,
})
export class BookingColComponent extends SingleEventDialog {
  @Input() category: BookingInputs['category'];

  readonly clientLanguages = CLIENT_LANGUAGES;
  readonly calendarLanguages = CALENDAR_LANGUAGES;
  readonly customActionSheetOptions = { header: this.text('LANG'), subHeader: this.text('EVTDETAIL.CLIENT_LANG') };

  /** The client's language, a back-office code. */
  lang = '';
  /** Persons one booking may take on each listed day of the month shown. */
  paxDays = new Map<string, number>();
  /** The highest discount percent of the slider. */
  maxDiscount = 0;
  /** A day chosen before the language changed, chosen again once the month in the new language allows it. */
  private dayToChooseAgain?: Date;

  protected get discountBase(): number {
    return STAFF_DISCOUNT_BASE;
  }

  get showLanguages(): boolean {
    return this.step() === 'languages';
  }

  /** The discount row and slider, except on the events sold without a discount. */
  get discountable(): boolean {
    return !!this.selEvent && !withoutDiscount(this.selEvent.code);
  }

  /** The number to call before booking the chosen event, if it has one. */
  get callNumber(): string {
    return callNumberOf(this.selEvent);
  }

  selectEvent(index: number): void {
    const event = this.events[index];
    if (!event) return;
    this.eventCount = index;
    // The event's own discount does not apply here: the slider sets it.
    event.desde = 0;
    event.code = Number(event.code);
    this.selEvent = event;
    this.maxDiscount = maxDiscount(event);
    this.newCalendar(event);
    if (choosesLanguage(this.category)) {
      this.step.set('languages');
      this.bookTitle = this.text('EVTDETAIL.CLIENT_LANG');
    } else {
      this.selectLang(DEFAULT_CLIENT_LANGUAGE);
    }
  }

  /** The client's language: the month shown is loaded again in it. */
  selectLang(code: string): void {
    const event = this.selEvent;
    if (!event || !code) return;
    this.lang = code;
    this.bookTitle = event.name;
    // Availability may differ by language: the day chosen is asked of the new month before it counts again.
    const day = this.showCalendar && this.step() !== 'calendar' ? this.chosenDay : undefined;
    this.dayToChooseAgain = day && monthArgument(day) === monthArgument(this.shownMonth) ? day : undefined;
    this.amounts.newDay();
    this.showMonth();
  }

  addDiscount(value: unknown): void {
    if (!this.selEvent) return;
    this.selEvent.desde = Math.min(Math.max(0, toNumber(value)), this.maxDiscount);
    this.amounts.recompute();
  }

  protected override monthApplied(limits: CalendarLimits): void {
    super.monthApplied(limits);
    this.paxDays = dayPlaces(limits);
    const day = this.dayToChooseAgain;
    this.dayToChooseAgain = undefined;
    if (day && this.bookable(day)) this.selectDate(day);
  }

  protected override dayChosen(day: Date): void {
    const places = this.paxDays.get(dayKey(day));
    if (places !== undefined) this.amounts.pax = places;
  }

  protected override supplementChosen(supplement: TourEvent): void {
    supplement.desde = 0;
    this.maxDiscount = maxDiscount(supplement);
  }

  protected override monthLanguage(): string {
    return this.lang;
  }

  protected override itemLanguage(): string {
    return this.lang;
  }

  protected override priceOptions(): PriceBlockOptions {
    return { discount: toNumber(this.selEvent?.desde), commissions: this.listedCommissions(this.selEvent), floorAtNet: true };
  }

  /** The main item's cost is its commission less the discount granted. */
  protected override adjustSale(sale: ItemSale): ItemSale {
    return sale.supplement ? sale : { ...sale, discountFromCost: true };
  }

  private bookable(day: Date): boolean {
    return new DayMatcher({ min: this.startDate, valid: this.validDays, invalid: this.disabledDays }).selectable(dayKey(day), weekdayIndex(day));
  }
}
