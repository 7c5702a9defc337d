import { expect, test, type Page } from '@playwright/test';

import { isDotsRequest, openMapAt, pixelOf, type Camera, type ClusterRecord, type DotsAnswer } from './addressSearchSupport';
import { drawnCount, untilDrawnAgain, untilMapSettled, untilSteady } from './waits';

// The cluster list in the web build against the stand-in: a cluster tapped on the map opens as its own
// list, which loads the full cards 20 ids at a time as it is scrolled and asks no more once every id was
// asked.

// At zoom 10 the stand-in gathers central Auckland into clusters of up to a few dozen homes.
const camera: Camera = { lat: -36.87, lng: 174.76, zoom: 10 };

const groupTitles: Record<number, string> = { 0: 'For sale', 3: 'For rent', 1: 'Recently sold', 2: 'Not listed' };

const stateCounts = (cluster: ClusterRecord) => {
  const counts = new Map<number, number>();
  for (const member of cluster.properties) counts.set(member.state, (counts.get(member.state) ?? 0) + 1);
  return counts;
};

/** The largest cluster near the middle of the map, clear of the bars and buttons. */
async function clusterToOpen(page: Page, clusters: ClusterRecord[]) {
  const box = (await page.getByTestId('search-map').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const placed = await Promise.all(clusters.map(async (cluster) => ({ cluster, at: await pixelOf(page, camera, cluster.point) })));
  const fitting = placed
    .filter(({ at }) => Math.abs(at.x - middle.x) < box.width / 2 - 60 && Math.abs(at.y - middle.y) < 150)
    .sort((a, b) => b.cluster.properties.length - a.cluster.properties.length);
  if (!fitting[0]) throw new Error('No cluster near the middle of the map');
  return fitting[0];
}

/** The ids asked for by each batch request of the cluster list. */
function recordBatches(page: Page) {
  const batches: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith('/gateway/properties')) return;
    const ids = [url.searchParams.get('listing_ids'), url.searchParams.get('property_ids')]
      .flatMap((list) => (list ? list.split(',') : []));
    batches.push(ids);
  });
  return batches;
}

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('a cluster opens as its own list, loads 20 ids a batch while scrolled and stops at the end', async ({ page }, testInfo) => {
  // The clusters of every dots answer: the map draws the latest.
  const answers: DotsAnswer[] = [];
  page.on('response', async (response) => {
    if (!isDotsRequest(response.request())) return;
    // An answer that arrives as the test ends has no body to read any more.
    const answer = (await response.json().catch(() => null)) as DotsAnswer | null;
    if (answer) answers.push(answer);
  });
  answers.push(await openMapAt(page, camera));
  await untilMapSettled(page);
  const { at } = await clusterToOpen(page, answers[answers.length - 1].clusters);
  const batches = recordBatches(page);

  // A phone selects on the first tap and opens on the second; a tablet opens at once.
  const drawnBefore = await drawnCount(page);
  await page.mouse.click(at.x, at.y);
  if (testInfo.project.name === 'phone') {
    // Selected: the markers are drawn again with the cluster's selected look.
    await untilDrawnAgain(page, 'propertyShapeSource', drawnBefore);
    await page.mouse.click(at.x, at.y);
  }
  await expect(page.getByTestId('property-group-back')).toBeVisible();
  await expect.poll(() => batches.length).toBeGreaterThan(0);
  // The cluster that opened: the one whose homes the first batch asks for.
  const cluster = answers
    .flatMap((answer) => answer.clusters)
    .find((candidate) => {
      const ids = new Set(candidate.properties.map((member) => String(member.id)));
      return batches[0].every((id) => ids.has(id)) && batches[0].length === Math.min(ids.size, 20);
    });
  if (!cluster) throw new Error('The first batch belongs to no cluster of the map');
  const size = cluster.properties.length;

  // The group of the first batch's first home counts the whole cluster from the first batch on.
  const list = page.getByTestId('property-group-list');
  const counts = stateCounts(cluster);
  const firstState = cluster.properties.find((member) => String(member.id) === batches[0][0])!.state;
  const count = counts.get(firstState) ?? 0;
  const header = list.getByTestId('group-header').filter({ hasText: groupTitles[firstState] });
  await expect(header).toContainText(`${count} ${count === 1 ? 'property' : 'properties'}`);
  await untilSteady(list);
  await page.screenshot({ path: testInfo.outputPath(`cluster-list-${testInfo.project.name}.png`) });

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wanted = Math.ceil(size / 20);
  for (let turn = 0; turn < 80 && batches.length < wanted; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await untilSteady(list);
  }
  expect(batches.map((ids) => ids.length)).toEqual([...Array(wanted - 1).fill(20), size - 20 * (wanted - 1)]);
  const asked = batches.flat();
  expect(new Set(asked).size).toBe(size);
  expect(new Set(asked)).toEqual(new Set(cluster.properties.map((member) => String(member.id))));

  // At the end, more scrolling asks for nothing.
  for (let turn = 0; turn < 5; turn += 1) {
    await page.mouse.wheel(0, 4000);
    await untilSteady(list);
  }
  expect(batches).toHaveLength(wanted);
  await page.screenshot({ path: testInfo.outputPath(`cluster-list-end-${testInfo.project.name}.png`) });

  // Back on the map, which stands where it stood: no camera stop, no new load.
  const loadsBefore = answers.length;
  const stopsBefore = await page.evaluate(() => (window as unknown as { regionStops: unknown[] }).regionStops.length);
  await page.getByTestId('property-group-back').click();
  await expect(page.getByTestId('property-group-back')).toHaveCount(0);
  await expect(page.getByTestId('search-map')).toBeVisible();
  await untilSteady(page.getByTestId('search-map'));
  expect(await page.evaluate(() => (window as unknown as { regionStops: unknown[] }).regionStops.length)).toBe(stopsBefore);
  expect(answers).toHaveLength(loadsBefore);
});
