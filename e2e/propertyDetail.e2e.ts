import { expect, test, type Locator, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { openMapAt, pixelOf, type Camera, type DotRecord } from './addressSearchSupport';
import { openAppAt, scrollListTo, showList, threePageSpot } from './listHelpers';
import { drawnCount, untilDrawnAgain, untilMapSettled, untilSteady } from './waits';

// The property page against the stand-in: a listing and a non-listing opened from the list and the map
// show their own records in their sections; the top tabs follow the scroll and scroll the page; the
// calculator changes the loan length; an owner changes the photo of a claimed home with a picked file.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 1024;

interface CardRecord {
  id: number;
  state: number;
  property_id: number;
  listing_id: number | null;
  display_price?: string;
  point: { lat: number; long: number };
  property_details: { display_address: string };
  solar?: { image_url?: string | null } | null;
}

interface ListingRecord {
  headline?: string;
  image_urls?: string[];
  open_homes?: unknown[];
}

/** The page's requests, by what they ask for. */
function recordPageRequests(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/properties/nearby')) asked.push('nearby sales');
    if (url.pathname.endsWith('/property-service/map/items')) asked.push('nearby listings');
    if (/\/listing\/[^/]+\/detail$/.test(url.pathname)) asked.push('listing detail');
    if (/\/property\/[^/]+\/detail$/.test(url.pathname)) asked.push('property detail');
    if (/\/property\/[^/]+\/timeline$/.test(url.pathname)) asked.push('timeline');
  });
  return asked;
}

/** The short address the page and the list show: the street and the suburb. */
const shortAddress = (card: CardRecord) => card.property_details.display_address.split(', ').slice(0, 2).join(', ');

const scrollTo = (page: Page, target: Locator) => scrollListTo(page, 'property-detail-list', target);

const tab = (page: Page, title: string) => page.getByTestId(`top-tab-${title}`);

async function expectListingSections(page: Page, card: CardRecord, listing: ListingRecord, timeline: unknown[]) {
  const screen = page.getByTestId('property-detail-screen');
  await expect(screen.getByTestId('detail-address')).toHaveText(shortAddress(card));
  if (card.display_price) await expect(screen.getByTestId('detail-price')).toHaveText(card.display_price);
  await expect(screen.getByTestId('property-masthead')).toBeVisible();
  await expect(screen.getByTestId('masthead-badge-Photos')).toHaveText(String(listing.image_urls?.length ?? 0));
  await expect(screen.getByTestId('detail-status')).toContainText(card.state === 3 ? 'FOR RENT' : 'FOR SALE');
  await expect(screen.getByTestId('council-records-button')).toBeVisible();
  if (listing.headline) await expect(screen.getByTestId('listing-description')).toContainText(listing.headline.trim().slice(0, 12));
  await expect(screen.getByTestId('listing-agent-panel').first()).toBeAttached();
  const openHomes = listing.open_homes?.length ?? 0;
  if (openHomes > 0) await expect(screen.getByTestId('open-home-row')).toHaveCount(Math.min(3, openHomes));
  await expect(screen.getByTestId('homeloan-section')).toBeAttached();
  await expect(screen.getByTestId('data-block')).toBeAttached();
  await expect(tab(page, 'Listing')).toBeVisible();
  await expect(tab(page, 'Estimates')).toBeVisible();
  await expect(tab(page, 'Timeline')).toHaveCount(timeline.length > 0 ? 1 : 0);
}

test('a listing from the list: its sections, the tabs following the scroll, the tab presses and the calculator', async ({
  page,
}, testInfo) => {
  const asked = recordPageRequests(page);
  const firstCards = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, threePageSpot);
  const cards = ((await (await firstCards).json()) as { cards: CardRecord[] }).cards;
  await showList(page);
  const card = cards.find((one) => one.state === 0 && one.display_price?.startsWith('Asking'))!;

  const listingAnswer = page.waitForResponse((r) => r.url().endsWith(`/listing/${card.listing_id}/detail`));
  const timelineAnswer = page.waitForResponse((r) => r.url().endsWith(`/property/${card.property_id}/timeline`));
  await page.getByTestId('property-list').getByText(shortAddress(card), { exact: true }).click();
  const listing = ((await (await listingAnswer).json()) as { listing: ListingRecord }).listing;
  const timeline = ((await (await timelineAnswer).json()) as { events: unknown[] }).events;
  await expectListingSections(page, card, listing, timeline);
  // A listing asks for no nearby listings; its nearby sales are asked for.
  expect(asked).toContain('nearby sales');
  expect(asked).not.toContain('nearby listings');
  await page.screenshot({ path: testInfo.outputPath(`listing-top-${testInfo.project.name}.png`) });

  // The Solar page: the solar picture, or the property from above with its boundary.
  if (card.solar) {
    await page.getByTestId('masthead-tab-Solar').click();
    await expect(page.getByTestId('solar-page')).toBeVisible();
    if (!card.solar.image_url) await expect(page.getByTestId('solar-page').getByTestId('solar-boundary-map')).toBeVisible();
    await expect(page.getByTestId('solar-page').getByTestId('solar-see-estimate')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`listing-solar-${testInfo.project.name}.png`) });
    await page.getByTestId('masthead-tab-Photos').click();
    await expect(page.getByTestId('solar-page')).not.toBeInViewport();
  }

  // The tabs follow the scroll.
  await expect(tab(page, 'Listing')).toHaveAttribute('aria-selected', 'true');
  await scrollTo(page, page.getByTestId('estimates-section'));
  await expect(tab(page, 'Estimates')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Listing')).toHaveAttribute('aria-selected', 'false');
  // Past the agents the floating agent bar has come into view.
  await expect(page.getByTestId('sticky-agent-bar')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath(`listing-scrolled-${testInfo.project.name}.png`) });

  // A tab press scrolls to its section.
  await tab(page, 'Listing').click();
  await untilSteady(page.getByTestId('property-detail-list'));
  await expect(page.getByTestId('property-masthead')).toBeInViewport();
  await expect(tab(page, 'Listing')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Estimates').click();
  await untilSteady(page.getByTestId('property-detail-list'));
  await expect(page.getByTestId('estimates-section')).toBeInViewport();
  if (timeline.length > 0) {
    await tab(page, 'Timeline').click();
    await untilSteady(page.getByTestId('property-detail-list'));
    await expect(page.getByTestId('timeline-section')).toBeInViewport();
  }

  // The calculator: a loan length of 30 years lowers the repayment, here and on the page.
  await scrollTo(page, page.getByTestId('homeloan-section'));
  const before = await page.getByTestId('homeloan-repayment').textContent();
  await page.getByTestId('homeloan-edit').click();
  const term = page.getByTestId('calculator-term');
  await expect(term).toHaveValue('25');
  await term.fill('31');
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('calculator-repayment')).toHaveText(before!.match(/\$[\d,.]+/)![0] + ' / ');
  await term.fill('30');
  await page.getByTestId('calculator-calculate').click();
  await expect(page.getByTestId('calculator-repayment')).not.toHaveText(before!.match(/\$[\d,.]+/)![0] + ' / ');
  const after = (await page.getByTestId('calculator-repayment').textContent())!.match(/\$[\d,.]+/)![0];
  await page.screenshot({ path: testInfo.outputPath(`calculator-${testInfo.project.name}.png`) });
  await page.goBack();
  await expect(page.getByTestId('homeloan-repayment')).toContainText(after);
});

/**
 * The single dot of `state` nearest the middle of the map, among those drawn in the map's upper part,
 * clear of the search bar and of the preview tiles that a phone raises over the map's lower part.
 */
async function dotNear(page: Page, dots: DotRecord[], camera: Camera, state: number): Promise<DotRecord> {
  const map = (await page.getByTestId('search-map').boundingBox())!;
  const distance = (point: { lat: number; long: number }) => Math.hypot(point.lat - camera.lat, point.long - camera.lng);
  const candidates = dots.filter((dot) => dot.state === state).sort((a, b) => distance(a.point) - distance(b.point));
  for (const dot of candidates) {
    const at = await pixelOf(page, camera, dot.point);
    if (at.y > map.y + 140 && at.y < map.y + map.height * 0.55 && at.x > map.x + 20 && at.x < map.x + map.width - 20) return dot;
  }
  throw new Error(`No dot of state ${state} in the open part of the map`);
}

/** Opens a dot's property: a phone selects at the first tap and opens at the second, a tablet at once. */
async function openDot(page: Page, camera: Camera, dot: DotRecord) {
  const at = await pixelOf(page, camera, dot.point);
  if (isPhone(page)) {
    const drawnBefore = await drawnCount(page);
    await page.mouse.click(at.x, at.y);
    await untilDrawnAgain(page, 'propertyShapeSource', drawnBefore);
  }
  await page.mouse.click(at.x, at.y);
  await expect(page.getByTestId('property-detail-screen')).toBeVisible();
}

test('a non-listing and a listing from the map and a sale from nearby, each page showing its own property', async ({ page }, testInfo) => {
  const asked = recordPageRequests(page);
  const camera: Camera = threePageSpot;
  const answer = await openMapAt(page, camera);
  await untilMapSettled(page);
  const home = await dotNear(page, answer.map_items, camera, 2);
  const listingDot = await dotNear(page, answer.map_items, camera, 0);

  const card = page.waitForResponse((r) => /\/property\/[^/]+\/detail$/.test(new URL(r.url()).pathname));
  await openDot(page, camera, home);
  const detail = ((await (await card).json()) as { property: { display_address: string } }).property;
  const screen = page.getByTestId('property-detail-screen');
  await expect(tab(page, 'Details')).toBeVisible();
  await expect(screen.getByTestId('detail-status')).toContainText('NOT LISTED');
  await expect(screen.getByTestId('council-records-button')).toBeVisible();
  await expect(screen.getByTestId('homeloan-section')).toBeAttached();
  // No listing: no data-source banner, no agents, no open homes; the nearby listings are asked for.
  await expect(screen.getByTestId('data-block')).toHaveCount(0);
  await expect(screen.getByTestId('open-homes')).toHaveCount(0);
  expect(asked).toContain('nearby listings');
  const homeAddress = await screen.getByTestId('detail-address').textContent();
  expect(homeAddress).toBeTruthy();
  expect(detail.display_address).toContain(homeAddress!.split(',')[0]);
  await page.screenshot({ path: testInfo.outputPath(`non-listing-${testInfo.project.name}.png`) });

  // A nearby sale opens its own page over this one; back, this page still shows its own property.
  const nearby = screen.getByTestId('nearby-brivane.property.nearby');
  await scrollTo(page, nearby);
  const nearbyCard = nearby.getByTestId('card-photo').first();
  await expect(nearbyCard).toBeVisible();
  await nearbyCard.click();
  const top = page.getByTestId('property-detail-screen').last();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(2);
  await expect(top.getByTestId('detail-address')).toBeVisible();
  await expect(top.getByTestId('detail-address')).not.toHaveText(homeAddress!);
  await expect(top.getByTestId('detail-status')).toContainText('SOLD');
  await page.goBack();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(1);
  await expect(screen.getByTestId('detail-address')).toHaveText(homeAddress!);

  // Back on the map, the listing next door opens its own page, not the first one again.
  await page.goBack();
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);
  await openDot(page, camera, listingDot);
  await expect(tab(page, 'Listing')).toBeVisible();
  await expect(page.getByTestId('property-detail-screen').getByTestId('detail-address')).not.toHaveText(homeAddress!);
  await expect(page.getByTestId('property-detail-screen').getByTestId('detail-status')).toContainText('FOR SALE');
});

async function control<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${settings.AUTH0_DOMAIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

test('the owner of a claimed home changes its photo with a picked file', async ({ page }, testInfo) => {
  const owner = await control<{ refresh_token: string; id_token: string }>('login', { email: 'owner@brivane.invalid' });
  const claimed = (await (
    await fetch(`${settings.PROPERTY_SERVICE_URL}/user/claimed_properties/cards`, { headers: { authorization: `Bearer ${owner.id_token}` } })
  ).json()) as { cards: CardRecord[] };
  // A home that is not for sale shows its one picture as the grid's first tile at every width.
  const home = claimed.cards.find((card) => card.state === 2)!;
  expect(home).toBeTruthy();

  await page.addInitScript((token) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('brivane_auth0_refresh_token', token);
    }
  }, owner.refresh_token);
  const claimedLoaded = page.waitForResponse((r) => r.url().endsWith('/user/claimed_properties/cards'));
  await openAppAt(page, { lat: home.point.lat, lng: home.point.long, zoom: 18 });
  await claimedLoaded;
  await showList(page);
  await page.getByTestId('property-list').getByText(shortAddress(home), { exact: true }).first().click();
  const change = page.getByTestId('property-detail-screen').getByTestId('change-photo');
  await expect(change).toBeVisible();

  const picture = await (await fetch(`${settings.IMAGE_SERVER}/fit/600/450/listings/1/1.jpg`)).arrayBuffer();
  const uploaded = page.waitForResponse((r) => r.url() === settings.FDP_UPLOAD_IMAGE_URL);
  const recorded = page.waitForRequest((r) => r.url().endsWith('/gateway/properties/images'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), change.click()]);
  await chooser.setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: Buffer.from(picture) });
  const { url } = (await (await uploaded).json()) as { url: string };
  expect((await recorded).postDataJSON()).toEqual({ property_id: home.property_id, image_url: url });
  // The uploaded picture is the home's photo now.
  await expect(page.getByTestId('property-detail-screen').getByTestId('property-photo-tile').first().locator(`img[src="${url}"]`)).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath(`photo-changed-${testInfo.project.name}.png`) });
});
