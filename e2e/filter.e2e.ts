/*
 * Two browser tests drive the filter screen and judge it by the JSON bodies of the dots requests
 * as well as by what is on screen. nextDots ties an action to the request it causes: it starts
 * listening, runs the action, and hands back the request's body with the parsed answer, whose
 * rentals are then read as plain numbers. The first test is one chain in which each stage relies
 * on the filter left by the stage before: apply, reopen, clear, then edit and close. The second
 * stays on the sale tab and reads the option lists without applying anything.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { bodyOf, isDotsRequest, openMapAt, type DotRecord, type DotsAnswer } from './addressSearchSupport';
import { drawnCount, untilDrawnAgain, untilSteady } from './waits';

// The filter screen in the web build against the stand-in: a bound set on a tab and applied goes out with
// the next map request and the map shows only matching dots; Clear resets the whole filter.

type FilterBody = Record<string, number | boolean>;

/**
 * Dots come both loose in map_items and inside clusters, so both are flattened; otherwise a rental
 * gathered into a cluster would escape the checks.
 */
const rentals = (answer: DotsAnswer): DotRecord[] =>
  [...answer.map_items, ...answer.clusters.flatMap((cluster) => cluster.properties)].filter((dot) => dot.state === 3);

/** A rental's weekly rent, from its short price text ("650pw"). */
const weeklyRent = (dot: DotRecord) => Number.parseInt(dot.display_price_short ?? '', 10);

/** The first dots request after `act` whose filter matches `wanted`, and its answer. */
async function nextDots(
  page: Page,
  wanted: FilterBody,
  act: () => Promise<void>,
): Promise<{ body: FilterBody; answer: DotsAnswer }> {
  // Only the keys in `wanted` are compared, so { rent_min: 800 } also matches a body that carries
  // rent_max 1500. A body without the key gives undefined and does not match.
  const matches = (request: Request) =>
    isDotsRequest(request) && Object.entries(wanted).every(([key, value]) => bodyOf<FilterBody>(request)[key] === value);
  // Not awaited here on purpose: the wait must be in place before `act` runs, or a quick answer
  // could pass unseen.
  const response = page.waitForResponse((r) => matches(r.request()));
  await act();
  const answered = await response;
  return { body: bodyOf<FilterBody>(answered.request()), answer: (await answered.json()) as DotsAnswer };
}

/**
 * Relies on the option list's test id being the field's id plus "-list". The exact match matters
 * because getByText otherwise accepts any text that contains the label.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-list`).getByText(label, { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('a weekly rent bound applied on the filter screen leaves only matching rentals on the map; Clear undoes it', async ({
  page,
}, testInfo) => {
  const first = await openMapAt(page);
  const rentsBefore = rentals(first).map(weeklyRent);
  // Rents on both sides of 800 must exist beforehand, or the filtered result would prove nothing.
  expect(rentsBefore.some((rent) => rent < 800)).toBe(true);
  expect(rentsBefore.some((rent) => rent >= 800)).toBe(true);

  await page.getByTestId('filters-button').click();
  await expect(page.getByTestId('filter-tab-forSale')).toBeVisible();
  await expect(page.getByText('Filter', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`filter-for-sale-${testInfo.project.name}.png`) });

  await page.getByTestId('filter-tab-button-forRent').click();
  await expect(page.getByText('Price per week')).toBeVisible();
  await page.getByTestId('filter-forRent-min').click();
  // Attached rather than visible: the option has to be in the list, but may lie outside its
  // scrolled part.
  await expect(page.getByTestId('filter-forRent-min-list').getByText('$2,000', { exact: true })).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath(`filter-rent-list-${testInfo.project.name}.png`) });
  await page.getByTestId('filter-forRent-min-list').getByText('$800', { exact: true }).click();
  await choose(page, 'filter-forRent-max', '$1,500');
  await page.getByRole('tab', { name: '2+' }).first().click();
  await page.screenshot({ path: testInfo.outputPath(`filter-for-rent-${testInfo.project.name}.png`) });

  // Read before Apply, so that the later wait has a count from before the filtered dots were
  // drawn.
  const drawnBefore = await drawnCount(page);
  const applied = await nextDots(page, { rent_min: 800 }, () => page.getByTestId('filter-apply').click());
  // Bounds left untouched go out as 0, here sale_min and off_market_min.
  expect(applied.body).toMatchObject({
    for_sale: true,
    for_rent: true,
    just_sold: true,
    off_market: true,
    sale_min: 0,
    rent_min: 800,
    rent_max: 1500,
    rent_bedrooms: 2,
    off_market_min: 0,
  });
  expect(applied.body).not.toHaveProperty('timestamp');
  const rentsAfter = rentals(applied.answer).map(weeklyRent);
  // `every` holds for an empty array, so the length is checked first. A rental without a readable
  // price parses to NaN, fails both comparisons and so fails the test.
  expect(rentsAfter.length).toBeGreaterThan(0);
  expect(rentsAfter.every((rent) => rent >= 800 && rent <= 1500)).toBe(true);
  await expect(page.getByTestId('filter-tab-forRent')).toHaveCount(0);
  await expect(page.getByTestId('filters-button')).toHaveCSS('background-color', 'rgb(63, 151, 166)');
  await untilDrawnAgain(page, 'propertyShapeSource', drawnBefore);
  await page.screenshot({ path: testInfo.outputPath(`filtered-map-${testInfo.project.name}.png`) });

  // Opened again: on the tab shown last, with the applied values; Clear resets everything at once.
  await page.getByTestId('filters-button').click();
  await expect(page.getByTestId('filter-tab-forRent')).toBeVisible();
  await expect(page.getByTestId('filter-forRent-min')).toContainText('$800');
  // Clear sends its request by itself, with no tap on Apply. The maximum drops from 1500 to 0, and
  // rentals still come back, so 0 means no bound rather than a ceiling of zero.
  const cleared = await nextDots(page, { rent_min: 0 }, () => page.getByText('Clear', { exact: true }).click());
  expect(cleared.body).toMatchObject({ rent_min: 0, rent_max: 0, rent_bedrooms: 0, for_rent: true });
  expect(rentals(cleared.answer).map(weeklyRent).some((rent) => rent < 800)).toBe(true);
  await expect(page.getByTestId('filter-forRent-min')).toContainText('Min price pw');
  await expect(page.getByTestId('filter-forRent-max')).toContainText('Max price pw');

  // The close cross drops the edit: no map request carries it.
  const sentRents: unknown[] = [];
  // Added after Clear has been answered, so the list holds just the requests from the edit
  // onwards.
  page.on('request', (request) => {
    if (isDotsRequest(request)) sentRents.push(bodyOf<FilterBody>(request).rent_min);
  });
  await choose(page, 'filter-forRent-min', '$500');
  await page.getByTestId('navigate-close').click();
  await expect(page.getByTestId('filter-tab-forRent')).toHaveCount(0);
  // Back on the map once the screen has slid away: an edit kept by mistake would have gone out by now.
  await untilSteady(page.getByTestId('filters-button'));
  expect(sentRents).not.toContain(500);
  await expect(page.getByTestId('filters-button')).not.toHaveCSS('background-color', 'rgb(63, 151, 166)');
});

test('the sale bounds: each lists only values on its side of the other', async ({ page }) => {
  await openMapAt(page);
  await page.getByTestId('filters-button').click();
  // The maximum is set first and narrows the minimum's list: $1M itself stays on offer, the next
  // step $1.1M does not.
  await choose(page, 'filter-forSale-max', '$1M');
  await page.getByTestId('filter-forSale-min').click();
  const minList = page.getByTestId('filter-forSale-min-list');
  await expect(minList.getByText('$1M', { exact: true })).toBeAttached();
  await expect(minList.getByText('$1.1M', { exact: true })).toHaveCount(0);
  await minList.getByText('$950K', { exact: true }).click();
  await page.getByTestId('filter-forSale-max').click();
  const maxList = page.getByTestId('filter-forSale-max-list');
  await expect(maxList.getByText('$900K', { exact: true })).toHaveCount(0);
  // The maximum is still $1M at this point, yet $11M is listed: a field's own value does not
  // shorten its own list.
  await expect(maxList.getByText('$11M', { exact: true })).toBeAttached();
});
