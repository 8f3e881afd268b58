import { Injectable, inject } from '@angular/core';
import { PersistentStore } from '../platform/persistent-store';

/** The two stored language codes: "lang" for the interface, "appLang" for the back office. */
@Injectable({ providedIn: 'root' })
export class LanguageStore {
  private readonly store = inject(PersistentStore);

  /** The stored interface language, if any. */
  storedLang(): string | null {
    return this.store.get('lang');
  }

  /** Interface language code, "en" when none is stored. */
  lang(): string {
    return this.store.get('lang') || 'en';
  }

  /** Back-office language code as stored, empty when none is. */
  storedAppLang(): string {
    return this.store.get('appLang') ?? '';
  }

  /** Back-office language code of the calls, "CAS" when none is stored. */
  appLang(): string {
    return this.store.get('appLang') || 'CAS';
  }

  set(lang: string, appLang: string): void {
    this.store.set('lang', lang);
    this.store.set('appLang', appLang);
  }
}
