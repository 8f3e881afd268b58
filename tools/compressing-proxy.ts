// A gzip front for a local server, as a real web server would stand before the build: text answers
// go out compressed when the browser accepts it; answers already compressed pass through as they are.
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/;

function shouldCompress(req: IncomingHttpHeaders, res: IncomingHttpHeaders, body: Buffer): boolean {
  return (
    /\bgzip\b/.test(String(req['accept-encoding'] ?? '')) &&
    !res['content-encoding'] &&
    COMPRESSIBLE.test(String(res['content-type'] ?? '')) &&
    body.length > 1024
  );
}

export interface Front {
  url: string;
  close(): Promise<void>;
}

export function startCompressingProxy(upstream: string): Promise<Front> {
  const target = new URL(upstream);
  const server: Server = createServer((req, res) => {
    const forward = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: { ...req.headers, host: target.host } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...answer.headers };
          if (shouldCompress(req.headers, headers, body)) {
            body = gzipSync(body);
            headers['content-encoding'] = 'gzip';
            headers['vary'] = 'Accept-Encoding';
          }
          delete headers['transfer-encoding'];
          headers['content-length'] = String(body.length);
          res.writeHead(answer.statusCode ?? 502, headers);
          res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    forward.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://localhost:${port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
