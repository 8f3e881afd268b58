import { FilterType } from '../../core/routes';
import { FilterSelection, backUrl, handOver, loadsLists } from './filter-handover';

const nothing: Omit<FilterSelection, 'type'> = {
  cats: [],
  cartcs: [],
  points: [],
  fecha: '',
  prices: { lower: 0, upper: 1200 },
  duration: { lower: 0, upper: 36 },
  localizador: '',
  fromDate: '',
  toDate: '',
};

describe('handOver', () => {
  const cases: { what: string; choice: FilterSelection; keys?: object; url: string }[] = [
    {
      what: 'search with nothing chosen: the full ranges, no filters',
      choice: { type: 'search', ...nothing },
      url: '/costavera/search;prcLower=0;prcUpper=1200;durLower=0;durUpper=36',
    },
    {
      what: 'search with a day, a price range and ticked lists, codes as numbers; no key is written',
      choice: { type: 'search', ...nothing, fecha: '2024-05-08', prices: { lower: 20, upper: 80 }, cats: ['12', 13], cartcs: ['2', '06'], points: [5] },
      url: '/costavera/search;cats=12,13;fecha=2024-05-08;prcLower=20;prcUpper=80;durLower=0;durUpper=36;cartcs=2,6;points=5',
    },
    {
      what: 'bookings: the text, both days and the JSON of the ticked categories',
      choice: { type: 'bookings', ...nothing, localizador: 'CV70001', fromDate: '2024-05-07', toDate: '2024-05-08', cats: ['12', 13] },
      keys: { localizador: 'CV70001', fromDate: '2024-05-07', toDate: '2024-05-08', cats: ['12', '13'] },
      url: '/costavera/reservas/filter',
    },
    {
      what: 'bookings with only a range start: the end is left alone',
      choice: { type: 'bookings', ...nothing, fromDate: '2024-05-07' },
      keys: { localizador: '', fromDate: '2024-05-07', cats: [] },
      url: '/costavera/reservas/filter',
    },
    {
      what: 'bookings with nothing chosen: an empty text and an empty list, no days',
      choice: { type: 'bookings', ...nothing },
      keys: { localizador: '', cats: [] },
      url: '/costavera/reservas/filter',
    },
    {
      what: 'invoices: the text and the days, no categories',
      choice: { type: 'invoices', ...nothing, localizador: 'F-9001', fromDate: '2024-05-01', toDate: '2024-05-31', cats: ['12'] },
      keys: { localizador: 'F-9001', fromDate: '2024-05-01', toDate: '2024-05-31' },
      url: '/costavera/invoices/filter',
    },
    {
      what: 'agencies: the text alone',
      choice: { type: 'agencies', ...nothing, localizador: 'Mirador', cats: ['12'] },
      keys: { localizador: 'Mirador' },
      url: '/costavera/agencies/filter',
    },
    {
      what: 'payments: the text alone, even with a range picked',
      choice: { type: 'payments', ...nothing, localizador: 'x', fromDate: '2024-05-01', toDate: '2024-05-02' },
      keys: { localizador: 'x' },
      url: '/costavera/payments/filter',
    },
  ];
  for (const c of cases) {
    it(c.what, () => expect(handOver(c.choice)).toEqual({ keys: c.keys, url: c.url }));
  }
});

describe('backUrl and the lists each type asks for', () => {
  const cases: { type: FilterType; fecha: string; url: string; lists: boolean }[] = [
    { type: 'calendar', fecha: '2024-05-7', url: '/costavera/reservas/2024-05-7', lists: true },
    { type: 'bookings', fecha: 'today', url: '/costavera/reservas/today', lists: true },
    { type: 'invoices', fecha: 'today', url: '/costavera/invoices/today', lists: false },
    { type: 'payments', fecha: '-1', url: '/costavera/payments/all', lists: true },
    { type: 'agencies', fecha: '-1', url: '/costavera/agencies/-1', lists: false },
    { type: 'search', fecha: 'today', url: '/costavera/search', lists: true },
  ];
  for (const c of cases) {
    it(`${c.type} goes back to ${c.url}`, () => {
      expect(backUrl(c.type, c.fecha)).toBe(c.url);
      expect(loadsLists(c.type)).toBe(c.lists);
    });
  }
});
