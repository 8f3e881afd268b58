import { supplementCodes } from './supplements';

describe('supplement codes to ask for', () => {
  const cases: [unknown, unknown][] = [
    [[3001, 3002], [3001, 3002]],
    [[3003], [3003]],
    [[], undefined],
    ['3001,3002', '3001,3002'],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [extras, asked] of cases) {
    it(`${JSON.stringify(extras)} asks ${JSON.stringify(asked)}`, () => {
      expect(supplementCodes(extras as never)).toEqual(asked);
    });
  }
});
