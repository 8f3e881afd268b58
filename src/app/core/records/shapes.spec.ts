import { WrongShapeError, checkShape, codeOrText, listOf, maybe, numeric, recordOf, text } from './shapes';

describe('answer shapes', () => {
  const tour = recordOf({ code: numeric, name: text, images: maybe(listOf(text)), category: maybe(codeOrText) });

  const fits: { value: unknown; output: unknown }[] = [
    { value: { code: 7, name: 'Reef' }, output: { code: 7, name: 'Reef' } },
    { value: { code: '7', name: 12, extra: true }, output: { code: 7, name: '12', extra: true } },
    { value: { code: 7, name: 'Reef', images: null, category: '3' }, output: { code: 7, name: 'Reef', images: undefined, category: '3' } },
    { value: { code: 7, name: 'Reef', images: ['a', 5, null, {}] }, output: { code: 7, name: 'Reef', images: ['a', '5'] } },
  ];
  for (const f of fits) it(`takes ${JSON.stringify(f.value)}`, () => expect(checkShape(tour, f.value)).toEqual(f.output));

  const misfits: { value: unknown; message: string }[] = [
    { value: [{ code: 7, name: 'Reef' }], message: 'answer of the wrong shape: expected a record' },
    { value: 'Reef', message: 'answer of the wrong shape: expected a record' },
    { value: { code: 'seven', name: 'Reef' }, message: 'answer of the wrong shape at code: expected (number | string)' },
    { value: { code: 7 }, message: 'answer of the wrong shape at name: expected "name"' },
    { value: { code: 7, name: 'Reef', images: 'a.jpg' }, message: 'answer of the wrong shape at images: expected Array' },
  ];
  for (const m of misfits) {
    it(`refuses ${JSON.stringify(m.value)} without repeating it`, () => {
      expect(() => checkShape(tour, m.value)).toThrow(WrongShapeError);
      expect(() => checkShape(tour, m.value)).toThrow(m.message);
    });
  }

  it('never repeats a received text in its message', () => {
    for (const value of [{ ids: 'secret-token' }, 'secret-token', { ids: ['secret-token'] }]) {
      expect(() => checkShape(recordOf({ ids: numeric }), value)).toThrow(/^((?!secret).)*$/);
    }
  });
});
