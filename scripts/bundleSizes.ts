// The web build's scripts as a browser meets them: the shell (the scripts index.html names), the chunks
// loaded later (the map engine's among them) and the map engine's worker, with their compressed sizes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface ScriptSizes {
  /** Where the file is, from the build's folder. */
  name: string;
  kind: 'shell' | 'map chunk' | 'chunk' | 'map worker';
  gzip: number;
  brotli: number;
  raw: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function sizesOf(dist: string, file: string, kind: ScriptSizes['kind']): ScriptSizes {
  const content = readFileSync(file);
  return {
    name: relative(dist, file),
    kind,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    raw: content.length,
  };
}

/** Every script of the web build in `dist`, shell first. */
export function scriptSizes(dist: string): ScriptSizes[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1]));
  const scripts = filesUnder(join(dist, '_expo')).filter((file) => file.endsWith('.js'));
  const worker = join(dist, 'maplibre-gl-worker.mjs');
  return [
    ...named.map((file) => sizesOf(dist, file, 'shell')),
    ...scripts
      .filter((file) => !named.includes(file))
      .map((file) => sizesOf(dist, file, readFileSync(file, 'utf8').includes('maplibre') ? 'map chunk' : 'chunk')),
    ...(existsSync(worker) ? [sizesOf(dist, worker, 'map worker')] : []),
  ];
}

/** Gzip bytes of the shell, and of the shell with the map engine's chunk and worker (what the first dots need). */
export function firstScreenSizes(sizes: readonly ScriptSizes[]): { shell: number; withMap: number } {
  const sum = (kinds: ScriptSizes['kind'][]) =>
    sizes.filter((size) => kinds.includes(size.kind)).reduce((total, size) => total + size.gzip, 0);
  return { shell: sum(['shell']), withMap: sum(['shell', 'map chunk', 'map worker']) };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
