import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore, watchStorage } from './key-value-store';

/** Where the preferences plugin keeps a key in a browser. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The store that survives restarts. Reads are synchronous from a cache that
 * `load()` fills before the app starts; writes go to the cache and through to
 * the device preferences (on the web: localStorage "CapacitorStorage." + key).
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore implements KeyValueStore {
  private readonly cache = new Map<string, string>();

  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    for (const [key, value] of entries) if (value !== null) this.cache.set(key, value);
  }

  get(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    void Preferences.set({ key, value });
  }

  remove(key: string): void {
    this.cache.delete(key);
    void Preferences.remove({ key });
  }

  /** Another window of the app wrote the key: the cache takes its value before the caller reads it. */
  watch(key: string, changed: () => void): () => void {
    return watchStorage(webStorage, WEB_PREFIX + key, (value) => {
      if (value === null) this.cache.delete(key);
      else this.cache.set(key, value);
      changed();
    });
  }
}

function webStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}
