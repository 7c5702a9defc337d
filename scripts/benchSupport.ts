// What the benchmarks share: medians, the system Chromium, and servers started in process groups of their
// own, so that stopping one stops every process under it (a `tsx` or `npm` wrapper forwards no signal to
// the server it started).
import { chromium, type Browser } from '@playwright/test';
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { build, type Plugin } from 'esbuild';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const root = resolve(__dirname, '..');

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

const started = new Set<ChildProcess>();

function stopGroup(child: ChildProcess): void {
  started.delete(child);
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // the group has already ended
  }
}

/** Stops every process group this benchmark started. */
export function stopAll(): void {
  for (const child of [...started]) stopGroup(child);
}

/** Runs a benchmark's `main`: a failure sets the exit code, and every process it started is stopped either way. */
export function runBenchmark(main: () => Promise<void>): void {
  void main()
    .catch((error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    })
    .finally(stopAll);
}

let exitHooked = false;
function hookExit(): void {
  if (exitHooked) return;
  exitHooked = true;
  process.on('exit', stopAll);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      stopAll();
      process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
    });
  }
}

/** Starts a command in a process group of its own; `stop` ends the whole group. */
export function startGroup(command: string, args: string[], env: Record<string, string> = {}): { stop: () => void } {
  hookExit();
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  started.add(child);
  return { stop: () => stopGroup(child) };
}

export async function isUp(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    if (await isUp(url)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`Nothing answers at ${url}`);
}

function portInUse(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(false)));
  });
}

/**
 * Stops the benchmark before it measures anything when one of its ports is taken: a server already
 * there would be someone else's build or stand-in, and its figures would not be this checkout's.
 */
export async function refuseBusyPorts(ports: Record<string, number>): Promise<void> {
  const busy: string[] = [];
  for (const [name, port] of Object.entries(ports)) if (await portInUse(port)) busy.push(`${name}=${port}`);
  if (busy.length > 0) {
    throw new Error(`Port already in use: ${busy.join(', ')}. Stop what serves there or choose free ports (STANDIN_PORT, WEB_PORT).`);
  }
}

/**
 * The web build's static server on `port` (refused when the port is taken); `serverRoot` is the
 * checkout whose server runs (another checkout's, to measure its build as it was served). `stop`
 * resolves once the port is free again.
 */
export async function serveWebBuild(dist: string, port: number, serverRoot = root): Promise<{ stop: () => Promise<void> }> {
  const url = `http://127.0.0.1:${port}/`;
  await refuseBusyPorts({ WEB_PORT: port });
  const server = startGroup(join(serverRoot, 'node_modules/.bin/tsx'), [join(serverRoot, 'scripts/serve-web.ts'), dist], {
    WEB_PORT: String(port),
  });
  await waitFor(url);
  return {
    stop: async () => {
      server.stop();
      // Free once nothing listens there any more (answering no request comes a moment earlier).
      for (let i = 0; i < 200 && (await portInUse(port)); i++) await new Promise((done) => setTimeout(done, 50));
    },
  };
}

// Platform modules have no node side: every bare import outside this list is an inert stand-in, and the
// app's settings all name the local machine (time limits are a minute).
const nodeModules = ['@mapbox/polyline', 'dayjs', '@reduxjs/toolkit', 'redux', 'redux-persist', 'redux-thunk', 'immer', 'reselect', 'react', 'react-redux'];
/** Every setting the app reads (their names from its settings module), each naming the local machine. */
function standInSettings(): Record<string, string> {
  const source = readFileSync(join(root, 'src/common/basics/settings.ts'), 'utf8');
  const list = /settingNames = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const names = [...list.matchAll(/'([A-Z0-9_]+)'/g)].map((match) => match[1]);
  return Object.fromEntries(names.map((name) => [name, name.endsWith('_MS') ? '60000' : 'http://127.0.0.1']));
}

export const stubPlatform: Plugin = {
  name: 'stub-platform',
  setup(b) {
    b.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith('node:') || nodeModules.some((name) => args.path === name || args.path.startsWith(`${name}/`))
        ? undefined
        : { path: args.path, namespace: 'stub' },
    );
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: `
        const width = Number(process.env.BENCH_WIDTH || 375);
        const inert = new Proxy(function () {}, { get: (_t, key) => (key === 'then' ? undefined : inert), apply: () => inert, construct: () => inert });
        const settings = ${JSON.stringify(standInSettings())};
        const known = {
          Dimensions: { get: () => ({ width, height: 800, scale: 2, fontScale: 1 }) },
          Platform: { OS: 'ios', select: (o) => o.ios ?? o.default },
          StyleSheet: { create: (s) => s, flatten: (s) => s },
          expoConfig: { extra: { settings } },
        };
        module.exports = new Proxy(known, {
          get: (target, key) => (key in target ? target[key] : key === '__esModule' ? false : inert),
          ownKeys: () => [...Object.keys(known), 'default'],
          getOwnPropertyDescriptor: () => ({ enumerable: true, configurable: true }),
        });`,
      loader: 'js',
    }));
  },
};

/** Bundles a benchmark's entry for node with the platform modules stubbed; gives the bundle's path. */
export async function bundleForNode(entry: string): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  const file = join(out, 'bench.js');
  await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile: file,
    resolveExtensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
    loader: { '.png': 'empty' },
    plugins: [stubPlatform],
    logLevel: 'error',
    jsx: 'automatic',
  });
  return file;
}

/** A web build to measure, and the checkout whose static server serves it. */
export interface Variant {
  /** Empty for a single build, else the name given with a blank after it. */
  label: string;
  dist: string;
  serverRoot: string;
}

/**
 * The builds to measure: `dist` alone, or those BENCH_COMPARE names ("before=/some/dist:/other/checkout,
 * after=dist"), each served by the static server of the checkout named after its folder (this one when none is).
 */
export function variants(dist: string): Variant[] {
  const compare = process.env.BENCH_COMPARE;
  if (!compare) return [{ label: '', dist, serverRoot: root }];
  return compare.split(',').map((entry) => {
    const [label, where] = entry.split('=');
    const [folder, serverRoot] = where.split(':');
    return { label: `${label} `, dist: resolve(folder), serverRoot: serverRoot ? resolve(serverRoot) : root };
  });
}

/** The value below which `share` of the values lie (0.9: the 90th percentile). */
export const percentile = (values: readonly number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

