import { expect, test, type Page } from '@playwright/test';

import { dragWithFinger } from './touch';
import { untilSteady } from './waits';

// The agents of an area are a screen pushed over the tabs: it keeps the window's height, its list scrolls
// under the finger and the wheel as on a device, and its pages are asked as the user nears their end, one
// at a time, never all at once when the list is laid out again.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
const areaAgents = '/commercial/cities/1/agents';

async function openAucklandAgents(page: Page): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === areaAgents && !url.searchParams.has('sort')) asked.push(url.searchParams.get('page') ?? '');
  });
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  await page.getByPlaceholder('Search agents, branches or locations').fill('Auckland');
  await page.getByTestId('agent-search-result').filter({ hasText: /^Auckland$/ }).click();
  return asked;
}

const agentRows = (page: Page) =>
  page.getByTestId('sales-tab-list').locator('[data-testid="agent-item"], [data-testid="premium-agent-item"]');

/** Waits for the pages asked to have come and the list to be at rest. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await untilSteady(page.getByTestId('sales-tab-list'));
}

/** Unless every page has come, the last agent shown lies below the list's foot: the user can scroll on to it. */
async function expectNoPageMissing(page: Page, asked: string[], pageCount: number): Promise<void> {
  if (asked.length >= pageCount) return;
  const foot = await page.getByTestId('sales-tab-list').evaluate((element) => element.getBoundingClientRect().bottom);
  const lastRow = (await agentRows(page).last().boundingBox())!;
  expect(lastRow.y + lastRow.height, `with ${asked.length} of ${pageCount} pages`).toBeGreaterThan(foot);
}

/**
 * With the list at its top, no page was asked before its time: the last page came because the rows
 * before it ended within one visible height below the list's foot.
 */
async function expectNoPageEarly(page: Page, asked: string[]): Promise<void> {
  if (asked.length < 2) return;
  const list = page.getByTestId('sales-tab-list');
  const { foot, visible } = await list.evaluate((element) => ({ foot: element.getBoundingClientRect().bottom, visible: element.clientHeight }));
  const firstOfLastPage = (await agentRows(page).nth((asked.length - 1) * 10).boundingBox())!;
  expect(firstOfLastPage.y - foot, `page ${asked.length} asked`).toBeLessThanOrEqual(visible + 1);
}

test("an area's agents scroll by finger and wheel, asking each page once as its end comes near", async ({ page, request }, testInfo) => {
  const answer = (await (await request.get(`${standIn}${areaAgents}?page=1`)).json()) as { total: number };
  const pageCount = Math.ceil(answer.total / 10);
  expect(pageCount).toBeGreaterThan(3);
  const asked = await openAucklandAgents(page);
  const list = page.getByTestId('sales-tab-list');
  await expect(agentRows(page).first()).toBeVisible();
  await settle(page);

  // The screen is as high as the window, with the rows that do not fit below its foot, not cut off.
  const viewport = page.viewportSize()!;
  const listBox = (await list.boundingBox())!;
  expect(listBox.y + listBox.height).toBeLessThanOrEqual(viewport.height + 1);
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  // The pages that fill the screen and one more visible height were asked, not every page at once.
  expect(asked.length).toBeLessThan(pageCount);
  await expectNoPageEarly(page, asked);
  await expectNoPageMissing(page, asked, pageCount);

  // A finger drags the rows up (on the tablet's touch screen as on the phone's).
  await dragWithFinger(page, { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height - 60 }, { x: 0, y: -300 });
  await settle(page);
  expect(await list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await expectNoPageMissing(page, asked, pageCount);
  const askedBefore = asked.length;

  // "Rental" and back lays the list out again, at its top: at most one page more is asked.
  await page.getByTestId('location-tab-rental').click();
  await page.getByTestId('location-tab-sale').click();
  await expect(agentRows(page).first()).toBeVisible();
  await settle(page);
  expect(asked.length).toBeLessThanOrEqual(askedBefore + 1);
  await expectNoPageMissing(page, asked, pageCount);

  // The wheel scrolls on to the last agent, each page asked once, in order, as the end comes near.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60 && (await agentRows(page).count()) < answer.total; step += 1) {
    await page.mouse.wheel(0, 600);
    await settle(page);
    await expectNoPageMissing(page, asked, pageCount);
  }
  await page.mouse.wheel(0, 2000);
  await untilSteady(list);
  await expect(agentRows(page)).toHaveCount(answer.total);
  await expect(agentRows(page).last()).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath(`agents-end-${testInfo.project.name}.png`) });
  expect(asked).toEqual(Array.from({ length: pageCount }, (_, i) => String(i + 1)));
});
