// Serves the production build of the app; paths that are no file get the start page, where the app's router takes over.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative } from 'node:path';
import { HttpError, text, type Reply } from './http-util';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

const file = (path: string): Reply => ({
  status: 200,
  type: TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
  body: readFileSync(path),
  headers: { 'Cache-Control': 'no-cache' },
});

export function appReply(appDir: string | undefined, segments: string[], buildCommand = 'npm run build'): Reply {
  const index = appDir && join(appDir, 'index.html');
  if (!index || !existsSync(index)) return text(`The app is not built yet: run \`${buildCommand}\`, then reload.`, 503);
  const path = join(appDir, ...segments);
  const inside = relative(appDir, path);
  if (inside.startsWith('..') || isAbsolute(inside)) throw new HttpError(400, 'path leaves the app folder');
  if (existsSync(path) && statSync(path).isFile()) return file(path);
  // A missing asset is an error, not a route: answering the start page would hide it behind a parse failure.
  if (extname(path) in TYPES) throw new HttpError(404, 'no such file in the build');
  return file(index);
}
