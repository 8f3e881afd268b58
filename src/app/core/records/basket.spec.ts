import { Basket } from './basket';
import { Product } from './product';

function item(idExc: number, amount: number, pvp = amount, id = idExc): Product {
  return Object.assign(new Product(), { idExc, amount, pvp, id });
}

describe('Basket', () => {
  it('keeps one item per event', () => {
    const basket = new Basket();
    expect(basket.addItem(item(7, 10))).toBe(true);
    expect(basket.addItem(item(7, 99, 99, 2))).toBe(false);
    expect([basket.lastId, basket.total, basket.pvp]).toEqual([1, 10, 10]);
  });

  it('removes by id and ignores an unknown id', () => {
    const basket = new Basket();
    basket.addItem(item(1, 10, 12));
    basket.addItem(item(2, 5, 5));
    basket.removeItem(999);
    expect(basket.lastId).toBe(2);
    basket.removeItem(1);
    expect([basket.lastId, basket.total, basket.pvp, basket.getElement(2)]).toEqual([1, 5, 5, 0]);
  });

  const discounts = [
    { items: 1, base: 3, discount: 0 },
    { items: 2, base: 3, discount: 3 },
    { items: 3, base: 3, discount: 4 },
    { items: 10, base: 3, discount: 11 },
    { items: 3, base: 0, discount: 0 },
  ];
  for (const c of discounts) {
    it(`gives ${c.discount} % for ${c.items} items with base ${c.base}`, () => {
      const basket = new Basket();
      for (let i = 0; i < c.items; i++) basket.addItem(item(i, 10, 12));
      basket.calculateDiscounts(c.base);
      const total = 10 * c.items;
      expect(basket.discount).toBe(c.discount);
      expect(basket.price).toBeCloseTo(total * (1 - c.discount / 100), 2);
      expect(basket.ahoro).toBeCloseTo(12 * c.items - basket.price, 2);
    });
  }

  it('keeps price and savings in cents', () => {
    const basket = new Basket();
    basket.addItem(item(1, 29.99));
    basket.addItem(item(2, 29.98));
    basket.calculateDiscounts(3);
    expect(basket.price).toBe(58.17);
    expect(basket.ahoro).toBe(1.8);
  });

  it('drops the discount again after a removal', () => {
    const basket = new Basket();
    basket.addItem(item(1, 10));
    basket.addItem(item(2, 10));
    basket.calculateDiscounts(3);
    basket.removeItem(2);
    basket.calculateDiscounts(3);
    expect([basket.discount, basket.price]).toEqual([0, 10]);
  });

  it('ignores unknown total operations', () => {
    const basket = new Basket();
    basket.calculateTotal('X', 5);
    basket.calculatePVP('A', 5);
    expect([basket.total, basket.pvp]).toEqual([0, 5]);
  });

  it('separates icons by flag', () => {
    const icons = ['1_A', '0_B_C', '1_D_E'];
    expect(new Basket().separateIcons(icons, '1')).toEqual(['A', 'D_E']);
    expect(new Basket().separateIcons(icons, '0')).toEqual(['B_C']);
    expect(new Basket().separateIcons(undefined, '1')).toEqual([]);
  });
});
