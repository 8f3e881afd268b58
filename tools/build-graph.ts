// What a production build's start page loads: read from the builder's stats (ng build --stats-json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DIST = 'dist/costavera';
export const BROWSER = join(DIST, 'browser');
/** The page modules of the first screen: the tab bar and the home page inside it. */
const FIRST_PAGES = ['src/app/core/tabs/tabs.module.ts', 'src/app/catalogue/home/home.module.ts'];

export interface Output {
  imports?: { path: string; kind: string }[];
  entryPoint?: string;
}

export interface BuildGraph {
  outputs: Map<string, Output>;
  /** The start page's scripts and style sheets and everything they import statically. */
  firstLoad: Set<string>;
  /** The first load, then the chunks of the first screen's page modules and their static imports. */
  firstScreen: Set<string>;
}

// Output names come with or without the output folder, depending on the builder version.
const base = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The start page's scripts and style sheets; preload hints only tell the browser what comes next. */
export function startFiles(html: string): string[] {
  const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];
  return [...html.matchAll(/<(script|link)\b[^>]*>/g)]
    .map(([tag]) => (tag.startsWith('<script') ? attribute(tag, 'src') : attribute(tag, 'rel') === 'stylesheet' ? attribute(tag, 'href') : undefined))
    .filter((file): file is string => !!file);
}

export function readBuildGraph(): BuildGraph {
  const raw = JSON.parse(readFileSync(join(DIST, 'stats.json'), 'utf8')) as { outputs: Record<string, Output> };
  const outputs = new Map(Object.entries(raw.outputs).map(([path, output]) => [base(path), output]));
  // Breadth first: a file comes before what only it imports, the order in which a browser needs them.
  const closure = (starts: string[], into = new Set<string>()) => {
    const queue = [...starts];
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      if (into.has(file)) continue;
      into.add(file);
      for (const imp of outputs.get(file)?.imports ?? []) if (imp.kind === 'import-statement') queue.push(base(imp.path));
    }
    return into;
  };
  const firstLoad = closure(startFiles(readFileSync(join(BROWSER, 'index.html'), 'utf8')));
  const pages = FIRST_PAGES.map((module) => [...outputs].find(([, output]) => output.entryPoint === module)?.[0]);
  if (pages.includes(undefined)) throw new Error('the chunks of the tab bar and the home page are not in the build');
  return { outputs, firstLoad, firstScreen: closure(pages as string[], new Set(firstLoad)) };
}
