import { Review } from '../../core/records/answers';

// The review record is declared with the other answers, where its shape is checked.
export type { Review };

/** Reviews are shown this many at a time. */
export const REVIEWS_PAGE = 5;

/**
 * The average of the ratings over all reviews (an unrated review counts in the divisor),
 * with two decimals; blank when there are no reviews.
 */
export function averageRating(reviews: readonly Review[]): string {
  const sum = reviews.reduce((total, review) => total + (Number(review.rating) || 0), 0);
  const average = sum / reviews.length;
  return Number.isNaN(average) ? '' : average.toFixed(2);
}

/** The reviews shown after one more page: the next ones appended to those shown. */
export function nextReviews(all: readonly Review[], shown: readonly Review[]): Review[] {
  return [...shown, ...all.slice(shown.length, shown.length + REVIEWS_PAGE)];
}
