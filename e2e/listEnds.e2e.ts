/*
 * A table of screens yields one test per entry: open the screen, fetch the expected row count
 * where the entry has one, then pass list, last row and count to wheelToEnd. That function turns
 * the wheel until atEnd, which reads scroll positions inside the page, reports the end and the
 * expected rows have come. The table holds functions of the page rather than locators, because it
 * is built before any test has a page. A separate test creates an account, fills it through the
 * gateway and runs the same wheelToEnd over the logged-in lists, deleting its claims afterwards.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { openAppAt, showList, threePageSpot } from './listHelpers';
import { asUser, logInOnTab, newAccount } from './standInAccount';
import { untilSteady } from './waits';

// Every list screen reached from the five tabs scrolls to its end with the mouse wheel, at phone and
// tablet sizes, and its last row is then on screen: nothing is cut off below the window's foot, and a
// paged list has asked every page by the time its end is reached.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
/**
 * The gateway's base with a trailing "/gateway" cut off, since the /commercial paths below are
 * requested beside it, not under it.
 */
const standIn = settings.GATEWAY_URL.replace(/\/gateway$/, '');

/** Whether the element that scrolls in `list` (the list itself, or the first scrolling element inside it) is at its end. */
const atEnd = (list: Locator) =>
  list.evaluate((element) => {
    // The list itself is tried first, then its descendants in document order. Overflow style alone
    // is not enough: an element whose content fits is passed over, so an inner one that really
    // scrolls can be found.
    const scrolling = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => {
      const { overflowY } = getComputedStyle(node);
      return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
    });
    // A list too short to scroll counts as at its end. The one pixel of slack is for rounding:
    // scrollTop can be fractional while the two heights are whole, so 1199.5 + 800 against 2000
    // still passes.
    return !scrolling || scrolling.scrollTop + scrolling.clientHeight >= scrolling.scrollHeight - 1;
  });

/**
 * Scrolls `list` down with the wheel until it is at its end (for a paged list, with all `rows` come), then
 * sees `lastRow`.
 */
async function wheelToEnd(page: Page, list: Locator, lastRow: Locator, rows?: { locator: Locator; count: number }): Promise<void> {
  await expect(list).toBeVisible();
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Being at the end of the loaded rows is not enough for a paged list: with 20 of 45 rows come,
  // the wheel has to go on until the next pages arrive.
  const done = async () => (await atEnd(list)) && (!rows || (await rows.locator.count()) >= rows.count);
  for (let step = 0; step < 80; step += 1) {
    // Settling comes before the check, so that the position is not read in mid-scroll or while
    // rows are still being laid out.
    await untilSteady(list);
    if (await done()) break;
    await page.mouse.wheel(0, 800);
  }
  // The loop also ends when its 80 steps, 64,000 pixels of wheel at most, run out, so the
  // condition is tested once more.
  expect(await done()).toBe(true);
  await expect(lastRow.last()).toBeInViewport();
  // The loop accepts at least the expected number; this demands exactly that number, so surplus or
  // repeated rows fail.
  if (rows) await expect(rows.locator).toHaveCount(rows.count);
}

const openAgentsTab = async (page: Page) => {
  // An init script runs ahead of the page's own scripts, but only on later navigations, so it has
  // to be added before goto.
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
};
const searchAgents = (page: Page, text: string) => page.getByPlaceholder('Search agents, branches or locations').fill(text);
const openAuckland = async (page: Page) => {
  await openAgentsTab(page);
  await searchAgents(page, 'Auckland');
  // The anchored pattern takes the result reading just "Auckland", not one that merely contains
  // the word.
  await page.getByTestId('agent-search-result').filter({ hasText: /^Auckland$/ }).click();
  await expect(page.getByText('Sort by: Default').first()).toBeVisible();
};
const openPropertyPage = async (page: Page) => {
  const home = { address: '3/19 Hillcrest Road', lat: -36.847068, lng: 174.767632, zoom: 18 };
  await openAppAt(page, home);
  await showList(page);
  await page.getByTestId('property-list').getByText(home.address, { exact: false }).first().click();
  await expect(page.getByTestId('property-detail-content')).toBeVisible();
};

/**
 * One row of the table. Without `rows`, the end is judged by scroll position alone; with it, the
 * count is asked for while the test runs.
 */
interface ListScreen {
  name: string;
  open(page: Page): Promise<void>;
  list: (page: Page) => Locator;
  lastRow: (page: Page) => Locator;
  /** The rows the list holds once every page has come, where it is paged. */
  rows?: { locator: (page: Page) => Locator; count: (request: APIRequestContext) => Promise<number> };
}

/**
 * Takes the path when the table is built and the request context when the test runs. The first
 * page's answer is enough, as it carries the total.
 */
const areaTotal = (path: string) => async (request: APIRequestContext) =>
  ((await (await request.get(`${standIn}${path}`)).json()) as { total: number }).total;
/**
 * Both kinds of agent row are matched in one locator, so the count covers them together and last()
 * picks whichever stands lowest in document order.
 */
const agentRows = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid="agent-item"], [data-testid="premium-agent-item"]');

const listScreens: ListScreen[] = [
  {
    name: 'the Properties list',
    open: async (page) => {
      await openAppAt(page, threePageSpot);
      await showList(page);
    },
    list: (page) => page.getByTestId('property-list'),
    lastRow: (page) => page.getByText('There are no more properties to see.'),
  },
  {
    name: 'the property page',
    open: openPropertyPage,
    // wheelToEnd needs a single element, as Playwright refuses to act on several matches; last()
    // takes the final one in document order.
    list: (page) => page.getByTestId('property-detail-list').last(),
    lastRow: (page) => page.getByTestId('nearby-brivane.property.nearby'),
  },
  {
    name: "the Agents tab's search results",
    open: async (page) => {
      await openAgentsTab(page);
      await searchAgents(page, 'an');
      await expect(page.getByTestId('agent-search-result').first()).toBeVisible();
    },
    list: (page) => page.getByTestId('agent-search-list'),
    lastRow: (page) => page.getByTestId('agent-search-result'),
  },
  {
    name: "an area's agents",
    open: openAuckland,
    list: (page) => page.getByTestId('sales-tab-list'),
    lastRow: (page) => agentRows(page, 'sales-tab-list'),
    rows: { locator: (page) => agentRows(page, 'sales-tab-list'), count: areaTotal('/commercial/cities/1/agents?page=1') },
  },
  {
    name: "an area's branches",
    open: async (page) => {
      await openAuckland(page);
      await page.getByTestId('sales-tab-list').getByText('Branches', { exact: true }).click();
    },
    // The branches appear inside the same list element as the agents, so only the row's test id
    // tells the two entries apart.
    list: (page) => page.getByTestId('sales-tab-list'),
    lastRow: (page) => page.getByTestId('sales-tab-list').getByTestId('branch-item'),
    rows: {
      locator: (page) => page.getByTestId('sales-tab-list').getByTestId('branch-item'),
      count: areaTotal('/commercial/cities/1/branches/sales?page=1'),
    },
  },
  {
    name: "an area's rental branches",
    open: async (page) => {
      await openAuckland(page);
      await page.getByTestId('location-tab-rental').click();
    },
    list: (page) => page.getByTestId('rentals-tab-list'),
    lastRow: (page) => page.getByTestId('rentals-tab-list').getByTestId('branch-item'),
    rows: {
      // The sales list uses the same branch-item id, so the rows are looked up inside the rentals
      // list to keep the two counts apart.
      locator: (page) => page.getByTestId('rentals-tab-list').getByTestId('branch-item'),
      count: areaTotal('/commercial/cities/1/branches/rentals?page=1'),
    },
  },
  {
    name: 'the sort options',
    open: async (page) => {
      await openAuckland(page);
      await page.getByTestId('sort-reorder').first().click();
    },
    list: (page) => page.getByTestId('sort-options'),
    lastRow: (page) => page.getByTestId('sort-option').filter({ hasText: 'Agency' }),
  },
  {
    name: "an agent's profile",
    open: async (page) => {
      await openAgentsTab(page);
      await searchAgents(page, 'Mere Williams');
      await page.getByTestId('agent-search-result').filter({ hasText: 'Mere Williams' }).first().click();
    },
    list: (page) => page.getByTestId('agent-profile'),
    lastRow: (page) => page.getByTestId('profile-sales'),
  },
  {
    name: "a branch's profile",
    open: async (page) => {
      await openAgentsTab(page);
      await searchAgents(page, 'Te Awa');
      await page.getByTestId('agent-search-result').filter({ hasText: 'Te Awa Realty Grey Lynn' }).click();
    },
    list: (page) => page.getByTestId('branch-profile'),
    lastRow: (page) => page.getByTestId('profile-sales'),
  },
  {
    name: 'the Profile tab',
    open: async (page) => {
      await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
      await page.goto('/');
      await page.getByTestId('tab-Profile').click();
    },
    list: (page) => page.getByTestId('profile-menu'),
    // Nobody is logged in here, so the last button or link of the menu stands for its end; the
    // logged-in menu is checked in the test below.
    lastRow: (page) => page.getByTestId('profile-menu').locator('[role="button"], [role="link"]'),
  },
];

for (const screen of listScreens) {
  test(`${screen.name} scrolls to its last row`, async ({ page, request }, testInfo) => {
    await screen.open(page);
    const rows = screen.rows ? { locator: screen.rows.locator(page), count: await screen.rows.count(request) } : undefined;
    await wheelToEnd(page, screen.list(page), screen.lastRow(page), rows);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "an
    // area's agents" gives "an-area-s-agents".
    await page.screenshot({ path: testInfo.outputPath(`end-${screen.name.replace(/\W+/g, '-')}-${testInfo.project.name}.png`) });
  });
}

test("a user's favourites and claimed homes scroll to their last card", async ({ page, request }, testInfo) => {
  const account = await newAccount(request);
  const headers = asUser(account);
  // Twelve consecutive ids, 21 to 32.
  const favourites = Array.from({ length: 12 }, (_, i) => 21 + i);
  for (const id of favourites) {
    await request.post(`${settings.GATEWAY_URL}/favourites`, { headers, data: { list_id: -1, item_type: 'property', item_id: id } });
  }
  const homes: number[] = [];
  // Starts at a random id from 2000 to 2899 and walks upwards until four claims are accepted. A
  // refused id is skipped, and even the highest start leaves 101 ids to try. The checks below use
  // homes.length, so they follow the number really claimed.
  for (let id = 2000 + Math.floor(Math.random() * 900); homes.length < 4 && id < 3000; id += 1) {
    if ((await request.post(`${settings.GATEWAY_URL}/claim?property_id=${id}`, { headers })).ok()) homes.push(id);
  }
  // The claims are released in `finally`, so a failed expectation does not leave these homes
  // claimed.
  try {
    // The log-in uses the account whose headers made the requests above, so its lists hold exactly
    // those items.
    await logInOnTab(page, 'Favourite', account);

    const favouriteCards = page.getByTestId('favourites-list').getByTestId('user-property-card');
    await expect(favouriteCards.first()).toBeVisible();
    await wheelToEnd(page, page.getByTestId('favourites-list'), favouriteCards, { locator: favouriteCards, count: favourites.length });

    await page.getByTestId('tab-MyHomes').click();
    const homeCards = page.getByTestId('my-homes-list').getByTestId('user-property-card');
    await expect(homeCards.first()).toBeVisible();
    await wheelToEnd(page, page.getByTestId('my-homes-list'), homeCards, { locator: homeCards, count: homes.length });

    // Logged in, the Profile tab ends with "Sign out".
    await page.getByTestId('tab-Profile').click();
    await wheelToEnd(page, page.getByTestId('profile-menu'), page.getByTestId('sign-out'));
    await page.screenshot({ path: testInfo.outputPath(`end-profile-${testInfo.project.name}.png`) });
  } finally {
    for (const id of homes) await request.delete(`${settings.GATEWAY_URL}/claim?property_id=${id}`, { headers });
  }
});
