// Shared steps of the address search, filter and cluster list browser tests: the app opened on the map
// at a chosen camera as a returning user, what the map drew, where a point stands on the page.
import type { Page, Request } from '@playwright/test';

import { recordMapEvents } from './waits';
import { startAsReturningUser } from './returningUser';

export interface Camera {
  lat: number;
  lng: number;
  zoom: number;
}

export interface DotRecord {
  id: number | string;
  state: number;
  point: { lat: number; long: number };
  display_price_short?: string;
}

export interface ClusterRecord extends DotRecord {
  properties: DotRecord[];
}

export interface DotsAnswer {
  map_items: DotRecord[];
  clusters: ClusterRecord[];
}

export const centralAuckland: Camera = { lat: -36.8485, lng: 174.7633, zoom: 13 };

/**
 * Opens the app with the walkthrough done, the map at `camera` and the given recent address searches,
 * recording the sources the map draws; gives the first dots answer.
 */
export async function openMapAt(page: Page, camera: Camera = centralAuckland, recent: object[] = []): Promise<DotsAnswer> {
  await startAsReturningUser(page, { camera, recentAddresses: recent });
  await recordMapEvents(page);
  const firstDots = page.waitForResponse((r) => r.url().endsWith('/gateway/map/dots'));
  await page.goto('/');
  return (await (await firstDots).json()) as DotsAnswer;
}

/** The features the map last drew from a source. */
export async function drawnFeatures(page: Page, sourceId: string): Promise<number | undefined> {
  const drawn = await page.evaluate(
    () => (window as unknown as { drawnSources: { id: string; features: number }[] }).drawnSources.slice(),
  );
  return drawn.filter((entry) => entry.id === sourceId).pop()?.features;
}

/** Where a point is drawn on the page, for a map at `camera` filling the element `mapTestId`. */
export async function pixelOf(page: Page, camera: Camera, point: { lat: number; long: number }, mapTestId = 'search-map') {
  const box = await page.getByTestId(mapTestId).boundingBox();
  if (!box) throw new Error('The map is not shown');
  const world = 512 * 2 ** camera.zoom;
  const project = (lng: number, lat: number) => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return [((lng + 180) / 360) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
  };
  const [cx, cy] = project(camera.lng, camera.lat);
  const [px, py] = project(point.long, point.lat);
  return { x: box.x + box.width / 2 + (px - cx), y: box.y + box.height / 2 + (py - cy) };
}

export const bodyOf = <T>(request: Request) => request.postDataJSON() as T;

/** Whether a request is the map's dots request. */
export const isDotsRequest = (request: Request) => request.url().endsWith('/gateway/map/dots');
