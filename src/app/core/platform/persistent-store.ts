import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore, watchStorage } from './key-value-store';

/** Where the preferences plugin keeps a key in a browser. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The store that survives restarts. Reads are synchronous from a cache that
 * `load()` fills before the app starts; writes go to the cache and through to
 * the device preferences. In a browser those are the localStorage keys
 * "CapacitorStorage." + key, used here directly: the plugin's web form is a chunk
 * of its own, and loading it would hold up the start.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore implements KeyValueStore {
  private readonly cache = new Map<string, string>();
  private readonly native = Capacitor.isNativePlatform();

  async load(): Promise<void> {
    if (!this.native) {
      const web = webStorage();
      for (let i = 0; web && i < web.length; i++) {
        const storageKey = web.key(i);
        const value = storageKey?.startsWith(WEB_PREFIX) ? web.getItem(storageKey) : null;
        if (value !== null) this.cache.set(storageKey!.slice(WEB_PREFIX.length), value);
      }
      return;
    }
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
    if (this.native) void Preferences.set({ key, value });
    else webStorage()?.setItem(WEB_PREFIX + key, value);
  }

  remove(key: string): void {
    this.cache.delete(key);
    if (this.native) void Preferences.remove({ key });
    else webStorage()?.removeItem(WEB_PREFIX + key);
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
