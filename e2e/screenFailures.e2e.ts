import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { openAppAt, showList, threePageSpot } from './listHelpers';
import { startLoggedIn } from './loggedIn';

// Each screen that loads its own records says when a load failed, with the stand-in's fault switch: an
// error answer and an answer held past the request limit both end in the screen's failure line (never
// in its empty text), and "Try again" loads the records. The limit is the build's 15 s.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
/** Past the request limit, with room for a loaded machine. */
const failureShowsWithin = 25_000;

/**
 * `status` goes only with the `status` kind; a held or list-less answer needs none. `kinds` is a
 * one-element tuple, so a test can branch on `kinds[0]`.
 */
type Fault = { kinds: ['status'] | ['hang'] | ['missing']; status?: number };
/**
 * The text becomes part of each test's title. The five tests in the loop below run once per entry,
 * ten in all for a project.
 */
const faults: [string, Fault][] = [
  ['an error answer', { kinds: ['status'], status: 503 }],
  ['an answer held past the limit', { kinds: ['hang'] }],
];

/**
 * Gives this test a fault scope of its own: its page's requests to the stand-in's services name it, so
 * the faults it arms reach none of the tests running beside it. Returns the arming function.
 */
async function ownFaults(page: Page, testInfo: TestInfo): Promise<(paths: string, fault: Fault) => Promise<void>> {
  // Neither part changes between attempts, so a retry of a test arms and sends under the same
  // scope.
  const scope = `${testInfo.project.name}:${testInfo.testId}`;
  await page.route(/\/(gateway|commercial|external|property-service|api|address)\//, (route) =>
    route.request().url().startsWith(standIn)
      ? route.continue({ headers: { ...route.request().headers(), 'x-standin-fault-scope': scope } })
      : route.continue(),
  );
  return async (paths, fault) => {
    // `paths` is the text of a regular expression, hence the doubled backslashes in the callers'
    // strings. With `count: 1` a second matching request is answered normally, which "Try again"
    // relies on.
    const armed = await page.request.post(`${standIn}/__control/faults`, { data: { ...fault, paths, count: 1, scope } });
    // A refused arming stops the test here, not later as a puzzling wait for a failure line that
    // never comes.
    expect(armed.ok()).toBe(true);
  };
}

/** A fresh user, logged in at the app's next start, with `property` among their favourites. */
async function startWithFavourite(page: Page, property: number): Promise<void> {
  const { idToken } = await startLoggedIn(page);
  const added = await page.request.post(`${standIn}/gateway/favourites`, {
    headers: { Authorization: `Bearer ${idToken}` },
    data: { list_id: -1, item_type: 'property', item_id: property },
  });
  expect(added.ok()).toBe(true);
}

/** The Agents tab with Mount Eden found: its result, to be opened. */
async function findMountEden(page: Page) {
  // An init script runs before the page's own scripts, so the flag is there at the app's first
  // start and the walkthrough does not cover the tabs.
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  await page.getByPlaceholder('Search agents, branches or locations').fill('Mount Eden');
  // The anchors demand the whole text, so a result that merely contains "Mount Eden, Auckland" is
  // not picked.
  const place = page.getByTestId('agent-search-result').filter({ hasText: /^Mount Eden, Auckland$/ });
  await expect(place).toBeVisible();
  return place;
}

/** A property that is no listing, with its address as its card shows it. */
async function anyProperty(page: Page): Promise<{ id: number; street: string }> {
  const { lat, lng } = threePageSpot;
  const answer = (await (await page.request.get(`${standIn}/gateway/properties/nearby?lat=${lat}&long=${lng}`)).json()) as {
    cards: { property_id: number; listing_id?: number | null; property_details: { address: string } }[];
  };
  // Null, zero and an absent `listing_id` all count as no listing. If every card has one, the
  // first card is used; an empty answer makes the next line throw.
  const card = answer.cards.find((one) => !one.listing_id) ?? answer.cards[0]!;
  // Keeps what stands before the first comma: "12 Sample Road, Mount Eden" gives "12 Sample Road".
  return { id: card.property_id, street: card.property_details.address.split(',')[0]! };
}

// The held answer alone may take up to 25 s to show its failure, which would use most of
// Playwright's default 30 s for a test.
test.describe.configure({ timeout: 90_000 });

for (const [what, fault] of faults) {
  test(`Favourites: ${what} on the first load says so, not "no favourites"; "Try again" shows them`, async ({ page }, testInfo) => {
    const arm = await ownFaults(page, testInfo);
    const favourite = await anyProperty(page);
    // Armed before the app opens, because a logged-in start already asks for the favourites;
    // later, the first load could slip past the fault.
    await arm('^/gateway/listings/favourited$', fault);
    await startWithFavourite(page, favourite.id);
    await page.goto('/');
    await page.getByTestId('tab-Favourite').click();
    const failure = page.getByTestId('favourites-failed');
    await expect(failure.getByText('We couldn’t load your favourites.')).toBeVisible({ timeout: failureShowsWithin });
    // A count of zero passes at once on a page still loading, so this check means something only
    // after the failure line is seen.
    await expect(page.getByText('Looks like you have no properties favourited', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`favourites-failed-${testInfo.project.name}.png`) });

    await failure.getByText('Try again').click();
    await expect(page.getByTestId('favourites-list').getByText(favourite.street, { exact: false }).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test(`My homes: ${what} on the first load says so; "Try again" gives the real answer`, async ({ page }, testInfo) => {
    const arm = await ownFaults(page, testInfo);
    await arm('^/property-service/user/claimed_properties/cards$', fault);
    await startLoggedIn(page);
    await page.goto('/');
    await page.getByTestId('tab-MyHomes').click();
    const failure = page.getByTestId('my-homes-failed');
    await expect(failure.getByText('We couldn’t load your homes.')).toBeVisible({ timeout: failureShowsWithin });
    await expect(page.getByText('Looks like you have no claimed homes.', { exact: false })).toHaveCount(0);

    await failure.getByText('Try again').click();
    // This user has claimed nothing: now that is an answer.
    await expect(page.getByText('Looks like you have no claimed homes.', { exact: false })).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test(`the property page: ${what} for its record says so; "Try again" loads it`, async ({ page }, testInfo) => {
    const arm = await ownFaults(page, testInfo);
    await openAppAt(page, threePageSpot);
    await showList(page);
    // Armed once the list is up: the pattern fits any property's record, and the single fault must
    // be left for the card opened next.
    await arm('^/gateway/property/\\d+/detail$', fault);
    await page.getByTestId('property-list').getByTestId('card-photo').first().click();
    // The masthead shows although the record fails, so the failure line appears within an opened
    // page.
    await expect(page.getByTestId('property-masthead')).toBeVisible();
    const failure = page.getByTestId('property-detail-failed');
    await expect(failure.getByText('We couldn’t load all of this property’s details.')).toBeVisible({ timeout: failureShowsWithin });
    await expect(page.getByText('View council records')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`property-failed-${testInfo.project.name}.png`) });

    // Listening starts before the click, or a quick answer could be missed. Asking for an ok
    // response keeps a 503 from counting as the reload.
    const answered = page.waitForResponse((response) => /\/gateway\/property\/\d+\/detail$/.test(response.url()) && response.ok());
    await failure.getByText('Try again').click();
    await answered;
    await expect(failure).toHaveCount(0);
    await expect(page.getByText('View council records').first()).toBeVisible();
  });

  test(`the Agents tab's search: ${what} says so, not as no results; "Try again" finds them`, async ({ page }, testInfo) => {
    const arm = await ownFaults(page, testInfo);
    await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
    await page.goto('/');
    await page.getByTestId('tab-Agents').click();
    // There is no `$` at the end, so the pattern also fits the address with a query string after
    // it.
    await arm('^/api/v1/agents/search', fault);
    // `fill` enters the text in one step, not letter by letter, so the search is not started on
    // "A" or "An" first.
    await page.getByPlaceholder('Search agents, branches or locations').fill('Ana');
    const failure = page.getByTestId('agent-search-failed');
    await expect(failure.getByText('We couldn’t search for that.')).toBeVisible({ timeout: failureShowsWithin });
    await page.screenshot({ path: testInfo.outputPath(`agent-search-failed-${testInfo.project.name}.png`) });

    const answered = page.waitForResponse((response) => response.url().includes('/api/v1/agents/search') && response.ok());
    await failure.getByText('Try again').click();
    await answered;
    await expect(failure).toHaveCount(0);
    await expect(page.getByTestId('agent-search-section').filter({ hasText: 'Agents' })).toBeVisible();
  });

  test(`agents at a location: ${what} for the agents says so once, with no repeats; "Try again" loads them`, async ({ page }, testInfo) => {
    const arm = await ownFaults(page, testInfo);
    const asked: string[] = [];
    // The event fires when a request is sent, whatever becomes of it, so failed and held ones are
    // counted too. It is attached before the app opens, to miss none.
    page.on('request', (request) => {
      if (/\/commercial\/suburbs\/105\/agents\?page=1$/.test(request.url())) asked.push(request.url());
    });
    const place = await findMountEden(page);
    await arm('^/commercial/suburbs/105/agents\\?page=1$', fault);
    await place.click();
    // A spinner until the first page answers, never a blank list.
    if (fault.kinds[0] === 'hang') await expect(page.getByTestId('directory-loading')).toBeVisible();
    const failure = page.getByTestId('directory-failed');
    await expect(failure.getByText('We couldn’t load the agents here.')).toBeVisible({ timeout: failureShowsWithin });
    await expect(page.getByTestId('agent-item')).toHaveCount(0);
    // The failed page is not asked again behind the user's back.
    expect(asked).toHaveLength(1);

    await failure.getByText('Try again').click();
    await expect(page.getByTestId('agent-item').first()).toBeVisible();
    await expect(failure).toHaveCount(0);
    // One failed request and one from "Try again" make two; a third would be a repeat nobody asked
    // for.
    expect(asked).toHaveLength(2);
  });
}

test('agents at a location: an answer without its list ({}) says so, not a blank list', async ({ page }, testInfo) => {
  const arm = await ownFaults(page, testInfo);
  const place = await findMountEden(page);
  await arm('^/commercial/suburbs/105/agents\\?page=1$', { kinds: ['missing'] });
  await place.click();
  const failure = page.getByTestId('directory-failed');
  // This answer does arrive, only without its list, so the ordinary wait is enough and the request
  // limit plays no part.
  await expect(failure.getByText('We couldn’t load the agents here.')).toBeVisible();
  await failure.getByText('Try again').click();
  await expect(page.getByTestId('agent-item').first()).toBeVisible();
});
