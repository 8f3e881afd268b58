import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import italian from './it.json'; // 'it' would shadow the test function
import ru from './ru.json';
import { RICH_TEXT_KEYS, SCREEN_KEYS, TABLE_TOP_LEVEL } from './screen-keys';

type Table = Record<string, unknown>;

const TABLES: Record<string, Table> = { de, en, es, fr, it: italian, ru };
const LANGS = Object.keys(TABLES);

/** Every leaf of a table under its dotted path. */
function flatten(node: unknown, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [key, value] of Object.entries(node)) {
      flatten(value, prefix ? `${prefix}.${key}` : key, out);
    }
  } else {
    out.set(prefix, node);
  }
  return out;
}

/** Looks a key up the way the translation service does: one step per dotted segment. */
function lookup(table: Table, dotted: string): unknown {
  let node: unknown = table;
  for (const part of dotted.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)\s*\/?>/g;
// What the sanitised [innerHTML] bindings are meant to receive.
const ALLOWED_TAGS = new Set(['br', 'p', 'b', 'strong']);
const PAIRED_TAGS = ['p', 'b', 'strong'];

function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*[\w.]+\s*\}\}/g) ?? []).map((p) => p.replace(/\s/g, '')).sort();
}

describe('text tables', () => {
  it('all have the same top level, in the same order, and the same calendar groups', () => {
    for (const lang of LANGS) {
      expect(Object.keys(TABLES[lang]), lang).toEqual(TABLE_TOP_LEVEL);
      expect(Object.keys(TABLES[lang]['CALENDAR'] as Table), `${lang} CALENDAR`).toEqual(['WEEKDAYS', 'MONTHS']);
    }
  });

  it('hold every key that a screen reads as a non-empty text', () => {
    for (const lang of LANGS) {
      const missing = SCREEN_KEYS.filter((key) => !isText(lookup(TABLES[lang], key)));
      expect(missing, lang).toEqual([]);
    }
  });

  it('hold the same keys in every language, each a non-empty text with the same placeholders', () => {
    const reference = flatten(TABLES['en']);
    for (const lang of LANGS) {
      const leaves = flatten(TABLES[lang]);
      const missing = [...reference.keys()].filter((key) => !leaves.has(key));
      const extra = [...leaves.keys()].filter((key) => !reference.has(key));
      expect({ missing, extra }, `${lang} against en`).toEqual({ missing: [], extra: [] });
      const bad = [...leaves].filter(([, value]) => !isText(value)).map(([key]) => key);
      expect(bad, `${lang} empty or not text`).toEqual([]);
      const drifted = [...leaves]
        .filter(([key, value]) => isText(value) && isText(reference.get(key)))
        .filter(([key, value]) => placeholders(value as string).join() !== placeholders(reference.get(key) as string).join())
        .map(([key]) => key);
      expect(drifted, `${lang} placeholders`).toEqual([]);
    }
  });

  it('carry only simple, balanced markup, and only in the rich texts', () => {
    const rich = new Set(RICH_TEXT_KEYS);
    for (const lang of LANGS) {
      const faults: string[] = [];
      for (const [key, value] of flatten(TABLES[lang])) {
        if (typeof value !== 'string') continue;
        const tags = [...value.matchAll(TAG)].map((m) => m[0]);
        const names = [...value.matchAll(TAG)].map((m) => m[1].toLowerCase());
        if (names.length && !rich.has(key)) faults.push(`${key}: markup in a plain text`);
        if (names.some((name) => !ALLOWED_TAGS.has(name))) faults.push(`${key}: tag outside br, p, b, strong`);
        if (/[<>]/.test(value.replace(TAG, ''))) faults.push(`${key}: stray < or >`);
        for (const name of PAIRED_TAGS) {
          const opened = tags.filter((t) => t.toLowerCase() === `<${name}>`).length;
          const closed = tags.filter((t) => t.toLowerCase() === `</${name}>`).length;
          if (opened !== closed) faults.push(`${key}: unbalanced <${name}>`);
        }
      }
      expect(faults, lang).toEqual([]);
    }
  });
});
