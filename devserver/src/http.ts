// A small router over node:http: answers are plain records, so handlers stay easy to test and the fault
// switch can replace any of them.
import type { IncomingMessage } from 'node:http';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** A list of texts is sent piece by piece (large answers). */
  body?: string | Buffer | string[];
}

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The raw body as text (empty for none). */
  text: string;
  rawBody: Buffer;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: JSON.stringify(value) };
}

export function html(status: number, body: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body };
}

export function redirect(location: string): Reply {
  return { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } };
}

export function png(body: Buffer, maxAge = 86400): Reply {
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': `public, max-age=${maxAge}` }, body };
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    // ":name" matches one segment, "*name" the rest of the path.
    const source = path
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        if (part.startsWith('*')) {
          names.push(part.slice(1));
          return '(.*)';
        }
        return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  /** A route by regular expression over the whole path; its groups become params named 0, 1, .... */
  pattern(method: string, pattern: RegExp, handler: Handler): this {
    const groups = new RegExp(pattern.source + '|').exec('')?.length ?? 1;
    this.routes.push({ method, pattern, names: Array.from({ length: groups - 1 }, (_, i) => String(i)), handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /** The handler for a request, or the status that says why there is none (404, 405). */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | { status: number } {
    let pathMatched = false;
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== wanted) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(m[i + 1]);
        } catch {
          params[name] = m[i + 1];
        }
      });
      return { handler: route.handler, params };
    }
    return { status: pathMatched ? 405 : 404 };
  }
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as a JSON record, whatever its content type says (the app sends JSON under a multipart type too). */
export function jsonBody(req: Request): Record<string, unknown> {
  if (!req.text.trim()) return {};
  try {
    const value = JSON.parse(req.text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // fall through
  }
  throw new HttpError(400, 'The request body is not a JSON record');
}

/** A JSON or form-encoded body as a record of texts and values. */
export function formOrJsonBody(req: Request): Record<string, unknown> {
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(req.text));
  if (type.includes('json')) return jsonBody(req);
  const trimmed = req.text.trim();
  if (trimmed.startsWith('{')) return jsonBody(req);
  return Object.fromEntries(new URLSearchParams(req.text));
}

export function numberParam(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
