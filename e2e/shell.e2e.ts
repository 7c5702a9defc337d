/*
 * Checks the app's outer frame: the walkthrough on an empty browser, the tab bar, and the move of
 * old storage keys into the persisted record. Playwright gives each test a fresh browser context,
 * so whatever a test needs in storage it puts there itself.
 */
import { expect, test } from '@playwright/test';
import { storedSlices } from './returningUser';

/**
 * Test id suffix and visible title of each tab; the order of the rows is itself asserted below.
 */
const tabs = [
  ['Properties', 'Properties'],
  ['Agents', 'Agents'],
  ['Favourite', 'Favourites'],
  ['MyHomes', 'My Homes'],
  ['Profile', 'Profile'],
] as const;

test('a first launch opens the walkthrough over the tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await expect(page.getByText('Search properties', { exact: true })).toBeVisible();
});

test('the app starts on the Properties tab with the five tabs in order', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  for (const [key, title] of tabs) {
    await expect(page.getByTestId(`tab-${key}`)).toContainText(title);
  }
  // `evaluateAll` reads the page at once without waiting, so it relies on the loop above having
  // seen each tab. The prefix match also picks up an unexpected sixth tab, which would fail the
  // comparison.
  const order = await page.locator('[data-testid^="tab-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(order).toEqual(tabs.map(([key]) => `tab-${key}`));

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'true');
});

test('old storage keys are migrated once and the persisted state survives a reload', async ({ page }) => {
  await page.goto('/');
  // Seeded by hand after a first visit, not by an init script: that would run again on each reload
  // and put the old keys back.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('walkthrough_complete', 'true');
    window.localStorage.setItem('brivane_auth0_refresh_token', 'old-refresh-token');
    window.localStorage.setItem('map_current_position', JSON.stringify({ lat: -41.29, lng: 174.78, zoom: 14 }));
  });
  await page.reload();
  await expect(page.getByTestId('tab-Properties')).toBeVisible();
  // Polled because the tabs can show before the record is written; until then `storedSlices` gives
  // null.
  await expect.poll(async () => (await storedSlices(page))?.appDataReducer).toMatchObject({
    isWalkthroughShown: true,
    addressSearchMapPosition: { lat: -41.29, lng: 174.78, zoom: 14 },
  });
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys).not.toContain('walkthrough_complete');
  expect(keys).not.toContain('brivane_auth0_refresh_token');
  // The credential never reaches page storage, under any key.
  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain('old-refresh-token');

  // The old flag is gone by now, so on this start the walkthrough state can come only from the
  // persisted record.
  await page.reload();
  await expect(page.getByTestId('tab-Properties')).toBeVisible();
  expect((await storedSlices(page))?.appDataReducer).toMatchObject({ isWalkthroughShown: true });
});
