import { routes } from './routes';

describe('routes', () => {
  const cases: [string, string][] = [
    [routes.home(), '/costavera/home'],
    [routes.tours('1312481776'), '/costavera/tours/1312481776'],
    [routes.tours('a/b;c=d'), '/costavera/tours/a%2Fb%3Bc%3Dd'],
    [routes.details(201, 'search'), '/costavera/details/201/search'],
    [routes.filters('bookings', '2024-05-7'), '/costavera/filters/bookings/2024-05-7'],
    [routes.voucher('2027-01-05', '12,13'), '/costavera/voucher/2027-01-05/12,13'],
    [routes.reservas('today'), '/costavera/reservas/today'],
    [routes.bookDetails('2024-05-7', 88), '/costavera/book-details/2024-05-7/88'],
    [routes.search(), '/costavera/search'],
    [routes.search({ cats: '12,14', fecha: '2027-01-05', prcLower: 0, prcUpper: 120, durLower: '' }), '/costavera/search;cats=12,14;fecha=2027-01-05;prcLower=0;prcUpper=120'],
  ];
  for (const [built, expected] of cases) it(`builds ${expected}`, () => expect(built).toBe(expected));

});
