import { expect, test, type Page } from '@playwright/test';

import { openAppAt, showList } from './listHelpers';
import { recordMapEvents } from './waits';

// Agents and branches in the web build against the stand-in: the Agents tab's search, an agent's profile
// with its number and its listings map, an area's agents re-sorted while a page is loading, a branch
// whose agents come page after page, and an agent opened from a property card and from a property page.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;

async function openAgentsTab(page: Page) {
  await recordMapEvents(page);
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
}

const searchField = (page: Page) => page.getByPlaceholder('Search agents, branches or locations');
const sectionHeader = (page: Page, title: string) => page.getByTestId('agent-search-section').filter({ hasText: title });

/** The number of markers in the last drawing of the map's property markers. */
const drawnMarkers = (page: Page) =>
  page.evaluate(() => {
    const { drawnSources } = window as unknown as { drawnSources: { id: string; features: number }[] };
    return drawnSources.filter((drawn) => drawn.id === 'propertyShapeSource').at(-1)?.features;
  });

/** The names of the agent rows shown, in their order. */
const shownAgentNames = (page: Page) =>
  page
    .getByTestId('sales-tab-list')
    .locator('[data-testid="agent-item"], [data-testid="premium-agent-item"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0].trim()));

test('search an agent by name, reveal a number and open the listings on the map', async ({ page }, testInfo) => {
  await openAgentsTab(page);
  await searchField(page).fill('Ana Parata');
  await expect(sectionHeader(page, 'Agents')).toBeVisible();
  await page.getByTestId('agent-search-result').filter({ hasText: 'Ana Parata' }).click();

  const summary = page.getByTestId('agent-summary');
  await expect(summary.getByTestId('agent-name')).toHaveText('Ana Parata');
  await expect(summary.getByText('021 555 ...')).toBeVisible();
  await summary.getByTestId('phone-number-show').first().click();
  await expect(summary.getByText('021 555 8060')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`agent-profile-${testInfo.project.name}.png`) });

  const listings = page.getByTestId('profile-listings');
  await listings.scrollIntoViewIfNeeded();
  await listings.getByTestId('profile-listings-map').click();
  await expect(page.getByTestId('listings-sales-map')).toBeVisible();
  await expect(page.getByText('Ana Parata').last()).toBeVisible();
  // Her one listing is drawn as one marker, the camera fitted to it at a street zoom (not a NaN camera).
  await expect.poll(() => drawnMarkers(page)).toBe(1);
  await page.screenshot({ path: testInfo.outputPath(`listings-map-${testInfo.project.name}.png`) });

  // The choice is remembered: with the field empty it is the first recent search.
  await page.getByTestId('navigate-back').last().click();
  await page.getByTestId('navigate-back').last().click();
  await searchField(page).fill('');
  await expect(page.getByText('Recent searches')).toBeVisible();
  await expect(page.getByTestId('agent-search-result').first()).toHaveText('Ana Parata');
});

test('an area\'s agents re-sorted while a page loads show only the new order, page after page', async ({ page, request }) => {
  const salesPage = async (n: number) =>
    ((await (await request.get(`${standIn}/commercial/cities/1/agents?page=${n}&sort=Sales`)).json()) as { agents: { name: string }[] })
      .agents.map((a) => a.name);
  // Every page of the new order, as the stand-in gives them (names repeat: compare the whole order).
  const bySales: string[] = [];
  for (let n = 1; n <= 7; n += 1) bySales.push(...(await salesPage(n)));
  await openAgentsTab(page);

  // Hold the first page of the default order until the new order has been chosen.
  let releaseDefault: () => void = () => undefined;
  const defaultHeld = new Promise<void>((resolve) => (releaseDefault = resolve));
  await page.route(/\/commercial\/cities\/1\/agents\?page=1$/, async (route) => {
    await defaultHeld;
    await route.continue();
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/commercial/cities/1/agents') asked.push(url.search);
  });

  await searchField(page).fill('Auckland');
  await expect(sectionHeader(page, 'Locations')).toBeVisible();
  await page.getByTestId('agent-search-result').filter({ hasText: /^Auckland$/ }).click();
  await expect(page.getByText('Sort by: Default')).toBeVisible();
  await page.getByTestId('sort-reorder').first().click();
  await page.getByTestId('sort-option').filter({ hasText: 'Sales' }).click();
  await expect(page.getByText('Sort by: Sales')).toBeVisible();
  await expect.poll(async () => (await shownAgentNames(page)).slice(0, 10)).toEqual(bySales.slice(0, 10));

  const answered = page.waitForResponse((r) => r.url().includes('/commercial/cities/1/agents?page=1') && !r.url().includes('sort'));
  releaseDefault();
  await answered;
  await page.getByTestId('location-tab-rental').click();
  await page.getByTestId('location-tab-sale').click();

  // Reaching the end with the wheel adds the next page of the new order, once; never a page of the old order.
  const list = (await page.getByTestId('sales-tab-list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return (await shownAgentNames(page)).length;
    })
    .toBe(bySales.length);
  expect(await shownAgentNames(page)).toEqual(bySales);
  expect(asked.filter((search) => !search.includes('sort'))).toEqual(['?page=1']);
  expect(asked.filter((search) => search.includes('sort'))).toEqual(bySales.slice(0, 7).map((_, i) => `?page=${i + 1}&sort=Sales`));
});

test('a reload of an area\'s agents, or of its sort, comes back to the Agents tab, not to an empty current location', async ({ page }) => {
  await openAgentsTab(page);
  await searchField(page).fill('Mount Eden');
  await page.getByTestId('agent-search-result').filter({ hasText: /^Mount Eden, Auckland$/ }).click();
  await expect(page.getByText('Sort by: Default')).toBeVisible();
  await expect(page.getByTestId('agent-item').first()).toBeVisible();
  await page.reload();
  // The area was not in the address: the tab that opened the list is shown, with the area a recent search.
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByText('My Current Location', { exact: true })).toHaveCount(0);
  await page.getByTestId('agent-search-result').filter({ hasText: 'Mount Eden, Auckland' }).click();
  await expect(page.getByText('Sort by: Default')).toBeVisible();
  await page.getByTestId('sort-reorder').first().click();
  await expect(page.getByTestId('sort-option').first()).toBeVisible();
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByTestId('sort-option')).toHaveCount(0);
});

test('an area\'s agents that failed to load say so, and "Try again" loads them', async ({ page }, testInfo) => {
  await openAgentsTab(page);
  // The area fails until the user presses "Try again": a load the screen starts by itself fails too,
  // however late it comes.
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        let node = event.target as Element | null;
        for (let up = 0; node && up < 4; up += 1, node = node.parentElement) {
          if (node.textContent?.trim() === 'Try again') (window as unknown as { tryAgainPressed: boolean }).tryAgainPressed = true;
        }
      },
      true,
    );
  });
  await page.route(/\/commercial\/suburbs\/105\/agents\?page=1$/, async (route) => {
    const pressed = await page.evaluate(() => Boolean((window as unknown as { tryAgainPressed?: boolean }).tryAgainPressed));
    return pressed ? route.continue() : route.fulfill({ status: 500, body: 'down' });
  });
  await searchField(page).fill('Mount Eden');
  await page.getByTestId('agent-search-result').filter({ hasText: /^Mount Eden, Auckland$/ }).click();
  await expect(page.getByText('We couldn’t load the agents here.')).toBeVisible();
  await expect(page.getByTestId('agent-item')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`agents-failed-${testInfo.project.name}.png`) });
  // The branches came: their segment shows them, with no failure line.
  await page.getByTestId('sales-tab-list').getByText('Branches', { exact: true }).click();
  await expect(page.getByTestId('branch-item').first()).toBeVisible();
  await expect(page.getByTestId('directory-failed')).toHaveCount(0);
  await page.getByTestId('sales-tab-list').getByText('Agents', { exact: true }).click();
  await expect(page.getByText('We couldn’t load the agents here.')).toBeVisible();
  await page.getByText('Try again').click();
  await expect(page.getByTestId('agent-item').first()).toBeVisible();
  await expect(page.getByTestId('directory-failed')).toHaveCount(0);
});

test('a branch of a suburb shows all its agents, asked page after page', async ({ page }) => {
  await openAgentsTab(page);
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/gateway/branch/5003/agents') pages.push(url.searchParams.get('page') ?? '');
  });
  await searchField(page).fill('Grey Lynn');
  await page.getByTestId('agent-search-result').filter({ hasText: 'Grey Lynn, Auckland' }).first().click();
  await expect(page.getByText('Sort by: Default')).toBeVisible();
  await page.getByTestId('sales-tab-list').getByText('Branches', { exact: true }).click();
  await page.getByTestId('branch-item').filter({ hasText: 'Te Awa Realty' }).filter({ hasText: 'Grey Lynn' }).click();

  await expect(page.getByTestId('branch-name')).toHaveText('Te Awa Realty - Grey Lynn');
  const cards = page.getByTestId('nearby-agent-card');
  await expect(cards).toHaveCount(8);
  expect(pages).toEqual(['1', '2']);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards.last()).toBeInViewport();
  await cards.last().getByTestId('agent-call-button').click();
  await expect(cards.last().getByText(/\d{3} 555 \d{4}|Sorry no ph #/).first()).toBeVisible();
});

test('an agent opens from the agent strip of a property card', async ({ page, request }, testInfo) => {
  // On a branch's profile a card's agent strip opens that agent, not the card's property.
  const listings = (await (await request.get(`${standIn}/gateway/branch/5003/listings`)).json()) as {
    cards: { property_details?: { display_address?: string }; agent?: { name: string; role: string[] } | null }[];
  };
  const card = listings.cards.find((candidate) => candidate.agent?.role.includes('premium'));
  if (!card?.agent) throw new Error('The stand-in has no premium agent among the branch’s listings');
  await openAgentsTab(page);
  await searchField(page).fill('Te Awa');
  await page.getByTestId('agent-search-result').filter({ hasText: 'Te Awa Realty Grey Lynn' }).click();
  await expect(page.getByTestId('branch-name')).toHaveText('Te Awa Realty - Grey Lynn');

  const carousel = page.getByTestId('profile-listings');
  await carousel.scrollIntoViewIfNeeded();
  const strip = carousel.getByTestId('agent-strip').filter({ hasText: card.agent.name }).first();
  await strip.scrollIntoViewIfNeeded();
  await strip.getByText(card.agent.name).click();
  await expect(page.getByTestId('agent-name')).toHaveText(card.agent.name);
  await page.screenshot({ path: testInfo.outputPath(`agent-from-card-${testInfo.project.name}.png`) });
});

test('an agent opens from a property page: the selling agent of its timeline', async ({ page }, testInfo) => {
  // Property 129 of the stand-in's world was sold by Priya Morgan.
  const home = { address: '3/19 Hillcrest Road', lat: -36.847068, lng: 174.767632, zoom: 18 };
  await openAppAt(page, home);
  await showList(page);
  await page.getByTestId('property-list').getByText(home.address, { exact: false }).first().click();
  await expect(page.getByTestId('property-detail-content')).toBeVisible();
  await page.getByTestId('top-tab-Timeline').click();
  const agentRow = page.getByTestId('timeline-section').getByTestId('sale-agent-row').filter({ hasText: 'Priya Morgan' }).first();
  await agentRow.scrollIntoViewIfNeeded();
  await agentRow.click();

  await expect(page.getByTestId('agent-summary').getByTestId('agent-name')).toHaveText('Priya Morgan');
  await page.screenshot({ path: testInfo.outputPath(`agent-from-property-${testInfo.project.name}.png`) });
  // Back on the property page where the agent was chosen.
  await page.getByTestId('navigate-back').last().click();
  await expect(page.getByTestId('timeline-section')).toBeVisible();
});
