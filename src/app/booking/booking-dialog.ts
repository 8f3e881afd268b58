import { ChangeDetectorRef, Directive, Input, WritableSignal, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ToursService } from '../core/api/tours.service';
import { MeetingPoint, TourEvent } from '../core/records/answers';
import { LanguageStore } from '../core/records/language-store';
import { Product } from '../core/records/product';
import { SiteAddresses } from '../core/api/site-addresses';
import { InvalidDay, dayKey } from '../core/widgets/calendar/day-rules';
import type { BookingInputs } from './booking-inputs';
import { toggleRow } from './rules/accordion';
import { BookingAmounts } from './rules/amounts';
import { BookingAlerts } from './booking-alerts';
import { BookingBasket } from './booking-basket';
import { CalendarLimits, DaySlot, disableDays, firstBookableDay } from './rules/calendar-limits';
import { Latest } from './rules/latest';
import { MonthLoads } from './rules/month-loads';
import { toNumber } from './rules/numbers';
import { PersonKind, PriceBlockOptions } from './rules/price-block';
import { UnitPrices, parseSeasonPrices } from './rules/prices';
import { meetingSeason, priceSeason } from './rules/seasons';

/**
 * What the four booking dialogs share: their inputs, the offer, the month and its calendar rules,
 * season prices, meeting points, the counters and the add to the basket. One value, `step`,
 * says which step is shown; each dialog reads its blocks from it.
 */
@Directive()
export abstract class BookingDialog<Step extends string> {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly translate = inject(TranslateService);
  protected readonly tours = inject(ToursService);
  protected readonly languages = inject(LanguageStore);
  protected readonly bookingBasket = inject(BookingBasket);
  protected readonly alerts = inject(BookingAlerts);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly months = new MonthLoads(this.tours);
  protected readonly priceAnswers = new Latest();
  private readonly meetingPointAnswers = new Latest();

  @Input() code: BookingInputs['code'] = 0;
  @Input() discount: BookingInputs['discount'] = 0;
  @Input() extras: BookingInputs['extras'] = [];
  @Input() chldAge: BookingInputs['chldAge'] = '';
  @Input() infAge: BookingInputs['infAge'] = '';

  protected readonly site = inject(SiteAddresses);
  /** The calendar speaks the language of the screen that opened the dialog. */
  readonly locale = this.translate.getCurrentLang() ?? this.languages.lang();

  /** The step shown. */
  abstract readonly step: WritableSignal<Step>;

  events: TourEvent[] = [];
  selEvent?: TourEvent;
  eventCount = -1;
  markedEvent = -1;

  dateLimits?: CalendarLimits;
  disabledDays: InvalidDay[] = [];
  validDays: string[] = [];
  startDate = firstBookableDay(new Date());
  /** The month the calendar shows, and the one later reloads ask for. */
  shownMonth = new Date();

  bookTitle = '';
  sessions: DaySlot[] = [];
  mPoints: MeetingPoint[] = [];
  readonly amounts = new BookingAmounts(() => this.priceOptions());

  /** Multi-booking discount base of the dialog's adds. */
  protected abstract get discountBase(): number;

  abstract selectEvent(index: number): void;

  /** The calendar is paged to the month that starts on `month`. */
  abstract changeMonth(month: Date): void;

  /** A day is tapped on the calendar. */
  abstract selectDate(day: Date): void;

  toggleSection(index: number): void {
    this.markedEvent = toggleRow(this.events, index, this.markedEvent);
  }

  calculatePrice(operation: '+' | '-', kind: PersonKind): void {
    if (!this.amounts.tap(operation, kind)) void this.alerts.noPlaces();
  }

  /** Asks for the tour group's events; a lone one is chosen at once where `takeLone` says so. */
  protected loadEvents(day: string, takeLone: boolean): void {
    this.tours.getEvents(this.code, day).subscribe((events) => {
      this.events = events ?? [];
      if (takeLone && this.events.length === 1) this.selectEvent(0);
      this.repaint();
    });
  }

  /** Loads a month behind the shared overlay and rebuilds the calendar rules from its answer. */
  protected loadMonth(request: () => Observable<CalendarLimits | undefined>, emptyWeekdaysCloseAll: boolean): void {
    void this.months.load(request, (limits) => {
      this.dateLimits = limits;
      ({ disabledDays: this.disabledDays, validDays: this.validDays } = disableDays(limits, emptyWeekdaysCloseAll));
      this.monthApplied(limits);
      this.repaint();
    });
  }

  /** A month answer is applied. */
  protected monthApplied(_limits: CalendarLimits): void {}

  /** A new calendar: no rules until its first month answer. */
  protected clearMonth(): void {
    this.dateLimits = undefined;
    this.disabledDays = [];
    this.validDays = [];
  }

  /**
   * Asks the season prices of a day for the chosen event. The event record takes them, so the item's
   * list prices and costs follow; `use` sets the unit prices of the dialog. Only the latest answer counts.
   */
  protected loadSeasonPrices(day: Date, use: (prices: UnitPrices) => void): void {
    const event = this.selEvent;
    if (!event) return;
    const isLatest = this.priceAnswers.next();
    this.tours.loadPrices(event.code, String(priceSeason(day))).subscribe((answer) => {
      if (answer == null || !isLatest()) return;
      const { prices, commissions } = parseSeasonPrices(answer);
      Object.assign(event, {
        priceA: prices.adult,
        priceC: prices.child,
        priceS: prices.infant,
        costA: commissions.adult,
        costC: commissions.child,
        costS: commissions.infant,
      });
      use(prices);
      this.repaint();
    });
  }

  getMeetingPoints(day: Date): void {
    const event = this.selEvent;
    if (!event) return;
    const isLatest = this.meetingPointAnswers.next();
    this.tours.getMeetingPoints(event.code, String(meetingSeason(day)), dayKey(day)).subscribe((points) => {
      if (!isLatest()) return;
      this.mPoints = points;
      this.repaint();
    });
  }

  protected priceOptions(): PriceBlockOptions {
    return { discount: toNumber(this.selEvent?.desde) };
  }

  /**
   * The add sequence, then `next`. An event already in the basket is not stored again: the alert says so
   * and, once it is closed, the dialog goes on as after an add.
   */
  protected add(item: Product, next: () => void): void {
    if (this.bookingBasket.add(item, this.discountBase)) next();
    else void this.alerts.alreadyInBasket().then(next);
  }

  /** The unit prices of the event as it stands. */
  protected listedUnits(event: TourEvent): UnitPrices {
    return { adult: toNumber(event.priceA), child: toNumber(event.priceC), infant: toNumber(event.priceS) };
  }

  /** The commissions per unit of the event as it stands. */
  protected listedCommissions(event: TourEvent | undefined): UnitPrices {
    return { adult: toNumber(event?.costA), child: toNumber(event?.costC), infant: toNumber(event?.costS) };
  }

  protected close(result?: string): void {
    void this.modalCtrl.dismiss(result);
  }

  /** Screen state changed by an answer, outside any tap: the dialog is drawn again. */
  protected repaint(): void {
    this.changes.markForCheck();
  }

  protected text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
