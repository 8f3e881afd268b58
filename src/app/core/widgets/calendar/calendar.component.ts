import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  afterNextRender,
  inject,
} from '@angular/core';
import { addDays, addMonths, startOfMonth } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { calendarLocale } from './calendar-locales';
import { DayMatcher, InvalidDay, dayKey, parseDayKey } from './day-rules';
import { MonthSkeleton, MonthView, Selection, monthSkeleton, monthView } from './month-view';

export interface DayRange {
  start: Date;
  /** Absent while only the first day is picked. */
  end?: Date;
}

const KEY_STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 };

/**
 * Inline month calendar: a minimum day, valid and invalid day lists with weekly rules,
 * month paging, and a single day or a range. Days are buttons reached with the arrow keys.
 */
@Component({
  selector: 'app-calendar',
  templateUrl: 'calendar.component.html',
  styleUrls: ['calendar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarComponent implements OnChanges, OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** First day that can be chosen, year-month-day. */
  @Input() min?: string;
  /** Days that can be chosen whatever the invalid list says, year-month-day. */
  @Input() valid: readonly string[] = [];
  @Input() invalid: readonly InvalidDay[] = [];
  /** Interface language: es, en, de, fr, it or ru. */
  @Input() locale = 'en';
  /** A day of the month to show; today's month when not given. */
  @Input() month?: Date | string;
  @Input() range = false;

  /** The first day of the month paged to (not raised for the month shown first). */
  @Output() readonly pageChange = new EventEmitter<Date>();
  @Output() readonly dateChange = new EventEmitter<Date>();
  @Output() readonly rangeChange = new EventEmitter<DayRange>();

  view!: MonthView;
  canGoBack = true;
  /** The one day button in the tab order. */
  focusKey = '';

  private shown = startOfMonth(new Date());
  private skeleton?: MonthSkeleton;
  private matcher = new DayMatcher({});
  private selection: Selection = {};

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    if (!this.view) this.render();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['month'] && this.month) {
      this.shown = startOfMonth(typeof this.month === 'string' ? parseDayKey(this.month) : this.month);
    }
    if (changes['locale']) this.skeleton = undefined;
    if (changes['min'] || changes['valid'] || changes['invalid']) {
      this.matcher = new DayMatcher({ min: this.min, valid: this.valid, invalid: this.invalid });
    }
    this.render();
  }

  page(step: number): void {
    this.showMonth(addMonths(this.shown, step));
  }

  choose(key: string, selectable: boolean): void {
    this.focusKey = key;
    if (!selectable) return;
    if (this.range) {
      this.extendRange(key);
    } else {
      this.selection = { start: key };
      this.dateChange.emit(parseDayKey(key));
    }
    this.render();
  }

  onKey(event: KeyboardEvent): void {
    const target = event.target as HTMLElement;
    const key = target.dataset['day'];
    if (!key) return;
    const day = parseDayKey(key);
    let next: Date | undefined;
    if (event.key in KEY_STEPS) next = addDays(day, KEY_STEPS[event.key]);
    else if (event.key === 'PageUp') next = addMonths(day, -1);
    else if (event.key === 'PageDown') next = addMonths(day, 1);
    if (!next) return;
    event.preventDefault();
    this.moveFocus(next);
  }

  private moveFocus(day: Date): void {
    const month = startOfMonth(day);
    if (month.getTime() < this.shown.getTime() && !this.canGoBack) return;
    this.focusKey = dayKey(day);
    if (month.getTime() !== this.shown.getTime()) this.showMonth(month);
    else this.render();
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>(`[data-day="${this.focusKey}"]`)?.focus(), {
      injector: this.injector,
    });
  }

  private showMonth(month: Date): void {
    this.shown = month;
    this.render();
    this.pageChange.emit(month);
  }

  private extendRange(key: string): void {
    const { start, end } = this.selection;
    if (!start || end || key < start) {
      this.selection = { start: key };
      this.rangeChange.emit({ start: parseDayKey(key) });
    } else {
      this.selection = { start, end: key };
      this.rangeChange.emit({ start: parseDayKey(start), end: parseDayKey(key) });
    }
  }

  private render(): void {
    const shownKey = dayKey(this.shown);
    if (this.skeleton?.days[0].key !== shownKey) this.skeleton = monthSkeleton(this.shown, calendarLocale(this.locale));
    this.view = monthView(this.skeleton, this.matcher, this.selection, dayKey(new Date()));
    this.canGoBack = !this.min || shownKey > this.min.slice(0, 8) + '01';
    const days = this.view.weeks.flat().filter((cell) => cell !== null);
    if (!days.some((cell) => cell.key === this.focusKey)) {
      const preferred = days.find((cell) => cell.selected) ?? days.find((cell) => cell.today) ?? days.find((cell) => cell.selectable);
      this.focusKey = (preferred ?? days[0]).key;
    }
    this.cdr.markForCheck();
  }
}
