/*
 * Pins how back-office amounts, given as numbers or as texts, are tested for zero and added up
 * without rounding noise.
 */
import { isZeroAmount, sumInCents } from './amounts';

describe('isZeroAmount', () => {
  // `Number` reads an empty or blank text as 0, but "abc" as NaN, which never equals 0.
  const cases: [number | string, boolean][] = [
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    ['   ', true],
    [12.5, false],
    ['12.50', false],
    ['abc', false],
    ['-0.01', false],
  ];
  for (const [amount, zero] of cases) it(`reads ${JSON.stringify(amount)} as ${zero ? 'zero' : 'an amount'}`, () => expect(isZeroAmount(amount)).toBe(zero));
});

describe('sumInCents', () => {
  it('sums in cents: no float noise, and the plain decimal form', () => {
    expect(sumInCents([0.1, 0.2])).toBe(0.3);
    expect(sumInCents([10, '2.5'])).toBe(12.5);
    // In cents this is 1999 + 1 + 110 + 220 = 2330, and dividing by 100 gives 23.3, without a
    // trailing zero.
    expect(String(sumInCents(['19.99', 0.01, '1.10', 2.2]))).toBe('23.3');
  });

  it('sums the pending amounts of the payments list, numbers and numeric texts alike', () => {
    expect(sumInCents([12.5, '0.00', '130', 10, 0, 2.5])).toBe(155);
  });

  it('gives 0 for an empty list, and counts nothing for an amount that is no number', () => {
    expect(sumInCents([])).toBe(0);
    expect(sumInCents(['n/a', 4])).toBe(4);
  });
});
