import { expect, test, type Page, type Request } from '@playwright/test';

import { openAppAt, scrollListTo, showList, threePageSpot } from './listHelpers';
import { untilSteady } from './waits';

// What the browser sees sent while a user looks around: a property page asks for its schools once however
// far it is scrolled; opening "Reorder" over an area's agents asks for no page of the old order; reopening
// a property's neighbourhood posts no view switch nobody pressed. And the agents' counts line keeps the
// five blanks between its two counts.

interface CardRecord {
  state: number;
  point?: { lat: number; long: number } | null;
  property_details: { display_address: string };
}

const shortAddress = (card: CardRecord) => card.property_details.display_address.split(', ').slice(0, 2).join(', ');
const isSchoolsRequest = (request: Request) => new URL(request.url()).pathname.endsWith('/gateway/schools');

async function openPropertyPage(page: Page): Promise<void> {
  const firstCards = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await openAppAt(page, threePageSpot);
  const cards = ((await (await firstCards).json()) as { cards: CardRecord[] }).cards;
  await showList(page);
  const card = cards.find((one) => one.point)!;
  await page.getByTestId('property-list').getByText(shortAddress(card), { exact: true }).click();
  await expect(page.getByTestId('property-masthead')).toBeVisible();
}

/** The ui sources of the user events the page has posted so far. */
function recordUserEvents(page: Page): string[] {
  const sources: string[] = [];
  page.on('request', (request) => {
    if (!/\/gateway\/track\//.test(request.url())) return;
    const body = request.postDataJSON() as { user_actions?: { ui_source?: string }[] } | null;
    for (const action of body?.user_actions ?? []) if (action.ui_source) sources.push(action.ui_source);
  });
  return sources;
}

test('a property page asks for its schools once, however often its neighbourhood scrolls out of reach and back', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isSchoolsRequest(request)) asked.push(request.url());
  });
  await openPropertyPage(page);
  const list = page.getByTestId('property-detail-list');
  await scrollListTo(page, 'property-detail-list', page.getByTestId('schools-card'));
  // To the end of the page, back to the top, and down to the schools again: the row is drawn afresh.
  for (let turn = 0; turn < 2; turn++) {
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40 && (await list.evaluate((element) => element.scrollTop > 0)); step++) {
      await page.mouse.wheel(0, -2000);
      await untilSteady(list);
    }
    await expect(page.getByTestId('property-masthead')).toBeInViewport();
    await scrollListTo(page, 'property-detail-list', page.getByTestId('schools-card'));
    await expect(page.getByTestId('school-counts')).toBeVisible();
  }
  expect(asked).toHaveLength(1);
});

test('opening "Reorder" over an area\'s agents asks for no page; the chosen order starts again at page 1', async ({ page }) => {
  const pages: { page: string | null; sort: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/commercial\/(suburbs|cities)\/[^/]+\/agents$/.test(url.pathname)) {
      pages.push({ page: url.searchParams.get('page'), sort: url.searchParams.get('sort') });
    }
  });
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  await page.getByPlaceholder('Search agents, branches or locations').fill('Grey Lynn');
  const firstPage = page.waitForResponse((r) => /\/agents\?page=1$/.test(r.url()));
  await page.getByTestId('agent-search-result').filter({ hasText: 'Grey Lynn, Auckland' }).first().click();
  await firstPage;
  const rows = page.getByTestId('sales-tab-list').locator('[data-testid="agent-item"], [data-testid="premium-agent-item"]');
  await expect(rows.first()).toBeVisible();
  await untilSteady(page.getByTestId('sales-tab-list'));

  // The counts line: "N Grey Lynn sales", five blanks the browser keeps, "M listings".
  const counts = page.getByTestId('agent-item-counts').filter({ hasText: 'sale' }).filter({ hasText: 'listing' }).first();
  expect(await counts.evaluate((element) => (element as HTMLElement).innerText)).toMatch(/sales?\s{5}\d+ listing/);

  const before = pages.length;
  await page.getByTestId('sort-reorder').first().click();
  await expect(page.getByTestId('sort-option').first()).toBeVisible();
  await untilSteady(page.getByTestId('sort-option').first());
  const sorted = page.waitForRequest((r) => /\/agents\?page=1&sort=Sales$/.test(r.url()));
  await page.getByTestId('sort-option').filter({ hasText: 'Sales' }).click();
  await sorted;
  // Nothing was asked while the choice was open: the first request after it is the new order's first page.
  expect(pages[before]).toEqual({ page: '1', sort: 'Sales' });
});

test('reopening a property\'s neighbourhood posts no view switch nobody pressed', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'only phones switch between the map and the list');
  const events = recordUserEvents(page);
  await openPropertyPage(page);
  await scrollListTo(page, 'property-detail-list', page.getByTestId('schools-card'));
  await page.getByTestId('schools-card').click();
  const switchButton = page.getByTestId('school-view-switch').filter({ visible: true });
  await expect(switchButton).toHaveText('List');
  await switchButton.click();
  await expect(switchButton).toHaveText('Map');
  await page.getByTestId('navigate-back').filter({ visible: true }).last().click();

  // Opened again, it starts on the map; the one press after that is the only other switch posted.
  await page.getByTestId('schools-card').click();
  await expect(switchButton).toHaveText('List');
  await switchButton.click();
  await expect(switchButton).toHaveText('Map');
  const switches = () => events.filter((source) => source.startsWith('brivane.neighbourhood.school - '));
  await expect.poll(() => switches().length).toBe(2);
  expect(switches()).toEqual(['brivane.neighbourhood.school - list-button', 'brivane.neighbourhood.school - list-button']);
});
