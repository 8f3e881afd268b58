import { Product } from '../../core/records/product';
import { isoDay, itemDay, readDay } from './basket-days';
import { NO_MEETING_POINT, coordinatePickup, hasCoordinatePickup, meetingTime, placeholderPoint, pointFor } from './meeting-points';

const POINT = { id: 3, name: 'Costa Blanca', time: 'Mo', timeM: 'Tu', timeX: 'We', timeJ: 'Th', timeV: 'Fr', timeS: 'Sa', timeD: 'Su' };

describe('the point rule', () => {
  const points = [
    { id: 1, name: 'Playa Dorada' },
    { id: '3', name: 'Costa Blanca' },
    { id: 6, name: 'Marina del Sur' },
  ];
  const cases: [string, number | string, string][] = [
    ['the point that serves the hotel, the server sending its id as text', 3, 'Costa Blanca'],
    ['the point that serves the hotel, its code sent as text', '1', 'Playa Dorada'],
    ['the last point when none serves the hotel', 4, 'Marina del Sur'],
    ['the last point before any hotel is chosen', -1, 'Marina del Sur'],
  ];
  for (const [why, code, name] of cases) it(`takes ${why}`, () => expect(pointFor(points, code, NO_MEETING_POINT).name).toBe(name));

  it('gives the placeholder, with no time and no place, for an empty list', () => {
    const point = pointFor([], 4, NO_MEETING_POINT);
    expect(point).toEqual(placeholderPoint(NO_MEETING_POINT));
    expect([point.id, point.name, meetingTime(point, readDay('14/08/2025'))]).toEqual([-1, 'Sin punto de encuentro', '']);
  });
});

describe('weekday times', () => {
  const days: [string, string][] = [
    ['10/08/2025', 'Su'],
    ['11/08/2025 - 09:00', 'Mo'],
    ['12/08/2025', 'Tu'],
    ['13/08/2025', 'We'],
    ['14/08/2025 - 10:30', 'Th'],
    ['15/08/2025 - 3 dias', 'Fr'],
    ['16/08/2025', 'Sa'],
    ['29/02/2028', 'Tu'],
  ];
  const zones = ['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Atlantic/Canary'];
  const zone = process.env['TZ'];
  afterEach(() => {
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  for (const tz of zones) {
    it(`takes the day's own weekday with the device in ${tz}`, () => {
      process.env['TZ'] = tz;
      expect(days.map(([text]) => meetingTime(POINT, readDay(text)))).toEqual(days.map(([, time]) => time));
    });
  }

  it('gives the zone check its day as year-month-day', () => {
    process.env['TZ'] = 'Pacific/Kiritimati';
    expect(isoDay(readDay('14/08/2025 - 10:30')!)).toBe('2025-08-14');
    expect(isoDay(readDay('01/02/2026')!)).toBe('2026-02-01');
  });

  const noDays = ['', 'Hotel', '31/02/2025', '14-08-2025', '14/08/', undefined];
  for (const text of noDays) it(`reads no day in ${JSON.stringify(text)}`, () => expect(readDay(text)).toBeUndefined());

  it('takes the first park on a two-park ticket and no day for the gift card', () => {
    const twin = Object.assign(new Product(), { idNum: 168, fecha: 'x', desde: '14/08/2025 - 10:00', hasta: '15/08/2025 - 11:30' });
    const gift = Object.assign(new Product(), { idExc: '1520', idNum: 276, fecha: '14/08/2025' });
    expect(itemDay(twin)).toEqual({ year: 2025, month: 8, day: 14 });
    expect(itemDay(gift)).toBeUndefined();
  });
});

describe('pick-up by the route-coordinates service', () => {
  it('serves the seven events, whether the code comes as a number or a text', () => {
    expect(['2355', 2356, 2697, 2696, '2693', 2694, 2695].every(hasCoordinatePickup)).toBe(true);
    expect([2730, 2213, '', undefined].some(hasCoordinatePickup)).toBe(false);
  });

  it('turns the answer into a point without a place, meeting at the time after the first blank', () => {
    const point = coordinatePickup({ pickup_configuration: { pickup_point: { id: 2, name: 'Puerto Azul' }, pickup_time: '2025-08-14 08:35:00' } });
    expect(point).toMatchObject({ id: 2, name: 'Puerto Azul', hotels: '', latitude: '', longitude: '' });
    expect(meetingTime(point!, readDay('14/08/2025'))).toBe('08:35:00');
    expect(meetingTime(point!, readDay('17/08/2025'))).toBe('08:35:00');
  });

  it('gives nothing for an answer without a pick-up', () => {
    expect(coordinatePickup({} as never)).toBeUndefined();
    expect(coordinatePickup(null)).toBeUndefined();
  });
});
