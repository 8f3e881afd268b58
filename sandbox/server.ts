// The sandbox: one local server standing in for everything outside the app.
//   /            the built app
//   /fake-devices/  the browser tests' own build of the app, with fake devices
//   /api/        the app server (customer and staff operations, forms, payment pages, ticket document)
//   /site/       the web site (pictures and pages)
//   /routes-api/ the route-coordinates service
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { StaticApp } from './static-app';
import { backOfficeRoutes } from './back-office-api';
import { checkoutRoutes } from './checkout-api';
import { customerRoutes } from './customer-api';
import { decodeSegments, HttpError, readBody, text, type Reply } from './http-util';
import { dispatch, type RequestContext, type Route } from './routing';
import { routesApiRoutes } from './routes-api';
import { siteReply } from './site';
import { staffRoutes } from './staff-api';
import { createState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The production build of the app; without it "/" answers 503. */
  appDir?: string;
  /** Scheme, host and port that clients reach the sandbox at, for the addresses in answers
   * (a dev server in front of it, say); by default the sandbox's own listening address. */
  publicOrigin?: string;
  /** A staff login unused for this long expires (default 30 minutes). */
  sessionIdleMs?: number;
  /** The browser tests' own build, with fake devices behind the app's seams, served under "/fake-devices/". */
  fakeDevicesDir?: string;
  /** Bookings on the busy summer day (15 August); SANDBOX_BUSY_DAY when not given, else none. */
  busyDay?: number;
}

const DEFAULT_SESSION_IDLE_MS = 30 * 60_000;

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

type Mount = [prefix: string, handle: (segments: string[], ctx: RequestContext) => Reply | Promise<Reply>];

/** The origin part of an address, refusing anything that is not a plain http(s) origin. */
function originSetting(value: string): string {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.href !== `${url.origin}/`) {
    throw new Error(`the public origin must be an http(s) origin such as http://localhost:4200, not "${value}"`);
  }
  return url.origin;
}

async function answer(req: IncomingMessage, mounts: Mount[], origin: string) {
  const url = req.url ?? '';
  // Only the origin form of a request target names a path here ("OPTIONS *" and absolute forms do not).
  if (!url.startsWith('/')) throw new HttpError(400, 'the request target must be a path');
  const mark = url.indexOf('?');
  const [rawPath, rawQuery] = mark < 0 ? [url, ''] : [url.slice(0, mark), url.slice(mark + 1)];
  const ctx: RequestContext = {
    method: req.method ?? 'GET',
    query: new URLSearchParams(rawQuery),
    headers: req.headers,
    body: req.method === 'POST' ? await readBody(req) : '',
    origin,
  };
  const [prefix, handle] = mounts.find(([p]) => rawPath.startsWith(p))!;
  return handle(decodeSegments(rawPath.slice(prefix.length)), ctx);
}

function write(res: ServerResponse, reply: Reply, head: boolean): void {
  const length = reply.status === 304 ? {} : { 'Content-Length': String(Buffer.byteLength(reply.body)) };
  res.writeHead(reply.status, { 'Content-Type': reply.type, ...length, ...reply.headers });
  res.end(head ? undefined : reply.body);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const size = process.env.SANDBOX_TOURS;
  if (size !== undefined && !/^[1-9]\d*$/.test(size)) throw new Error(`SANDBOX_TOURS must be a number of tours, not "${size}"`);
  let origin = options.publicOrigin === undefined ? '' : originSetting(options.publicOrigin);
  const busy = options.busyDay === undefined ? process.env.SANDBOX_BUSY_DAY : String(options.busyDay);
  if (busy !== undefined && !/^\d+$/.test(busy)) throw new Error(`SANDBOX_BUSY_DAY must be a number of bookings, not "${busy}"`);
  const state = createState({
    tours: size === undefined ? undefined : Number(size),
    busyDay: busy === undefined ? undefined : Number(busy),
    sessionIdleMs: options.sessionIdleMs ?? DEFAULT_SESSION_IDLE_MS,
  });
  const app = new StaticApp(options.appDir && resolve(options.appDir));
  const fakeDevices = new StaticApp(options.fakeDevicesDir && resolve(options.fakeDevicesDir), 'npm run build:e2e');
  const api: Route[] = [...customerRoutes(state), ...checkoutRoutes(state), ...staffRoutes(state), ...backOfficeRoutes(state)];
  const routesApi = routesApiRoutes(state);
  const mounts: Mount[] = [
    ['/api/', (segments, ctx) => dispatch(api, segments, ctx)],
    ['/routes-api/', (segments, ctx) => dispatch(routesApi, segments, ctx)],
    ['/site/', (segments, ctx) => onlyGet(ctx, () => siteReply(state, segments))],
    ['/fake-devices/', (segments, ctx) => onlyGet(ctx, () => fakeDevices.reply(segments, ctx.headers))],
    ['/', (segments, ctx) => onlyGet(ctx, () => app.reply(segments, ctx.headers))],
  ];

  const server = createServer((req, res) => {
    answer(req, mounts, origin)
      .catch((error: unknown) => {
        if (error instanceof HttpError) return text(error.message, error.status);
        console.error('sandbox: internal error:', error);
        return text('internal sandbox error', 500);
      })
      .then((reply) => write(res, reply, req.method === 'HEAD'));
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      origin ||= `http://localhost:${port}`;
      done({
        url: `http://localhost:${port}`,
        close: () => new Promise<void>((closed) => {
          server.closeAllConnections();
          server.close(() => closed());
        }),
      });
    });
  });
}

function onlyGet(ctx: RequestContext, reply: () => Reply | Promise<Reply>): Reply | Promise<Reply> {
  if (ctx.method !== 'GET' && ctx.method !== 'HEAD') throw new HttpError(405, 'method not allowed');
  return reply();
}
