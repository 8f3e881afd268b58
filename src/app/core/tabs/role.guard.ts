import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { CurrentUser } from '../records/current-user';
import { CurrentUserStore } from '../records/current-user-store';
import { routes } from '../routes';

/** Opens a staff route only for a stored user with the right; anyone else lands on the dashboard (or the login). */
export function roleGuard(right: (user: CurrentUser) => boolean): CanActivateFn {
  return () => {
    const router = inject(Router);
    const user = inject(CurrentUserStore).user();
    if (!user) return router.parseUrl(routes.login());
    return right(user) ? true : router.parseUrl(routes.quor());
  };
}
