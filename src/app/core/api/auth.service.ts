import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { GenericSchema } from 'valibot';
import { CredentialStore } from '../platform/credential-store';
import { PersistentStore } from '../platform/persistent-store';
import { CurrentUserStore } from '../records/current-user-store';
import { CurrentUser } from '../records/current-user';
import { restoreRecord } from '../records/restore';
import { loginAnswer, loginCheck } from '../records/staff-answer-shapes';
import { SETTINGS } from '../settings/settings';
import { credentialSafeMessage } from './credentials';
import { segments } from './path';
import { getJson } from './web-api';

/**
 * The login calls and the record of who is logged in. Failures, and answers of the wrong shape,
 * reach the caller as errors, with no credential in their message.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(PersistentStore);
  private readonly currentUser = inject(CurrentUserStore);
  private readonly credentials = inject(CredentialStore);
  private readonly toursUrl = inject(SETTINGS).toursUrl;
  private readonly safeMessage = credentialSafeMessage(this.toursUrl);

  /** The back office's answer as received: a user record when it accepts the login. */
  login(userName: string, password: string): Observable<Partial<CurrentUser> | null> {
    return this.request(segments`quorLogin/${userName}/${password}`, loginAnswer);
  }

  /** An answer that is absent, false, 0 or empty means the login is no longer valid. */
  checkUser(ids: string): Observable<unknown> {
    return this.request(segments`checkLogin/${ids}`, loginCheck);
  }

  logout(): void {
    this.currentUser.clear();
  }

  /**
   * Keeps a successful login: the record without its password as "currentUser", only the user name
   * (all the next login form reads) as "savedUser", and the password in the secure credential store.
   */
  async keepLogin(answer: Partial<CurrentUser>): Promise<void> {
    const { userPass, ...user } = answer;
    this.currentUser.set(user);
    this.store.set('savedUser', JSON.stringify({ userName: user.userName ?? '' }));
    // Without a usable store the login still holds; only the next form starts without the password.
    await this.credentials.savePassword(String(userPass ?? '')).catch(() => undefined);
  }

  /** What prefills the login form: the last login's user name, or an empty record. */
  savedUser(): CurrentUser {
    return restoreRecord(() => new CurrentUser(), this.store.get('savedUser'));
  }

  savedPassword(): Promise<string> {
    return this.credentials.password();
  }

  private request<T>(path: string, shape: GenericSchema<unknown, T>): Observable<T> {
    const hideCredentials = catchError<T, Observable<never>>((error: unknown) => throwError(() => new Error(this.safeMessage(error))));
    return getJson(this.http, this.toursUrl + path, shape).pipe(hideCredentials);
  }
}

/** A login answer counts only when it carries a non-empty `ids`. */
export function isAcceptedLogin(answer: unknown): answer is Partial<CurrentUser> {
  return !!answer && typeof answer === 'object' && String((answer as CurrentUser).ids ?? '') !== '';
}
