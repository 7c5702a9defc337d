import { expect, test } from '@playwright/test';

import { drawnFeatures, openMapAt, type Camera } from './addressSearchSupport';
import { storedSlice } from './returningUser';

// A street address with a number chosen in the address search, which hides the map while it is open:
// the map goes there, shifted so that the property stands above its preview tile, and shows its dots
// and its card (the preview tile on a phone, the list beside the map on a tablet).

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

test('a street address with a number shows its dots and its card', async ({ page }, testInfo) => {
  await openMapAt(page);
  await page.getByTestId('address-search-open').click();
  const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search'));
  await page.getByTestId('address-search-input').pressSequentially('8 Bay Road', { delay: 30 });
  await answered;
  const loaded = page.waitForResponse((r) => r.url().endsWith('/gateway/map/cards'));
  await page.getByTestId('address-search-result').filter({ hasText: 'Ponsonby' }).first().click();
  const { cards } = (await (await loaded).json()) as { cards: { property_details: { display_address: string } }[] };
  expect(cards.map((card) => card.property_details.display_address)).toContain('8 Bay Road, Ponsonby, Auckland');

  await expect.poll(() => drawnFeatures(page, 'propertyShapeSource')).toBeGreaterThan(0);
  // Where it loaded: just south of the address, not at latitude 0.
  const appData = await storedSlice<{ addressSearchMapPosition: Camera }>(page, 'appDataReducer');
  expect(Math.abs(appData!.addressSearchMapPosition.lat - -36.857932)).toBeLessThan(0.01);
  expect(appData!.addressSearchMapPosition.zoom).toBe(18);

  const isPhone = (page.viewportSize()?.width ?? 0) < 1024;
  const where = page.getByTestId(isPhone ? 'preview-tile-holder' : 'property-list');
  await expect(where.getByText('8 Bay Road, Ponsonby', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`street-address-${testInfo.project.name}.png`) });
});
