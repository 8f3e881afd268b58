import { matching, searchKey, searchable } from './item-filter';

describe('searching a select list', () => {
  const hotels = ['Hotel Atlántico Playa', 'Apartamentos Sol y Mar', 'Hotel Volcán Azul', 'Bungalows Villa Sol', 'Гостиница Море'];
  const entries = searchable(hotels, (name) => name);
  const found = (query: string) => matching(entries, query).map((e) => e.text);

  const cases: [string, string[]][] = [
    ['', hotels],
    ['   ', hotels],
    ['sol', ['Apartamentos Sol y Mar', 'Bungalows Villa Sol']],
    ['VOLCAN', ['Hotel Volcán Azul']],
    ['atlántico', ['Hotel Atlántico Playa']],
    ['hotel  azul', ['Hotel Volcán Azul']],
    ['azul hotel', ['Hotel Volcán Azul']],
    ['море', ['Гостиница Море']],
    ['xyz', []],
  ];
  for (const [query, names] of cases) it(`"${query}" finds ${names.length} in list order`, () => expect(found(query)).toEqual(names));

  it('compares without case, accents or doubled blanks', () => {
    expect(searchKey('  Hôtel   ÉTOILE ')).toBe('hotel etoile');
  });

  it('keeps the items themselves, so a choice is the record from the list', () => {
    const records = [{ id: 1, name: 'Playa Dorada' }];
    expect(matching(searchable(records, (r) => r.name), 'dorada')[0].item).toBe(records[0]);
  });
});
