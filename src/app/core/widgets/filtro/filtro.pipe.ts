import { Pipe, PipeTransform } from '@angular/core';

/** Where the filter writes how many entries its last run kept. */
export interface FilterCount {
  count: number;
}

/**
 * Keeps the entries whose named field contains the text, ignoring case.
 * An empty text keeps the list as it is and leaves the count alone.
 */
@Pipe({ name: 'filtro', standalone: false })
export class FiltroPipe implements PipeTransform {
  transform<T extends object>(list: readonly T[] | null | undefined, text: string | null | undefined, field: keyof T & string, holder: FilterCount): T[] {
    if (!text) return list ? [...list] : [];
    if (!list) {
      holder.count = 0;
      return [];
    }
    const wanted = text.toLowerCase();
    const hits = list.filter((entry) => {
      const value = entry[field];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
    });
    holder.count = hits.length;
    return hits;
  }
}
