import { DayMatcher, parseDayKey, weekdayIndex } from '../../core/widgets/calendar/day-rules';
import { CalendarLimits, dayPlaces, daySlots, disableDays, firstBookableDay, monthArgument } from './calendar-limits';

const OPEN_WEEK = [1, 1, 1, 1, 1, 1, 1];
const CLOSED_MONDAYS = [0, 1, 1, 1, 1, 1, 1];

function choosable(limits: CalendarLimits, min: string, emptyWeekdaysCloseAll = true): (day: string) => boolean {
  const { disabledDays, validDays } = disableDays(limits, emptyWeekdaysCloseAll);
  const matcher = new DayMatcher({ min, valid: validDays, invalid: disabledDays });
  return (day) => matcher.selectable(day, weekdayIndex(parseDayKey(day)));
}

// May 2024: the 6th and 13th are Mondays, the 5th a Sunday.
describe('calendar rules from a month answer', () => {
  const cases: { name: string; limits: CalendarLimits; min?: string; twoPark?: boolean; open: string[]; closed: string[] }[] = [
    {
      name: 'an empty weekday list closes every weekday but the listed open days',
      limits: { dates: { date: [20240505, 20240520], limit: [20, 0], used: [2, 0], wdays: [] } },
      open: ['2024-05-05'],
      closed: ['2024-05-06', '2024-05-20', '2024-05-21'],
    },
    {
      name: 'an empty weekday list closes nothing in the two-park dialogs',
      limits: { dates: { wdays: [] } },
      twoPark: true,
      open: ['2024-05-06', '2024-05-12'],
      closed: [],
    },
    {
      name: 'a listed open Monday can be chosen in a month of closed Mondays',
      limits: { dates: { date: [20240506], limit: [5], used: [0], wdays: CLOSED_MONDAYS } },
      open: ['2024-05-06', '2024-05-07'],
      closed: ['2024-05-13', '2024-05-27'],
    },
    {
      name: 'a listed day with limit 0 on an open weekday cannot be chosen',
      limits: { dates: { date: [20240508], limit: [0], used: [0], wdays: OPEN_WEEK } },
      open: ['2024-05-07', '2024-05-09'],
      closed: ['2024-05-08'],
    },
    {
      name: 'without a listed-day list only the weekday rule applies',
      limits: { dates: { wdays: [1, 1, 1, 1, 1, 1, 0] } },
      open: ['2024-05-06', '2024-05-11'],
      closed: ['2024-05-05', '2024-05-12'],
    },
    {
      name: 'three days of advance sale close the days before, listed or not',
      limits: { dates: { date: [20240503], limit: [9], used: [0], wdays: OPEN_WEEK } },
      min: firstBookableDay(new Date(2024, 4, 1), 3),
      open: ['2024-05-04', '2024-05-31'],
      closed: ['2024-05-01', '2024-05-03'],
    },
  ];

  for (const c of cases) {
    it(c.name, () => {
      const can = choosable(c.limits, c.min ?? '2024-05-01', !c.twoPark);
      expect(c.open.filter((day) => !can(day))).toEqual([]);
      expect(c.closed.filter((day) => can(day))).toEqual([]);
    });
  }

  it('lists the closed weekdays as one weekly rule after the listed days', () => {
    const rules = disableDays({ dates: { date: ['20240508', 20240509], limit: [0, 3], wdays: [0, 1, 1, 1, 1, 0, 0] } }, true);
    expect(rules).toEqual({
      disabledDays: ['2024-05-08', { recurring: { repeat: 'weekly', weekDays: 'MO,SA,SU' } }],
      validDays: ['2024-05-09'],
    });
  });

  it('adds no weekly rule when every weekday is open', () => {
    expect(disableDays({ dates: { wdays: OPEN_WEEK } }, true).disabledDays).toEqual([]);
  });
});

describe('month, slots and day places', () => {
  it('asks for the first day of the month and counts advance days across a month end', () => {
    expect(monthArgument(new Date(2024, 1, 29))).toBe('2024-02-01');
    expect(firstBookableDay(new Date(2024, 0, 30), 3)).toBe('2024-02-02');
    expect(firstBookableDay(new Date(2024, 0, 30))).toBe('2024-01-30');
  });

  it('gives a day its slots, and none where the slot map has no entry', () => {
    const limits: CalendarLimits = { dates: { wdays: OPEN_WEEK, sessions: { '20240520': [{ time: '12:30:00', available: 3 }] } } };
    expect(daySlots(limits, new Date(2024, 4, 20))).toEqual([{ time: '12:30:00', available: 3 }]);
    expect(daySlots(limits, new Date(2024, 4, 21))).toEqual([]);
  });

  const places: { name: string; limit: number; used: number; quote?: number; places: number | undefined }[] = [
    { name: 'the quote when fewer than the places left', limit: 10, used: 4, quote: 5, places: 5 },
    { name: 'the places left when fewer than the quote', limit: 10, used: 4, quote: 8, places: 6 },
    { name: 'the places left without a quote', limit: 10, used: 1, places: 9 },
    { name: 'none on a full day', limit: 4, used: 4, quote: 8, places: 0 },
    { name: 'none on a day sold beyond its limit', limit: 4, used: 6, quote: 8, places: 0 },
    { name: 'the quote on a day listed without a limit', limit: -1, used: 3, quote: 8, places: 8 },
    { name: 'no limit of its own on a closed day', limit: 0, used: 0, quote: 8, places: undefined },
  ];
  for (const c of places) {
    it(`gives a listed day ${c.name}`, () => {
      const limits: CalendarLimits = { dates: { date: [20240501], limit: [c.limit], used: [c.used], wdays: OPEN_WEEK }, quote: c.quote };
      expect(dayPlaces(limits).get('2024-05-01')).toBe(c.places);
    });
  }
});
