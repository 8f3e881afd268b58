// Serves the production build of the app as a web server in front of it would: compressed when the browser
// accepts it (each file compressed once and kept), files with a content hash in their name cached for a year,
// everything else revalidated on each use. Paths that are no file get the start page, where the app's router
// takes over.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { extname, isAbsolute, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip, type BrotliOptions, type InputType, type ZlibOptions } from 'node:zlib';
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

/** Pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.wasm', '.txt', '.webmanifest']);
/** The builder names bundles and media with an eight-character content hash: "chunk-2WQ5ZK3L.js". */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';
const brotli = promisify<InputType, BrotliOptions, Buffer>(brotliCompress);
const gzipped = promisify<InputType, ZlibOptions, Buffer>(gzip);
/** The strongest settings: each file is compressed once, off the main thread. */
const COMPRESS: Record<Encoding, (raw: Buffer) => Promise<Buffer>> = {
  br: (raw) => brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
  gzip: (raw) => gzipped(raw, { level: 9 }),
};

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  hash: string;
  /** Started when the file is first read, so each form is made once. */
  encoded?: Record<Encoding, Promise<Buffer>>;
}

/** The encodings the browser accepts, best first ("br;q=0" refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Encoding[] {
  const accepted = new Set<string>();
  for (const part of [header ?? ''].flat().join(',').split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    if (name && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return (['br', 'gzip'] as const).filter((e) => accepted.has(e));
}

export class StaticApp {
  private readonly cache = new Map<string, CachedFile>();

  /**
   * `appDir`: a build of the app; without one every path answers 503 and names `buildCommand`, which makes it.
   * Compression starts at once.
   */
  constructor(
    private readonly appDir: string | undefined,
    private readonly buildCommand = 'npm run build',
  ) {
    if (!this.index) return;
    for (const name of readdirSync(appDir!, { recursive: true, encoding: 'utf8' })) {
      const path = join(appDir!, name);
      if (statSync(path).isFile()) this.cached(path);
    }
  }

  private get index(): string | undefined {
    const index = this.appDir && join(this.appDir, 'index.html');
    return index && existsSync(index) ? index : undefined;
  }

  async reply(segments: string[], headers: IncomingHttpHeaders): Promise<Reply> {
    const index = this.index;
    if (!this.appDir || !index) return text(`The app is not built yet: run \`${this.buildCommand}\`, then reload.`, 503);
    const path = join(this.appDir, ...segments);
    const inside = relative(this.appDir, path);
    if (inside.startsWith('..') || isAbsolute(inside)) throw new HttpError(400, 'path leaves the app folder');
    if (existsSync(path) && statSync(path).isFile()) return this.file(path, headers);
    // A missing asset is an error, not a route: answering the start page would hide it behind a parse failure.
    if (extname(path) in TYPES) throw new HttpError(404, 'no such file in the build');
    return this.file(index, headers);
  }

  private cached(path: string): CachedFile {
    const { mtimeMs, size } = statSync(path);
    const known = this.cache.get(path);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known;
    const raw = readFileSync(path);
    const file: CachedFile = { mtimeMs, size, raw, hash: createHash('sha256').update(raw).digest('base64url').slice(0, 22) };
    if (COMPRESSIBLE.has(extname(path).toLowerCase())) {
      file.encoded = { br: COMPRESS.br(raw), gzip: COMPRESS.gzip(raw) };
      // A failure shows when the file is asked for; none may go unhandled before that.
      for (const encoded of Object.values(file.encoded)) encoded.catch(() => undefined);
    }
    this.cache.set(path, file);
    return file;
  }

  private async file(path: string, request: IncomingHttpHeaders): Promise<Reply> {
    const file = this.cached(path);
    const isIndex = path === this.index;
    const headers: Record<string, string> = { 'Cache-Control': !isIndex && HASHED.test(path) ? IMMUTABLE : 'no-cache' };
    let body = file.raw;
    let tag = file.hash;
    if (file.encoded) {
      headers['Vary'] = 'Accept-Encoding';
      for (const encoding of acceptedEncodings(request['accept-encoding'])) {
        const encoded = await file.encoded[encoding];
        if (encoded.length >= body.length) continue;
        [body, tag] = [encoded, `${file.hash}-${encoding}`];
        headers['Content-Encoding'] = encoding;
        break;
      }
    }
    headers['ETag'] = `"${tag}"`;
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    if (request['if-none-match']?.split(',').some((t) => t.trim().replace(/^W\//, '') === headers['ETag'])) {
      return { status: 304, type, body: '', headers };
    }
    return { status: 200, type, body, headers };
  }
}
