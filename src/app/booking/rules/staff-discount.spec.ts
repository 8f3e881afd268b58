import { maxDiscount, withoutDiscount } from './staff-discount';

describe('staff discount', () => {
  const listed: [unknown, boolean][] = [
    [808, true],
    ['808', true],
    [' 808 ', true],
    [5, true],
    ['2371', true],
    [2210, false],
    ['8080', false],
    [undefined, false],
  ];
  for (const [code, without] of listed) {
    it(`${JSON.stringify(code)} is ${without ? '' : 'not '}sold without a discount`, () => {
      expect(withoutDiscount(code)).toBe(without);
    });
  }

  const limits: [number | string, number | string, number][] = [
    [50, 10, 20],
    [29, 5.8, 20],
    ['49', '9.8', 20],
    [30, 10, 33],
    [19.39, 3.878, 20],
    [0, 10, 0],
    ['', 10, 0],
    [50, 0, 0],
    [50, -5, 0],
  ];
  for (const [priceA, costA, max] of limits) {
    it(`a price of ${JSON.stringify(priceA)} with a commission of ${JSON.stringify(costA)} allows ${max} %`, () => {
      expect(maxDiscount({ priceA, costA } as never)).toBe(max);
    });
  }
});
