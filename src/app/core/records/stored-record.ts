import { Signal, WritableSignal, signal } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { readRecord, restoreRecord } from './restore';

/**
 * One record kept as JSON under one key: read at start and again when another window of the app
 * changes the key, written back whole after every change, and shown to screens as a signal.
 * Screens never hold a copy of their own that could go stale.
 */
export class StoredRecord<T extends object> {
  private readonly state: WritableSignal<T>;
  /** The record as stored now; treat it as read-only and change it through `update`. */
  readonly value: Signal<T>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
    private readonly create: () => T,
    /** Told of a stored text that is no record at all, before it is replaced. */
    private readonly unreadable?: (text: string) => void,
  ) {
    this.state = signal(this.read(), { equal: () => false });
    this.value = this.state.asReadonly();
    store.watch(key, () => this.reload());
  }

  /** Changes a fresh copy of the record and stores it whole; gives what the change gave. */
  update<R>(change: (record: T) => R): R {
    const record = restoreRecord(this.create, JSON.stringify(this.state()));
    const result = change(record);
    this.save(record);
    return result;
  }

  save(record: T): void {
    const json = JSON.stringify(record);
    this.store.set(this.key, json);
    this.state.set(restoreRecord(this.create, json));
  }

  /** Back to the fresh record, with the key removed. */
  clear(): void {
    this.store.remove(this.key);
    this.state.set(this.create());
  }

  /** Takes the record from the store again. */
  reload(): void {
    this.state.set(this.read());
  }

  private read(): T {
    const json = this.store.get(this.key);
    const { record, unreadable } = readRecord(this.create, json);
    if (unreadable && json !== null) this.unreadable?.(json);
    return record;
  }
}
