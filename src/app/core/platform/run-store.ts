import { Injectable } from '@angular/core';

/** The per-run store: it survives the reload of a language switch and ends with the app. */
@Injectable({ providedIn: 'root' })
export class RunStore {
  get(key: string): string | null {
    return sessionStorage.getItem(key);
  }

  set(key: string, value: string): void {
    sessionStorage.setItem(key, value);
  }

  remove(key: string): void {
    sessionStorage.removeItem(key);
  }
}
