// Builds for production and prints the first load's JS and CSS, the first screen's (the first load with
// the tab bar's and the home page's chunks) and each lazy chunk, raw and gzip.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BROWSER, readBuildGraph } from './build-graph';

execSync('npm run build', { stdio: 'inherit' });
const { outputs, firstLoad, firstScreen } = readBuildGraph();
const files = new Set(readdirSync(BROWSER));

const kib = (n: number) => (n / 1024).toFixed(1).padStart(7);
const size = (file: string) => {
  const bytes = readFileSync(join(BROWSER, file));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};
const sum = (names: string[]) => names.map(size).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

const js = sum([...firstLoad].filter((f) => f.endsWith('.js')));
const css = sum([...firstLoad].filter((f) => f.endsWith('.css')));
console.log('\nfirst load        raw KiB  gzip KiB');
console.log(`JS             ${kib(js.raw)}  ${kib(js.gzip)}`);
console.log(`CSS            ${kib(css.raw)}  ${kib(css.gzip)}`);
console.log(`total          ${kib(js.raw + css.raw)}  ${kib(js.gzip + css.gzip)}`);
const screen = sum([...firstScreen]);
console.log(`first screen   ${kib(screen.raw)}  ${kib(screen.gzip)}   (with the tab bar and the home page)`);

console.log('\nlazy chunks of page modules and dialogs');
for (const [file, output] of outputs) {
  if (!files.has(file) || firstLoad.has(file) || !output.entryPoint?.match(/\.(module|component)\.ts$/)) continue;
  const s = size(file);
  console.log(`${output.entryPoint.replace('src/app/', '').padEnd(60)} ${kib(s.raw)}  ${kib(s.gzip)}`);
}
