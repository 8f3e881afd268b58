import { convertToParamMap } from '@angular/router';
import { TourGroup } from '../../core/records/answers';
import { SearchFilters, filterResults, searchFilters } from './search-params';

const full: SearchFilters = { cats: '', fecha: '', carstcs: '', pointsIntrst: '', prcLower: 0, prcUpper: 1200, durLower: 0, durUpper: 36 };
const tour = (code: number, price: number | undefined, duration: string | undefined): TourGroup => ({ code, name: `T${code}`, price, duration });

describe('filterResults', () => {
  const tours = [tour(1, 50, '8'), tour(2, 49.99, '2'), tour(3, 80, '8.5'), tour(4, 120, 'Full day'), tour(5, 1200, '36'), tour(6, undefined, '3')];
  const cases: { what: string; bounds: Partial<SearchFilters>; codes: number[] }[] = [
    { what: 'full ranges keep every tour, also those without numbers', bounds: {}, codes: [1, 2, 3, 4, 5, 6] },
    { what: 'at least 50 and at most 8 hours: 50 and 8 stay, a duration that is no number goes', bounds: { prcLower: 50, durUpper: 8 }, codes: [1] },
    { what: 'a narrowing price range keeps a tour at its upper bound', bounds: { prcUpper: 80 }, codes: [1, 2, 3] },
    { what: 'a narrowing price range drops a tour without a price', bounds: { prcLower: 10 }, codes: [1, 2, 3, 4, 5] },
    { what: 'a narrowing duration range drops durations that are no numbers', bounds: { durLower: 1 }, codes: [1, 2, 3, 5, 6] },
    { what: 'both ends of a duration range are included', bounds: { durLower: 8, durUpper: 8.5 }, codes: [1, 3] },
    { what: 'bounds that are no numbers narrow nothing', bounds: { prcLower: NaN, prcUpper: NaN, durLower: NaN, durUpper: NaN }, codes: [1, 2, 3, 4, 5, 6] },
    { what: 'a bound that is no number leaves its side open', bounds: { prcLower: 60, prcUpper: NaN }, codes: [3, 4, 5] },
  ];
  for (const c of cases) {
    it(c.what, () => expect(filterResults(tours, { ...full, ...c.bounds }).map((t) => t.code)).toEqual(c.codes));
  }
});

describe('searchFilters', () => {
  it('reads the filters page\'s matrix parameters', () => {
    const params = convertToParamMap({ cats: '12,13', fecha: '2024-05-07', prcLower: '20', prcUpper: '80', durLower: '0', durUpper: '36', cartcs: '2,6', points: '1' });
    expect(searchFilters(params)).toEqual({
      cats: '12,13',
      fecha: '2024-05-07',
      carstcs: '2,6',
      pointsIntrst: '1',
      prcLower: 20,
      prcUpper: 80,
      durLower: 0,
      durUpper: 36,
    });
  });

  it('gives empty filters and bounds that are no numbers without parameters', () => {
    const f = searchFilters(convertToParamMap({ prcUpper: '' }));
    expect([f.cats, f.fecha, f.carstcs, f.pointsIntrst]).toEqual(['', '', '', '']);
    expect([f.prcLower, f.prcUpper, f.durLower, f.durUpper].every(Number.isNaN)).toBe(true);
  });
});
