import type { IncomingHttpHeaders } from 'node:http';
import { HttpError, type Reply } from './http-util';

export interface RequestContext {
  method: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw request body ('' for GET). */
  body: string;
  /** Scheme, host and port the client used, for absolute addresses in answers. */
  origin: string;
}

export type Params = Record<string, string>;
type Handler = (params: Params, ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Segments joined by "/": ":name" captures a segment, anything else must match as is;
   * a trailing "/" means the path must end with an empty segment. */
  parts: string[];
  handle: Handler;
}

export const get = (pattern: string, handle: Handler): Route => ({ method: 'GET', parts: pattern.split('/'), handle });
export const post = (pattern: string, handle: Handler): Route => ({ method: 'POST', parts: pattern.split('/'), handle });

function match(route: Route, segments: string[]): Params | undefined {
  if (route.parts.length !== segments.length) return undefined;
  const params: Params = {};
  for (let i = 0; i < segments.length; i++) {
    const part = route.parts[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return undefined;
  }
  return params;
}

export async function dispatch(routes: Route[], segments: string[], ctx: RequestContext): Promise<Reply> {
  let pathKnown = false;
  for (const route of routes) {
    const params = match(route, segments);
    if (!params) continue;
    if (route.method === ctx.method || (route.method === 'GET' && ctx.method === 'HEAD')) return route.handle(params, ctx);
    pathKnown = true;
  }
  throw pathKnown ? new HttpError(405, 'method not allowed') : new HttpError(404, 'unknown path');
}
