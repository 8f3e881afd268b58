/**
 * Rebuilds a record from its stored JSON: a new record with its initial values,
 * and every stored field copied over it (fields missing from older JSON keep their defaults).
 */
export function restoreRecord<T extends object>(create: () => T, json: string | null): T {
  const record = create();
  if (!json) return record;
  try {
    const stored: unknown = JSON.parse(json);
    if (stored && typeof stored === 'object') Object.assign(record, stored);
  } catch {
    // A corrupt entry counts as absent.
  }
  return record;
}
