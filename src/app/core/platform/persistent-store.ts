import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * The store that survives restarts. Reads are synchronous from a cache that
 * `load()` fills before the app starts; writes go to the cache and through to
 * the device preferences (on the web: localStorage "CapacitorStorage." + key).
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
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
}
