import { DayMatcher, InvalidDay, parseDayKey, weekdayIndex } from './day-rules';

describe('day precedence', () => {
  // May 2024: the 6th is a Monday, the 12th a Sunday.
  const weekly: InvalidDay = { recurring: { repeat: 'weekly', weekDays: 'MO,SU' } };
  const matcher = new DayMatcher({ min: '2024-05-04', valid: ['2024-05-03', '2024-05-06', '2024-05-08'], invalid: ['2024-05-08', '2024-05-09', weekly] });
  const cases: [string, boolean, string][] = [
    ['2024-05-03', false, 'before the minimum, even when valid'],
    ['2024-05-06', true, 'valid on a closed weekday'],
    ['2024-05-08', true, 'valid beats the invalid list'],
    ['2024-05-09', false, 'on the invalid list'],
    ['2024-05-12', false, 'on a closed weekday'],
    ['2024-05-10', true, 'any other day'],
    ['2024-05-04', true, 'the minimum itself'],
  ];
  for (const [day, selectable, why] of cases) {
    it(`${day} ${selectable ? 'can' : 'cannot'} be chosen: ${why}`, () => {
      expect(matcher.selectable(day, weekdayIndex(parseDayKey(day)))).toBe(selectable);
    });
  }
});
