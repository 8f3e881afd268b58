import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { PersistentStore } from '../platform/persistent-store';

/** Lets a route open only while a staff user is stored; the staff pages check the login with the server themselves. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly store = inject(PersistentStore);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.store.get('currentUser') ? true : this.router.parseUrl('/costavera/login');
  }
}

export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
