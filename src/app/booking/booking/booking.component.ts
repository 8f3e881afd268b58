import { Component, ElementRef, Input, NgZone, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronDownOutline, chevronUpOutline, closeOutline, shareSocialOutline, ticketOutline, timeOutline } from 'ionicons/icons';
import { ToursService } from '../../core/api/tours.service';
import { PersistentStore } from '../../core/platform/persistent-store';
import { MeetingPoint, TourEvent } from '../../core/records/answers';
import { Basket } from '../../core/records/basket';
import { Product } from '../../core/records/product';
import { RecordStore } from '../../core/records/record-store';
import { SETTINGS } from '../../core/settings/settings';
import { InvalidDay, dayKey } from '../../core/widgets/calendar/day-rules';
import type { BookingInputs } from '../booking-dialogs';
import { BOOKED } from '../rules/booking-result';
import { closeRows, toggleRow } from '../rules/accordion';
import { BookingAmounts } from '../rules/amounts';
import { basketItem } from '../rules/basket-item';
import { toNumber } from '../rules/numbers';
import { BookingAlerts } from '../rules/booking-alerts';
import { BookingBasket, CUSTOMER_DISCOUNT_BASE } from '../rules/booking-basket';
import { CalendarLimits, DaySlot, daySlots, disableDays, firstBookableDay, hasSlots, monthArgument } from '../rules/calendar-limits';
import { dayText, slotTime } from '../rules/day-text';
import { Latest } from '../rules/latest';
import { MonthLoads } from '../rules/month-loads';
import { PersonKind } from '../rules/price-block';
import { PriceScroll } from '../rules/price-scroll';
import { frenchEuros, parseDayPrices, parseSeasonPrices } from '../rules/prices';
import { dayPriceSeason, meetingSeason, priceSeason } from '../rules/seasons';
import { supplementCodes } from '../rules/supplements';
import { TourShare } from '../rules/tour-share';
import { GIFT_CARD_EVENT, GIFT_CARD_PRICE } from './gift-card';

type BottomButton = 'book' | 'add' | 'bookExtra' | 'noExtras' | 'addExtra';

/** Values of the number-of-days select. */
const DAY_CHOICES = Array.from({ length: 31 }, (_, i) => i + 1);

/** The customer's booking dialog: one event of a tour group, its day, slot or days, persons, then its supplements. */
@Component({
  selector: 'app-booking',
  templateUrl: 'booking.component.html',
  styleUrls: ['booking.component.scss'],
  standalone: false,
})
export class BookingComponent implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly tours = inject(ToursService);
  private readonly records = inject(RecordStore);
  private readonly store = inject(PersistentStore);
  private readonly bookingBasket = inject(BookingBasket);
  private readonly alerts = inject(BookingAlerts);
  private readonly tourShare = inject(TourShare);
  private readonly bottom = viewChild<ElementRef<HTMLElement>>('bottom');
  private readonly months = new MonthLoads(this.tours, inject(NgZone));
  private readonly priceAnswers = new Latest();
  private readonly meetingPointAnswers = new Latest();
  private readonly scroll = new PriceScroll(() => this.bottom()?.nativeElement);

  @Input() code: BookingInputs['code'] = 0;
  /** Accepted from the opener; this dialog applies each event's own discount. */
  @Input() discount: BookingInputs['discount'] = 0;
  @Input() extras: BookingInputs['extras'] = [];
  @Input() chldAge: BookingInputs['chldAge'] = '';
  @Input() infAge: BookingInputs['infAge'] = '';

  readonly dayChoices = DAY_CHOICES;
  readonly slotTime = slotTime;
  /** The web site's picture folder of the events. */
  readonly pictures = `${inject(SETTINGS).siteUrl}quor/pictures/`;
  readonly locale = this.translate.getCurrentLang() ?? this.records.lang();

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
  readonly amounts = new BookingAmounts(() => ({ discount: toNumber(this.selEvent?.desde) }));

  showEvents = true;
  showCalendar = false;
  showSessions = false;
  showDays = false;
  showPax = false;
  showPrimary = true;
  showExtras = false;
  showExtraPax = false;
  showSecondary = false;
  showGift = false;

  basket = new Basket();
  /** The main item, whose day, days, language and meeting points its supplements share. */
  private mainItem?: Product;

  constructor() {
    addIcons({ arrowBackOutline, chevronDownOutline, chevronUpOutline, closeOutline, shareSocialOutline, ticketOutline, timeOutline });
  }

  ngOnInit(): void {
    this.bookTitle = this.text('EVTDETAIL.SEL_OPTIONS');
    this.basket = this.bookingBasket.restore();
    this.tours.getEvents(this.code, 'null').subscribe((events) => {
      this.events = events ?? [];
      if (this.events.length === 1) this.selectEvent(0);
    });
    const codes = supplementCodes(this.extras);
    if (codes) this.tours.getExtras(codes).subscribe((extras) => (this.extraEvents = extras ?? []));
  }

  ngOnDestroy(): void {
    this.scroll.stop();
  }

  get giftAmount(): string {
    return frenchEuros(this.amounts.units.adult);
  }

  toggleSection(index: number): void {
    this.markedEvent = toggleRow(this.events, index, this.markedEvent);
  }

  toggleExtras(index: number): void {
    this.markedEvent = toggleRow(this.extraEvents, index, this.markedEvent);
  }

  selectEvent(index: number): void {
    const event = this.events[index];
    if (!event) return;
    this.eventCount = index;
    this.selEvent = event;
    this.showEvents = false;
    this.showPax = false;
    if (Number(event.code) === GIFT_CARD_EVENT) {
      this.showCalendar = false;
      this.showGift = true;
      this.amounts.units = { adult: GIFT_CARD_PRICE, child: 0, infant: 0 };
      this.amounts.block = { ...this.amounts.block, totalPrice: GIFT_CARD_PRICE };
      return;
    }
    this.dateLimits = undefined;
    this.disabledDays = [];
    this.validDays = [];
    this.startDate = firstBookableDay(new Date(), event.sd);
    this.shownMonth = new Date();
    this.bookTitle = this.text('EVTDETAIL.SEL_DATE');
    this.showCalendar = true;
    this.loadCalendarLimits(this.shownMonth);
  }

  selectExtra(index: number): void {
    const supplement = this.extraEvents[index];
    if (!supplement) return;
    this.eventCount = index;
    this.selEvent = supplement;
    this.amounts.setUnits({ adult: toNumber(supplement.priceA), child: toNumber(supplement.priceC), infant: toNumber(supplement.priceS) });
    this.showExtras = false;
    this.showExtraPax = true;
  }

  loadCalendarLimits(month: Date): void {
    const event = this.selEvent;
    if (!event) return;
    void this.months.load(
      () => this.tours.loadCalendar<CalendarLimits>(event.code, this.records.appLang(), monthArgument(month)),
      (limits) => {
        this.dateLimits = limits;
        ({ disabledDays: this.disabledDays, validDays: this.validDays } = disableDays(limits, true));
        this.startDate = firstBookableDay(new Date(), event.sd);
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
    if (hasSlots(this.dateLimits)) {
      this.sessions = daySlots(this.dateLimits, day);
      this.showSessions = true;
      this.showDays = false;
      this.showPax = false;
      this.getPrices(day);
    } else if (Number(event.pProd) === 2) {
      this.showSessions = false;
      this.showDays = true;
      this.showPax = true;
      this.daysChoice = Number(event.mPerson) || 1;
      this.getDayPrices(this.daysChoice);
    } else {
      this.showSessions = false;
      this.showDays = false;
      this.showPax = true;
      this.getPrices(day);
    }
    this.getMeetingPoints(day);
    this.scroll.start();
    if (this.showSessions && this.sessions.length === 1) this.selectTime(this.sessions[0].time, this.sessions[0].available);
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

  getPrices(day: Date): void {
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
      this.amounts.setUnits(prices);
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
    });
  }

  getMeetingPoints(day: Date): void {
    const event = this.selEvent;
    if (!event) return;
    const isLatest = this.meetingPointAnswers.next();
    this.tours.getMeetingPoints(event.code, String(meetingSeason(day)), dayKey(day)).subscribe((points) => {
      if (isLatest()) this.mPoints = points;
    });
  }

  calculatePrice(operation: '+' | '-', kind: PersonKind): void {
    if (!this.amounts.tap(operation, kind)) void this.alerts.noPlaces();
  }

  addToBasket(): void {
    const event = this.selEvent;
    if (!event || !this.amounts.payable) return;
    const gift = Number(event.code) === GIFT_CARD_EVENT;
    if (gift) {
      this.amounts.counts = { adults: 1, children: 0, infants: 0 };
      this.amounts.block = { ...this.amounts.block, price: GIFT_CARD_PRICE };
    }
    // The gift card has no day of its own: it carries the day it was bought.
    const item = this.item(event, false, gift ? dayText(new Date()) : this.bookTitle);
    if (!this.bookingBasket.add(this.basket, item, CUSTOMER_DISCOUNT_BASE)) {
      void this.alerts.alreadyInBasket();
      return;
    }
    this.mainItem = item;
    if (this.extraEvents.length) this.offerSupplements();
    else this.close(BOOKED);
  }

  addExtraToBasket(): void {
    const supplement = this.selEvent;
    if (!supplement || !this.mainItem || !this.amounts.payable) return;
    const item = this.item(supplement, true, this.bookTitle);
    item.mpoints = this.mainItem.mpoints;
    if (!this.bookingBasket.add(this.basket, item, CUSTOMER_DISCOUNT_BASE)) {
      void this.alerts.alreadyInBasket();
      return;
    }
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

  /** The one button of the bottom bar for the step shown, if any. */
  get bottomBar(): BottomButton | undefined {
    if (this.showPrimary) {
      if (!this.showEvents) return 'add';
      return this.markedEvent !== -1 ? 'book' : undefined;
    }
    if (!this.showSecondary) return undefined;
    if (!this.showExtras) return 'addExtra';
    return this.markedEvent !== -1 ? 'bookExtra' : 'noExtras';
  }

  /** The price and discount rows show only for a discounted event or supplement. */
  get discounted(): boolean {
    return toNumber(this.selEvent?.desde) > 0;
  }

  chooseDays(value: unknown): void {
    this.daysChoice = toNumber(value) || 1;
    this.getDayPrices(this.daysChoice);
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

  private item(event: TourEvent, supplement: boolean, dayTextOfItem: string): Product {
    return basketItem({
      event,
      supplement,
      counts: this.amounts.counts,
      units: this.amounts.units,
      block: this.amounts.block,
      dayText: dayTextOfItem,
      days: this.days,
      language: this.store.get('appLang') ?? '',
      meetingPoints: this.mPoints,
      pictures: this.pictures,
    });
  }

  private close(result?: string): void {
    this.scroll.stop();
    void this.modalCtrl.dismiss(result);
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
