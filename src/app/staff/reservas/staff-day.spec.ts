/*
 * Checks that a route's text becomes a calendar day, and that this day and the one before it are
 * written correctly in both the route and the header form. One table drives the valid days, and a
 * list of texts covers those that must give undefined.
 */
import { dayBefore, headerDay, routeDay, staffDay } from './staff-day';

describe('the days of the bookings list', () => {
  // Both spellings of 7 May must give the same output, and 1 March steps back to the 29th in 2024
  // but to the 28th in 2023.
  const cases: { route: string; day: string; header: string; before: string; beforeHeader: string }[] = [
    { route: '2024-05-7', day: '2024-05-7', header: '7/5/2024', before: '2024-05-6', beforeHeader: '6/5/2024' },
    { route: '2024-05-07', day: '2024-05-7', header: '7/5/2024', before: '2024-05-6', beforeHeader: '6/5/2024' },
    { route: '2024-03-1', day: '2024-03-1', header: '1/3/2024', before: '2024-02-29', beforeHeader: '29/2/2024' },
    { route: '2023-03-01', day: '2023-03-1', header: '1/3/2023', before: '2023-02-28', beforeHeader: '28/2/2023' },
    { route: '2025-01-01', day: '2025-01-1', header: '1/1/2025', before: '2024-12-31', beforeHeader: '31/12/2024' },
    { route: '2024-12-31', day: '2024-12-31', header: '31/12/2024', before: '2024-12-30', beforeHeader: '30/12/2024' },
  ];
  for (const c of cases) {
    it(`reads ${c.route} as ${c.header}, with ${c.beforeHeader} before it`, () => {
      const day = routeDay(c.route)!;
      expect(staffDay(day)).toBe(c.day);
      expect(headerDay(day)).toBe(c.header);
      expect(staffDay(dayBefore(day))).toBe(c.before);
      expect(headerDay(dayBefore(day))).toBe(c.beforeHeader);
    });
  }

  // "2024-02-30" fits the pattern, but Date rolls it over to 1 March, so the comparison of the
  // parts rejects it.
  for (const text of ['today', 'filter', '', '2024-5', '2024-5-7', '2024-02-30', '2024-13-01', '2024-00-10', '24-05-07', '2024-05-07x']) {
    it(`names no day with "${text}"`, () => expect(routeDay(text)).toBeUndefined());
  }
});
