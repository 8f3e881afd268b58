import { FavoritList } from './favorit-list';

describe('FavoritList', () => {
  it('keeps one record per tour and ignores removing an absent one', () => {
    const list = new FavoritList();
    list.addItem({ code: 3, name: 'A' });
    list.addItem({ code: 3, name: 'A' });
    list.removeItem(9);
    expect(list.items.length).toBe(1);
    list.removeItem(3);
    expect(list.getElement(3)).toBe(-1);
  });
});
