import { BookingAmounts } from './amounts';
import { priceBlock } from './price-block';
import { euros, frenchEuros, parseDayPrices, parseSeasonPrices } from './prices';

describe('price block', () => {
  it('takes an event discount of 10 off a price of 80', () => {
    const block = priceBlock({ adult: 40, child: 0, infant: 0 }, { adults: 2, children: 0, infants: 0 }, { discount: 10 });
    expect([euros(block.price), euros(block.discountPrice), euros(block.totalPrice)]).toEqual(['80.00 €', '8.00 €', '72.00 €']);
  });

  it('sums the three line totals', () => {
    const block = priceBlock({ adult: 29, child: 15, infant: 2 }, { adults: 2, children: 1, infants: 3 }, { discount: 0 });
    expect([block.totalAdltPrice, block.totalChldPrice, block.totalInfPrice, block.price, block.totalPrice]).toEqual([58, 15, 6, 79, 79]);
  });

  it('keeps a staff total at the net amount when the discount would take it below', () => {
    const commissions = { adult: 10, child: 0, infant: 0 };
    const counts = { adults: 2, children: 0, infants: 0 };
    const floored = priceBlock({ adult: 50, child: 0, infant: 0 }, counts, { discount: 30, commissions, floorAtNet: true });
    expect([floored.net, floored.price, floored.discountPrice, floored.totalPrice]).toEqual([80, 100, 30, 80]);
  });

  it('shows amounts rounded to cents', () => {
    expect(euros(19.39 * 3)).toBe('58.17 €');
    expect(frenchEuros(50)).toBe('50,00 €');
  });

  it('reads both price answers', () => {
    expect(parseSeasonPrices('49|29|0|9.8|5.8|0')).toEqual({
      prices: { adult: 49, child: 29, infant: 0 },
      commissions: { adult: 9.8, child: 5.8, infant: 0 },
    });
    expect(parseDayPrices('3|1|94.5|15')).toEqual({ unitPrice: 94.5, unitCommission: 15 });
  });
});

describe('persons limit and counters', () => {
  function amounts(limit?: number): BookingAmounts {
    const a = new BookingAmounts(() => ({ discount: 0 }));
    a.units = { adult: 10, child: 5, infant: 0 };
    if (limit !== undefined) a.pax = limit;
    return a;
  }

  it('takes 100 persons without slots and refuses the next', () => {
    const a = amounts();
    const taken = Array.from({ length: 100 }, (_, i) => a.tap('+', i % 2 ? 'children' : 'adults'));
    expect(taken.every(Boolean)).toBe(true);
    expect(a.tap('+', 'infants')).toBe(false);
    expect(a.counts).toEqual({ adults: 50, children: 50, infants: 0 });
    expect(a.block.totalPrice).toBe(750);
  });

  const kinds = ['adults', 'children', 'infants'] as const;
  for (const fourth of kinds) {
    it(`refuses a fourth person on a slot of 3 when the fourth is one of the ${fourth}`, () => {
      const a = amounts(3);
      expect([a.tap('+', 'adults'), a.tap('+', 'adults'), a.tap('+', 'children')]).toEqual([true, true, true]);
      expect(a.tap('+', fourth)).toBe(false);
      expect(a.counts).toEqual({ adults: 2, children: 1, infants: 0 });
    });
  }

  it('leaves a count of 0 alone on "-" and accepts it', () => {
    const a = amounts();
    expect(a.tap('-', 'children')).toBe(true);
    expect(a.counts.children).toBe(0);
  });

  it('starts a new day with nothing counted and the default limit', () => {
    const a = amounts(3);
    a.tap('+', 'adults');
    a.newDay();
    expect([a.counts.adults, a.block.totalPrice, a.pax, a.payable]).toEqual([0, 0, 100, false]);
  });
});
