import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowBackOutline, logoEuro, timeOutline } from 'ionicons/icons';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { KeyboardBar } from '../../core/platform/keyboard-bar';
import { Category, FilterChoice } from '../../core/records/answers';
import { LanguageStore } from '../../core/records/language-store';
import { StaffFilters } from '../../core/records/staff-filters';
import { FilterType, routes } from '../../core/routes';
import { DayRange } from '../../core/widgets/calendar/calendar.component';
import { dayKey } from '../../core/widgets/calendar/day-rules';
import { DURATION_RANGE, PRICE_RANGE } from '../search/search-params';
import { Bounds, backUrl, handOver, isFilterType, loadsLists } from './filter-handover';
import { TickList } from './tick-list';

/** The search day choices, whose texts are fixed. */
export const DAY_CHOICES = [
  { value: 0, text: 'Hoy' },
  { value: 1, text: 'Mañana' },
  { value: 2, text: 'Otra fecha' },
] as const;

@Component({
  selector: 'app-filters',
  templateUrl: 'filters.page.html',
  styleUrls: ['filters.page.scss'],
  standalone: false,
})
export class FiltersPage {
  private readonly toursService = inject(ToursService);
  private readonly staffFilters = inject(StaffFilters);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly keyboardBar = inject(KeyboardBar);
  private readonly route = inject(ActivatedRoute);
  private readonly pageLanguage = inject(PageLanguage);
  /** The calendars speak the screen's language. */
  readonly locale = inject(LanguageStore).lang();
  readonly dayChoices = DAY_CHOICES;
  readonly priceRange = PRICE_RANGE;
  readonly durationRange = DURATION_RANGE;

  type: FilterType = 'search';
  fecha = '';
  readonly categories = new TickList<Category>();
  /** The characteristics and the points of interest. */
  readonly characteristics = new TickList<FilterChoice>();
  readonly points = new TickList<FilterChoice>();
  readonly prices = signal<Bounds>({ ...PRICE_RANGE });
  readonly duration = signal<Bounds>({ ...DURATION_RANGE });
  readonly dayChoice = signal<number | undefined>(undefined);
  readonly searchDay = signal('');
  readonly calendarShown = signal(false);
  readonly localizador = signal('');
  readonly fromDate = signal('');
  readonly toDate = signal('');

  constructor() {
    addIcons({ arrowBackOutline, logoEuro, timeOutline });
    this.pageLanguage.use();
  }

  /** Every visit starts afresh: nothing ticked, the full ranges, no day. */
  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    const type = params.get('type');
    this.type = isFilterType(type) ? type : 'search';
    this.fecha = params.get('fecha') ?? '';
    this.prices.set({ ...PRICE_RANGE });
    this.duration.set({ ...DURATION_RANGE });
    this.dayChoice.set(undefined);
    this.searchDay.set('');
    this.calendarShown.set(false);
    this.localizador.set('');
    this.fromDate.set('');
    this.toDate.set('');
    this.keyboardBar.show(true);
    for (const list of [this.categories, this.characteristics, this.points]) list.show([]);
    if (!loadsLists(this.type)) return;
    this.toursService.getCategories().subscribe((categories) => this.categories.show(categories));
    this.toursService.getCharacteristics().subscribe((list) => this.characteristics.show(list));
    this.toursService.getPointsInterest().subscribe((list) => this.points.show(list));
  }

  showCalendar(choice: number): void {
    this.dayChoice.set(choice);
    if (choice === 2) {
      this.calendarShown.set(true);
      return;
    }
    this.calendarShown.set(false);
    this.searchDay.set(dayKey(addDays(new Date(), choice === 1 ? 1 : 0)));
  }

  setDate(day: Date): void {
    this.searchDay.set(dayKey(day));
  }

  onDateSelection(range: DayRange): void {
    this.fromDate.set(dayKey(range.start));
    this.toDate.set(range.end ? dayKey(range.end) : '');
  }

  /** The calendar type opens the bookings of the tapped day, with no filter left behind. */
  selectDate(day: Date): void {
    this.staffFilters.clear();
    void this.router.navigateByUrl(routes.reservas(dayKey(day)));
  }

  applyFilters(): void {
    if (this.type === 'calendar') return;
    const { keys, url } = handOver({
      type: this.type,
      cats: this.categories.chosen().map((category) => category.id),
      cartcs: this.characteristics.chosen().map((entry) => entry.code),
      points: this.points.chosen().map((entry) => entry.code),
      fecha: this.searchDay(),
      prices: this.prices(),
      duration: this.duration(),
      localizador: this.localizador(),
      fromDate: this.fromDate(),
      toDate: this.toDate(),
    });
    if (keys) this.staffFilters.write(keys);
    void this.router.navigateByUrl(url);
  }

  goBack(): void {
    void this.nav.navigateBack(backUrl(this.type, this.fecha));
  }

  /** The two-knob controls give both ends. */
  asBounds(value: number | Bounds): Bounds {
    return typeof value === 'number' ? { lower: value, upper: value } : { lower: value.lower, upper: value.upper };
  }
}
