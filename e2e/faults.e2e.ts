import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';

import type { DotsAnswer } from './addressSearchSupport';
import { drawnFeatures } from './addressSearchSupport';
import { openAppAt, recordCardPages, scrollList, showList, threePageSpot } from './listHelpers';
import { untilMapSettled, untilSteady } from './waits';

// The Properties tab when the back-end fails, with the stand-in's fault switch: a load that fails says so
// and offers "Try again" (never "No properties found"), one malformed entry costs only itself, and a failed
// further page of the list is asked for again.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
const mapFailedText = 'We couldn’t load the properties here.';
const pageFailedText = 'We couldn’t load more properties.';
const isDots = (request: Request) => request.url().endsWith('/gateway/map/dots');
const areaOf = (request: Request) => (request.postDataJSON() as { polylines: string[] }).polylines;

/**
 * Gives this test a fault scope of its own: its page's gateway requests name it, so the faults it arms
 * reach none of the tests running beside it. Returns the arming function.
 */
async function ownFaults(page: Page, testInfo: TestInfo): Promise<(settings: Record<string, unknown>) => Promise<void>> {
  const scope = `${testInfo.project.name}:${testInfo.testId}`;
  await page.route(`${standIn}/gateway/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-standin-fault-scope': scope } }),
  );
  return async (settings) => {
    const armed = await page.request.post(`${standIn}/__control/faults`, { data: { ...settings, scope } });
    expect(armed.ok()).toBe(true);
  };
}

/** Drags the map a little, as a user moving to the next street; the camera stop loads the new area. */
async function panMap(page: Page, dx = -120, dy = -80): Promise<void> {
  const box = (await page.getByTestId('search-map').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + dx, middle.y + dy, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('a hung dots answer ends in the failure line, and "Try again" loads the same area', async ({ page }, testInfo) => {
  // The time limit of 15 s runs out before the failure shows.
  test.setTimeout(90_000);
  const arm = await ownFaults(page, testInfo);
  await openAppAt(page, threePageSpot);
  await untilMapSettled(page);

  await arm({ kinds: ['hang'], paths: '^/gateway/map/dots$', count: 1 });
  const hung = page.waitForRequest(isDots);
  await panMap(page);
  const hungArea = areaOf(await hung);

  const failure = page.getByTestId('map-failed');
  await expect(failure).toBeVisible({ timeout: 25_000 });
  await expect(failure.getByText(mapFailedText)).toBeVisible();
  // A failed load is not an empty area.
  await expect(page.getByText('No properties found')).toHaveCount(0);
  if (testInfo.project.name === 'tablet') await expect(page.getByTestId('list-failed').getByText(mapFailedText)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`map-failed-${testInfo.project.name}.png`) });

  const again = page.waitForRequest(isDots);
  const answered = page.waitForResponse((response) => isDots(response.request()) && response.ok());
  await failure.getByText('Try again').click();
  // The user's camera is where they left it: the same area is asked for again.
  expect(areaOf(await again)).toEqual(hungArea);
  const answer = (await (await answered).json()) as DotsAnswer;
  await expect(failure).toHaveCount(0);
  await untilMapSettled(page);
  await expect.poll(() => drawnFeatures(page, 'propertyShapeSource')).toBe(answer.map_items.length + answer.clusters.length);
  if (testInfo.project.name === 'tablet') await expect(page.getByText('All homes in mapped area')).toBeVisible();
});

test('one malformed entry in the dots and the cards answers costs only itself', async ({ page }, testInfo) => {
  const arm = await ownFaults(page, testInfo);
  await openAppAt(page, threePageSpot);
  await untilMapSettled(page);

  await arm({ kinds: ['baditem'], paths: '^/gateway/map/(dots|cards)$', count: 2 });
  const dots = page.waitForResponse((response) => isDots(response.request()));
  const cards = page.waitForResponse((response) => response.url().endsWith('/gateway/map/cards'));
  await panMap(page, 100, 60);
  const dotsAnswer = (await (await dots).json()) as { map_items: unknown[]; clusters: unknown[] };
  const cardsAnswer = (await (await cards).json()) as { cards: unknown[] };
  // The stand-in put its malformed entry first in each answer's first list.
  expect(typeof dotsAnswer.map_items[0]).toBe('string');
  expect(typeof cardsAnswer.cards[0]).toBe('string');

  await untilMapSettled(page);
  await expect
    .poll(() => drawnFeatures(page, 'propertyShapeSource'))
    .toBe(dotsAnswer.map_items.length - 1 + dotsAnswer.clusters.length);
  await expect(page.getByTestId('map-failed')).toHaveCount(0);

  await showList(page);
  const firstCard = cardsAnswer.cards[1] as { property_details?: { display_address?: string } };
  const street = firstCard.property_details?.display_address?.split(',')[0] ?? '';
  expect(street).not.toBe('');
  await expect(page.getByTestId('property-list').getByText(street, { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('list-failed')).toHaveCount(0);
});

test('a failed further page leaves paging open: the next scroll, or "Try again", asks for it again', async ({ page }, testInfo) => {
  const arm = await ownFaults(page, testInfo);
  const cardPages = recordCardPages(page);
  await openAppAt(page, threePageSpot);
  await showList(page);
  await expect(page.getByText('All homes in mapped area')).toBeVisible();
  await expect.poll(() => cardPages.requests.length).toBeGreaterThanOrEqual(1);

  const asked = (pageNumber: number) => cardPages.requests.filter((request) => request.page === pageNumber).length;
  const pageFailed = page.getByTestId('page-failed');

  // Page 2 fails once; the list says so instead of closing.
  await arm({ kinds: ['status'], status: 503, paths: '^/gateway/map/cards$', count: 1 });
  for (let i = 0; i < 6 && !(await pageFailed.isVisible()); i += 1) await scrollList(page);
  await expect(pageFailed.getByText(pageFailedText)).toBeVisible();
  expect(asked(2)).toBe(1);
  await expect(page.getByText('There are no more properties to see.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`page-failed-${testInfo.project.name}.png`) });

  // The next scroll asks for page 2 again, and its cards come.
  await scrollList(page, -400);
  await scrollList(page, 3000);
  await expect.poll(() => asked(2)).toBe(2);
  await expect(pageFailed).toHaveCount(0);

  // Page 3 fails once; "Try again" asks for it again.
  await arm({ kinds: ['status'], status: 500, paths: '^/gateway/map/cards$', count: 1 });
  for (let i = 0; i < 6 && !(await pageFailed.isVisible()); i += 1) await scrollList(page);
  // Pressed where it stands, as a keyboard or a screen reader does: bringing the line into view by
  // scrolling would itself ask again.
  await untilSteady(page.getByTestId('property-list'));
  await expect(pageFailed).toBeVisible();
  expect(asked(3)).toBe(1);
  await pageFailed.getByText('Try again').dispatchEvent('click');
  await expect.poll(() => asked(3)).toBe(2);
  await expect(pageFailed).toHaveCount(0);
});
