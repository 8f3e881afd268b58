import { KeyValueStore } from '../core/platform/key-value-store';

/** A key-value store in memory, for tests; `external` plays another window of the app writing a key. */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  private readonly watchers = new Map<string, Set<() => void>>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  get(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  watch(key: string, changed: () => void): () => void {
    const set = this.watchers.get(key) ?? new Set();
    set.add(changed);
    this.watchers.set(key, set);
    return () => set.delete(changed);
  }

  external(key: string, value: string | null): void {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    for (const changed of this.watchers.get(key) ?? []) changed();
  }
}
