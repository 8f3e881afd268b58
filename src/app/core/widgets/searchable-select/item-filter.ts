/** A text as it is compared while searching: lower case, without accents, blanks folded. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

export interface Searchable<T> {
  item: T;
  text: string;
  key: string;
}

/** Each item with its shown text and its search key, worked out once per list. */
export function searchable<T>(items: readonly T[], textOf: (item: T) => string): Searchable<T>[] {
  return items.map((item) => {
    const text = textOf(item);
    return { item, text, key: searchKey(text) };
  });
}

/** The entries whose text holds every word of the query, in list order; all of them for an empty query. */
export function matching<T>(entries: readonly Searchable<T>[], query: string): readonly Searchable<T>[] {
  const words = searchKey(query).split(' ').filter(Boolean);
  if (words.length === 0) return entries;
  return entries.filter((entry) => words.every((word) => entry.key.includes(word)));
}
