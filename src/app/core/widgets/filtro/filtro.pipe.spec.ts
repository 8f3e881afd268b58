import { FilterCount, FiltroPipe } from './filtro.pipe';

interface Tour {
  code: number;
  name?: string;
  desc?: string;
}

const tours: Tour[] = [
  { code: 1, name: 'Whale watching', desc: 'Dolphins and pilot whales off the coast' },
  { code: 2, name: 'Teide by night', desc: 'stars above the volcano' },
  { code: 3, name: 'Loro park' },
  { code: 4, name: 'Boat trip', desc: 'A catamaran along the cliffs, with dolphins' },
];

describe('FiltroPipe', () => {
  const pipe = new FiltroPipe();
  const cases: { what: string; list: Tour[] | undefined; text: string; codes: number[]; count: number }[] = [
    { what: 'a text in capitals finds small letters', list: tours, text: 'VOLCANO', codes: [2], count: 1 },
    { what: 'a hit inside a word', list: tours, text: 'olphin', codes: [1, 4], count: 2 },
    { what: 'a text only the name holds finds nothing', list: tours, text: 'Loro', codes: [], count: 0 },
    { what: 'an entry without the field never matches', list: [{ code: 9 }], text: 'a', codes: [], count: 0 },
    { what: 'an absent list gives nothing', list: undefined, text: 'a', codes: [], count: 0 },
  ];
  for (const c of cases) {
    it(c.what, () => {
      const holder: FilterCount = { count: 99 };
      expect(pipe.transform(c.list, c.text, 'desc', holder).map((t) => t.code)).toEqual(c.codes);
      expect(holder.count).toBe(c.count);
    });
  }

  it('keeps the whole list in order and the count as it was for an empty text', () => {
    const holder: FilterCount = { count: 7 };
    expect(pipe.transform(tours, '', 'desc', holder).map((t) => t.code)).toEqual([1, 2, 3, 4]);
    expect(holder.count).toBe(7);
  });

  it('counts the hits of the latest run only', () => {
    const holder: FilterCount = { count: 0 };
    pipe.transform(tours, 'dolphins', 'desc', holder);
    expect(holder.count).toBe(2);
    pipe.transform(tours, 'nowhere', 'desc', holder);
    expect(holder.count).toBe(0);
  });
});
