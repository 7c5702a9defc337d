// The cold start of the web build (a part of `npm run bench`, or alone: `npm run bench:startup` on an
// existing build). Prints:
//   - the gzip sizes of the bundle: the shell (the scripts the page names), each chunk loaded later (the
//     map engine's among them) and the map engine's worker;
//   - over cold loads (an empty browser cache, the walkthrough done and a saved map position, as a
//     returning user opens the app) at phone and tablet sizes, at full speed and with the CPU slowed 4x by
//     the browser's throttling: the time to the first paint and to the first dots drawn (medians), the
//     scripts fetched before the first dots, and how many dots and cards requests the start made.
// STANDIN_PORT, WEB_PORT and WEB_DIST as for the browser tests (the build must have been made for that
// STANDIN_PORT); BENCH_COLD_RUNS (cold loads per size and speed, default 9), BENCH_SIZE (properties of the
// stand-in's world, default 20000). On a busy machine figures taken minutes apart differ more than builds
// do: BENCH_COMPARE="before=/some/dist:/other/checkout,after=dist" measures several builds with their
// loads taken in turn, each served by the static server of the checkout named after its folder (this one
// when none is named).
import type { Browser, Page } from '@playwright/test';
import { resolve } from 'node:path';

import { startStandIn } from '../devserver/src';
import { startAsReturningUser } from '../e2e/returningUser';
import { launchChromium, median, refuseBusyPorts, runBenchmark, serveWebBuild, variants, type Variant } from './benchSupport';
import { firstScreenSizes, kib, scriptSizes } from './bundleSizes';

const runs = Number(process.env.BENCH_COLD_RUNS ?? 9);
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webDist = resolve(process.env.WEB_DIST ?? 'dist');
const webUrl = `http://127.0.0.1:${webPort}/`;

// Central Auckland at street level: about 700 dots and clusters in a world of 20000 properties.
const savedPosition = { lat: -36.8485, lng: 174.7633, zoom: 15 };
// A start is over once no request has been under way for this long after the first dots were drawn.
const quietMs = 1500;

function printBundleSizes({ label, dist }: Variant): void {
  const sizes = scriptSizes(dist);
  console.log(`${label}bundle sizes:`);
  for (const size of sizes) {
    const name = size.kind === 'shell' ? size.name.replace(/^.*\//, 'shell ') : `${size.kind} ${size.name.replace(/^.*\//, '')}`;
    console.log(`  ${name.padEnd(44)}${kib(size.gzip).padStart(10)} gzip${kib(size.brotli).padStart(10)} brotli${kib(size.raw).padStart(11)} raw`);
  }
  const { shell, withMap } = firstScreenSizes(sizes);
  console.log(`  ${'shell'.padEnd(44)}${kib(shell).padStart(10)} gzip`);
  console.log(`  ${'shell + map chunk + worker'.padEnd(44)}${kib(withMap).padStart(10)} gzip`);
}

interface ColdLoad {
  firstPaintMs: number;
  firstDotsMs: number;
  dotsRequests: number;
  cardsRequests: number;
  /** Bytes of scripts as they came over the wire (compressed when the server compressed them). */
  scriptBytesBeforeDots: number;
}

interface PageLog {
  firstDots?: number;
}

async function coldLoad(browser: Browser, width: number, height: number, cpuSlowdown: number): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
  const page: Page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await startAsReturningUser(page, { camera: savedPosition });
    await page.addInitScript(() => {
      const log = window as unknown as PageLog;
      window.addEventListener('mapsourcedrawn', (event) => {
        const { id, features, at } = (event as CustomEvent<{ id: string; features: number; at: number }>).detail;
        if (id === 'propertyShapeSource' && features > 0 && log.firstDots === undefined) log.firstDots = at;
      });
    });

    let dotsRequests = 0;
    let cardsRequests = 0;
    let pending = 0;
    let lastActivity = Date.now();
    page.on('request', (request) => {
      pending += 1;
      lastActivity = Date.now();
      if (request.url().endsWith('/map/dots')) dotsRequests += 1;
      if (request.url().endsWith('/map/cards')) cardsRequests += 1;
    });
    const settled = () => {
      pending -= 1;
      lastActivity = Date.now();
    };
    page.on('requestfailed', settled);
    page.on('requestfinished', settled);

    await page.goto(webUrl);
    await page.waitForFunction(() => (window as unknown as PageLog).firstDots !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    while (pending > 0 || Date.now() - lastActivity < quietMs) await new Promise((done) => setTimeout(done, 100));
    // The page's own account of what it fetched (the map worker's script included), as it came over the wire.
    const { firstPaintMs, firstDotsMs, scriptBytesBeforeDots } = await page.evaluate(() => {
      const firstDots = (window as unknown as PageLog).firstDots ?? Number.NaN;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.m?js(\?|$)/.test(entry.name) && entry.responseEnd <= firstDots,
      );
      return {
        firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        firstDotsMs: firstDots,
        scriptBytesBeforeDots: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
    return { firstPaintMs, firstDotsMs, dotsRequests, cardsRequests, scriptBytesBeforeDots };
  } finally {
    await context.close();
  }
}

async function coldLoads(builds: Variant[]): Promise<void> {
  const browser = await launchChromium();
  try {
    console.log(`\nCold loads (medians of ${runs} runs each; the machine may be busy, so single figures are noisy):`);
    const line = (cells: string[]) =>
      console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(32) : cell.padStart(13))).join(''));
    line(['', 'first paint', 'first dots', 'scripts', 'dots req.', 'cards req.']);
    for (const [label, width, height] of [['phone 375x812', 375, 812], ['tablet 1024x768', 1024, 768]] as const) {
      for (const slowdown of [1, 4]) {
        const loads = new Map<Variant, ColdLoad[]>(builds.map((build) => [build, []]));
        for (let run = 0; run < runs + 1; run++) {
          for (const build of builds) {
            const web = builds.length > 1 ? await serveWebBuild(build.dist, webPort, build.serverRoot) : undefined;
            try {
              const load = await coldLoad(browser, width, height, slowdown);
              // The first load warms the server and the disk cache up.
              if (run > 0) loads.get(build)!.push(load);
            } finally {
              await web?.stop();
            }
          }
        }
        for (const build of builds) {
          const taken = loads.get(build)!;
          const counts = (pick: (load: ColdLoad) => number) => {
            const spread = new Map<number, number>();
            for (const value of taken.map(pick)) spread.set(value, (spread.get(value) ?? 0) + 1);
            return [...spread].sort(([a], [b]) => a - b).map(([value, times]) => `${value}x${times}`).join(' ');
          };
          line([
            `${build.label}${label}${slowdown > 1 ? `, CPU /${slowdown}` : ''}`,
            `${(median(taken.map((l) => l.firstPaintMs)) / 1000).toFixed(2)} s`,
            `${(median(taken.map((l) => l.firstDotsMs)) / 1000).toFixed(2)} s`,
            kib(median(taken.map((l) => l.scriptBytesBeforeDots))),
            counts((l) => l.dotsRequests),
            counts((l) => l.cardsRequests),
          ]);
        }
      }
    }
    console.log('  (scripts: bytes over the wire before the first dots; requests: count x cold loads)');
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  await refuseBusyPorts({ STANDIN_PORT: standInPort, WEB_PORT: webPort });
  const builds = variants(webDist);
  for (const build of builds) printBundleSizes(build);
  const standIn = await startStandIn({ port: standInPort, size: Number(process.env.BENCH_SIZE ?? 20000) });
  const web = builds.length === 1 ? await serveWebBuild(webDist, webPort) : undefined;
  try {
    await coldLoads(builds);
  } finally {
    await web?.stop();
    await standIn.close();
  }
}

runBenchmark(main);
