// npm run lighthouse: builds the app and a minimal Ionic tabs starter of the same package versions
// (tools/tabs-starter, built in a temporary folder), serves both the same way (the sandbox behind one
// gzip front), runs Lighthouse's mobile preset on both in turns and prints the medians side by side.
// RUNS=5 takes more runs of each; CHROMIUM_PATH picks the browser (default /usr/bin/chromium).
import lighthouse from 'lighthouse';
import { execSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startSandbox } from '../sandbox/server.ts';
import { startCompressingProxy } from './compressing-proxy.ts';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env['RUNS'] ?? 3);
const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  sentKiB: number;
}

function buildStarter(): { dir: string; dist: string } {
  const dir = mkdtempSync(join(tmpdir(), 'tabs-starter-'));
  cpSync(join(root, 'tools', 'tabs-starter'), dir, { recursive: true });
  // The starter uses the app's own installed packages, so both builds have the same versions.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execSync('npx ng build', { cwd: dir, stdio: 'inherit' });
  return { dir, dist: join(dir, 'dist', 'browser') };
}

async function launchChromium(): Promise<{ port: number; close(): void }> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const child = spawn(
    chromium,
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-gpu',
      '--disable-extensions',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((done, fail) => {
    let said = '';
    child.stderr.on('data', (data: Buffer) => {
      said += data.toString();
      const listening = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (listening) done(Number(listening[1]));
    });
    child.on('exit', (code) => fail(new Error(`Chromium ended (${code}) before it listened: ${said}`)));
  });
  return {
    port,
    close: () => {
      child.kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

async function measure(url: string, port: number): Promise<Figures> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    sentKiB: value('total-byte-weight') / 1024,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function medians(all: Figures[]): Figures {
  const of = (key: keyof Figures) => median(all.map((f) => f[key]));
  return { score: of('score'), fcp: of('fcp'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls'), sentKiB: of('sentKiB') };
}

const row = (name: string, f: Figures) =>
  `${name.padEnd(22)} ${String(f.score).padStart(5)} ${f.fcp.toFixed(0).padStart(7)} ${f.lcp.toFixed(0).padStart(7)} ` +
  `${f.tbt.toFixed(0).padStart(7)} ${f.cls.toFixed(3).padStart(6)} ${f.sentKiB.toFixed(1).padStart(9)}`;

execSync('npm run build', { cwd: root, stdio: 'inherit' });
const starter = buildStarter();
const sites = [
  { name: 'app (home page)', dist: join(root, 'dist', 'costavera', 'browser'), path: '/costavera/home' },
  { name: 'Ionic tabs starter', dist: starter.dist, path: '/tabs/tab1' },
];
const servers = await Promise.all(
  sites.map(async (site) => {
    const sandbox = await startSandbox({ port: 0, appDir: site.dist });
    const front = await startCompressingProxy(sandbox.url);
    return { ...site, sandbox, front, figures: [] as Figures[] };
  }),
);
const browser = await launchChromium();
try {
  // In turns, so a busy moment of the machine falls on both alike.
  for (let run = 1; run <= runs; run++) {
    for (const server of servers) {
      const figures = await measure(server.front.url + server.path, browser.port);
      server.figures.push(figures);
      console.log(`run ${run}  ${row(server.name, figures)}`);
    }
  }
} finally {
  browser.close();
  for (const server of servers) {
    await server.front.close();
    await server.sandbox.close();
  }
  rmSync(starter.dir, { recursive: true, force: true });
}

console.log(`\nLighthouse mobile preset, median of ${runs} runs each, served gzip-compressed`);
console.log(`${''.padEnd(22)} score  FCP ms  LCP ms  TBT ms    CLS  sent KiB`);
for (const server of servers) console.log(row(server.name, medians(server.figures)));
