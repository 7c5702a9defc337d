import { expect, test, type Page, type Request } from '@playwright/test';

import { openMapAt } from './addressSearchSupport';
import { recordMapEvents, untilMapSettled } from './waits';
import { startAsReturningUser } from './returningUser';

// A cold start: the first position, the restored or initial camera, the window's size, the fonts and the
// remote settings all arrive while the app starts, and only the position they settle on is loaded.

interface MapRequests {
  dots: Request[];
  cards: Request[];
}

function recordMapRequests(page: Page): MapRequests {
  const requests: MapRequests = { dots: [], cards: [] };
  page.on('request', (request) => {
    if (request.url().endsWith('/gateway/map/dots')) requests.dots.push(request);
    if (request.url().endsWith('/gateway/map/cards')) requests.cards.push(request);
  });
  return requests;
}

/** Waits until start-up has nothing left to do: markers drawn, remote settings and every font in, no request open. */
async function untilStartupOver(page: Page, settings: Promise<unknown>): Promise<void> {
  await untilMapSettled(page);
  await settings;
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await page.waitForLoadState('networkidle');
  await untilMapSettled(page);
}

const areaOf = (request: Request) => (request.postDataJSON() as { polylines: string[] }).polylines;

const openings: [string, (page: Page) => Promise<unknown>][] = [
  ['where the last run left the map', (page) => openMapAt(page, { lat: -36.8485, lng: 174.7633, zoom: 15 })],
  [
    'at the first run, with no position saved',
    async (page) => {
      await startAsReturningUser(page);
      await recordMapEvents(page);
      await page.goto('/');
    },
  ],
];

for (const [where, open] of openings) {
  test(`a cold start ${where} asks once for the remote settings, the dots and the cards; the first move asks again`, async ({ page }) => {
    const requests = recordMapRequests(page);
    const settingsReads: Request[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/remote-config')) settingsReads.push(request);
    });
    const settings = page.waitForResponse((response) => response.url().endsWith('/remote-config'));
    await open(page);
    await untilStartupOver(page, settings);
    expect(requests.dots).toHaveLength(1);
    expect(requests.cards).toHaveLength(1);
    // Fetch, then fetch-and-activate: the second is answered from the first.
    expect(settingsReads).toHaveLength(1);
    // The cards of the same area as the dots.
    expect(areaOf(requests.cards[0])).toEqual(areaOf(requests.dots[0]));

    const box = (await page.getByTestId('search-map').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const panned = page.waitForRequest((request) => request.url().endsWith('/gateway/map/cards'));
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 120, middle.y - 80, { steps: 6 });
    await page.mouse.up();
    await panned;
    await untilMapSettled(page);
    expect(requests.dots).toHaveLength(2);
    expect(requests.cards).toHaveLength(2);
    expect(areaOf(requests.dots[1])).not.toEqual(areaOf(requests.dots[0]));
  });
}

test('the first screen loads a compressed shell with the map engine beside it; the rest comes later', async ({ page, request }) => {
  const scripts = new Map<string, Record<string, string>>();
  page.on('response', (response) => {
    if (/\.m?js$/.test(new URL(response.url()).pathname)) scripts.set(new URL(response.url()).pathname, response.headers());
  });
  await openMapAt(page);
  await untilMapSettled(page);

  const html = await (await request.get('/')).text();
  const shell = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const engine = [...scripts.keys()].find((path) => path.includes('/WebMap-'));
  // The map engine is a chunk of its own, asked for by the page itself while the shell downloads.
  expect(engine).toBeDefined();
  expect(shell).not.toContain(engine);
  expect(html).toContain(`<link rel="preload" href="${engine}" as="script">`);
  for (const path of [...shell, engine!]) {
    expect(scripts.get(path)?.['content-encoding'], path).toMatch(/^(br|gzip)$/);
    expect(scripts.get(path)?.['cache-control'], path).toBe('public, max-age=31536000, immutable');
  }
  expect((await request.get('/')).headers()['cache-control']).toBe('no-cache');

  // The later screens' chunk starts downloading only once the first dots are on screen; the photo viewer's
  // (with the gesture and animation libraries) only when a viewer opens.
  const laterEntry = () =>
    page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/laterScreens-[0-9a-f]+\.js$/.test(entry.name)));
  await expect.poll(laterEntry).toBe(true);
  const { laterStart, firstDots, viewer } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const drawn = (window as unknown as { drawnSources: { id: string; features: number; at: number }[] }).drawnSources;
    return {
      laterStart: entries.find((entry) => /\/laterScreens-/.test(entry.name))?.startTime ?? Number.NaN,
      firstDots: drawn.find((event) => event.id === 'propertyShapeSource' && event.features > 0)?.at ?? Number.NaN,
      viewer: entries.filter((entry) => /\/PhotoGallery-/.test(entry.name)).length,
    };
  });
  expect(laterStart).toBeGreaterThanOrEqual(firstDots);
  expect(viewer).toBe(0);

  // The weights the first screen does not draw are asked for only once its own are in (the first screen
  // is drawn as soon as those are).
  const fonts = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({ name: entry.name.replace(/^.*\//, ''), start: entry.startTime, end: entry.responseEnd })),
  );
  const firstScreen = fonts.filter((font) => /_(400Regular|800ExtraBold|900Black)\./.test(font.name));
  const later = fonts.filter((font) => /_(600SemiBold|700Bold)\./.test(font.name));
  expect(firstScreen).toHaveLength(3);
  expect(later).toHaveLength(2);
  const firstScreenIn = Math.max(...firstScreen.map((font) => font.end));
  for (const font of later) expect(font.start, font.name).toBeGreaterThanOrEqual(firstScreenIn);
});
