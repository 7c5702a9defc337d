// The property page's benchmark (part of `npm run bench`, after the web build). Prints:
//   - the JS time to build the page's row list and tabs from all its answers (median, through jest);
//   - in Chromium, on the web build: the time from a card tap to the page's first rows drawn (median);
//   - the JS heap after opening and closing 20 pages in turn, against the heap before them (after a
//     garbage collection each time), which must come back near its start.
// STANDIN_PORT, WEB_PORT and WEB_DIST as for the browser tests; BENCH_RUNS (default 15).
import polyline from '@mapbox/polyline';
import { chromium, type Page } from '@playwright/test';
import { execSync, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStandIn } from '../devserver/src';
import { refuseBusyPorts } from './benchSupport';

const runs = Number(process.env.BENCH_RUNS ?? 15);
const standInPort = Number(process.env.STANDIN_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 4020);
const webDist = resolve(process.env.WEB_DIST ?? 'dist');
const dir = resolve('bench-results');
const camera = { lat: -36.8485, lng: 174.7633, zoom: 16 };
const pagesForMemory = 20;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface CardRecord {
  state: number;
  property_id: number;
  listing_id: number | null;
  point: { lat: number; long: number };
}

/** The answers one page of a recent sale reads, recorded from the stand-in for the jest side. */
async function record(baseUrl: string): Promise<void> {
  const filter = { for_sale: true, for_rent: true, just_sold: true, off_market: true };
  const lat = camera.lat;
  const long = camera.lng;
  const area: [number, number][] = [
    [long - 0.005, lat + 0.004],
    [long - 0.005, lat - 0.004],
    [long + 0.005, lat - 0.004],
    [long + 0.005, lat + 0.004],
  ];
  const cards = (await (
    await fetch(`${baseUrl}/gateway/map/cards`, {
      method: 'POST',
      body: JSON.stringify({ polylines: [polyline.encode(area, 5)], page: 1, limit: 10, display_rentals: true, ...filter }),
    })
  ).json()) as { cards: CardRecord[] };
  const card = cards.cards.find((one) => one.state === 1) ?? cards.cards[0];
  const text = async (path: string) => (await fetch(`${baseUrl}${path}`)).text();
  const answers: Record<string, string> = {
    '/timeline': await text(`/gateway/property/${card.property_id}/timeline`),
    '/properties/nearby': await text(`/gateway/properties/nearby?lat=${lat}&long=${long}`),
    '/map/items': await text(
      `/property-service/map/items?nw_lat=${lat + 0.01}&nw_long=${long - 0.01}&se_lat=${lat - 0.01}&se_long=${long + 0.01}`,
    ),
    '/detail': card.listing_id ? await text(`/gateway/listing/${card.listing_id}/detail`) : '{}',
  };
  writeFileSync(join(dir, 'detail-answers.json'), JSON.stringify({ card, answers }));
}

function appSide(): { rowsBuiltMs: number; rows: number; nearbySales: number; nearbyListings: number } {
  const result = spawnSync(
    'npx',
    ['jest', '--runInBand', '--silent', '--testMatch', '**/src/detail/PropertyDetailScreen/pageRows.bench.ts', '--testPathIgnorePatterns', '/node_modules/'],
    { env: { ...process.env, BENCH_DIR: dir, BENCH_RUNS: String(runs) }, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('The app-side benchmark failed');
  return JSON.parse(readFileSync(join(dir, 'detail-app.json'), 'utf8'));
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`Nothing answers at ${url}`);
}

/**
 * Taps the list's card `index` and gives the time from the tap (the page's own click event) until the
 * property page's status row is drawn. Page code is given as text: the script runner names inner
 * functions with a helper the page does not have.
 */
async function tapToRows(page: Page, index: number): Promise<number> {
  // Cards in turn among those standing wholly in view, clear of the search bar and the tab bar.
  const photos = await page.getByTestId('property-list').getByTestId('card-photo').all();
  const inView = [];
  for (const photo of photos) {
    const box = await photo.boundingBox();
    if (box && box.y > 120 && box.y + box.height < 730) inView.push(photo);
  }
  // A card ignores taps for 1000 ms after the last one.
  await page.waitForFunction('!window.tappedAt || performance.now() - window.tappedAt > 1100');
  await inView[index % inView.length].click();
  const drawn = await page.waitForFunction(
    `document.querySelector('[data-testid="property-detail-screen"] [data-testid="detail-status"]') && performance.now() - window.tappedAt`,
    undefined,
    { polling: 'raf', timeout: 10000 },
  ).catch(async (error: unknown) => {
    await page.screenshot({ path: join(dir, 'detail-bench-stuck.png') });
    throw error;
  });
  return (await drawn.jsonValue()) as number;
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction('!document.querySelector(\'[data-testid="property-detail-screen"]\')');
}

async function webSide(): Promise<{ tapToRowsMs: number; heapBeforeMb: number; heapAfterMb: number }> {
  // A process group of its own, so that stopping it stops the server that the script runner starts.
  const server = spawn('npx', ['tsx', 'scripts/serve-web.ts', webDist], {
    env: { ...process.env, WEB_PORT: String(webPort) },
    stdio: 'ignore',
    detached: true,
  });
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    await waitFor(`http://127.0.0.1:${webPort}/`);
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.addInitScript((position) => {
      localStorage.setItem('walkthrough_complete', 'true');
      localStorage.setItem('map_current_position', JSON.stringify(position));
      document.addEventListener('click', () => ((window as unknown as { tappedAt: number }).tappedAt = performance.now()), true);
    }, camera);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.getByText('List', { exact: true }).click();
    await page.getByTestId('property-list').getByTestId('card-photo').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize / 1024 / 1024;
    };

    const times: number[] = [];
    for (let run = 0; run < runs + 2; run++) {
      const elapsed = await tapToRows(page, run);
      if (process.env.BENCH_VERBOSE) console.log(`run ${run}: ${elapsed.toFixed(1)} ms`);
      await back(page);
      if (run >= 2) times.push(elapsed);
    }
    const heapBeforeMb = await heapMb();
    for (let run = 0; run < pagesForMemory; run++) {
      await tapToRows(page, run);
      // The page's answers have landed before it is left.
      await page.getByTestId('homeloan-section').waitFor({ state: 'attached' });
      await back(page);
    }
    const heapAfterMb = await heapMb();
    return { tapToRowsMs: median(times), heapBeforeMb, heapAfterMb };
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}

async function main(): Promise<void> {
  await refuseBusyPorts({ STANDIN_PORT: standInPort, WEB_PORT: webPort });
  mkdirSync(dir, { recursive: true });
  const standIn = await startStandIn({ port: standInPort });
  try {
    await record(standIn.url);
    const app = appSide();
    const web = await webSide();
    console.log(`\nProperty page, medians of ${runs} runs`);
    console.log(`rows and tabs built from all answers (JS, ${app.rows} rows, ${app.nearbySales} + ${app.nearbyListings} nearby cards): ${app.rowsBuiltMs.toFixed(3)} ms`);
    console.log(`web: card tap to the first rows drawn: ${web.tapToRowsMs.toFixed(1)} ms`);
    console.log(
      `web: JS heap before ${web.heapBeforeMb.toFixed(1)} MB, after opening and closing ${pagesForMemory} pages ${web.heapAfterMb.toFixed(1)} MB (${(web.heapAfterMb - web.heapBeforeMb >= 0 ? '+' : '') + (web.heapAfterMb - web.heapBeforeMb).toFixed(1)} MB)`,
    );
  } finally {
    await standIn.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
