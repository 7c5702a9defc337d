/*
 * Starts the app on a persisted record with wrong-typed fields and walks through the two screens
 * that read it. Each entry of the table becomes one test: it seeds the record, opens the app,
 * picks a place in the address search, then opens an agent from the Agents tab. Uncaught page
 * errors are gathered all the way through and must number none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { startAsReturningUser, storedSlice } from './returningUser';

// A stored record that another version wrote, or that was damaged on the device: the app starts, and the
// screens that read the stored fields work, with the wrong fields back at their initial values.

const ponsonby = { Title: 'Ponsonby, Auckland', Type: 2, Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 62, CityID: 1, Lat: -36.85, Long: 174.74 };

/**
 * Each row holds the test's name, the stored fields and the recent search that must survive, or
 * null if none can. In the second row null and 5 must not break the list, and ponsonby must still
 * be offered.
 */
const damagedRecords: [string, Record<string, unknown>, string | null][] = [
  ['recent searches of null and a camera of {lat: "a"}', { isWalkthroughShown: true, lastFiveSearches: null, addressSearchMapPosition: { lat: 'a' } }, null],
  ['recent lists holding entries that are no records', { isWalkthroughShown: true, lastFiveSearches: { addressSearch: [null, 5, ponsonby], agentSearch: 'x' } }, ponsonby.Title],
];

async function openWithStored(page: Page, appData: Record<string, unknown>) {
  // Seeded before the page opens, so the first start already reads the damaged values.
  await startAsReturningUser(page, { appData, firebaseConfig: { enableAdmob: 'no', solarBranding: null } });
  await page.goto('/');
}

for (const [name, appData, recentTitle] of damagedRecords) {
  test(`a stored record with ${name}: the address search and the Agents tab work`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    // Attached before opening, so an error thrown during start-up counts too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openWithStored(page, appData);

    await page.getByTestId('address-search-open').click();
    await expect(page.getByTestId('address-search-input')).toBeFocused();
    await expect(page.getByText('Use My Current Location')).toBeVisible();
    // recentTitle only picks the branch; the text looked for is fixed.
    if (recentTitle) await expect(page.getByTestId('address-search-result').filter({ hasText: 'Ponsonby' })).toBeVisible();
    else await expect(page.getByText('Recent searches')).toHaveCount(0);
    // Waiting begins before the typing, or a quick answer could be missed.
    const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search'));
    await page.getByTestId('address-search-input').pressSequentially('Mount Eden', { delay: 30 });
    await answered;
    await page.screenshot({ path: testInfo.outputPath(`stored-damaged-address-search-${testInfo.project.name}.png`) });
    // Several suggestions may match, and a click on more than one element fails, hence first().
    await page.getByTestId('address-search-result').filter({ hasText: /^Mount Eden/ }).first().click();
    await expect(page.getByTestId('address-search-input')).toHaveCount(0);
    // The choice is stored as the first recent search, the list sound again.
    await expect
      .poll(async () => (await storedSlice<{ lastFiveSearches: { addressSearch: { Title: string }[] } }>(page, 'appDataReducer'))?.lastFiveSearches.addressSearch[0]?.Title)
      .toMatch(/^Mount Eden/);

    await page.getByTestId('tab-Agents').click();
    const field = page.getByPlaceholder('Search agents, branches or locations');
    await expect(field).toBeVisible();
    await expect(page.getByTestId('use-current-location')).toBeVisible();
    await field.fill('Ana Parata');
    await expect(page.getByTestId('agent-search-result').filter({ hasText: 'Ana Parata' })).toBeVisible();
    await page.getByTestId('agent-search-result').filter({ hasText: 'Ana Parata' }).click();
    await expect(page.getByTestId('agent-summary').getByTestId('agent-name')).toHaveText('Ana Parata');
    await page.screenshot({ path: testInfo.outputPath(`stored-damaged-agents-${testInfo.project.name}.png`) });
    expect(errors).toEqual([]);
  });
}
