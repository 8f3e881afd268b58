/** What the records' stores need of a key-value store of texts. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Calls back when another window of the app changes the key; gives a function that stops it. */
  watch(key: string, changed: () => void): () => void;
}

/** Watches a key of a web storage area through the browser's storage event. */
export function watchStorage(area: () => Storage | undefined, storageKey: string, changed: (value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea === area() && (event.key === storageKey || event.key === null)) changed(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
