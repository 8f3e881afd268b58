import { Injectable, inject } from '@angular/core';
import { PersistentStore } from '../platform/persistent-store';

/** The staff filters that the filters page hands to the staff lists. */
export interface StaffFilterValues {
  /** A booking reference or search text; empty when none. */
  localizador: string;
  /** Range, year-month-day with two-digit month and day; empty when none. */
  fromDate: string;
  toDate: string;
  /** Category ids. */
  cats: string[];
}

const KEYS = ['localizador', 'fromDate', 'toDate', 'cats'] as const;

/** The four persistent keys "localizador", "fromDate", "toDate" and "cats", read and written as one record. */
@Injectable({ providedIn: 'root' })
export class StaffFilters {
  private readonly store = inject(PersistentStore);

  read(): StaffFilterValues {
    return {
      localizador: this.store.get('localizador') ?? '',
      fromDate: this.store.get('fromDate') ?? '',
      toDate: this.store.get('toDate') ?? '',
      cats: storedIds(this.store.get('cats')),
    };
  }

  /** Writes only the filters given; the others keep what is stored. */
  write(filters: Partial<StaffFilterValues>): void {
    for (const key of KEYS) {
      const value = filters[key];
      if (value === undefined) continue;
      this.store.set(key, key === 'cats' ? JSON.stringify(value) : String(value));
    }
  }

  /** Removes all four keys. */
  clear(): void {
    for (const key of KEYS) this.store.remove(key);
  }
}

function storedIds(json: string | null): string[] {
  try {
    const ids: unknown = JSON.parse(json || '[]');
    return Array.isArray(ids) ? ids.map(String) : [];
  } catch {
    return [];
  }
}
