import { expect, test, type Locator, type Page } from '@playwright/test';

import { isPhone, openHome, pageList, recordTracking, wheelTo, type TrackedAction } from './propertyPageSupport';
import { untilSteady } from './waits';

// Scrolling the property page as a user does, and coming back to it: a pushed screen left by Back finds
// the page and its estimates as they were, and the estimates' tab bar keeps the tab shown in view.

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

/** Where the page's list and its estimates stand, and which estimate tab is chosen. */
async function placeOfPage(page: Page) {
  const list = pageList(page);
  await untilSteady(list);
  return list.evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
    const pages = element.querySelector('[data-testid="estimate-pages"]');
    const chosen = element.querySelector('[data-testid="estimate-underline"]')?.closest('[data-testid^="estimate-tab-"]');
    return {
      scrollTop: Math.round(scroller?.scrollTop ?? -1),
      pagesLeft: Math.round(pages?.scrollLeft ?? -1),
      tab: chosen?.getAttribute('data-testid'),
    };
  });
}

const tabEvents = (tracked: TrackedAction[]) => tracked.filter((action) => action.ui_source === 'brivane.estimated-values - tab');

interface PushedScreen {
  name: string;
  /** The estimate tab chosen before it opens. */
  tab: string;
  /** Phones only: on tablets it opens in a window over the page. */
  phoneOnly?: boolean;
  /** Scrolls to where the screen is opened from, when that is not the estimates. */
  scrollTo?(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
}

const pushedScreens: PushedScreen[] = [
  {
    name: 'the share screen',
    tab: 'RentEstimate',
    open: (page) => page.getByTestId('share-button').first().click(),
    shown: (page) => page.getByTestId('share-property'),
  },
  {
    name: 'an agent profile opened from a nearby agent',
    tab: 'Capital Valuation',
    scrollTo: (page) => wheelTo(page, 'nearby-agents'),
    open: (page) => page.getByTestId('nearby-agents').getByTestId('agent-card-header').first().click(),
    shown: (page) => page.getByTestId('agent-summary'),
  },
  {
    name: 'the solar quote',
    tab: 'Solar Estimate',
    phoneOnly: true,
    open: (page) => page.getByText('Get a solar quote').click(),
    shown: (page) => page.getByTestId('solar-quote-page'),
  },
  {
    name: 'the rental appraisal page',
    tab: 'RentEstimate',
    phoneOnly: true,
    open: (page) => page.getByText('Get a free rental appraisal').click(),
    shown: (page) => page.getByTestId('agent-enquiry-page'),
  },
];

for (const screen of pushedScreens) {
  test(`back from ${screen.name}: the page, its estimate tab and its place are as they were, and no tab event is posted`, async ({ page }, testInfo) => {
    test.skip(!!screen.phoneOnly && !isPhone(page), 'opens in a window over the page on tablets');
    const tracked = recordTracking(page);
    await openHome(page);
    await page.getByTestId('top-tab-Estimates').click();
    await untilSteady(pageList(page));
    await page.getByTestId(`estimate-tab-${screen.tab}`).click();
    await expect(page.getByTestId(`estimate-tab-${screen.tab}`).getByTestId('estimate-underline')).toBeVisible();
    await expect.poll(() => tabEvents(tracked).length).toBe(1);

    await screen.scrollTo?.(page);
    const before = await placeOfPage(page);
    await screen.open(page);
    await expect(screen.shown(page)).toBeVisible();
    await page.goBack();
    await expect(screen.shown(page)).toHaveCount(0);
    await expect(page.getByTestId('property-detail-content')).toBeVisible();

    expect(await placeOfPage(page)).toEqual(before);
    expect(before.tab).toBe(`estimate-tab-${screen.tab}`);
    // Whatever the browser reported while the page was shown again, nobody chose a tab.
    await expect(page.getByTestId(`estimate-page-${screen.tab}`)).toBeAttached();
    expect(tabEvents(tracked)).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath(`back-to-estimates-${testInfo.project.name}.png`) });
  });
}

/** Whether the tab stands wholly within its bar's width, not cut off at either end. */
async function wholeInBar(page: Page, tab: string): Promise<boolean> {
  await untilSteady(page.getByTestId('estimates-tab-bar'));
  const bar = (await page.getByTestId('estimates-tab-bar').boundingBox())!;
  const shown = (await page.getByTestId(`estimate-tab-${tab}`).boundingBox())!;
  return shown.x >= bar.x - 1 && shown.x + shown.width <= bar.x + bar.width + 1;
}

test('swiping the estimates page by page: each page is its tab, and the tab bar keeps the tab shown in view', async ({ page }, testInfo) => {
  const tracked = recordTracking(page);
  await openHome(page);
  await page.getByTestId('top-tab-Estimates').click();
  await untilSteady(pageList(page));
  const section = page.getByTestId('estimates-section');
  const pages = page.getByTestId('estimate-pages');
  for (const tab of ['RentEstimate', 'Solar Estimate', 'Capital Valuation']) {
    // A sideways wheel over the shown page, on its titles and values, clear of the estimate graph below.
    const box = (await pages.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 50);
    await page.mouse.wheel(box.width, 0);
    await untilSteady(section);
    await expect(page.getByTestId(`estimate-tab-${tab}`).getByTestId('estimate-underline')).toBeVisible();
    await expect.poll(() => wholeInBar(page, tab)).toBe(true);
    await expect.poll(() => tabEvents(tracked).at(-1)?.value?.$tabName).toBe(tab);
  }
  expect(tabEvents(tracked)).toHaveLength(3);
  await page.screenshot({ path: testInfo.outputPath(`estimates-last-tab-${testInfo.project.name}.png`) });
});

test('a timeline sale is reported as seen once its card has been wholly on screen, not before', async ({ page }, testInfo) => {
  const tracked = recordTracking(page);
  const seenAgents = () => tracked.filter((action) => action.ui_source === 'brivane.timeline - agent').map((action) => action.agentId);
  await openHome(page);
  // Down to the estimate graph, just above the timeline, until it has drawn: the page has long been
  // loaded, and the sale's card has not been wholly on screen (on a phone its top shows below the graph).
  await wheelTo(page, 'estimate-graph-page');
  const graph = page.frameLocator('[data-testid="estimate-graph-page"] iframe');
  await expect(graph.getByRole('img', { name: 'Estimate history' })).toBeVisible();
  await expect(page.getByTestId('timeline-card').first()).not.toBeInViewport({ ratio: 1 });
  expect(seenAgents()).toEqual([]);

  // The sale, the first card of the strip, wholly on screen: its agent is reported, once.
  await wheelTo(page, 'timeline-section');
  await expect(page.getByTestId('timeline-card').first()).toBeInViewport({ ratio: 1 });
  await expect.poll(seenAgents).toEqual([7001]);
  await page.screenshot({ path: testInfo.outputPath(`timeline-seen-${testInfo.project.name}.png`) });
  await wheelTo(page, 'nearby-agents');
  await wheelTo(page, 'timeline-section');
  await expect(page.getByTestId('timeline-card').first()).toBeInViewport({ ratio: 1 });
  expect(seenAgents()).toEqual([7001]);
});

test('the first press of "Neighbourhood" lands on its section and highlights its tab', async ({ page }, testInfo) => {
  await openHome(page);
  // Pressed as soon as it shows, while the rows below the first screen have not been drawn yet.
  await page.getByTestId('top-tab-Neighbourhood').click();
  await untilSteady(pageList(page));
  const strip = (await page.getByTestId('top-navigation-tab-bar').boundingBox())!;
  // The section's title stands right under the tab strip.
  const title = (await page.getByTestId('neighbourhood-section').getByText('About this neighbourhood').boundingBox())!;
  expect(title.y).toBeGreaterThanOrEqual(strip.y + strip.height - 1);
  expect(title.y).toBeLessThanOrEqual(strip.y + strip.height + 40);
  await expect(page.getByTestId('top-tab-Neighbourhood')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: testInfo.outputPath(`neighbourhood-tab-${testInfo.project.name}.png`) });
});
