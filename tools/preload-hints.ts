// After the build: the start page announces every script of the first screen (`modulepreload`), so the
// browser fetches them all at once instead of one level of imports after the other. The builder itself
// announces only a few of the first load's.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BROWSER, readBuildGraph } from './build-graph';

const page = join(BROWSER, 'index.html');
const html = readFileSync(page, 'utf8');
const named = new Set([...html.matchAll(/\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]));
const hints = [...readBuildGraph().firstScreen]
  .filter((file) => file.endsWith('.js') && !named.has(file))
  .map((file) => `<link rel="modulepreload" href="${file}">`);
// After the builder's own hints, in the order the scripts are needed, and before the main script.
const main = /<script src="main-[^"]+"/.exec(html);
if (!main) throw new Error(`${page} has no main script`);
writeFileSync(page, html.slice(0, main.index) + hints.join('') + html.slice(main.index));
console.log(`preload hints: ${hints.length} scripts of the first screen announced in index.html`);
