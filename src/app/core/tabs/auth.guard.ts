import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { CurrentUserStore } from '../records/current-user-store';
import { routes } from '../routes';

/** Lets a route open only while a staff user is stored; the staff pages check the login with the server themselves. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly user = inject(CurrentUserStore);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.user.user() ? true : this.router.parseUrl(routes.login());
  }
}

export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
