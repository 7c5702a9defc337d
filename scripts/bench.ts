// The search map's benchmark: `npm run bench` (builds the web app first). Prints medians over repeated
// runs, for dots answers of 700, 1400 and 2800 items (dots and clusters) from the stand-in:
//   - in node, with the app code bundled as for the web: the time from the dots answer to the store update
//     (parsing, the map items made, zoom filter, merge, one update);
//   - the time to build the marker source (and to rebuild it for a new selection);
//   - in Chromium, on the web build, at phone and tablet sizes: the time from a camera stop to the frame
//     that draws the markers (median and 90th percentile);
//   - in Chromium, during a burst of ten quick pans whose dots answers each take 2 s: how many map
//     requests (dots and cards) are in flight at most (goal: one; a newer load aborts the one before).
// The 700-item answer is the stand-in's for central Auckland; the 1400 and 2800 answers are that answer
// laid out two and four times side by side (ids and points shifted), so that only the size changes.
// STANDIN_PORT, WEB_PORT and WEB_DIST as for the browser tests; BENCH_RUNS (default 15), BENCH_SIZE
// (properties of the stand-in's world, default 20000); BENCH_COMPARE as for bench-startup.ts (the builds
// served side by side from WEB_PORT upwards, their stops taken in turn).
import polyline from '@mapbox/polyline';
import type { Browser, Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { join, resolve } from 'node:path';

import { startStandIn } from '../devserver/src';
import { startAsReturningUser } from '../e2e/returningUser';
import { bundleForNode, launchChromium, median, percentile, refuseBusyPorts, runBenchmark, serveWebBuild, variants, type Variant } from './benchSupport';

const sizes = [700, 1400, 2800];
const runs = Number(process.env.BENCH_RUNS ?? 15);
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webDist = resolve(process.env.WEB_DIST ?? 'dist');
const dir = resolve('bench-results');

const filter = {
  for_sale: true, for_rent: true, just_sold: true, off_market: true, sale_min: 0, sale_max: 0, num_bedrooms: 0,
  num_bathrooms: 0, rent_min: 0, rent_max: 0, rent_bedrooms: 0, rent_bathrooms: 0, off_market_min: 0, off_market_max: 0,
  off_market_bedrooms: 0, off_market_bathrooms: 0,
};

// Central Auckland: in a world of 20000 properties, about 700 dots and clusters.
const [west, south, east, north] = [174.7433, -36.8645, 174.7833, -36.8325];
const area = [polyline.encode([[west, north], [west, south], [east, south], [east, north]], 5)];
const camera = { lat: -36.8485, lng: 174.7633, zoom: 15 };

interface Point {
  lat: number;
  long: number;
}

interface Dot {
  id: number | string;
  point: Point;
  properties?: Dot[];
  [field: string]: unknown;
}

interface DotsAnswer {
  map_items: Dot[];
  clusters: Dot[];
}

/** Copy `copy` of an item, moved east by `copy` widths of the area, under ids of its own. */
function shifted(item: Dot, copy: number): Dot {
  const moved: Dot = {
    ...item,
    id: typeof item.id === 'number' ? item.id + copy * 10_000_000 : `${item.id}_${copy}`,
    point: { lat: item.point.lat, long: item.point.long + copy * (east - west) },
  };
  if (item.properties) moved.properties = item.properties.map((member) => shifted(member, copy));
  return moved;
}

function tiled(answer: DotsAnswer, copies: number): DotsAnswer {
  const range = Array.from({ length: copies }, (_, copy) => copy);
  return {
    map_items: range.flatMap((copy) => answer.map_items.map((item) => shifted(item, copy))),
    clusters: range.flatMap((copy) => answer.clusters.map((item) => shifted(item, copy))),
  };
}

async function record(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/gateway/map/dots`, {
    method: 'POST',
    body: JSON.stringify({ polylines: area, limit: sizes[0], display_rentals: true, ...filter }),
  });
  const answer = (await response.json()) as DotsAnswer;
  for (const size of sizes) writeFileSync(join(dir, `dots-${size}.json`), JSON.stringify(tiled(answer, size / sizes[0])));
  const cards = await fetch(`${baseUrl}/gateway/map/cards`, {
    method: 'POST',
    body: JSON.stringify({ polylines: area, page: 1, limit: 10, display_rentals: true, ...filter }),
  });
  writeFileSync(join(dir, 'cards.json'), await cards.text());
}

async function appSide(): Promise<Record<string, Record<string, number>>> {
  const file = await bundleForNode('src/search/container/mapLoad.bench.ts');
  const result = spawnSync('node', [file], {
    env: { ...process.env, BENCH_DIR: dir, BENCH_SIZES: sizes.join(','), BENCH_RUNS: String(runs) },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The app-side benchmark failed');
  return JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8')) as Record<string, Record<string, number>>;
}

interface MapEvent {
  type: string;
  at: number;
  id?: string;
}

/** What the bench's gateway answers to every dots request, and after how long. */
const served = { dots: '', delayMs: 0 };

/**
 * Stands where the web build looks for the back-end: answers the dots requests with the recorded answer
 * of the size being measured and hands every other request to the stand-in.
 */
function gatewayFront(standInUrl: string): Promise<Server> {
  const target = new URL(standInUrl);
  const server = createServer((req, res) => {
    if (req.method === 'POST' && req.url?.endsWith('/gateway/map/dots')) {
      req.resume();
      req.on('end', () => {
        const answer = () => {
          // An aborted request has closed its connection: nothing to answer.
          if (res.destroyed) return;
          res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' }).end(served.dots);
        };
        if (served.delayMs > 0) setTimeout(answer, served.delayMs);
        else answer();
      });
      return;
    }
    const forwarded = request(
      { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => res.writeHead(502).end());
    req.pipe(forwarded);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(standInPort, '127.0.0.1', () => done(server));
  });
}

interface Burst {
  maxInFlight: number;
  made: number;
  aborted: number;
}

/** The page's count of its map requests (dots and cards), kept by a wrapper round its fetch. */
interface MapRequestCount extends Burst {
  inFlight: number;
}

function countMapRequests(): void {
  const count: MapRequestCount = { inFlight: 0, maxInFlight: 0, made: 0, aborted: 0 };
  (window as unknown as { mapRequests: MapRequestCount }).mapRequests = count;
  const original = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!/\/gateway\/map\/(dots|cards)$/.test(url)) return original(input, init);
    count.inFlight += 1;
    count.made += 1;
    count.maxInFlight = Math.max(count.maxInFlight, count.inFlight);
    return original(input, init).then(
      async (response) => {
        // In flight until its body has been read.
        const body = await response.clone().arrayBuffer().catch(() => undefined);
        if (body === undefined) count.aborted += 1;
        count.inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        count.inFlight -= 1;
        count.aborted += 1;
        throw error;
      },
    );
  };
}

/**
 * Ten quick pans, each started as soon as the one before has ended, while every dots answer takes 2 s:
 * the most map requests in flight at once in the page, how many were made and how many were aborted.
 */
async function panBurst(page: Page, middle: { x: number; y: number }): Promise<Burst> {
  const counted = () => page.evaluate(() => ({ ...(window as unknown as { mapRequests: MapRequestCount }).mapRequests }));
  await page.evaluate(() => Object.assign((window as unknown as { mapRequests: MapRequestCount }).mapRequests, { maxInFlight: 0, made: 0, aborted: 0 }));
  served.delayMs = 2000;
  try {
    for (let pan = 0; pan < 10; pan++) {
      const step = pan % 2 === 0 ? 60 : -60;
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      await page.mouse.move(middle.x + step, middle.y, { steps: 3 });
      await page.mouse.up();
    }
    // The last load runs to its end.
    await page.waitForFunction(() => {
      const count = (window as unknown as { mapRequests: MapRequestCount }).mapRequests;
      return count.made > 0 && count.inFlight === 0;
    });
  } finally {
    served.delayMs = 0;
  }
  const { maxInFlight, made, aborted } = await counted();
  return { maxInFlight, made, aborted };
}

const viewports = [
  ['phone 375x812', 375, 812],
  ['tablet 1024x768', 1024, 768],
  ['tablet 768x1024', 768, 1024],
] as const;

/** The app opened at the benchmark's camera in a page of its own; gives the map's middle. */
async function openMap(browser: Browser, port: number, width: number, height: number): Promise<{ page: Page; middle: { x: number; y: number } }> {
  const page = await browser.newPage({ viewport: { width, height } });
  await startAsReturningUser(page, { camera });
  await page.addInitScript(() => {
    const events: unknown[] = [];
    (window as unknown as { mapEvents: unknown[] }).mapEvents = events;
    for (const type of ['mapregiondidchange', 'mapsourcedrawn']) {
      window.addEventListener(type, (event) => events.push({ type, ...(event as CustomEvent).detail }));
    }
  });
  await page.addInitScript(countMapRequests);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() =>
    (window as unknown as { mapEvents: MapEvent[] }).mapEvents.some((e) => e.id === 'propertyShapeSource'),
  );
  const box = (await page.getByTestId('search-map').boundingBox())!;
  return { page, middle: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

/** One short pan and its camera stop: the time from the stop to the frame that draws the markers of its answer. */
async function cameraStop(page: Page, middle: { x: number; y: number }, run: number): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as { mapEvents: unknown[] }).mapEvents.length);
  const step = run % 2 === 0 ? 40 : -40;
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + step, middle.y, { steps: 4 });
  await page.mouse.up();
  const handle = await page.waitForFunction((from) => {
    const events = (window as unknown as { mapEvents: MapEvent[] }).mapEvents.slice(from);
    const stop = events.findLast((e) => e.type === 'mapregiondidchange');
    const drawn = stop && events.find((e) => e.id === 'propertyShapeSource' && e.at > stop.at);
    return drawn ? drawn.at - stop.at : undefined;
  }, before);
  return (await handle.jsonValue()) as number;
}

interface StopFigures {
  median: number;
  p90: number;
}

/**
 * Camera stop to markers drawn, in the web build(s), at phone and tablet sizes, with each recorded answer
 * served for every stop; the builds compared take their stops in turn (each served on a port of its own,
 * WEB_PORT upwards). Then the pan burst, on the phone, in each build.
 */
async function webSide(builds: Variant[]): Promise<{ stops: Map<string, StopFigures>; bursts: Map<Variant, Burst> }> {
  const servers = await Promise.all(builds.map((build, i) => serveWebBuild(build.dist, webPort + i, build.serverRoot)));
  const browser = await launchChromium();
  const stops = new Map<string, StopFigures>();
  const bursts = new Map<Variant, Burst>();
  try {
    for (const [viewport, width, height] of viewports) {
      served.dots = readFileSync(join(dir, `dots-${sizes[0]}.json`), 'utf8');
      const pages = [];
      for (let i = 0; i < builds.length; i++) pages.push(await openMap(browser, webPort + i, width, height));
      for (const size of sizes) {
        served.dots = readFileSync(join(dir, `dots-${size}.json`), 'utf8');
        const times = builds.map((): number[] => []);
        for (let run = 0; run < runs + 2; run++) {
          for (let i = 0; i < builds.length; i++) {
            const elapsed = await cameraStop(pages[i].page, pages[i].middle, run);
            if (run >= 2) times[i].push(elapsed);
          }
        }
        builds.forEach((build, i) => stops.set(`${build.label}${viewport} ${size}`, { median: median(times[i]), p90: percentile(times[i], 0.9) }));
      }
      if (width === 375) {
        served.dots = readFileSync(join(dir, `dots-${sizes[0]}.json`), 'utf8');
        for (let i = 0; i < builds.length; i++) bursts.set(builds[i], await panBurst(pages[i].page, pages[i].middle));
      }
      for (const { page } of pages) await page.close();
    }
    return { stops, bursts };
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }
}

async function main(): Promise<void> {
  const builds = variants(webDist);
  await refuseBusyPorts({ STANDIN_PORT: standInPort, ...Object.fromEntries(builds.map((_, i) => [`WEB_PORT+${i}`, webPort + i])) });
  mkdirSync(dir, { recursive: true });
  const standIn = await startStandIn({ port: 0, size: Number(process.env.BENCH_SIZE ?? 20000) });
  const front = await gatewayFront(standIn.url);
  try {
    await record(standIn.url);
    const app = await appSide();
    const { stops, bursts } = await webSide(builds);
    const rows: [string, (size: number) => number][] = [
      ['answer to store update (ms)', (size) => app[size].answerToStoreMs],
      ['  of which the answer made into map items', (size) => app[size].parseMs],
      ['marker source built (ms)', (size) => app[size].buildSourceMs],
      ['source rebuilt for a new selection (ms)', (size) => app[size].selectionRebuildMs],
    ];
    const line = (cells: string[]) => console.log(cells.map((c, i) => (i === 0 ? c.padEnd(42) : c.padStart(13))).join(''));
    console.log(`\nMedians of ${runs} runs; answers of ${sizes.map((s) => `${app[s].items} items (${app[s].clusters} clusters)`).join(', ')}`);
    line(['', ...sizes.map(String), 'x1400', 'x2800']);
    for (const [name, figure] of rows) {
      const base = figure(sizes[0]);
      line([name, ...sizes.map((s) => figure(s).toFixed(2)), (figure(1400) / base).toFixed(2), (figure(2800) / base).toFixed(2)]);
    }
    console.log(`\nweb: camera stop to the frame that draws the markers (ms), median / 90th percentile of ${runs} stops (goal: p90 <= 100)`);
    line(['', ...sizes.map(String)]);
    for (const [viewport] of viewports) {
      for (const build of builds) {
        line([`${build.label}${viewport}`, ...sizes.map((size) => {
          const { median: m, p90 } = stops.get(`${build.label}${viewport} ${size}`)!;
          return `${m.toFixed(0)} / ${p90.toFixed(0)}`;
        })]);
      }
    }
    for (const build of builds) {
      const burst = bursts.get(build)!;
      console.log(
        `\n${build.label}web: burst of ten pans, dots answers of 2 s: at most ${burst.maxInFlight} map request(s) in flight ` +
          `(goal: 1); ${burst.made} made, ${burst.aborted} aborted by a newer load`,
      );
    }
  } finally {
    front.close();
    await standIn.close();
  }
}

runBenchmark(main);
