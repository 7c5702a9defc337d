/*
 * Drives the address search through its test ids and checks each outcome from three sides: the
 * visible rows, the requests the page sends, and the slice the app has stored. Every test opens
 * the map itself, then the search screen, and types through a shared helper that returns once a
 * typeahead answer has come. Waiters for requests and responses are created before the action that
 * triggers them, because Playwright does not report traffic that has already passed. Stored and
 * drawn state is polled, since it can settle after the click that caused it.
 */
import { expect, test, type Page } from '@playwright/test';

import { drawnFeatures, openMapAt, type Camera } from './addressSearchSupport';
import { storedSlice } from './returningUser';
import { untilMapSettled } from './waits';

// The address search screen in the web build against the stand-in: the typeahead, a suburb chosen and
// shown on the map with its outline and cards, recent searches that survive a reload, a street placed
// by its centroid.

interface AppData {
  addressSearchMapPosition: Camera | null;
  lastFiveSearches: { addressSearch: { Title?: string }[] };
}

/**
 * Returns the array at once and keeps filling it as requests go out, so it has to be called before
 * any typing. The texts are stored decoded: a request with Address=Mount%20Eden is kept as "Mount
 * Eden".
 */
const typeaheadRequests = (page: Page) => {
  const texts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/address/typeahead/search')) texts.push(new URL(request.url()).searchParams.get('Address') ?? '');
  });
  return texts;
};

async function openSearch(page: Page) {
  await page.getByTestId('address-search-open').click();
  // Focus shows that the field is ready to take input before a caller types or reads its value.
  await expect(page.getByTestId('address-search-input')).toBeFocused();
}

/**
 * Adds to whatever the field already holds, so callers start with an empty field. The wait ends at
 * the first typeahead response, whatever its text or status; a 503 ends it too.
 */
async function search(page: Page, text: string) {
  const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search'));
  await page.getByTestId('address-search-input').pressSequentially(text, { delay: 30 });
  await answered;
}

/** The result row whose first line is `firstLine`. */
const resultRow = (page: Page, firstLine: string) =>
  page.getByTestId('address-search-result').filter({ has: page.getByText(firstLine, { exact: true }) }).first();

/**
 * Compares degrees, one axis at a time. With a target of -36.857 and 0.01 allowed, -36.850 passes
 * (0.007 away) and -36.870 does not (0.013 away).
 */
const near = (a: number, b: number, within: number) => Math.abs(a - b) <= within;

test.beforeEach(async ({ page }) => {
  // Errors thrown in the page are only printed; they do not fail a test by themselves.
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('a suburb typed and picked moves the map there with its outline and its cards', async ({ page }, testInfo) => {
  const typed = typeaheadRequests(page);
  // Outlines are kept as JSON text because toContain compares array items by identity, and two
  // equal arrays would not match. The order of the polylines therefore counts.
  const cardAreas: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/gateway/map/cards')) cardAreas.push(JSON.stringify((r.postDataJSON() as { polylines: string[] }).polylines));
  });
  await openMapAt(page);
  await openSearch(page);
  await expect(page.getByText('Use My Current Location')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`address-search-empty-${testInfo.project.name}.png`) });

  await search(page, 'Ponsonby');
  // Typed within the pause: one request, for the whole text.
  expect(typed).toEqual(['Ponsonby']);
  const suburb = resultRow(page, 'Ponsonby');
  await expect(suburb).toContainText('Auckland');
  await expect(resultRow(page, 'Willow Place')).toContainText('Ponsonby, Auckland');
  await expect(page.getByText('Use My Current Location')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`address-search-results-${testInfo.project.name}.png`) });

  const outline = page.waitForResponse((r) => r.url().includes('/gateway/address-suburb/auckland,ponsonby'));
  await suburb.click();
  const boundary = ((await (await outline).json()) as { suburb: { suburbs: { boundary: string[] }[] } }).suburb.suburbs[0]
    .boundary;
  // One drawn feature is expected for each boundary string in the answer, so the count follows the
  // data instead of being fixed here.
  await expect.poll(() => drawnFeatures(page, 'zoneShapeSource')).toBe(boundary.length);
  // The camera fits the suburb: the stored position stands inside Ponsonby.
  await expect
    .poll(async () => {
      const position = (await storedSlice<AppData>(page, 'appDataReducer'))?.addressSearchMapPosition;
      // A position that is still null or a missing slice gives false, which keeps the poll going
      // instead of throwing.
      return Boolean(position && near(position.lat, -36.857, 0.01) && near(position.lng, 174.743, 0.01));
    })
    .toBe(true);
  // The cards come from inside the outline.
  await expect.poll(() => cardAreas).toContain(JSON.stringify(boundary));
  await expect(page.getByTestId('address-search-bar')).toContainText('Ponsonby, Auckland');
  await untilMapSettled(page);
  await page.screenshot({ path: testInfo.outputPath(`suburb-on-map-${testInfo.project.name}.png`) });

  // The phone project has to switch to the list first; the other sizes go straight to the checks.
  if (testInfo.project.name === 'phone') await page.getByText('List', { exact: true }).click();
  await expect(page.getByText('All homes in Ponsonby, Auckland')).toBeVisible();
  await expect(page.getByTestId('property-list').getByText(/Ponsonby/).first()).toBeVisible();
});

test('recent searches: newest first, at most five, no duplicates, kept after a reload, emptied by Clear', async ({
  page,
}, testInfo) => {
  // Seeded newest first: Herne Bay is the latest search and Epsom the oldest, so Epsom is the one
  // a sixth choice pushes out.
  const recent = ['Herne Bay', 'Grey Lynn', 'Parnell', 'Remuera', 'Epsom'].map((suburb) => ({
    Title: `${suburb}, Auckland`,
    Type: 2,
    StreetNumber: 0,
    StreetName: '',
    Suburb: suburb,
    City: 'Auckland',
  }));
  await openMapAt(page, undefined, recent);
  await openSearch(page);
  await expect(page.getByText('Recent searches')).toBeVisible();
  const rows = page.getByTestId('address-search-result');
  await expect(rows).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath(`recent-searches-${testInfo.project.name}.png`) });

  // A sixth choice goes first and the oldest drops out.
  await search(page, 'Mount Eden');
  await resultRow(page, 'Mount Eden').click();
  // Opened again, the field holds the chosen place and searches it; emptied, it shows the recent ones.
  const searchedAgain = page.waitForRequest((r) => r.url().includes('/address/typeahead/search?Address=Mount%20Eden'));
  await openSearch(page);
  await expect(page.getByTestId('address-search-input')).toHaveValue('Mount Eden');
  await searchedAgain;
  await expect(resultRow(page, 'St Johns Lane')).toBeVisible();
  await page.getByTestId('address-search-clear').click();
  await expect(page.getByText('Recent searches')).toBeVisible();
  const firstLines = async () =>
    (await storedSlice<AppData>(page, 'appDataReducer'))?.lastFiveSearches.addressSearch.map((entry) => entry.Title);
  await expect.poll(firstLines).toEqual([
    'Mount Eden, Auckland',
    'Herne Bay, Auckland',
    'Grey Lynn, Auckland',
    'Parnell, Auckland',
    'Remuera, Auckland',
  ]);
  await expect(rows).toHaveCount(5);

  // Choosing one again moves it to the front without a second copy.
  await resultRow(page, 'Parnell').click();
  // Parnell moves from fourth place to first and the three before it each shift down one. Remuera
  // stays fifth: nothing drops out, because the list has not grown.
  await expect.poll(firstLines).toEqual([
    'Parnell, Auckland',
    'Mount Eden, Auckland',
    'Herne Bay, Auckland',
    'Grey Lynn, Auckland',
    'Remuera, Auckland',
  ]);

  // After a restart the field starts empty and the recent searches show at once.
  await page.reload();
  await openSearch(page);
  await expect(page.getByTestId('address-search-input')).toHaveValue('');
  await expect(page.getByText('Recent searches')).toBeVisible();
  await expect(rows.first()).toContainText('Parnell');
  await expect(rows).toHaveCount(5);

  await page.getByTestId('recent-searches-clear').click();
  await expect(page.getByText('Recent searches')).toHaveCount(0);
  await expect(page.getByText('Use My Current Location')).toBeVisible();
  // The stored list is checked as well as the screen, so hiding the rows alone would not pass.
  await expect.poll(firstLines).toEqual([]);
});

test('a street without a position is placed by its centroid, asked with its address parts only', async ({ page }) => {
  await openMapAt(page);
  await openSearch(page);
  await search(page, 'Willow Place');
  // The request shows what was asked and the response where the street lies; both waiters are set
  // before the click.
  const centroid = page.waitForRequest((r) => r.url().includes('/address/typeahead/centroid'));
  const answer = page.waitForResponse((r) => r.url().includes('/address/typeahead/centroid'));
  await resultRow(page, 'Willow Place').click();
  const query = new URL((await centroid).url()).searchParams;
  // The comparison is exact and ordered, so an extra, missing or moved parameter fails.
  expect([...query.keys()]).toEqual(['StreetName', 'Suburb', 'City', 'SuburbID', 'CityID']);
  expect(query.get('StreetName')).toBe('Willow Place');
  const position = (await (await answer).json()) as { Lat: number; Long: number };
  // Rules out a zero latitude, which a stored position of zero would otherwise match below.
  expect(position.Lat).not.toBe(0);
  await expect
    .poll(async () => {
      const stored = (await storedSlice<AppData>(page, 'appDataReducer'))?.addressSearchMapPosition;
      return Boolean(stored && near(stored.lat, position.Lat, 0.002) && near(stored.lng, position.Long, 0.002) && stored.zoom === 17);
    })
    .toBe(true);
  await expect(page.getByTestId('address-search-bar')).toContainText('Willow Place, Ponsonby, Auckland');
});

test('a failed search says so, not as no match, and "Try again" finds the address', async ({ page }, testInfo) => {
  // The route handler reads this flag at each request, so changing it later switches the answers
  // without registering a new route.
  let failing = true;
  // Set before the map opens so that the first search already fails. The pattern covers the search
  // path only, leaving centroid requests alone.
  await page.route(/\/address\/typeahead\/search\?/, (route) =>
    failing ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue(),
  );
  await openMapAt(page);
  await openSearch(page);
  await search(page, '12 Queen');
  await expect(page.getByText('We couldn’t search for that address.')).toBeVisible();
  await expect(page.getByText('Use My Current Location')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`address-search-failed-${testInfo.project.name}.png`) });
  // Must change before the click, or the retry would get another 503.
  failing = false;
  await page.getByText('Try again').click();
  await expect(resultRow(page, '12 Queen Drive')).toBeVisible();
  await expect(page.getByTestId('address-search-failed')).toHaveCount(0);
});
