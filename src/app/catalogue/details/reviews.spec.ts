import { Review, averageRating, nextReviews } from './reviews';

const review = (rating: number | undefined): Review => ({ title: 'T', rating: rating as number, client: 'C', desc: 'D' });

describe('averageRating', () => {
  const cases = [
    { what: '5, 4 and an unrated review give 3.00', ratings: [5, 4, undefined], shown: '3.00' },
    { what: 'a single rating has two decimals', ratings: [4], shown: '4.00' },
    { what: 'thirds round to two decimals', ratings: [5, 4, 4], shown: '4.33' },
    { what: 'no reviews give a blank', ratings: [], shown: '' },
  ];
  for (const c of cases) it(c.what, () => expect(averageRating(c.ratings.map(review))).toBe(c.shown));

  it('reads ratings sent as text', () => {
    expect(averageRating([{ ...review(0), rating: '5' as unknown as number }, review(3)])).toBe('4.00');
  });
});

describe('nextReviews', () => {
  it('shows twelve reviews five at a time: 5, 10, 12, then no more', () => {
    const all = Array.from({ length: 12 }, (_, i) => ({ ...review(5), title: `R${i}` }));
    const counts: number[] = [];
    let shown = nextReviews(all, []);
    counts.push(shown.length);
    for (let i = 0; i < 3; i++) {
      shown = nextReviews(all, shown);
      counts.push(shown.length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(shown.map((r) => r.title)).toEqual(all.map((r) => r.title));
  });
});
