import { expect, test, type Page } from '@playwright/test';

import { recordMapEvents } from './waits';

// A screen that cannot be drawn stays inside its route: here the later screens' code cannot be fetched
// (the network dropped), so the address search and the Agents tab throw when drawn. Each shows the failure
// screen in its place, the rest of the app keeps working, and once the network is back "Try again"
// brings the screen back.

async function openWithScreensUnreachable(page: Page) {
  let reachable = false;
  await page.route('**/_expo/static/js/web/laterScreens-*.js', (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
  await recordMapEvents(page);
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('address-search-open')).toBeVisible();
  return { restore: () => void (reachable = true) };
}

test('a route over the tabs that cannot be drawn shows the failure screen, and "Try again" brings it back', async ({ page }, testInfo) => {
  const network = await openWithScreensUnreachable(page);
  await page.getByTestId('address-search-open').click();
  const failure = page.getByTestId('render-failure');
  await expect(failure).toContainText('Sorry, something went wrong here.');
  await page.screenshot({ path: testInfo.outputPath(`render-failure-route-${testInfo.project.name}.png`) });

  // "Close" leaves it: the map and its address bar are still there.
  await failure.getByText('Close').click();
  await expect(failure).toHaveCount(0);
  await expect(page.getByTestId('address-search-open')).toBeVisible();

  await page.getByTestId('address-search-open').click();
  await expect(failure).toBeVisible();
  network.restore();
  await failure.getByText('Try again').click();
  await expect(page.getByTestId('address-search-input')).toBeVisible();
  await expect(page.getByText('Use My Current Location')).toBeVisible();
});

test('a tab that cannot be drawn shows the failure in the tab; the other tabs work and "Try again" brings it back', async ({ page }) => {
  const network = await openWithScreensUnreachable(page);
  await page.getByTestId('tab-Agents').click();
  const failure = page.getByTestId('render-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('Close')).toHaveCount(0);

  await page.getByTestId('tab-Properties').click();
  await expect(page.getByTestId('address-search-open')).toBeVisible();
  await page.getByTestId('tab-Agents').click();
  network.restore();
  await failure.getByText('Try again').click();
  await expect(page.getByPlaceholder('Search agents, branches or locations')).toBeVisible();
});
