import { expect, test } from '@playwright/test';

import { openAppAt, recordCardPages, scrollList, showList, threePageSpot } from './listHelpers';
import { untilSteady } from './waits';

// The Properties list against the stand-in: the first page of the map load, then further pages of ten as
// the end comes into view, each asked for with the first page's area and filter, until a page comes
// back empty and the closing row shows; after that nothing more is asked.

test('scrolling to the end pages through the area, one page at a time, and stops at the closing row', async ({ page }, testInfo) => {
  const cardPages = recordCardPages(page);
  await openAppAt(page, threePageSpot);
  await showList(page);
  await expect(page.getByText('All homes in mapped area')).toBeVisible();
  await expect.poll(() => cardPages.requests.length).toBeGreaterThanOrEqual(1);

  const end = page.getByText('There are no more properties to see.');
  for (let i = 0; i < 12 && !(await end.isVisible()); i += 1) await scrollList(page);
  await expect(end).toBeVisible();
  await scrollList(page);
  await expect(end).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath(`list-end-${testInfo.project.name}.png`) });

  const [first, ...further] = cardPages.requests;
  expect(first.page).toBe(1);
  // Pages 2, 3, ... in order, each asked for once, with page 1's area and filter.
  expect(further.map((request) => request.page)).toEqual(further.map((_request, i) => i + 2));
  const { page: _firstPage, ...firstRest } = first;
  for (const request of further) {
    const { page: _page, ...rest } = request;
    expect(rest).toEqual(firstRest);
    expect(rest).toMatchObject({ limit: 10, display_rentals: true });
    expect(rest).not.toHaveProperty('timestamp');
  }
  // The stand-in's last answer was empty: that is what ended the paging.
  expect(cardPages.answered.at(-1)).toBe(0);
  expect(further.length).toBeGreaterThanOrEqual(2);

  // At the end, more flings ask for nothing more.
  const asked = cardPages.requests.length;
  await scrollList(page);
  expect(cardPages.requests.length).toBe(asked);
});

test('the list at phone and tablet sizes', async ({ page }, testInfo) => {
  await openAppAt(page, { lat: -36.8485, lng: 174.7633, zoom: 15 });
  await showList(page);
  await expect(page.getByTestId('property-list').getByText('For sale', { exact: true })).toBeVisible();
  // Beside the map, and on a phone alike, the cards are one virtualised list.
  await expect(page.getByTestId('property-list')).toHaveCount(1);
  await untilSteady(page.getByTestId('property-list'));
  await page.screenshot({ path: testInfo.outputPath(`list-${testInfo.project.name}.png`) });
});
