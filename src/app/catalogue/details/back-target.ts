import { encodeSegment } from '../../core/api/path';

/**
 * Where the back controls of the details page lead; nowhere for an unknown target.
 * Before the tour's category is known (its load failed), the tours target leads home.
 */
export function backUrl(back: string | null, category: number | string | undefined): string | undefined {
  switch (back) {
    case 'tours':
      return category === undefined || category === '' ? '/costavera/home' : `/costavera/tours/${encodeSegment(category)}`;
    case 'search':
      return '/costavera/search';
    case 'favorits':
      return '/costavera/favorits';
    case 'home':
      return '/costavera/home';
    default:
      return undefined;
  }
}
