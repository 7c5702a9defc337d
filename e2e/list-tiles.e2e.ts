import { encode } from '@mapbox/polyline';
import { expect, test, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { openAppAt } from './listHelpers';
import { dragWithFinger } from './touch';
import { untilMapSettled, untilSteady } from './waits';

// The preview tiles on a phone: a tap on a map dot selects it and raises the strip of tiles; swiping the
// strip to the next tile selects that tile's marker on the map (its parcel outline is asked for).

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;

interface Dot {
  id: number;
  point: { lat: number; long: number };
}

/** The stand-in's single dots in a small box of central Auckland. */
async function dotsNear(lat: number, lng: number): Promise<Dot[]> {
  const d = 0.002;
  // Corners north-west, south-west, south-east, north-east, each as (longitude, latitude).
  const ring = encode([
    [lng - d, lat + d],
    [lng - d, lat - d],
    [lng + d, lat - d],
    [lng + d, lat + d],
  ]);
  const answer = await fetch(`${settings.GATEWAY_URL}/map/dots`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ polylines: [ring], limit: 700, display_rentals: true, for_sale: true, for_rent: true, just_sold: true, off_market: true }),
  });
  return ((await answer.json()) as { map_items: Dot[] }).map_items;
}

/** The parcel outline requests: each names the point of the marker selected at that moment. */
function recordOutlines(page: Page): string[] {
  const points: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/linz/boundary/point')) points.push(`${url.searchParams.get('lat')},${url.searchParams.get('lon')}`);
  });
  return points;
}

/** A horizontal swipe with one finger across the tile row. */
async function swipeRow(page: Page, distance: number): Promise<void> {
  const box = await page.getByTestId('preview-tile-row').boundingBox();
  if (!box) throw new Error('The tile row is not shown');
  await dragWithFinger(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: -distance, y: 0 });
}

test('swiping the preview tiles moves the marker selection along', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'tablets never show the preview tiles');
  const spot = { lat: -36.8485, lng: 174.7633 };
  const dots = await dotsNear(spot.lat, spot.lng);
  expect(dots.length).toBeGreaterThan(3);
  const chosen = dots[0];
  const outlines = recordOutlines(page);
  const dotsLoaded = page.waitForResponse((response) => response.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, { lat: chosen.point.lat, lng: chosen.point.long, zoom: 16.5 });
  await dotsLoaded;
  await untilMapSettled(page);

  // The camera stands on the chosen dot: it lies at the map's centre.
  const map = await page.getByTestId('search-map').boundingBox();
  if (!map) throw new Error('No map');
  await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
  const row = page.getByTestId('preview-tile-row');
  await expect(row).toBeInViewport();
  await expect.poll(() => outlines.length).toBeGreaterThan(0);
  const first = outlines.at(-1);
  await untilSteady(row);
  await page.screenshot({ path: testInfo.outputPath('tiles-selected.png') });

  await swipeRow(page, 244);
  // Fully in view for half a second, the next tile selects its marker.
  await expect.poll(() => outlines.at(-1), { timeout: 5000 }).not.toBe(first);
  await untilSteady(row);
  await page.screenshot({ path: testInfo.outputPath('tiles-swiped.png') });
});

test('pulling the strip of tiles down lets go of the marker and slides the strip away', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'tablets never show the preview tiles');
  const [chosen] = await dotsNear(-36.8485, 174.7633);
  const dotsLoaded = page.waitForResponse((response) => response.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, { lat: chosen.point.lat, lng: chosen.point.long, zoom: 16.5 });
  await dotsLoaded;
  await untilMapSettled(page);
  const map = await page.getByTestId('search-map').boundingBox();
  if (!map) throw new Error('No map');
  const dot = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.click(dot.x, dot.y);
  const row = page.getByTestId('preview-tile-row');
  await expect(row).toBeInViewport({ ratio: 1 });
  await untilSteady(row);

  const box = await row.boundingBox();
  if (!box) throw new Error('The tile row is not shown');
  await dragWithFinger(page, { x: box.x + 120, y: box.y + 60 }, { x: 0, y: 120 });
  // Nothing of the strip stays over the map or behind the tab bar.
  await expect(row).not.toBeInViewport();
  await untilSteady(page.getByTestId('preview-tile-holder'));
  await page.screenshot({ path: testInfo.outputPath('tiles-pulled-down.png') });

  // The marker was let go: a tap on it selects it again (a tap on a selected marker would open it).
  await page.mouse.click(dot.x, dot.y);
  await expect(row).toBeInViewport({ ratio: 1 });
  await expect(page).not.toHaveURL(/\/property-detail/);
});
