// Shared steps of the list and favourite browser tests: a fresh app at a chosen camera, the list mode.
import type { Locator, Page } from '@playwright/test';

import { recordMapEvents, untilSteady } from './waits';
import { startAsReturningUser } from './returningUser';

/** A part of central Auckland in the stand-in's world with three pages of cards at zoom 16. */
export const threePageSpot = { lat: -36.8485, lng: 174.7633, zoom: 16 };

/** Opens the app with the walkthrough done and the map at `camera`, as a returning user would find it. */
export async function openAppAt(page: Page, camera: { lat: number; lng: number; zoom: number }): Promise<void> {
  await startAsReturningUser(page, { camera });
  await recordMapEvents(page);
  await page.goto('/');
}

/** Shows the list: on a phone by the address bar's List button; beside the map it is always there. */
export async function showList(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  if (width < 1024) await page.getByText('List', { exact: true }).click();
  await page.getByTestId('property-list').waitFor();
}

export interface CardsRequest {
  polylines: string[];
  page: number;
  limit: number;
  [field: string]: unknown;
}

/** Records the body of every card page request and the number of cards each answer held. */
export function recordCardPages(page: Page): { requests: CardsRequest[]; answered: number[] } {
  const record = { requests: [] as CardsRequest[], answered: [] as number[] };
  page.on('request', (request) => {
    if (request.url().endsWith('/gateway/map/cards')) record.requests.push(JSON.parse(request.postData() ?? '{}'));
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('/gateway/map/cards')) return;
    const json = (await response.json().catch(() => ({}))) as { cards?: unknown[] };
    record.answered.push(json.cards?.length ?? -1);
  });
  return record;
}

/** Scrolls the list down by `distance` points with the mouse wheel and waits for the list to come to rest. */
export async function scrollList(page: Page, distance = 3000): Promise<void> {
  const box = await page.getByTestId('property-list').boundingBox();
  if (!box) throw new Error('The list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
  await untilSteady(page.getByTestId('property-list'));
}

/**
 * Scrolls the list `listTestId` down with the mouse wheel, as a user would, until `target` is in view: rows
 * further down are drawn only as the list comes near them.
 */
export async function scrollListTo(page: Page, listTestId: string, target: Locator): Promise<void> {
  const list = page.getByTestId(listTestId);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 30 && !((await target.count()) > 0 && (await target.first().isVisible())); step++) {
    await page.mouse.wheel(0, 400);
    await untilSteady(list);
  }
  await target.first().scrollIntoViewIfNeeded();
  await untilSteady(list);
}
