// Test pages of the app's own components, bundled for the browser with the app's web modules and
// served from a loopback port of their own (another origin than the stand-in's site, as in the app).
import { test } from '@playwright/test';
import { build, type Plugin } from 'esbuild';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import appConfig from '../app.config';

const root = resolve(__dirname, '..');

/** The app config's settings, as the web build sees them. */
export const settings = (appConfig.extra as { settings: Record<string, string> }).settings;

// Pictures as the web build serves them: an address with the picture's size, read from its header.
const pictures: Plugin = {
  name: 'pictures',
  setup(build) {
    build.onLoad({ filter: /\.png$/ }, ({ path }) => {
      const file = readFileSync(path);
      const picture = { uri: `data:image/png;base64,${file.toString('base64')}`, width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
      return { contents: `module.exports = ${JSON.stringify(picture)};`, loader: 'js' };
    });
  },
};

async function bundle(entry: string, plugins: Plugin[]): Promise<string> {
  const result = await build({
    entryPoints: [resolve(__dirname, entry)],
    absWorkingDir: root,
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web', 'expo-constants': './e2e/componentsTestConstants.ts' },
    loader: { '.ttf': 'dataurl' },
    plugins: [...plugins, pictures],
    define: {
      componentsTestSettings: JSON.stringify(settings),
      'process.env.NODE_ENV': '"development"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'true',
      global: 'window',
    },
    banner: { js: 'var process = { env: { NODE_ENV: "development", EXPO_OS: "web" } };' },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

const pageOf = (title: string, script: string) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`;

/**
 * Bundles `entry` (a file of e2e/) once for the test file that calls this, and serves it while that
 * file's tests run; the returned function gives the page's address.
 */
export function serveTestPage(entry: string, title: string, plugins: Plugin[] = []): () => string {
  const bundling = bundle(entry, plugins);
  let server: Server | undefined;
  let pageUrl = '';
  test.beforeAll(async () => {
    const testPage = pageOf(title, await bundling);
    const started = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(testPage));
    await new Promise<void>((done) => started.listen(0, '127.0.0.1', done));
    server = started;
    pageUrl = `http://127.0.0.1:${(started.address() as AddressInfo).port}/test-page`;
  });
  test.afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
  return () => pageUrl;
}
