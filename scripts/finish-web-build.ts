// Finishes the exported web build (run by `npm run web:build` after the export):
//   - each text file gets gzip and brotli copies beside it (x.js.gz, x.js.br), which the static server
//     sends to browsers that accept them, as a production host would;
//   - index.html asks for the map engine's chunk while the shell is still downloading: the first screen
//     is the map, and the chunk is otherwise only asked for once the shell has run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.pbf', '.wasm']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function preloadMapChunk(): void {
  const indexFile = join(root, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const chunks = filesUnder(join(root, '_expo')).filter(
    (file) => file.endsWith('.js') && !html.includes(relative(root, file)) && readFileSync(file, 'utf8').includes('maplibre'),
  );
  const links = chunks.map((file) => `<link rel="preload" href="/${relative(root, file)}" as="script">`).join('\n');
  if (links) writeFileSync(indexFile, html.replace('</head>', `${links}\n</head>`));
}

preloadMapChunk();
for (const file of filesUnder(root)) {
  if (!compressible.has(extname(file))) continue;
  const content = readFileSync(file);
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    }),
  );
}
