import { ChangeDetectorRef, Directive, ElementRef, Input, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToursService } from '../core/api/tours.service';
import { MeetingPoint, TourEvent } from '../core/records/answers';
import { Product } from '../core/records/product';
import { LanguageStore } from '../core/records/language-store';
import { SETTINGS } from '../core/settings/settings';
import { InvalidDay, dayKey } from '../core/widgets/calendar/day-rules';
import type { BookingInputs } from './booking-dialogs';
import { closeRows } from './rules/accordion';
import { BookingAmounts } from './rules/amounts';
import { ItemSale, basketItem } from './rules/basket-item';
import { BookingAlerts } from './rules/booking-alerts';
import { BookingBasket } from './rules/booking-basket';
import { BOOKED } from './rules/booking-result';
import { CalendarLimits, DaySlot, daySlots, disableDays, firstBookableDay, hasSlots, monthArgument } from './rules/calendar-limits';
import { dayText, slotTime } from './rules/day-text';
import { Latest } from './rules/latest';
import { MonthLoads } from './rules/month-loads';
import { toNumber } from './rules/numbers';
import { PersonKind, PriceBlockOptions } from './rules/price-block';
import { PriceScroll } from './rules/price-scroll';
import { parseDayPrices, parseSeasonPrices } from './rules/prices';
import { dayPriceSeason, meetingSeason, priceSeason } from './rules/seasons';
import { supplementCodes } from './rules/supplements';
import { TourShare } from '../core/platform/tour-share';

/** Values of the number-of-days select. */
const DAY_CHOICES = Array.from({ length: 31 }, (_, i) => i + 1);

/**
 * What the customer and the staff single-event dialogs share: opening, the month and its calendar rules,
 * the day, slot or days, the prices and counters, the add with its supplements step, and the share.
 * Each dialog chooses its events its own way and adds its own screen.
 */
@Directive()
export abstract class SingleEventDialog implements OnInit, OnDestroy {
  protected readonly modalCtrl = inject(ModalController);
  protected readonly translate = inject(TranslateService);
  protected readonly tours = inject(ToursService);
  protected readonly languages = inject(LanguageStore);
  protected readonly bookingBasket = inject(BookingBasket);
  protected readonly alerts = inject(BookingAlerts);
  private readonly tourShare = inject(TourShare);
  private readonly bottom = viewChild<ElementRef<HTMLElement>>('bottom');
  private readonly months = new MonthLoads(this.tours);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly priceAnswers = new Latest();
  private readonly meetingPointAnswers = new Latest();
  private readonly scroll = new PriceScroll(() => this.bottom()?.nativeElement);

  @Input() code: BookingInputs['code'] = 0;
  @Input() discount: BookingInputs['discount'] = 0;
  @Input() extras: BookingInputs['extras'] = [];
  @Input() chldAge: BookingInputs['chldAge'] = '';
  @Input() infAge: BookingInputs['infAge'] = '';

  readonly dayChoices = DAY_CHOICES;
  readonly slotTime = slotTime;
  /** The web site's picture folder of the events. */
  readonly pictures = `${inject(SETTINGS).siteUrl}quor/pictures/`;
  /** The calendar speaks the language of the screen that opened the dialog. */
  readonly locale = this.translate.getCurrentLang() ?? this.languages.lang();

  events: TourEvent[] = [];
  extraEvents: TourEvent[] = [];
  selEvent?: TourEvent;
  eventCount = -1;
  markedEvent = -1;

  dateLimits?: CalendarLimits;
  disabledDays: InvalidDay[] = [];
  validDays: string[] = [];
  startDate = firstBookableDay(new Date());
  shownMonth = new Date();
  chosenDay?: Date;

  bookTitle = '';
  sessions: DaySlot[] = [];
  mPoints: MeetingPoint[] = [];
  days = 0;
  /** The number-of-days select's value. */
  daysChoice = 1;
  readonly amounts = new BookingAmounts(() => this.priceOptions());

  showEvents = true;
  showCalendar = false;
  showSessions = false;
  showDays = false;
  showPax = false;
  showPrimary = true;
  showExtras = false;
  showExtraPax = false;
  showSecondary = false;

  /** The main item, whose day, days, language and meeting points its supplements share. */
  protected mainItem?: Product;

  /** Multi-booking discount base of the dialog's adds. */
  protected abstract get discountBase(): number;

  abstract selectEvent(index: number): void;

  ngOnInit(): void {
    this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
    this.tours.getEvents(this.code, 'null').subscribe((events) => {
      this.events = events ?? [];
      if (this.events.length === 1) this.selectEvent(0);
      this.repaint();
    });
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

  loadCalendarLimits(month: Date): void {
    const event = this.selEvent;
    if (!event) return;
    void this.months.load(
      () => this.tours.loadCalendar(event.code, this.monthLanguage(), monthArgument(month)),
      (limits) => {
        this.dateLimits = limits;
        ({ disabledDays: this.disabledDays, validDays: this.validDays } = disableDays(limits, true));
        this.startDate = firstBookableDay(new Date(), event.sd);
        this.monthApplied?.(limits);
        this.repaint();
      },
    );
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
    this.showEvents = false;
    this.amounts.newDay();
    this.dayChosen?.(day);
    const slotted = hasSlots(this.dateLimits);
    const byDays = !slotted && Number(event.pProd) === 2;
    this.sessions = slotted ? daySlots(this.dateLimits, day) : [];
    this.showSessions = slotted;
    this.showDays = byDays;
    this.showPax = !slotted;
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
    this.showSessions = false;
    this.showPax = true;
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
    const event = this.selEvent;
    if (!event) return;
    const isLatest = this.priceAnswers.next();
    this.tours.loadPrices(event.code, String(priceSeason(day))).subscribe((answer) => {
      if (answer == null || !isLatest()) return;
      const { prices, commissions } = parseSeasonPrices(answer);
      // The event record takes the season's prices, so the item's list prices and costs follow them.
      Object.assign(event, {
        priceA: prices.adult,
        priceC: prices.child,
        priceS: prices.infant,
        costA: commissions.adult,
        costC: commissions.child,
        costS: commissions.infant,
      });
      this.amounts.setUnits(prices);
      this.repaint();
    });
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

  calculatePrice(operation: '+' | '-', kind: PersonKind): void {
    if (!this.amounts.tap(operation, kind)) void this.alerts.noPlaces();
  }

  addToBasket(): void {
    const event = this.selEvent;
    if (!event || !this.amounts.payable) return;
    const item = this.item(event, false);
    if (!this.add(item)) return;
    this.mainItem = item;
    if (this.extraEvents.length) this.offerSupplements();
    else this.close(BOOKED);
  }

  selectExtra(index: number): void {
    const supplement = this.extraEvents[index];
    if (!supplement) return;
    this.eventCount = index;
    this.selEvent = supplement;
    this.supplementChosen?.(supplement);
    this.amounts.setUnits({ adult: toNumber(supplement.priceA), child: toNumber(supplement.priceC), infant: toNumber(supplement.priceS) });
    this.showExtras = false;
    this.showExtraPax = true;
  }

  addExtraToBasket(): void {
    const supplement = this.selEvent;
    const main = this.mainItem;
    if (!supplement || !main || !this.amounts.payable) return;
    const item = this.item(supplement, true);
    item.mpoints = main.mpoints;
    if (!this.add(item)) return;
    this.extraEvents.splice(this.eventCount, 1);
    if (this.extraEvents.length) this.offerSupplements();
    else this.close(BOOKED);
  }

  noExtras(): void {
    this.close(BOOKED);
  }

  goBack(): void {
    this.amounts.reset();
    this.days = 0;
    this.showCalendar = false;
    this.showDays = false;
    this.showSessions = false;
    this.showPax = false;
    this.showEvents = true;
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
    this.dateLimits = undefined;
    this.disabledDays = [];
    this.validDays = [];
    this.startDate = firstBookableDay(new Date(), event.sd);
    this.shownMonth = new Date();
    this.showCalendar = true;
    this.loadCalendarLimits(this.shownMonth);
  }

  /** Language of the month request. */
  protected monthLanguage(): string {
    return this.languages.appLang();
  }

  /** Language recorded on the basket items. */
  protected itemLanguage(): string {
    return this.languages.storedAppLang();
  }

  protected priceOptions(): PriceBlockOptions {
    return { discount: toNumber(this.selEvent?.desde) };
  }

  /** A dialog's own part of each item (the staff dialog takes the discount off the commission). */
  protected adjustSale?(sale: ItemSale): ItemSale;

  /** A month answer is applied (the staff dialog reads its day places). */
  protected monthApplied?(limits: CalendarLimits): void;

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
      pictures: this.pictures,
    };
    return basketItem(this.adjustSale?.(sale) ?? sale);
  }

  /** The add sequence; an event already in the basket is told and the dialog stays on its persons block. */
  protected add(item: Product): boolean {
    if (this.bookingBasket.add(item, this.discountBase)) return true;
    void this.alerts.alreadyInBasket();
    return false;
  }

  protected close(result?: string): void {
    this.scroll.stop();
    void this.modalCtrl.dismiss(result);
  }

  /** Screen state changed by an answer, outside any tap: the dialog is drawn again. */
  protected repaint(): void {
    this.changes.markForCheck();
  }

  protected text(key: string): string {
    return this.translate.instant(key) as string;
  }

  private offerSupplements(): void {
    this.showPrimary = false;
    this.showSecondary = true;
    this.showEvents = false;
    this.showCalendar = false;
    this.showDays = false;
    this.showSessions = false;
    this.showPax = false;
    this.showExtraPax = false;
    this.showExtras = true;
    this.markedEvent = closeRows(this.extraEvents);
  }
}
