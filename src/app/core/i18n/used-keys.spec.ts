/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Vitest runs from the project root.
const ROOT = process.cwd();
const APP = join(ROOT, 'src/app');

const KEY = String.raw`[A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)*`;
/** `'KEY' | translate` in a template, with or without pipe arguments. */
const PIPED = new RegExp(String.raw`['"](${KEY})['"]\s*\|\s*translate\b`, 'g');
/** `instant('KEY')`, `get('KEY')`, `stream('KEY')` in code. */
const LOOKED_UP = new RegExp(String.raw`\b(?:instant|get|stream)\(\s*['"\x60](${KEY})['"\x60]`, 'g');
/** Any quoted "GROUP.KEY" whose group is one of the table's, e.g. keys held in a page's section list. */
const GROUPED = new RegExp(String.raw`['"\x60]([A-Z][A-Z0-9_]*\.[A-Z0-9_]+(?:\.[A-Z0-9_]+)*)['"\x60]`, 'g');

type Table = { [key: string]: string | Table };

function has(table: Table, key: string): boolean {
  let node: string | Table | undefined = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || !(part in node)) return false;
    node = node[part];
  }
  return typeof node === 'string';
}

function sourceFiles(): string[] {
  return (readdirSync(APP, { recursive: true }) as string[])
    .map((file) => join(APP, file))
    .filter((file) => file.endsWith('.html') || (file.endsWith('.ts') && !file.endsWith('.spec.ts')));
}

/** Every literal key a source text names; lookups count in code only (inline templates pipe as well). */
function keysIn(text: string, template: boolean, groups: ReadonlySet<string>): string[] {
  const patterns = template ? [PIPED] : [PIPED, LOOKED_UP];
  const found = patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1]));
  const grouped = [...text.matchAll(GROUPED)].map((m) => m[1]).filter((key) => groups.has(key.split('.')[0]));
  return [...new Set([...found, ...grouped])];
}

describe('text keys named in the sources', () => {
  const english = JSON.parse(readFileSync(join(ROOT, 'src/assets/i18n/en.json'), 'utf8')) as Table;
  const groups = new Set(Object.keys(english).filter((key) => typeof english[key] === 'object'));

  it('finds the keys of templates, lookups and key lists, and nothing else', () => {
    expect(keysIn(`{{ 'MENU.HOME' | translate }} <b [title]="'LANG' | translate: { n: 1 }">`, true, groups)).toEqual(['MENU.HOME', 'LANG']);
    expect(keysIn(`t.instant('ERROR.CUPO'); t.get("LANG"); t.stream(\`BOOKING.LOAD\`); store.get('lang')`, false, groups)).toEqual([
      'ERROR.CUPO',
      'LANG',
      'BOOKING.LOAD',
    ]);
    expect(keysIn(`{ heading: 'TERMS.IDENT' }, 'NOT.A_GROUP', 'v1.2'`, false, groups)).toEqual(['TERMS.IDENT']);
  });

  it('are all in the English table', () => {
    const files = sourceFiles();
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) => {
      const where = relative(ROOT, file);
      return keysIn(readFileSync(file, 'utf8'), file.endsWith('.html'), groups)
        .filter((key) => !has(english, key))
        .map((key) => `${key} (${where})`);
    });
    expect(missing, `keys missing from src/assets/i18n/en.json:\n${missing.join('\n')}\n`).toEqual([]);
  });
});
