import { Basket } from './basket';
import { CurrentUser } from './current-user';
import { FavoritList } from './favorit-list';
import { Product } from './product';
import { readRecord, restoreRecord } from './restore';

const basket = (stored: unknown) => restoreRecord(() => new Basket(), JSON.stringify(stored));
const ITEM = { id: 11, idExc: 2693, idNum: 203, name: 'Reef', fecha: '05/01/2027 - 09:00', amount: 42, pvp: 42, mpoints: [] };

describe('readRecord', () => {
  const unreadable = ['{not json', '42', '"Basket"', 'null', 'true', '[{"lastId":1}]'];
  for (const json of unreadable) {
    it(`tells that ${json} cannot be read and gives a new record`, () => {
      const { record, unreadable: flagged } = readRecord(() => new Basket(), json);
      expect(flagged).toBe(true);
      expect(record).toEqual(new Basket());
    });
  }

  it('tells nothing of an absent record', () => {
    expect(readRecord(() => new Basket(), null)).toEqual({ record: new Basket(), unreadable: false });
  });

  it('reads a damaged record as readable: only its fields are mended', () => {
    const { record, unreadable: flagged } = readRecord(() => new Basket(), JSON.stringify({ total: 'lots' }));
    expect(flagged).toBe(false);
    expect(record.total).toBe(0);
  });
});

describe('restoreRecord with fields of the wrong kind', () => {
  const cases: { field: string; stored: unknown; restored: unknown }[] = [
    { field: 'total', stored: null, restored: 0 },
    { field: 'total', stored: 'lots', restored: 0 },
    { field: 'total', stored: '12.50', restored: 12.5 },
    { field: 'pvp', stored: {}, restored: 0 },
    { field: 'price', stored: [], restored: 0 },
    { field: 'price', stored: true, restored: 0 },
    { field: 'fName', stored: { first: 'Ana' }, restored: '' },
    { field: 'fName', stored: 7, restored: '7' },
    { field: 'discount', stored: 'x', restored: undefined },
    { field: 'discount', stored: null, restored: undefined },
    { field: 'discount', stored: 4, restored: 4 },
    { field: 'ahoro', stored: [3], restored: undefined },
    { field: 'email', stored: ['a@b.c'], restored: undefined },
    { field: 'items', stored: {}, restored: [] },
    { field: 'items', stored: 'none', restored: [] },
    { field: 'items', stored: null, restored: [] },
  ];
  for (const c of cases) {
    it(`Basket ${c.field} stored as ${JSON.stringify(c.stored)} restores as ${JSON.stringify(c.restored)}`, () => {
      const restored = basket({ [c.field]: c.stored }) as unknown as Record<string, unknown>;
      expect(restored[c.field]).toEqual(c.restored);
    });
  }

  it('counts the items it kept, whatever lastId was stored as', () => {
    expect(basket({ lastId: 'two', items: [ITEM] }).lastId).toBe(1);
    expect(basket({ lastId: 5, items: [ITEM, null] }).lastId).toBe(1);
  });

  it('keeps a fresh basket usable: an item can be added and the totals stay numbers', () => {
    const restored = basket({ lastId: null, total: null, pvp: null, price: null, items: null });
    expect(restored.addItem(Object.assign(new Product(), ITEM))).toBe(true);
    expect([restored.lastId, restored.total, restored.pvp]).toEqual([1, 42, 42]);
  });

  const users: { field: string; stored: unknown; restored: unknown }[] = [
    { field: 'id', stored: '501', restored: 501 },
    { field: 'id', stored: 'admin', restored: -1 },
    { field: 'rools', stored: null, restored: 0 },
    { field: 'ofice', stored: 10084, restored: '10084' },
    { field: 'ids', stored: { token: 'x' }, restored: '' },
  ];
  for (const c of users) {
    it(`CurrentUser ${c.field} stored as ${JSON.stringify(c.stored)} restores as ${JSON.stringify(c.restored)}`, () => {
      const user = restoreRecord(() => new CurrentUser(), JSON.stringify({ [c.field]: c.stored })) as unknown as Record<string, unknown>;
      expect(user[c.field]).toEqual(c.restored);
    });
  }
});

describe('restoreRecord with lists of records', () => {
  it('drops basket items that are no records and keeps the rest as stored', () => {
    const restored = basket({ items: [null, ITEM, 42, 'x', [ITEM]] });
    expect(restored.items).toEqual([ITEM]);
  });

  const itemCases: { field: string; stored: unknown; restored: unknown }[] = [
    { field: 'amount', stored: null, restored: 0 },
    { field: 'pvp', stored: 'free', restored: 0 },
    { field: 'a_price', stored: '25', restored: 25 },
    { field: 'idExc', stored: { code: 1 }, restored: undefined },
    { field: 'fecha', stored: ['05/01/2027'], restored: undefined },
    { field: 'mpoints', stored: 'Hotel', restored: [] },
    { field: 'mpoints', stored: [{ id: 3, name: 'Bus stop' }, null, { name: 'no id' }], restored: [{ id: 3, name: 'Bus stop' }] },
    { field: 'included', stored: ['wifi', 7, null], restored: ['wifi'] },
  ];
  for (const c of itemCases) {
    it(`an item's ${c.field} stored as ${JSON.stringify(c.stored)} restores as ${JSON.stringify(c.restored)}`, () => {
      const [item] = basket({ items: [{ ...ITEM, [c.field]: c.stored }] }).items as unknown as Record<string, unknown>[];
      expect(item[c.field]).toEqual(c.restored);
      expect(item['name']).toBe('Reef');
    });
  }

  it('adds no fields to an item that its stored form lacks', () => {
    expect(Object.keys(basket({ items: [{ idExc: 5, amount: 10 }] }).items[0])).toEqual(['idExc', 'amount']);
  });

  it('drops favourites that are not tour records and keeps the rest with their client flags', () => {
    const liked = { code: 201, name: 'Crater Walk', like: true };
    const favorits = restoreRecord(() => new FavoritList(), JSON.stringify({ items: [null, liked, { name: 'no code' }, { code: 'x', name: 'bad code' }, 'y'] }));
    expect(favorits.items).toEqual([liked]);
    expect(restoreRecord(() => new FavoritList(), JSON.stringify({ items: { 201: liked } })).items).toEqual([]);
  });
});
