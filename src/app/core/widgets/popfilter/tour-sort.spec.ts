import { TourGroup } from '../../records/answers';
import { sortTours } from './tour-sort';

const collator = new Intl.Collator('es');
const tour = (code: number, fields: Partial<TourGroup>): TourGroup => ({ code, name: `Tour ${code}`, ...fields });
const codes = (tours: readonly TourGroup[]) => tours.map((t) => t.code);

describe('sortTours', () => {
  const cases: { what: string; key: string | undefined; tours: TourGroup[]; order: number[] }[] = [
    {
      what: 'durations as text: 2, 10, 9 give 10, 2, 9',
      key: 'duration',
      tours: [tour(1, { duration: '2' }), tour(2, { duration: '10' }), tour(3, { duration: '9' })],
      order: [2, 1, 3],
    },
    {
      what: 'prices as numbers: 30, 120, 9.5 give 9.5, 30, 120',
      key: 'price',
      tours: [tour(1, { price: 30 }), tour(2, { price: 120 }), tour(3, { price: 9.5 })],
      order: [3, 1, 2],
    },
    {
      what: 'names by the language rules: accents beside their letter, case aside',
      key: 'name',
      tours: [tour(1, { name: 'Zoo' }), tour(2, { name: 'Ávila' }), tour(3, { name: 'barco' }), tour(4, { name: 'Azul' })],
      order: [2, 4, 3, 1],
    },
    {
      what: 'equal prices keep their order',
      key: 'price',
      tours: [tour(1, { price: 40 }), tour(2, { price: 10 }), tour(3, { price: 40 }), tour(4, { price: 10 })],
      order: [2, 4, 1, 3],
    },
    {
      what: 'equal durations keep their order',
      key: 'duration',
      tours: [tour(1, { duration: '3' }), tour(2, { duration: '1' }), tour(3, { duration: '3' })],
      order: [2, 1, 3],
    },
    {
      what: 'a tour without a price goes last',
      key: 'price',
      tours: [tour(1, {}), tour(2, { price: 5 }), tour(3, { price: 1 })],
      order: [3, 2, 1],
    },
    { what: '"close" changes nothing', key: 'close', tours: [tour(2, { price: 9 }), tour(1, { price: 1 })], order: [2, 1] },
    { what: 'no value changes nothing', key: undefined, tours: [tour(2, { price: 9 }), tour(1, { price: 1 })], order: [2, 1] },
  ];
  for (const c of cases) {
    it(c.what, () => expect(codes(sortTours(c.tours, c.key, collator))).toEqual(c.order));
  }

  it('leaves the list it was given as it was', () => {
    const tours = [tour(1, { price: 30 }), tour(2, { price: 10 })];
    sortTours(tours, 'price', collator);
    expect(codes(tours)).toEqual([1, 2]);
  });
});
