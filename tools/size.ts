// Builds for production and prints the first load's JS and CSS, the first screen's (the first load with
// the tab bar's and the home page's chunks) and each lazy chunk, raw and gzip.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist/costavera';
execSync('npx ng build --stats-json', { stdio: 'inherit' });

interface Output {
  imports?: { path: string; kind: string }[];
  entryPoint?: string;
}
const raw = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as { outputs: Record<string, Output> };
// Output names come with or without the output folder, depending on the builder version.
const base = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const outputs = new Map(Object.entries(raw.outputs).map(([path, output]) => [base(path), output]));
const browser = join(dist, 'browser');
const files = new Set(readdirSync(browser));
const html = readFileSync(join(browser, 'index.html'), 'utf8');
// The scripts and style sheets of the start page; preload hints only tell the browser what comes next.
const tags = [...html.matchAll(/<(script|link)\b[^>]*>/g)].map((m) => m[0]);
const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];
const entries = tags
  .map((tag) => (tag.startsWith('<script') ? attribute(tag, 'src') : attribute(tag, 'rel') === 'stylesheet' ? attribute(tag, 'href') : undefined))
  .filter((file): file is string => !!file);

/** The files and everything they import statically. */
const closure = (starts: string[], into = new Set<string>()) => {
  const visit = (file: string) => {
    if (into.has(file)) return;
    into.add(file);
    for (const imp of outputs.get(file)?.imports ?? []) {
      if (imp.kind === 'import-statement') visit(base(imp.path));
    }
  };
  starts.forEach(visit);
  return into;
};
const initial = closure(entries);
const chunkOf = (module: string) => [...outputs].find(([, output]) => output.entryPoint === module)?.[0];
const firstPages = ['src/app/core/tabs/tabs.module.ts', 'src/app/catalogue/home/home.module.ts'].map(chunkOf);
if (firstPages.includes(undefined)) throw new Error('the chunks of the tab bar and the home page are not in the build');
const firstScreen = closure(firstPages as string[], new Set(initial));

const kib = (n: number) => (n / 1024).toFixed(1).padStart(7);
const size = (file: string) => {
  const bytes = readFileSync(join(browser, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const sum = (names: string[]) => names.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

const js = sum([...initial].filter((f) => f.endsWith('.js')));
const css = sum([...initial].filter((f) => f.endsWith('.css')));
console.log('\nfirst load        raw KiB  gzip KiB');
console.log(`JS             ${kib(js.raw)}  ${kib(js.gzip)}`);
console.log(`CSS            ${kib(css.raw)}  ${kib(css.gzip)}`);
console.log(`total          ${kib(js.raw + css.raw)}  ${kib(js.gzip + css.gzip)}`);
const screen = sum([...firstScreen]);
console.log(`first screen   ${kib(screen.raw)}  ${kib(screen.gzip)}   (with the tab bar and the home page)`);

console.log('\nlazy chunks of page modules and dialogs');
for (const [file, output] of outputs) {
  if (!files.has(file) || initial.has(file) || !output.entryPoint?.match(/\.(module|component)\.ts$/)) continue;
  const s = size(file);
  console.log(`${output.entryPoint.replace('src/app/', '').padEnd(60)} ${kib(s.raw)}  ${kib(s.gzip)}`);
}
