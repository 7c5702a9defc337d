// One recently sold home of the stand-in's world (property 129: a sale with agents, valuations, a solar
// record and a video), opened from the Properties tab's list, and the page's sections.
import { expect, type Page } from '@playwright/test';

import { openAppAt, showList } from './listHelpers';

export const home = { id: 129, address: '3/19 Hillcrest Road', suburb: 'Auckland Central', city: 'Auckland', lat: -36.847068, lng: 174.767632, zoom: 18 };

export async function openHome(page: Page): Promise<void> {
  await openAppAt(page, home);
  await showList(page);
  await page.getByTestId('property-list').getByText(home.address, { exact: false }).first().click();
  await expect(page.getByTestId('property-detail-content')).toBeVisible();
}

/** Jumps to a section with the page's top tab, as a user would. */
export async function showSection(page: Page, tab: string, sectionTestId: string): Promise<void> {
  await page.getByTestId(`top-tab-${tab}`).click();
  await page.getByTestId(sectionTestId).scrollIntoViewIfNeeded();
  await expect(page.getByTestId(sectionTestId)).toBeVisible();
}

export const isTabletSize = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;
