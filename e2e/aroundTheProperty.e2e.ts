import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { pixelOf, type Camera } from './addressSearchSupport';
import { dragWithFinger } from './touch';
import { recordMapEvents, untilSteady } from './waits';
import { startAsReturningUser } from './returningUser';

// Around one property in the web build against the stand-in: its photos in the viewer, sharing, its own
// map, a nearby listing's page and back, and the schools of its neighbourhood with a zone's outline.
// The home is a recent sale with five photos, found in the stand-in's world by what the journeys need.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;

interface Point {
  lat: number;
  long: number;
}

interface CardRecord {
  property_id: number;
  state: number;
  url: string;
  point: Point;
  property_details: { address: string; display_address: string };
}

interface SchoolRecord {
  id: number;
  school_name: string;
  school_type: number;
  zoned_school: boolean;
  in_zone: boolean;
  location: Point;
}

interface Home {
  card: CardRecord;
  /** The street line, as the address search and the header show it. */
  street: string;
  /** The schools the neighbourhood shows (zoned schools that leave the home out are not among them). */
  schools: SchoolRecord[];
  /** A zoned school whose zone holds the home, clear of the other markers at the school map's zoom. */
  zoned: SchoolRecord;
}

const schoolMapZoom = 12;
const searchedCentres: Point[] = [
  { lat: -36.9449, long: 174.8332 },
  { lat: -36.8485, long: 174.7633 },
  { lat: -36.8773, long: 174.7478 },
];

/** How far `b` is drawn from `a` on a map at `zoom`, in pixels to the right and down. */
function pixelOffset(a: Point, b: Point, zoom: number): { dx: number; dy: number } {
  const world = 512 * 2 ** zoom;
  const project = ({ lat, long }: Point) => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return [((long + 180) / 360) * world, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world];
  };
  const [ax, ay] = project(a);
  const [bx, by] = project(b);
  return { dx: bx - ax, dy: by - ay };
}

const pixelsBetween = (a: Point, b: Point, zoom: number) => {
  const { dx, dy } = pixelOffset(a, b, zoom);
  return Math.hypot(dx, dy);
};

/** The marker drawn nearest to the school's, among the home's and the other schools'. */
const nearestMarker = (home: Home, school: SchoolRecord): Point =>
  [home.card.point, ...home.schools.filter((other) => other !== school).map((other) => other.location)].sort(
    (a, b) => pixelsBetween(a, school.location, schoolMapZoom) - pixelsBetween(b, school.location, schoolMapZoom),
  )[0];

let found: Home | undefined;

/** A recent sale with five photos, nearby listings, nearby agents and a zoned school that takes it in. */
async function findHome(request: APIRequestContext): Promise<Home> {
  if (found) return found;
  const get = async <T>(path: string): Promise<T> => (await (await request.get(`${standIn}${path}`)).json()) as T;
  for (const centre of searchedCentres) {
    const { cards } = await get<{ cards: CardRecord[] }>(`/gateway/properties/nearby?lat=${centre.lat}&long=${centre.long}`);
    for (const card of cards) {
      const { property } = await get<{ property: { image_urls: string[]; suburb_id: number } }>(
        `/gateway/property/${card.property_id}/detail`,
      );
      if (property.image_urls.length !== 5) continue;
      const { lat, long } = card.point;
      const { schools } = await get<{ schools: SchoolRecord[] }>(`/gateway/schools?lat=${lat}&lon=${long}`);
      const kept = schools.filter((school) => !(school.zoned_school && !school.in_zone));
      const markers = [card.point, ...kept.map((school) => school.location)];
      // On a phone's map, clear of the other markers, the screen's edges and the disclaimer at its foot.
      const zoned = kept.find((school) => {
        const { dx, dy } = pixelOffset(card.point, school.location, schoolMapZoom);
        return (
          school.zoned_school &&
          Math.abs(dx) < 150 &&
          Math.abs(dy) < 250 &&
          markers.every((other) => other === school.location || pixelsBetween(other, school.location, schoolMapZoom) > 20)
        );
      });
      if (!zoned) continue;
      const { agents } = await get<{ agents: unknown[] }>(
        `/gateway/agents/recommendation?lat=${lat}&lon=${long}&suburb_id=${property.suburb_id}`,
      );
      const listings = await get<{ cards: unknown[] }>(
        `/property-service/map/items?nw_lat=${lat + 0.03}&nw_long=${long - 0.03}&se_lat=${lat - 0.03}&se_long=${long + 0.03}` +
          '&limit=6000&use_expanded_bounding_box=true&display_rentals=false&for_rent=false&for_sale=true&just_sold=false&off_market=false',
      );
      if (agents.length === 0 || listings.cards.length === 0) continue;
      found = { card, street: card.property_details.address.split(',')[0], schools: kept, zoned };
      return found;
    }
  }
  throw new Error('No recent sale with five photos, nearby listings and a zoned school in the stand-in');
}

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

/**
 * Shows a section of the property page: the "Neighbourhood" top tab scrolls to that group, and the list
 * is scrolled on from there until the section, drawn only once near the screen, is in view.
 */
async function showSection(page: Page, testId: string): Promise<void> {
  await page.getByTestId('top-tab-Neighbourhood').last().click();
  const list = page.getByTestId('property-detail-list').last();
  await untilSteady(list);
  const section = page.getByTestId(testId);
  const box = (await list.boundingBox())!;
  for (let step = 0; step < 10 && !(await section.isVisible()); step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await untilSteady(list);
  }
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeInViewport();
}

/** Finds the home with the address search and opens its page from its card, as a user would. */
async function openHomePage(page: Page, home: Home): Promise<void> {
  await startAsReturningUser(page);
  await recordMapEvents(page);
  await page.goto('/');
  await page.getByTestId('address-search-open').click();
  const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search'));
  await page.getByTestId('address-search-input').pressSequentially(home.street, { delay: 20 });
  await answered;
  await page.getByTestId('address-search-result').filter({ hasText: home.street }).first().click();
  const cards = page.getByTestId(isPhone(page) ? 'preview-tile-holder' : 'property-list');
  await cards.getByTestId('card-photo').first().click();
  await expect(page.getByTestId('property-detail-header')).toBeVisible();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
}

/** Drags across the gallery, as a finger swipes: to the left shows the next photo. */
async function swipeGallery(page: Page, direction: 'next' | 'previous'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [from, to] = direction === 'next' ? [0.85, 0.1] : [0.15, 0.9];
  await page.mouse.move(width * from, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * ((from + to) / 2), height / 2, { steps: 4 });
  await page.mouse.move(width * to, height / 2, { steps: 4 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

/** Opens the viewer at the third photo: on a phone two swipes along the carousel and a tap, on a tablet the third tile. */
async function openViewerAtThirdPhoto(page: Page): Promise<void> {
  if (isPhone(page)) {
    // The phone's carousel: two swipes on, then a tap on the photo shown.
    const carousel = page.getByTestId('photo-carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let swipe = 0; swipe < 2; swipe += 1) {
      await page.mouse.wheel(box.width, 0);
      await untilSteady(carousel);
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  } else {
    // From 1024 wide the masthead is a grid of the first three photos.
    await page.getByTestId('property-photo-tile').nth(2).click();
  }
}

test('photo 3 of 5 opens at "3/5"; swiping past the last photo shows the first, and back again', async ({ page, request }, testInfo) => {
  const home = await findHome(request);
  await openHomePage(page, home);
  await openViewerAtThirdPhoto(page);
  const counter = page.getByTestId('image-viewer-counter');
  await expect(counter).toHaveText('3/5');
  await expect(page.getByTestId('gallery-photo').first()).toBeVisible();
  // A recent sale: "SOLD" on the photos and no favourite tag.
  await expect(page.getByTestId('image-viewer').getByText('SOLD').first()).toBeVisible();
  await expect(page.getByTestId('image-viewer-tag')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`viewer-${testInfo.project.name}.png`) });

  for (const shown of ['4/5', '5/5', '1/5']) {
    await swipeGallery(page, 'next');
    await expect(counter).toHaveText(shown);
  }
  for (const shown of ['5/5', '4/5']) {
    await swipeGallery(page, 'previous');
    await expect(counter).toHaveText(shown);
  }
  await page.getByTestId('image-viewer').getByLabel('Close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect(page.getByTestId('property-masthead')).toBeVisible();
});

test('a finger swiping a photo down closes the viewer, back on the property page', async ({ page, request }) => {
  const home = await findHome(request);
  await openHomePage(page, home);
  await openViewerAtThirdPhoto(page);
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('3/5');
  await expect(page.getByTestId('gallery-photo').first()).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // A short pull springs back and leaves the viewer open.
  await dragWithFinger(page, { x: width / 2, y: height * 0.4 }, { x: 0, y: 60 });
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('3/5');
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await dragWithFinger(page, { x: width / 2, y: height * 0.3 }, { x: 0, y: height * 0.4 });
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  await expect(page.getByTestId('property-masthead')).toBeVisible();
  // One step back only: the property page itself stays.
  await expect(page.getByTestId('property-detail-header')).toBeVisible();
});

test('the share screen copies the property link and hands the address whole to the post page', async ({ page, request, context, baseURL }, testInfo) => {
  const home = await findHome(request);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openHomePage(page, home);
  await page.getByTestId('share-button').first().click();
  await expect(page.getByText('Share this property')).toBeVisible();

  await page.getByText('Copy Link', { exact: true }).click();
  await expect(page.getByText('Link Copied', { exact: true })).toBeVisible();
  const link = `${standIn}/site/address${home.card.url}`;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await page.screenshot({ path: testInfo.outputPath(`share-${testInfo.project.name}.png`) });

  // The post page receives the text and the link as they were, the address's "/" and macrons included.
  const [post] = await Promise.all([context.waitForEvent('page'), page.getByText('Twitter', { exact: true }).click()]);
  await expect(post.locator('dd[data-name="text"]')).toHaveText(`Recently sold | ${home.card.property_details.address} - Brivane`);
  await expect(post.locator('dd[data-name="url"]')).toHaveText(link);
  await post.close();

  // The copied state lasts while the screen is open.
  await expect(page.getByText('Link Copied', { exact: true })).toBeVisible();
  await page.getByTestId('navigate-close').last().click();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
});

test('the property map opens at street level, turns satellite on and hands the address to the map site', async ({ page, request, context }, testInfo) => {
  const home = await findHome(request);
  await openHomePage(page, home);
  await page.getByTestId('masthead-tab-Map').click();
  await expect(page.getByTestId('property-map-view')).toBeVisible();
  await expect(page.getByText(home.street, { exact: true }).last()).toBeVisible();

  // "Satellite" turns teal with white text and loads the satellite style.
  const satellite = page.getByTestId('property-map-satellite');
  await expect(satellite).not.toHaveCSS('background-color', 'rgb(63, 151, 166)');
  const styleAsked = page.waitForRequest((r) => r.url().endsWith('/map/satellite-style.json'));
  await satellite.click();
  await styleAsked;
  await expect(satellite).toHaveCSS('background-color', 'rgb(63, 151, 166)');
  await expect(satellite.getByText('Satellite')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await untilSteady(page.getByTestId('property-map-view'));
  await page.screenshot({ path: testInfo.outputPath(`property-map-${testInfo.project.name}.png`) });

  const [directions] = await Promise.all([context.waitForEvent('page'), page.getByText('Directions', { exact: true }).click()]);
  await expect(directions.locator('dd[data-name="query"]')).toHaveText(home.card.property_details.display_address);
  await expect(directions.locator('dd[data-name="center"]')).toHaveText(`${home.card.point.lat},${home.card.point.long}`);
  await directions.close();

  await page.getByTestId('navigate-back').last().click();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
});

test('a nearby listing opens its own page, and back leads to the home again', async ({ page, request }, testInfo) => {
  const home = await findHome(request);
  const listingsAnswered = page.waitForResponse((r) => r.url().includes('/property-service/map/items'));
  await openHomePage(page, home);
  // The nearest listing other than the home comes first.
  const { cards } = (await (await listingsAnswered).json()) as { cards: (CardRecord & { distance_to_point: number })[] };
  const [nearest] = cards
    .filter((other) => other.property_id !== home.card.property_id)
    .sort((a, b) => a.distance_to_point - b.distance_to_point);
  const listingAddress = nearest.property_details.address.split(',')[0];

  const nearby = page.getByTestId('nearby-brivane.listings.nearby');
  await showSection(page, 'nearby-brivane.listings.nearby');
  await expect(nearby.getByText('Nearby listings')).toBeVisible();
  const firstCard = nearby.getByTestId('card-photo').first();
  await expect(firstCard).toBeVisible();
  await expect(nearby.getByText(nearest.property_details.display_address.split(', ').slice(0, 2).join(', ')).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`nearby-${testInfo.project.name}.png`) });

  const listingAsked = page.waitForRequest((r) => /\/gateway\/listing\/\d+\/detail$/.test(r.url()));
  await firstCard.click();
  await listingAsked;
  const field = page.getByTestId('property-detail-address-field');
  await expect(field.last()).toContainText(listingAddress);
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(2);

  await page.getByTestId('navigate-back').last().click();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(1);
  await expect(field.last()).toContainText(home.street);
  await expect(nearby).toBeVisible();
});

test('the neighbourhood: its school kinds, a zoned school selected and its zone outlined', async ({ page, request }, testInfo) => {
  const home = await findHome(request);
  await openHomePage(page, home);
  await showSection(page, 'schools-card');
  await page.getByTestId('schools-card').click();
  const map = page.getByTestId('school-map');
  await expect(map).toBeVisible();

  // The tabs count the schools of each kind; a phone switches to the list from the header first.
  if (isPhone(page)) {
    await expect(page.getByTestId('school-view-switch')).toHaveText('List');
    await page.getByTestId('school-view-switch').click();
    await expect(page.getByTestId('school-view-switch')).toHaveText('Map');
  }
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await page.getByRole('tab', { name: 'Secondary' }).click();
  await expect(page.getByRole('tab', { name: 'Secondary' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Primary' }).click();
  await expect(page.getByRole('tab', { name: 'Primary' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath(`schools-${testInfo.project.name}.png`) });

  const zoneAsked = page.waitForResponse((r) => r.url().includes('/external/moe/schools/'));
  if (isPhone(page)) {
    // Back on the map, the school's marker is tapped where it stands.
    await page.getByTestId('school-view-switch').click();
    await untilSteady(page.getByTestId('school-pager'));
    const camera: Camera = { lat: home.card.point.lat, lng: home.card.point.long, zoom: schoolMapZoom };
    const at = await pixelOf(page, camera, home.zoned.location, 'school-map');
    // A little off the marker's middle, away from its nearest neighbour, so that only it is under the tap.
    const { dx, dy } = pixelOffset(nearestMarker(home, home.zoned), home.zoned.location, schoolMapZoom);
    const length = Math.hypot(dx, dy);
    await page.mouse.click(at.x + (8 * dx) / length, at.y + (8 * dy) / length);
  } else {
    // A tablet lists and maps the shown kind: the school's row is tapped in a tab that lists it.
    for (const kind of ['Primary', 'Intermediate', 'Secondary']) {
      await page.getByRole('tab', { name: kind }).click();
      // On its name: the row's links (website, phone) open other things.
      const name = page.getByTestId('school-row').getByText(home.zoned.school_name, { exact: true });
      if ((await name.count()) > 0) {
        await name.first().click();
        break;
      }
    }
  }
  const answer = (await (await zoneAsked).json()) as { schools: { id: number; school_zone?: { zone: string }[] }[] };
  const zone = answer.schools.find((school) => school.id === home.zoned.id)?.school_zone ?? [];
  expect(zone.length).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { drawnSources } = window as unknown as { drawnSources?: { id: string; features: number }[] };
        return drawnSources?.filter((drawn) => drawn.id === 'zoneShapeSource').at(-1)?.features ?? 0;
      }),
    )
    .toBe(zone.length);
  await untilSteady(map);
  await page.screenshot({ path: testInfo.outputPath(`school-zone-${testInfo.project.name}.png`) });
});

test('a failed schools answer says so in the neighbourhood section, and "Try again" loads the schools', async ({ page, request }, testInfo) => {
  const home = await findHome(request);
  let failing = true;
  const failed = page.waitForResponse((r) => /\/gateway\/schools\?/.test(r.url()));
  await page.route(/\/gateway\/schools\?/, (route) =>
    failing ? route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' }) : route.continue(),
  );
  await openHomePage(page, home);
  await failed;
  await showSection(page, 'nearby-brivane.listings.nearby');
  const failure = page.getByTestId('schools-failed');
  await expect(failure.getByText('We couldn’t load the schools here.')).toBeVisible();
  // A failure is not a place without schools.
  await expect(page.getByTestId('schools-card')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`schools-failed-${testInfo.project.name}.png`) });

  failing = false;
  const answered = page.waitForResponse((r) => /\/gateway\/schools\?/.test(r.url()) && r.ok());
  await failure.getByText('Try again').click();
  await answered;
  await expect(page.getByTestId('schools-card')).toBeVisible();
  await expect(failure).toHaveCount(0);
});
