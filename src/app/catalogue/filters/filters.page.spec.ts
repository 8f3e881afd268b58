import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addDays } from 'date-fns';
import { of } from 'rxjs';
import { ToursService } from '../../core/api/tours.service';
import { PageLanguage } from '../../core/i18n/page-language';
import { PersistentStore } from '../../core/platform/persistent-store';
import { dayKey } from '../../core/widgets/calendar/day-rules';
import { MemoryStore } from '../../testing/memory-store.fake';
import { FiltersPage } from './filters.page';

describe('FiltersPage', () => {
  let persistent: MemoryStore;
  const asked: string[] = [];
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };
  const nav = { navigateBack: vi.fn(async (_url: string) => true) };

  function open(type: string, fecha = 'today'): FiltersPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: PersistentStore, useValue: persistent },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type, fecha }) } } },
        { provide: PageLanguage, useValue: { use: () => undefined } },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        {
          provide: ToursService,
          useValue: {
            getCategories: () => (asked.push('categories'), of([{ id: '12', name: 'Boats' }, { id: 13, name: 'Parks' }, { id: '14', name: 'Food' }])),
            getCharacteristics: () => (asked.push('characteristics'), of([{ code: '2', name: 'Pick-up' }])),
            getPointsInterest: () => (asked.push('points'), of([{ code: 5, name: 'Harbour' }])),
          },
        },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new FiltersPage());
    page.ionViewWillEnter();
    return page;
  }

  const stored = (key: string) => persistent.get(key);
  const opened = () => router.navigateByUrl.mock.calls.at(-1)?.[0];

  beforeEach(() => {
    vi.clearAllMocks();
    asked.length = 0;
    persistent = new MemoryStore({ lang: 'de', fromDate: '2020-01-01', toDate: '2020-01-31', localizador: 'old', cats: '["99"]' });
  });

  it('bookings: writes the text, the range start and the ticked categories, and leaves the old range end', () => {
    const page = open('bookings', '2024-05-7');
    expect(page.locale).toBe('de');
    page.localizador.set('CV70001');
    page.onDateSelection({ start: new Date(2024, 4, 7) });
    page.categories.tick(0, true);
    page.categories.tick(2, true);
    page.categories.tick(2, false);
    page.categories.tick(1, true);
    page.applyFilters();
    expect([stored('localizador'), stored('fromDate'), stored('toDate'), stored('cats')]).toEqual(['CV70001', '2024-05-07', '2020-01-31', '["12","13"]']);
    expect(opened()).toBe('/costavera/reservas/filter');
  });

  it('a range picked anew drops the end of the one before', () => {
    const page = open('invoices');
    page.onDateSelection({ start: new Date(2024, 4, 7), end: new Date(2024, 4, 9) });
    page.onDateSelection({ start: new Date(2024, 4, 20) });
    page.applyFilters();
    expect([stored('fromDate'), stored('toDate'), stored('cats')]).toEqual(['2024-05-20', '2020-01-31', '["99"]']);
    expect(asked).toEqual([]);
  });

  it('search: "Otra fecha" shows the calendar, "Hoy" hides it and takes today; each visit starts afresh', () => {
    const page = open('search');
    expect(asked).toEqual(['categories', 'characteristics', 'points']);
    page.showCalendar(2);
    expect([page.calendarShown(), page.searchDay()]).toEqual([true, '']);
    page.setDate(new Date(2024, 4, 20));
    expect(page.searchDay()).toBe('2024-05-20');
    page.showCalendar(0);
    expect([page.calendarShown(), page.searchDay()]).toEqual([false, dayKey(new Date())]);
    page.showCalendar(1);
    page.prices.set(page.asBounds({ lower: 20, upper: 80 }));
    page.characteristics.tick(0, true);
    page.applyFilters();
    expect(opened()).toBe(`/costavera/search;fecha=${dayKey(addDays(new Date(), 1))};prcLower=20;prcUpper=80;durLower=0;durUpper=36;cartcs=2`);
    expect(stored('localizador')).toBe('old');

    page.ionViewWillEnter();
    expect([page.searchDay(), page.prices(), page.characteristics.chosen()]).toEqual(['', { lower: 0, upper: 1200 }, []]);
  });

  it('calendar: the tapped day opens its bookings with the four keys removed', () => {
    const page = open('calendar', '2024-05-7');
    page.selectDate(new Date(2024, 4, 7));
    expect(['localizador', 'fromDate', 'toDate', 'cats'].map(stored)).toEqual([null, null, null, null]);
    expect(opened()).toBe('/costavera/reservas/2024-05-07');
    page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/costavera/reservas/2024-05-7');
  });

  it('agencies: no list is asked; the text alone goes over', () => {
    const page = open('agencies', '-1');
    expect(asked).toEqual([]);
    page.applyFilters();
    expect([stored('localizador'), stored('fromDate')]).toEqual(['', '2020-01-01']);
    expect(opened()).toBe('/costavera/agencies/filter');
  });
});
