import { Injectable, computed, inject, signal } from '@angular/core';
import { PersistentStore } from '../platform/persistent-store';
import { CurrentUser, isStaff } from './current-user';
import { restoreRecord } from './restore';

/**
 * Who is logged in (persistent key "currentUser", written by the login and removed by the logout).
 * No screen writes it back: changes to the profile go to the back office only.
 */
@Injectable({ providedIn: 'root' })
export class CurrentUserStore {
  private readonly store = inject(PersistentStore);
  private readonly state = signal(this.read());

  /** The stored user, or undefined when nobody is logged in. */
  readonly user = this.state.asReadonly();
  readonly staff = computed(() => isStaff(this.user()));

  constructor() {
    this.store.watch('currentUser', () => this.state.set(this.read()));
  }

  /** Keeps the user of a successful login (without the password). */
  set(user: Partial<CurrentUser>): void {
    this.store.set('currentUser', JSON.stringify(user));
    this.state.set(this.read());
  }

  clear(): void {
    this.store.remove('currentUser');
    this.state.set(undefined);
  }

  private read(): CurrentUser | undefined {
    const json = this.store.get('currentUser');
    return json ? restoreRecord(() => new CurrentUser(), json) : undefined;
  }
}
