import { StarRatingComponent } from './star-rating.component';

describe('StarRatingComponent', () => {
  const cases: { rating: number | string; filled: string }[] = [
    { rating: 0, filled: '0%' },
    { rating: 4, filled: '80%' },
    { rating: 4.9, filled: '80%' },
    { rating: 5, filled: '100%' },
    { rating: '3', filled: '60%' },
    { rating: 7, filled: '100%' },
  ];
  for (const c of cases) {
    it(`fills ${c.filled} of the stars for ${c.rating}: only whole stars`, () => {
      const stars = new StarRatingComponent();
      stars.rating = c.rating as number;
      expect(stars.filled).toBe(c.filled);
    });
  }
});
