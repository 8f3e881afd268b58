import { PersistentStore } from './persistent-store';

/** The persistent store in memory, for tests. */
export class MemoryStore implements Pick<PersistentStore, 'get' | 'set' | 'remove'> {
  readonly entries = new Map<string, string>();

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
}
