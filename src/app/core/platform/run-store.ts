import { Injectable } from '@angular/core';
import { KeyValueStore, watchStorage } from './key-value-store';

/** The per-run store: it survives the reload of a language switch and ends with the app. */
@Injectable({ providedIn: 'root' })
export class RunStore implements KeyValueStore {
  get(key: string): string | null {
    return sessionStorage.getItem(key);
  }

  set(key: string, value: string): void {
    sessionStorage.setItem(key, value);
  }

  remove(key: string): void {
    sessionStorage.removeItem(key);
  }

  watch(key: string, changed: () => void): () => void {
    return watchStorage(() => sessionStorage, key, changed);
  }
}
