import { dayPriceSeason, meetingSeason, priceSeason } from './seasons';

describe('season codes', () => {
  // month: [priceSeason, meetingSeason, dayPriceSeason]
  const table: [number, number, number][] = [
    [1, 2, 1],
    [1, 0, 1],
    [1, 0, 1],
    [1, 0, 1],
    [0, 0, 1],
    [0, 1, 0],
    [2, 1, 0],
    [2, 1, 2],
    [0, 1, 2],
    [0, 2, 0],
    [1, 2, 0],
    [1, 2, 1],
  ];
  table.forEach(([price, meeting, dayPrice], month) => {
    it(`month ${month + 1}: ${price}, ${meeting}, ${dayPrice}`, () => {
      const day = new Date(2024, month, 15);
      expect([priceSeason(day), meetingSeason(day), dayPriceSeason(day)]).toEqual([price, meeting, dayPrice]);
    });
  });
});
