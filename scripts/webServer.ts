// The static server of the exported web build (dist/), with every unknown path answered by index.html
// so that deep links and reloads land in the app. Like a production host it sends the precompressed
// copies that `npm run web:build` makes (brotli, else gzip, to browsers that accept them), lets browsers
// keep files whose names carry their content hash for a year, and has every other file checked again.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pbf': 'application/x-protobuf',
  '.wasm': 'application/wasm',
};

// Exported scripts are named name-<32 hex>.js, assets name.<32 hex>.png.
const isHashed = (file: string) => /[-.][0-9a-f]{20,}\.[a-z0-9]+$/.test(basename(file));

/**
 * The precompressed encodings an Accept-Encoding header allows, brotli first. An encoding listed with
 * `q=0` is refused, and `*` stands for every encoding the header does not name.
 */
export function acceptedEncodings(header: string | undefined): string[] {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return ['br', 'gzip'].filter((name) => weightOf(name) > 0);
}

const suffix: Record<string, string> = { br: '.br', gzip: '.gz' };

/** The request's path, decoded; undefined when it holds an escape that does not decode. */
function decodedPath(req: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** A server of the build in `root` (an absolute folder); the caller makes it listen. */
export function createWebServer(root: string): Server {
  return createServer((req, res) => {
    const path = decodedPath(req);
    if (path === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request address');
      return;
    }
    let file = normalize(join(root, path));
    // Inside the build's folder only (a decoded "..%2F" could otherwise reach a sibling folder).
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const modified = statSync(file).mtime;
    const headers: Record<string, string | number> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Last-Modified': modified.toUTCString(),
      Vary: 'Accept-Encoding',
    };
    const since = req.headers['if-modified-since'];
    if (!isHashed(file) && since && Math.floor(modified.getTime() / 1000) <= Math.floor(Date.parse(since) / 1000)) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = acceptedEncodings(req.headers['accept-encoding']).find((name) => existsSync(file + suffix[name]));
    const sent = encoding ? file + suffix[encoding] : file;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = statSync(sent).size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  });
}
