import { expect, test, type Page, type TestInfo } from '@playwright/test';

import appConfig from '../app.config';
import { AccessibilityAudit } from './accessibility';
import { startLoggedIn } from './loggedIn';
import { openMapAt, pixelOf, type Camera, type ClusterRecord, type DotsAnswer } from './addressSearchSupport';
import { openAppAt, scrollListTo, showList, threePageSpot } from './listHelpers';
import { drawnCount, recordMapEvents, untilDrawnAgain, untilMapSettled, untilSteady } from './waits';

// Every screen reachable from the five tabs, checked with axe at the phone and the tablet size as a user
// reaches it: the Properties tab with its panel, list, filter, address search and cluster list; a
// listing's page with every screen it opens; the Agents tab down to a branch; the account tabs logged out
// (with the walkthrough and the log-in reminder) and logged in.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
/**
 * Goes by the width of the window: 768 and above is a tablet. Without a fixed viewport the width
 * counts as 0, which means a phone.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

function audit(page: Page, testInfo: TestInfo): AccessibilityAudit {
  return new AccessibilityAudit(page, testInfo);
}

/**
 * Screens lower in the stack can stay in the page with a button of the same id, so hidden ones are
 * dropped and the last visible one is clicked.
 */
const back = (page: Page) => page.getByTestId('navigate-back').filter({ visible: true }).last().click();
const close = (page: Page) => page.getByTestId('navigate-close').filter({ visible: true }).last().click();

test.beforeEach(async ({ page }) => {
  // An error thrown inside the app is printed but does not fail the test by itself; it helps to
  // explain a later wait that runs out.
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('the Properties tab: map, status panel, list, filter, address search', async ({ page }, testInfo) => {
  const axe = audit(page, testInfo);
  await openAppAt(page, threePageSpot);
  await untilMapSettled(page);
  await axe.check('map');

  await page.getByTestId('filter-panel-button').click();
  await expect(page.getByTestId('filter-switch-panel')).toBeVisible();
  // An element already counts as visible while it is still moving, so visibility alone does not
  // show that the panel has arrived.
  await untilSteady(page.getByTestId('filter-switch-panel'));
  await axe.check('status panel');
  await page.getByTestId('filter-panel-close').click();

  await page.getByTestId('filters-button').click();
  for (const key of ['sale', 'rent', 'off_market']) {
    // The tab is found by its position, and the key merely names the check. The keys must
    // therefore stand in the order of the tabs: sale 0, rent 1, off_market 2.
    const tab = page.locator(`[data-testid^="filter-tab-button-"]`).nth(['sale', 'rent', 'off_market'].indexOf(key));
    await tab.click();
    await axe.check(`filter ${key}`);
  }
  await close(page);

  await page.getByTestId('address-search-open').click();
  await axe.check('address search');
  // The wait is set up before typing, as an answer that came before it would be missed.
  const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search'));
  await page.getByTestId('address-search-input').pressSequentially('Queen', { delay: 20 });
  // This is the first answer to arrive and may belong to just the beginning of the word, so the
  // visible result is awaited as well.
  await answered;
  await expect(page.getByTestId('address-search-result').first()).toBeVisible();
  await axe.check('address search results');
  await page.goBack();
  // Leaving goes through the browser's history here; the next step waits until the search screen
  // has left the page.
  await expect(page.getByTestId('address-search-input')).toHaveCount(0);

  await showList(page);
  await axe.checkWhileScrolling('list', 'property-list', 4);
  await axe.attachContrastFindings();
});

// At zoom 10 the stand-in gathers central Auckland into clusters.
const clusterCamera: Camera = { lat: -36.87, lng: 174.76, zoom: 10 };

test('a cluster list', async ({ page }, testInfo) => {
  const axe = audit(page, testInfo);
  const answers: DotsAnswer[] = [await openMapAt(page, clusterCamera)];
  await untilMapSettled(page);
  const box = (await page.getByTestId('search-map').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Clusters come with coordinates but a click needs pixels. The conversion uses the camera the
  // map was opened with, so the map must not move between opening and clicking.
  const placed = await Promise.all(
    answers[0].clusters.map(async (cluster: ClusterRecord) => ({ cluster, at: await pixelOf(page, clusterCamera, cluster.point) })),
  );
  // Keeps clusters at least 60 pixels from the left and right edges and within 150 of the middle
  // height, then takes the one with the most properties. On a map 390 wide that starts at 0, the
  // middle is 195 and spots between 60 and 330 remain.
  const { at } = placed
    .filter(({ at: spot }) => Math.abs(spot.x - middle.x) < box.width / 2 - 60 && Math.abs(spot.y - middle.y) < 150)
    .sort((a, b) => b.cluster.properties.length - a.cluster.properties.length)[0];
  // Read before the click, so that the wait below can tell a new drawing from the earlier ones.
  const drawnBefore = await drawnCount(page);
  await page.mouse.click(at.x, at.y);
  // On the phone the first tap selects the cluster and the map stays, which is a state worth its
  // own check; a second tap on the same spot opens the list. On the tablet one click is enough.
  if (testInfo.project.name === 'phone') {
    await untilDrawnAgain(page, 'propertyShapeSource', drawnBefore);
    await axe.check('map with a selected cluster');
    await page.mouse.click(at.x, at.y);
  }
  await expect(page.getByTestId('property-group-back')).toBeVisible();
  await expect(page.getByTestId('group-header').first()).toBeVisible();
  await axe.checkWhileScrolling('cluster list', 'property-group-list', 4);
  await axe.attachContrastFindings();
});

interface CardRecord {
  state: number;
  listing_id: number | null;
  display_price?: string;
  agents?: unknown[];
  property_details: { display_address: string };
}

/**
 * Keeps the first two parts of the address, so '1 Example Street, Grey Lynn, Auckland' becomes '1
 * Example Street, Grey Lynn'. The list is searched for exactly this text.
 */
const shortAddress = (card: CardRecord) => card.property_details.display_address.split(', ').slice(0, 2).join(', ');

/** Opens a listing with agents from the list of the three-page spot; gives back the card. */
async function openListing(page: Page): Promise<CardRecord> {
  // Set up before the app opens, because the cards are requested while it loads.
  const firstCards = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, threePageSpot);
  const cards = ((await (await firstCards).json()) as { cards: CardRecord[] }).cards;
  await showList(page);
  // State 0 is for sale. At least one agent is required because the caller goes on to use the
  // agent panel and the enquiry button; a card without the `agents` field counts as having none.
  const card = cards.find((one) => one.state === 0 && (one.agents?.length ?? 0) > 0)!;
  await page.getByTestId('property-list').getByText(shortAddress(card), { exact: true }).click();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
  return card;
}

const detailList = 'property-detail-list';

test("a listing's page and the screens it opens", async ({ page }, testInfo) => {
  // Three minutes for the whole walk, as one test passes through all the screens opened from this
  // page.
  test.setTimeout(180_000);
  const axe = audit(page, testInfo);
  await openListing(page);
  // Attached is enough here: the panel may lie below the visible part of the page, but it has to
  // exist before the scrolling check begins.
  await expect(page.getByTestId('listing-agent-panel').first()).toBeAttached();
  await axe.checkWhileScrolling('property page', detailList, 20);

  // The estimates' tabs, each shown.
  await scrollListTo(page, detailList, page.getByTestId('estimates-section'));
  const estimateTabs = page.locator('[data-testid^="estimate-tab-"]');
  // The number of tabs depends on the listing, so it is read from the page. The names of the
  // checks count from 1.
  for (let index = 0; index < (await estimateTabs.count()); index++) {
    await estimateTabs.nth(index).click();
    await untilSteady(page.getByTestId('estimates-section'));
    await axe.check(`estimates tab ${index + 1}`);
  }

  // The schools.
  await scrollListTo(page, detailList, page.getByTestId('schools-card'));
  await page.getByTestId('schools-card').click();
  await expect(page.getByTestId('school-map')).toBeVisible();
  await axe.check('neighbourhood');
  // The map and the list are separate views on phones and need a check each; on tablets the check
  // above is the only one for this screen.
  if (!isTablet(page)) {
    await page.getByTestId('school-view-switch').click();
    await untilSteady(page.getByTestId('school-pager'));
    await axe.check('neighbourhood list');
  }
  await back(page);

  // The home loan calculator.
  await scrollListTo(page, detailList, page.getByTestId('homeloan-edit'));
  await page.getByTestId('homeloan-edit').click();
  await expect(page.getByTestId('calculator-term')).toBeVisible();
  await axe.check('home loan calculator');
  await close(page);

  // An enquiry to the listing's agent: a page on phones, the modal window on tablets.
  await scrollListTo(page, detailList, page.getByTestId('agent-email').first());
  await page.getByTestId('agent-email').first().click();
  // The form lives in an iframe, which locators on the page do not reach into. Waiting for text
  // within it shows that the content has loaded and not just the empty frame.
  await expect(page.frameLocator('iframe').last().getByText('Close')).toBeVisible();
  await axe.check('enquiry');
  await close(page);

  // The council records.
  await scrollListTo(page, detailList, page.getByTestId('council-records-button'));
  await page.getByTestId('council-records-button').click();
  await expect(page.getByText('Owner updated features')).toBeAttached();
  await axe.checkWhileScrolling('more details', 'more-details', 8);
  await close(page);

  // The share screen, the property map and the photos, from the top of the page.
  await page.getByTestId('share-button').first().click();
  // Waiting for the title makes sure the check sees the share screen and not the page beneath it.
  await expect(page.getByText('Share this property')).toBeVisible();
  await axe.check('share');
  await close(page);

  // The steps before left the list scrolled down. The tab brings it back to the listing's top,
  // where the masthead and the photos are, and the wait lets the scrolling finish.
  await page.getByTestId('top-tab-Listing').click();
  await untilSteady(page.getByTestId(detailList));
  await page.getByTestId('masthead-tab-Map').click();
  await expect(page.getByTestId('property-map-view')).toBeVisible();
  await axe.check('property map');
  await back(page);

  await page.getByTestId('property-photo-tile').first().click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await axe.check('image viewer');
  // The viewer is closed by the button labelled Close inside it, not through the `close` helper
  // used for the other screens.
  await page.getByTestId('image-viewer').getByLabel('Close').click();
  await axe.attachContrastFindings();
});

test('the Agents tab: search, an agent, the listings map, an area, sorting and a branch', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const axe = audit(page, testInfo);
  // Both this and the script below have to be in place before `goto`, since they must take effect
  // from the first load.
  await recordMapEvents(page);
  // Runs ahead of the app's own scripts, so the app finds the walkthrough already completed and
  // starts on the tabs.
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  const field = page.getByPlaceholder('Search agents, branches or locations');
  await expect(field).toBeVisible();
  await axe.check('agent search');

  await field.fill('Ana Parata');
  await expect(page.getByTestId('agent-search-section').first()).toBeVisible();
  await axe.check('agent search results');
  // The search can list more than one result, so the row is chosen by its text and the name is
  // confirmed on the next screen.
  await page.getByTestId('agent-search-result').filter({ hasText: 'Ana Parata' }).click();
  await expect(page.getByTestId('agent-name')).toHaveText('Ana Parata');
  await axe.checkWhileScrolling('agent profile', 'agent-profile', 8);
  const listings = page.getByTestId('profile-listings');
  await listings.scrollIntoViewIfNeeded();
  await listings.getByTestId('profile-listings-map').click();
  await expect(page.getByTestId('listings-sales-map')).toBeVisible();
  await axe.check('listings map');
  // Two steps back: from the map to the agent's profile, then from the profile to the search,
  // whose field is filled again.
  await back(page);
  await back(page);

  await field.fill('Grey Lynn');
  await page.getByTestId('agent-search-result').filter({ hasText: 'Grey Lynn, Auckland' }).first().click();
  // Either kind of row proves that the list has loaded. `first` is needed because both may be
  // there, and an expectation on several matches fails.
  await expect(page.getByTestId('agent-item').or(page.getByTestId('premium-agent-item')).first()).toBeVisible();
  await axe.checkWhileScrolling('agents at a location', 'sales-tab-list', 4);
  await page.getByTestId('sort-reorder').first().click();
  await expect(page.getByTestId('sort-option').first()).toBeVisible();
  await axe.check('sort by');
  await back(page);
  await page.getByTestId('location-tab-rental').click();
  await axe.check('rental branches');
  // The rental tab is open after the last check, so the sale tab has to come back before its
  // Branches view can be chosen.
  await page.getByTestId('location-tab-sale').click();
  await page.getByTestId('sales-tab-list').getByText('Branches', { exact: true }).click();
  // Both filters must match the same row, the name and the suburb, because a name alone could fit
  // several branches.
  await page.getByTestId('branch-item').filter({ hasText: 'Te Awa Realty' }).filter({ hasText: 'Grey Lynn' }).click();
  await expect(page.getByTestId('branch-name')).toHaveText('Te Awa Realty - Grey Lynn');
  await axe.checkWhileScrolling('branch profile', 'branch-profile', 8);
  await axe.attachContrastFindings();
});

test('the account tabs logged out: the walkthrough, Favourites, My homes, Profile, its settings and Follow us', async ({ page }, testInfo) => {
  const axe = audit(page, testInfo);
  // The walkthrough flag is not set in this test, so the app opens on the walkthrough itself.
  await page.goto('/');
  for (let step = 0; step < 6; step += 1) {
    await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
    await untilSteady(page.getByTestId('walkthrough-screen'));
    await axe.check(`walkthrough page ${step + 1}`);
    // Six pages need five presses: after the check of the sixth, at step 5, nothing is pressed and
    // the walkthrough is left through Skip.
    if (step < 5) await page.getByTestId('walkthrough-next').click();
  }
  await page.getByText('Skip', { exact: true }).click();
  // The tabs are used next, so the walkthrough has to be gone from the page first.
  await expect(page.getByTestId('walkthrough-screen')).toHaveCount(0);

  await page.getByTestId('tab-Favourite').click();
  await expect(page.getByText('Favourited properties', { exact: true })).toBeVisible();
  await axe.check('favourites logged out');
  await page.getByTestId('tab-MyHomes').click();
  // `exact: false` lets the sentence match as part of a longer text.
  await expect(page.getByText('Log in to view your claimed homes.', { exact: false })).toBeVisible();
  await axe.check('my homes logged out');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByText('Log in / Register')).toBeVisible();
  await axe.check('profile logged out');
  await page.getByText('Settings', { exact: true }).click();
  await expect(page.getByText('Privacy policy')).toBeVisible();
  await axe.check('settings');
  await back(page);
  await page.getByText('Follow us', { exact: true }).click();
  await expect(page.getByText('Instagram')).toBeVisible();
  await axe.check('follow us');
  await axe.attachContrastFindings();
});

test('the log-in reminder', async ({ page }, testInfo) => {
  const axe = audit(page, testInfo);
  // Log-in required for this page only: tests beside it keep the stand-in's settings.
  await page.route(`${settings.REMOTE_CONFIG_URL}**`, async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), FORCE_LOGIN: 'true' } });
  });
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await expect(page.getByText('Welcome home')).toBeVisible();
  // The greeting is visible before the screen need be at rest, so the audit waits for both.
  await untilSteady(page.getByTestId('login-reminder-screen'));
  await axe.check('log-in reminder');
  await axe.attachContrastFindings();
});

test('the account tabs logged in: Favourites, My homes, Profile and the profile form', async ({ page }, testInfo) => {
  const axe = audit(page, testInfo);
  // Comes before the first `goto`, so that the app already starts with a user.
  await startLoggedIn(page);
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  await axe.check('profile logged in');
  await page.getByTestId('profile-greeting').click();
  await expect(page.getByTestId('update-profile-screen')).toBeVisible();
  await axe.check('update profile');
  await close(page);

  await page.getByTestId('tab-Favourite').click();
  // This text and the one for My homes below need a user who has saved and claimed nothing.
  await expect(page.getByText('Looks like you have no properties favourited', { exact: false })).toBeVisible();
  await axe.check('favourites empty');
  await page.getByTestId('tab-MyHomes').click();
  await expect(page.getByText('Looks like you have no claimed homes.', { exact: false })).toBeVisible();
  await axe.check('my homes empty');
  await axe.attachContrastFindings();
});

const gateway = settings.GATEWAY_URL;

interface NearbyCard {
  property_id: number;
  listing_id: number | null;
  state: number;
  solar?: unknown;
}

/** Cards around central Auckland, each window size taking its own so that runs side by side share none. */
async function cardsForThisRun(project: string): Promise<NearbyCard[]> {
  const answer = await fetch(`${gateway}/properties/nearby?lat=-36.8485&long=174.7633`);
  const { cards } = (await answer.json()) as { cards: NearbyCard[] };
  // `slice` cuts a fraction down to a whole number, so 21 cards give the phone the first 10 and
  // the tablet the other 11, with none shared and none lost.
  return project === 'phone' ? cards.slice(0, cards.length / 2) : cards.slice(cards.length / 2);
}

test('the account tabs with favourites and one claimed home: the lists, the home in place, the claim windows and the solar quote', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const axe = audit(page, testInfo);
  // The direct calls below carry this user's token, so what they store belongs to the user the
  // browser is logged in as.
  const { idToken } = await startLoggedIn(page);
  const asUser = { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' };
  const cards = await cardsForThisRun(testInfo.project.name);
  // Exactly two favourites are made, which the count on the Favourites tab relies on further down.
  for (const card of cards.slice(0, 2)) {
    // A card with a listing is saved by its listing id, any other by its property id.
    const body = card.listing_id ? { list_id: -1, item_type: 'listing', item_id: card.listing_id } : { list_id: -1, item_type: 'property', item_id: card.property_id };
    expect((await fetch(`${gateway}/favourites`, { method: 'POST', headers: asUser, body: JSON.stringify(body) })).ok).toBe(true);
  }
  // A home nobody has claimed yet, with a solar estimate where one is found.
  const candidates = [...cards.slice(2).filter((card) => card.solar), ...cards.slice(2)];
  // The candidates begin at the third card, which keeps them apart from the two favourites. Homes
  // with a solar estimate come first and then the whole rest, so a solar home can be tried twice,
  // which matters only if its first claim was refused.
  let claimed: NearbyCard | undefined;
  for (const card of candidates) {
    const answer = await fetch(`${gateway}/claim?property_id=${card.property_id}`, { method: 'POST', headers: asUser });
    // A home that already has an owner is refused and the next one is tried. The loop stops at the
    // first success, because My homes is expected to show a single home in place.
    if (answer.ok) {
      claimed = card;
      break;
    }
  }
  expect(claimed).toBeDefined();

  await page.goto('/');
  await page.getByTestId('tab-Favourite').click();
  await expect(page.getByTestId('favourites-list').getByTestId('user-property-card')).toHaveCount(2);
  await axe.checkWhileScrolling('favourites', 'favourites-list', 4);

  // A favourite not claimed by anyone: its claim window.
  await page.getByTestId('favourites-list').getByTestId('user-property-card').first().click();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
  await scrollListTo(page, detailList, page.getByTestId('claim-section'));
  const claimButton = page.getByTestId('claim-section').getByRole('button', { name: 'Claim this home' });
  // The button is missing when someone else has claimed this home, as tests beside this one use
  // the same server; the window is then left out instead of failing the test.
  if ((await claimButton.count()) > 0) {
    await claimButton.click();
    // The window is a dialog once it is the top one, named by its title.
    await expect(page.getByRole('dialog', { name: 'Please confirm to continue' })).toBeVisible();
    await axe.check('claim window');
    // Declining keeps the home unclaimed, so the user still has one claimed home for the steps
    // below.
    await page.getByText("No I don't own this home").click();
    await expect(page.getByTestId('claim-home-modal')).toHaveCount(0);
  }
  await back(page);

  // The one claimed home, in place, with its unclaim window.
  await page.getByTestId('tab-MyHomes').click();
  // The page opened from Favourites can still be mounted under its own tab, so the locators from
  // here on take the visible one.
  await expect(page.getByTestId('property-masthead').filter({ visible: true })).toBeVisible();
  await axe.checkWhileScrolling('my home in place', detailList, 20);
  await scrollListTo(page, detailList, page.getByTestId('claim-section').filter({ visible: true }));
  await page.getByTestId('claim-section').filter({ visible: true }).getByRole('button', { name: 'Unclaim this home' }).click();
  await expect(page.getByRole('dialog', { name: 'Are you sure you want to unclaim this home?' })).toBeVisible();
  await axe.check('unclaim window');
  // The window is closed without confirming, so the claim stays in place and the solar step can
  // still use the home.
  await close(page);
  await expect(page.getByTestId('unclaim-home-modal')).toHaveCount(0);

  // The solar quote, where the home has a solar estimate: a page on phones, the modal window on tablets.
  const solarTab = page.getByTestId('estimate-tab-Solar Estimate').filter({ visible: true });
  // The home must have an estimate in its record and the tab must be on the page; the loop above
  // may have ended on a home without one.
  if (claimed?.solar && (await solarTab.count()) > 0) {
    await scrollListTo(page, detailList, solarTab);
    await solarTab.click();
    await page.getByText(/quote/i).filter({ visible: true }).first().click();
    // The form is in an iframe, so its address field is looked up inside the frame, which also
    // shows that the form has loaded.
    await expect(page.frameLocator('iframe').last().locator('[name="Your address"]')).toBeVisible();
    await axe.check('solar quote');
  }
  await axe.attachContrastFindings();
});

