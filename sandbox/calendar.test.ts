import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayOfMonth, monthLimits } from './calendar';
import type { CalendarRule } from './data';

describe('dayOfMonth', () => {
  const cases = [
    { month: [2024, 5], on: { nth: 1, weekday: 7 }, day: 5, why: 'first Sunday of May 2024' },
    { month: [2024, 9], on: { nth: 1, weekday: 7 }, day: 1, why: 'a month that starts on the weekday asked' },
    { month: [2024, 2], on: { nth: 2, weekday: 3 }, day: 14, why: 'second Wednesday of February 2024' },
    { month: [2024, 2], on: { nth: 5, weekday: 1 }, day: undefined, why: 'a fifth Monday the month lacks' },
    { month: [2023, 2], on: { day: 30 }, day: undefined, why: 'a day the month lacks' },
  ];
  for (const c of cases) it(c.why, () => assert.equal(dayOfMonth(c.month[0], c.month[1], c.on), c.day));
});

describe('monthLimits', () => {
  const rule: CalendarRule = {
    wdays: [1, 1, 1, 1, 1, 1, 0],
    quote: 5,
    listed: [
      { on: { day: 15 }, limit: 0, used: 0 },
      { on: { nth: 1, weekday: 7 }, limit: 9, used: 2 },
    ],
    slots: { times: ['10:00:00', '12:00:00'], available: 8, months: [5] },
    slotOverrides: [{ on: { day: 20 }, time: '12:00:00', available: 3 }],
  };

  it('lists its days in calendar order with their places', () => {
    const { dates, quote } = monthLimits(rule, '2024-05-01', 'closed');
    assert.deepEqual({ date: dates.date, limit: dates.limit, used: dates.used, quote }, { date: [20240505, 20240515], limit: [9, 0], used: [2, 0], quote: 5 });
  });

  it('gives slots to open days only: a listed Sunday opens, a listed 15th and other Sundays stay closed', () => {
    const sessions = monthLimits(rule, '2024-05-01', 'closed').dates.sessions!;
    assert.ok(sessions['20240505'] && !sessions['20240512'] && !sessions['20240515']);
    assert.deepEqual(sessions['20240520'], [{ time: '10:00:00', available: 8 }, { time: '12:00:00', available: 3 }]);
    assert.equal(Object.keys(sessions).length, 27); // 31 days less three closed Sundays and the 15th
  });

  it('has no slot map in a month outside the slot months, and no day list without listed days', () => {
    const { dates } = monthLimits({ ...rule, listed: [] }, '2024-06-01', 'closed');
    assert.deepEqual(dates, { wdays: rule.wdays });
  });

  it('reads an empty weekday list as every day closed or every day open', () => {
    const empty = { ...rule, wdays: [], listed: [] };
    assert.equal(Object.keys(monthLimits(empty, '2024-05-01', 'closed').dates.sessions!).length, 0);
    assert.equal(Object.keys(monthLimits(empty, '2024-05-01', 'open').dates.sessions!).length, 31);
  });
});
