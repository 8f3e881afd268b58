import { routes } from '../../core/routes';

/**
 * Where the back controls of the details page lead; nowhere for an unknown target.
 * Before the tour's category is known (its load failed), the tours target leads home.
 */
export function backUrl(back: string | null, category: number | string | undefined): string | undefined {
  switch (back) {
    case 'tours':
      return category === undefined || category === '' ? routes.home() : routes.tours(category);
    case 'search':
      return routes.search();
    case 'favorits':
      return routes.favorits();
    case 'home':
      return routes.home();
    default:
      return undefined;
  }
}
