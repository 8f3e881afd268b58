import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { type Sandbox, startSandbox } from './server';
import { acceptedEncodings } from './static-app';

const BUNDLE = `export const rows = [${Array.from({ length: 2000 }, (_, i) => `{ id: ${i}, name: "row ${i}" }`).join(', ')}];\n`;
const FILES: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><head><script src="main-4YZEPQPZ.js" type="module"></script></head><body>${'<p>start</p>'.repeat(50)}</body></html>`,
  'main-4YZEPQPZ.js': BUNDLE,
  'styles-JR444LY2.css': `body { margin: 0; }\n`.repeat(200),
  'assets/i18n/en.json': JSON.stringify({ HOME: Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`KEY${i}`, `Text ${i}`])) }),
  'assets/media/photo.png': Buffer.alloc(4096, 7),
};

let dir: string;
let app: Sandbox;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'costavera-app-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  app = await startSandbox({ port: 0, appDir: dir });
});
after(async () => {
  await app.close();
  rmSync(dir, { recursive: true });
});

/** fetch would undo the compression; this keeps the bytes as sent. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
    get(app.url + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const DECODE: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

describe('compressed serving', () => {
  const cases = [
    { accept: 'gzip, deflate, br, zstd', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.8', encoding: 'gzip' },
    { accept: 'GZIP', encoding: 'gzip' },
    { accept: 'identity', encoding: 'none' },
    { accept: '', encoding: 'none' },
  ];
  for (const c of cases) {
    it(`answers "${c.accept}" with ${c.encoding}`, async () => {
      const res = await fetchRaw('/main-4YZEPQPZ.js', c.accept ? { 'Accept-Encoding': c.accept } : {});
      assert.equal(res.headers['content-encoding'] ?? 'none', c.encoding);
      assert.equal(res.headers['vary'], 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(DECODE[c.encoding](res.body).toString(), BUNDLE);
      if (c.encoding !== 'none') assert.ok(res.body.length < BUNDLE.length / 4, `${res.body.length} bytes`);
    });
  }

  it('sends pictures as they are', async () => {
    const res = await fetchRaw('/assets/media/photo.png', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.deepEqual(res.body, FILES['assets/media/photo.png']);
  });

  it('serves a file changed in the build afresh, not its old compressed form', async () => {
    const first = await fetchRaw('/styles-JR444LY2.css', { 'Accept-Encoding': 'br' });
    const changed = `body { margin: 1px; }\n`.repeat(300);
    writeFileSync(join(dir, 'styles-JR444LY2.css'), changed);
    const second = await fetchRaw('/styles-JR444LY2.css', { 'Accept-Encoding': 'br' });
    assert.notEqual(second.headers['etag'], first.headers['etag']);
    assert.equal(brotliDecompressSync(second.body).toString(), changed);
  });

  it('reads the encodings a browser accepts, best first', () => {
    assert.deepEqual(acceptedEncodings('gzip;q=1.0, br;q=0.5'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings(['gzip', 'br; q=0']), ['gzip']);
    assert.deepEqual(acceptedEncodings(undefined), []);
  });
});

describe('cache headers', () => {
  const cases = [
    { path: '/main-4YZEPQPZ.js', cache: 'public, max-age=31536000, immutable', why: 'a hashed bundle' },
    { path: '/styles-JR444LY2.css', cache: 'public, max-age=31536000, immutable', why: 'hashed styles' },
    { path: '/index.html', cache: 'no-cache', why: 'the start page' },
    { path: '/costavera/home', cache: 'no-cache', why: 'an app route (the start page)' },
    { path: '/assets/i18n/en.json', cache: 'no-cache', why: 'an asset without a hash' },
    { path: '/assets/media/photo.png', cache: 'no-cache', why: 'a picture without a hash' },
  ];
  for (const c of cases) {
    it(`${c.why}: ${c.cache}`, async () => assert.equal((await fetchRaw(c.path)).headers['cache-control'], c.cache));
  }

  it('answers 304 to a revalidation of an unchanged file, in the encoding asked', async () => {
    const accept = { 'Accept-Encoding': 'gzip' };
    const { headers } = await fetchRaw('/costavera/home', accept);
    const again = await fetchRaw('/costavera/home', { ...accept, 'If-None-Match': headers['etag']! });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal((await fetchRaw('/costavera/home', { 'Accept-Encoding': 'br', 'If-None-Match': headers['etag']! })).status, 200);
  });
});
