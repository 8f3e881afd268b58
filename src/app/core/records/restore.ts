import { GenericSchema, boolean } from 'valibot';
import { fitting, listOf, numeric, text } from './shapes';

/** What a record class tells the restore rule beyond what its initial values show. */
export interface StoredForm {
  /** Shapes of the fields that start absent; a stored value that does not fit leaves the field absent. */
  readonly optional?: Readonly<Record<string, GenericSchema>>;
  /**
   * Lists of records: each stored entry is checked over a fresh entry (given by a factory) or by its shape.
   * Entries that are no records, or do not fit the shape, are dropped.
   */
  readonly entries?: Readonly<Record<string, (() => object) | GenericSchema>>;
}

/** A record class with a static `storedForm`, and a `restored` step that mends what depends on the fields. */
interface RestorableRecord {
  restored?(): void;
}

export interface ReadRecord<T> {
  record: T;
  /** The stored text was there but could not be read at all (not JSON, or not a record). */
  unreadable: boolean;
}

/**
 * Rebuilds a record from its stored JSON: a new record with its initial values, and every stored
 * field copied over it (fields missing from older JSON keep their initial values). A stored field
 * of the wrong kind takes its initial value instead, and a list of records keeps only its entries
 * that are records, each checked the same way; so a damaged entry never blanks a screen.
 */
export function readRecord<T extends object>(create: () => T, json: string | null): ReadRecord<T> {
  const record = create();
  if (!json) return { record, unreadable: false };
  const stored = parsedRecord(json);
  if (!stored) return { record, unreadable: true };
  Object.assign(record, checkedFields(record, stored));
  (record as RestorableRecord).restored?.();
  return { record, unreadable: false };
}

/** The record rebuilt from its stored JSON; an absent or unreadable text gives a new record. */
export function restoreRecord<T extends object>(create: () => T, json: string | null): T {
  return readRecord(create, json).record;
}

function parsedRecord(json: string): Record<string, unknown> | undefined {
  try {
    const stored: unknown = JSON.parse(json);
    return isRecord(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored fields, each checked against the kind the fresh record gives it; other fields as stored. */
function checkedFields(fresh: object, stored: Record<string, unknown>): Record<string, unknown> {
  const form = (fresh.constructor as { storedForm?: StoredForm }).storedForm ?? {};
  const initial = fresh as Record<string, unknown>;
  const checked: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const optional = form.optional?.[field];
    if (optional) {
      const [fit] = fitting(optional, value);
      if (fit !== undefined) checked[field] = fit;
    } else if (Array.isArray(initial[field])) {
      checked[field] = Array.isArray(value) ? checkedEntries(value, form.entries?.[field]) : initial[field];
    } else {
      checked[field] = checkedValue(initial[field], value);
    }
  }
  return checked;
}

/** A stored value of the initial value's kind (numbers may be stored as texts); otherwise the initial value. */
function checkedValue(initial: unknown, value: unknown): unknown {
  switch (typeof initial) {
    case 'number':
      return fitting(numeric, value)[0] ?? initial;
    case 'string':
      return fitting(text, value)[0] ?? initial;
    case 'boolean':
      return fitting(boolean(), value)[0] ?? initial;
    case 'object':
      return initial === null || isRecord(value) ? value : initial;
    default:
      // A field the record starts without, and says nothing about: kept as stored.
      return value;
  }
}

function checkedEntries(entries: unknown[], entry: (() => object) | GenericSchema | undefined): unknown[] {
  if (entry === undefined) return entries;
  if (typeof entry !== 'function') return fitting(listOf(entry), entries)[0] ?? [];
  // Entries come back as plain records with the fields they were stored with.
  return entries.filter(isRecord).map((stored) => checkedFields(entry(), stored));
}
