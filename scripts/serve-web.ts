// Serves the exported web build (dist/) on 127.0.0.1, with every unknown path answered by index.html
// so that deep links and reloads land in the app. Like a production host it sends the precompressed
// copies that `npm run web:build` makes (brotli, else gzip, to browsers that accept them), lets browsers
// keep files whose names carry their content hash for a year, and has every other file checked again.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 4020);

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

function accepted(req: IncomingMessage): string[] {
  const header = String(req.headers['accept-encoding'] ?? '');
  const encodings = header.split(',').map((part) => part.trim().split(';')[0]);
  return [...(encodings.includes('br') ? ['br'] : []), ...(encodings.includes('gzip') ? ['gzip'] : [])];
}

const suffix: Record<string, string> = { br: '.br', gzip: '.gz' };

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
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
  const encoding = accepted(req).find((name) => existsSync(file + suffix[name]));
  const sent = encoding ? file + suffix[encoding] : file;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = statSync(sent).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
