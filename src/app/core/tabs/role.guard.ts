import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { CurrentUserStore } from '../records/current-user-store';
import { STAFF_RIGHTS, StaffRight } from '../records/staff-rights';
import { routes } from '../routes';

/** Opens a staff route only for a stored user with the right; anyone else lands on the dashboard (or the login). */
export function roleGuard(right: StaffRight): CanActivateFn {
  return () => {
    const router = inject(Router);
    const user = inject(CurrentUserStore).user();
    if (!user) return router.parseUrl(routes.login());
    return inject(STAFF_RIGHTS)[right](user) ? true : router.parseUrl(routes.quor());
  };
}
