import type { IncomingMessage } from 'node:http';

/** What a handler answers; the server writes it out. */
export interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

/** Thrown by handlers to answer a client fault with a status and a plain message. */
export class HttpError extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export function json(value: unknown, status = 200): Reply {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function text(body: string, status = 200): Reply {
  return { status, type: 'text/plain; charset=utf-8', body };
}

export function html(body: string, status = 200): Reply {
  return { status, type: 'text/html; charset=utf-8', body };
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Splits a raw path into decoded segments; a bad % escape is the client's fault. */
export function decodeSegments(rawPath: string): string[] {
  return rawPath.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, `malformed path segment: ${segment}`);
    }
  });
}

const MAX_BODY = 1 << 20;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new HttpError(413, 'request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Reads the named keys of a query; every key must be present. */
export function requireKeys<K extends string>(params: URLSearchParams, keys: readonly K[]): Record<K, string> {
  const missing = keys.filter((key) => !params.has(key));
  if (missing.length > 0) throw new HttpError(400, `missing field(s): ${missing.join(', ')}`);
  return Object.fromEntries(keys.map((key) => [key, params.get(key) ?? ''])) as Record<K, string>;
}

/** Reads the named fields of a URL-encoded form body; every field must be present. */
export function formFields<K extends string>(body: string, keys: readonly K[]): Record<K, string> {
  return requireKeys(new URLSearchParams(body), keys);
}
