import { expect, test, type Page, type Request } from '@playwright/test';

import { drawnFeatures, openMapAt, type DotsAnswer } from './addressSearchSupport';
import { drawnCount, untilDrawnAgain, untilMapSettled } from './waits';
import { storedSlice } from './returningUser';

// The Properties tab's map in the web build against the stand-in: the dots and clusters it serves for the
// area shown, panning and zooming, marker taps, a suburb search with its outline and cards, satellite.

const start = { lat: -36.8485, lng: 174.7633, zoom: 15 };

interface Drawn {
  id: string;
  features: number;
}

/** Opens the app with the walkthrough done and the map at `position`; records what the map draws. */
async function openMap(page: Page, position = start) {
  const answer = await openMapAt(page, position);
  await expect(page.getByTestId('search-map')).toBeVisible();
  return answer;
}

const drawnSources = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnSources: Drawn[] }).drawnSources.slice());

/** The number of markers the marker source last drew. */
const drawnMarkers = (page: Page) => drawnFeatures(page, 'propertyShapeSource');

function minZoomOf(state: number): number {
  if (state === 0 || state === 3) return 0;
  return state === 1 ? 12.5 : 14.5;
}

const showable = (answer: DotsAnswer, zoom: number) =>
  [...answer.map_items, ...answer.clusters].filter((item) => minZoomOf(item.state) <= zoom).length;

/** Where a point is drawn on the page, for a camera at `camera` over the map element. */
async function pixelOf(page: Page, camera: { lat: number; lng: number; zoom: number }, point: { lat: number; long: number }) {
  const box = (await page.getByTestId('search-map').boundingBox())!;
  const world = 512 * 2 ** camera.zoom;
  const project = (lng: number, lat: number) => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return [((lng + 180) / 360) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
  };
  const [cx, cy] = project(camera.lng, camera.lat);
  const [px, py] = project(point.long, point.lat);
  return { x: box.x + box.width / 2 + (px - cx), y: box.y + box.height / 2 + (py - cy) };
}

/** A single for-sale dot near the middle of the map, clear of the bars and buttons. */
function dotNearCentre(answer: DotsAnswer) {
  const candidates = answer.map_items.filter((item) => item.state === 0);
  candidates.sort(
    (a, b) =>
      Math.hypot(a.point.lat - start.lat, a.point.long - start.lng) - Math.hypot(b.point.lat - start.lat, b.point.long - start.lng),
  );
  return candidates[0];
}

const areaOf = (request: Request) => (request.postDataJSON() as { polylines: string[] }).polylines;

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('the map draws the dots and clusters served for the area shown; a pan and a zoom load the new area', async ({
  page,
}, testInfo) => {
  const dotAreas: string[][] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/gateway/map/dots')) dotAreas.push(areaOf(request));
  });
  const answer = await openMap(page);
  expect(answer.map_items.length + answer.clusters.length).toBeGreaterThan(0);
  await expect.poll(() => drawnMarkers(page)).toBe(showable(answer, start.zoom));
  // The data providers' attribution stays, folded into its button.
  await expect(page.getByLabel('Toggle attribution')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`map-${testInfo.project.name}.png`) });

  const box = (await page.getByTestId('search-map').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const panned = page.waitForRequest((r) => r.url().endsWith('/gateway/map/dots'));
  const pannedAnswer = page.waitForResponse((r) => r.url().endsWith('/gateway/map/dots'));
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 150, middle.y - 100, { steps: 8 });
  await page.mouse.up();
  expect(areaOf(await panned)).not.toEqual(dotAreas[0]);
  const afterPan = (await (await pannedAnswer).json()) as DotsAnswer;
  await expect.poll(() => drawnMarkers(page)).toBe(showable(afterPan, start.zoom));

  // Zooming out below 12.5: the stand-in clusters the wider area, and the recently sold and not-for-sale
  // items it still sends are left off the map.
  let latest: DotsAnswer | undefined;
  page.on('response', async (response) => {
    if (response.url().endsWith('/gateway/map/dots')) latest = (await response.json()) as DotsAnswer;
  });
  await page.mouse.move(middle.x, middle.y);
  for (let i = 0; i < 9; i++) await page.mouse.wheel(0, 300);
  const storedZoom = async () => {
    const stored = await storedSlice<{ addressSearchMapPosition: { zoom: number } }>(page, 'appDataReducer');
    return stored!.addressSearchMapPosition.zoom;
  };
  await expect.poll(storedZoom).toBeLessThan(12.5);
  await expect.poll(() => latest?.clusters.length ?? 0).toBeGreaterThan(0);
  await expect
    .poll(async () => {
      const zoom = await storedZoom();
      return latest && (await drawnMarkers(page)) === showable(latest, zoom);
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath(`zoomed-out-${testInfo.project.name}.png`) });
});

test('a marker tap selects on a phone and opens on a second tap; a tablet opens at once', async ({ page }, testInfo) => {
  const answer = await openMap(page);
  await expect.poll(() => drawnMarkers(page)).toBe(showable(answer, start.zoom));
  const dot = dotNearCentre(answer);
  const at = await pixelOf(page, start, dot.point);
  if (testInfo.project.name === 'phone') {
    const drawnBefore = await drawnCount(page);
    await page.mouse.click(at.x, at.y);
    const tiles = page.getByTestId('preview-tile-holder');
    await expect.poll(async () => (await tiles.boundingBox())!.y).toBeLessThan(812 - 200);
    await page.screenshot({ path: testInfo.outputPath('selected-phone.png') });
    await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);
    // The selected dot carries its "Details >" pin above it; the dot itself stays where it was.
    await untilDrawnAgain(page, 'propertyShapeSource', drawnBefore);
    await page.mouse.click(at.x, at.y);
  } else {
    await page.mouse.click(at.x, at.y);
  }
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
});

test('a suburb search draws its outline, fits the camera and lists the cards from inside it', async ({ page }, testInfo) => {
  await openMap(page);
  const cardAreas: string[][] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/gateway/map/cards')) cardAreas.push(areaOf(request));
  });
  await page.getByTestId('address-search-open').click();
  await page.getByTestId('address-search-input').fill('Mount Eden');
  const outline = page.waitForResponse((r) => r.url().includes('/gateway/address-suburb/auckland,mount-eden'));
  await page
    .getByTestId('address-search-result')
    .filter({ has: page.getByText('Mount Eden', { exact: true }) })
    .first()
    .click();
  const boundary = ((await (await outline).json()) as { suburb: { suburbs: { boundary: string[] }[] } }).suburb.suburbs[0]
    .boundary;
  expect(boundary.length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await drawnSources(page)).filter((d) => d.id === 'zoneShapeSource').pop()?.features)
    .toBe(boundary.length);
  // Once the camera has fitted the outline, the cards come from inside it (the dots from the visible box).
  await expect.poll(() => cardAreas.some((area) => JSON.stringify(area) === JSON.stringify(boundary))).toBe(true);
  await expect(page.getByTestId('address-search-bar')).toContainText('Mount Eden, Auckland');
  if (testInfo.project.name === 'tablet') {
    await expect(page.getByText('All homes in Mount Eden, Auckland')).toBeVisible();
  }
  await untilMapSettled(page);
  await page.screenshot({ path: testInfo.outputPath(`suburb-${testInfo.project.name}.png`) });
});

test('satellite swaps the map style, keeps the markers and lights the button', async ({ page }, testInfo) => {
  const answer = await openMap(page);
  await expect.poll(() => drawnMarkers(page)).toBe(showable(answer, start.zoom));
  const satellite = page.waitForResponse((r) => r.url().endsWith('/map/satellite-style.json'));
  const before = (await drawnSources(page)).length;
  await page.getByTestId('satellite-button').click();
  await satellite;
  await expect(page.getByTestId('satellite-button')).toHaveCSS('background-color', 'rgb(63, 151, 166)');
  await expect
    .poll(async () => (await drawnSources(page)).slice(before).filter((d) => d.id === 'propertyShapeSource').pop()?.features)
    .toBe(showable(answer, start.zoom));
  // A source counts as drawn once the map is idle: the new style's tiles are in.
  await page.screenshot({ path: testInfo.outputPath(`satellite-${testInfo.project.name}.png`) });
});
