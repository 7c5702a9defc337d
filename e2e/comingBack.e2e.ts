import { expect, test, type Page } from '@playwright/test';

import { pixelOf, type Camera, type DotsAnswer } from './addressSearchSupport';
import { openAppAt, showList, threePageSpot } from './listHelpers';
import { untilMapSettled } from './waits';

// Coming back to the Properties tab from a screen pushed over it: the map loads nothing, the list keeps
// its pages and its place with the bars showing, a selected marker keeps its preview tiles; the
// browser's Back goes back within the app, and a reload on a pushed screen comes back to a working one.

/** The map's own loads: dots, and the first page of cards (later pages are the list's paging). */
function recordMapLoads(page: Page): { dots: number; cards: number } {
  const loads = { dots: 0, cards: 0 };
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('/gateway/map/dots')) loads.dots += 1;
    if (url.endsWith('/gateway/map/cards') && ((request.postDataJSON() as { page?: number }).page ?? 1) === 1) loads.cards += 1;
  });
  return loads;
}

interface RowInView {
  text: string;
  left: number;
  top: number;
}

/** The same rows at the same place, give or take the few points by which the list re-measures a row. */
function expectSamePlace(after: RowInView[], before: RowInView[]): void {
  expect(after.map((row) => row.text)).toEqual(before.map((row) => row.text));
  after.forEach((row, index) => {
    expect(row.left).toBe(before[index].left);
    expect(Math.abs(row.top - before[index].top)).toBeLessThanOrEqual(4);
  });
}

/** The rows of the list in view, each with where it stands, once the list has stopped moving. */
async function rowsInView(page: Page): Promise<RowInView[]> {
  const read = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="property-list"]');
      if (!list) return [];
      // Measured from the list's own top: the list's holder may still be springing into place.
      const top = list.getBoundingClientRect().top;
      return [...list.querySelectorAll('[data-testid="list-row"]')]
        .map((row) => ({ row, box: row.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > top && box.top < window.innerHeight)
        .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
        .map(({ row, box }) => ({
          text: (row.textContent ?? '').slice(0, 60),
          left: Math.round(box.left),
          top: Math.round(box.top - top),
        }));
    });
  let last = await read();
  await expect
    .poll(async () => {
      const now = await read();
      const settled = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('back from a property: the same rows at the same place, the bars showing, no map request', async ({ page }, testInfo) => {
  const loads = recordMapLoads(page);
  const firstCards = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, threePageSpot);
  await firstCards;
  await showList(page);
  const box = (await page.getByTestId('property-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 1200);
  await expect(page.getByTestId('address-search-open')).not.toBeInViewport();
  const before = await rowsInView(page);
  const loadsBefore = { ...loads };

  // A card wholly in view, so that the press scrolls nothing.
  const cards = page.getByTestId('property-list').getByTestId('card-photo');
  let index = 0;
  while (!(await cards.nth(index).isVisible()) || (await cards.nth(index).boundingBox())!.y < box.y + 60) index += 1;
  await cards.nth(index).click();
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/property-detail/);
  await page.goBack();
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/property-detail/);

  expectSamePlace(await rowsInView(page), before);
  await expect(page.getByTestId('address-search-open')).toBeInViewport();
  await expect(page.getByTestId('filters-button')).toBeInViewport();
  expect(loads).toEqual(loadsBefore);
  await page.screenshot({ path: testInfo.outputPath(`back-to-list-${testInfo.project.name}.png`) });
});

/** Opens the app at a spot of central Auckland and gives the single for-sale dot nearest the middle. */
async function openOnDot(page: Page) {
  const camera: Camera = threePageSpot;
  const firstDots = page.waitForResponse((r) => r.url().endsWith('/gateway/map/dots'));
  await openAppAt(page, camera);
  const answer = (await (await firstDots).json()) as DotsAnswer;
  const distance = (point: { lat: number; long: number }) => Math.hypot(point.lat - camera.lat, point.long - camera.lng);
  const dot = answer.map_items.filter((item) => item.state === 0).sort((a, b) => distance(a.point) - distance(b.point))[0];
  return { dot, camera };
}

/** The address shown by the tile under the strip's left part, where the selected tile stands. */
async function tileInView(page: Page): Promise<string> {
  const box = (await page.getByTestId('preview-tile-row').boundingBox())!;
  return page.evaluate(
    ({ x, y }) => {
      const tile = document.elementFromPoint(x, y)?.closest('[role="button"]');
      return tile?.textContent ?? '';
    },
    { x: box.x + 120, y: box.y + 80 },
  );
}

test('back from the property of a selected marker: its tiles are still there, no map request', async ({ page }, testInfo) => {
  const loads = recordMapLoads(page);
  const spot = await openOnDot(page);
  await expect.poll(() => loads.cards).toBe(1);
  // A tap lands on a marker only once the markers are drawn, not when their answer has arrived.
  await untilMapSettled(page);
  const at = await pixelOf(page, spot.camera, spot.dot.point);
  const loadsBefore = { ...loads };
  await page.mouse.click(at.x, at.y);
  let tile = '';
  if (isPhone(page)) {
    const row = page.getByTestId('preview-tile-row');
    await expect(row).toBeInViewport({ ratio: 1 });
    await expect.poll(() => tileInView(page)).not.toBe('');
    tile = await tileInView(page);
    const box = (await row.boundingBox())!;
    await page.mouse.click(box.x + 120, box.y + 80);
  }
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/property-detail/);
  await page.goBack();
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  if (isPhone(page)) {
    await expect(page.getByTestId('preview-tile-row')).toBeInViewport({ ratio: 1 });
    expect(await tileInView(page)).toBe(tile);
  }
  expect(loads).toEqual(loadsBefore);
  await page.screenshot({ path: testInfo.outputPath(`back-to-tiles-${testInfo.project.name}.png`) });
});

test("the browser's Back leaves a pushed screen for the tab; a reload on a pushed screen comes back working", async ({
  page,
}) => {
  await openAppAt(page, threePageSpot);
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  const origin = new URL(page.url()).origin;

  // The filter screen left with no change, by the browser's Back.
  await page.getByTestId('filters-button').click();
  await expect(page.getByTestId('filter-apply')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('filter-apply')).toHaveCount(0);
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);

  // A property opened from the list, reloaded: its card is not in the address, so the tab comes back.
  await showList(page);
  await page.getByTestId('property-list').getByTestId('card-photo').first().click();
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/property-detail/);
  expect(page.url()).not.toContain('[object');
  const loaded = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await page.reload();
  await loaded;
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/property-detail/);

  // The address search, reloaded, is itself again and can be left.
  await page.getByTestId('address-search-open').click();
  await expect(page.getByTestId('address-search-input')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('address-search-input')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
});

test('a session of ordinary use sends one map load per real camera or filter change', async ({ page }) => {
  const loads = recordMapLoads(page);
  const stops: number[] = [];
  await page.exposeFunction('recordStop', () => stops.push(Date.now()));
  await page.addInitScript(() =>
    window.addEventListener('mapregiondidchange', () => (window as unknown as { recordStop: () => void }).recordStop()),
  );
  // Open: one load for where the map opens.
  await openAppAt(page, threePageSpot);
  await expect.poll(() => loads).toEqual({ dots: 1, cards: 1 });

  // Pan: one load for the new area.
  const map = (await page.getByTestId('search-map').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x - 120, middle.y + 60, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => loads).toEqual({ dots: 2, cards: 2 });

  // A property opened from the list and left again: nothing.
  await showList(page);
  await page.getByTestId('property-list').getByTestId('card-photo').first().click();
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);

  // The filter screen left with no change: nothing; with one change: one load.
  await page.getByTestId('filters-button').click();
  await expect(page.getByTestId('filter-apply')).toBeVisible();
  await page.getByTestId('navigate-close').click();
  await expect(page.getByTestId('filter-apply')).toHaveCount(0);
  await page.getByTestId('filters-button').click();
  await page.getByRole('tab', { name: '2+' }).first().click();
  const applied = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await page.getByTestId('filter-apply').click();
  await applied;
  await expect(page.getByTestId('filter-apply')).toHaveCount(0);
  await expect(page.getByTestId('property-list')).toBeVisible();

  // Every camera stop the map reported was a real one: the opening and the pan.
  expect(stops).toHaveLength(2);
  expect(loads).toEqual({ dots: 3, cards: 3 });
});
