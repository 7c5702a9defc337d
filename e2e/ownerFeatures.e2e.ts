import polyline from '@mapbox/polyline';
import { expect, test, type Page } from '@playwright/test';

import { logInThroughPopup as logInAsTestUser } from './hostedLogIn';
import { openAppAt, scrollListTo, showList, threePageSpot } from './listHelpers';

// The owner's journey through a property's records against the stand-in: the owner user claims a home from
// its council records, stores two features (kept by the stand-in and shown again when the records are opened
// anew), meets a failing deletion that stays in the form, deletes again, and unclaims the home.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;
const ownerEmail = 'owner@brivane.invalid';
const ownerPassword = 'brivane-test-1';

async function logInThroughPopup(popup: Page): Promise<void> {
  await popup.waitForLoadState();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(ownerEmail);
  await form.getByLabel('Password').fill(ownerPassword);
  await form.getByRole('button', { name: 'Log in' }).click();
}

const featureRequest = (method: string) => (response: { url(): string; request(): { method(): string } }) =>
  response.url().includes('/gateway/property/feature') && response.request().method() === method;

async function chooseFrom(page: Page, testID: string, choice: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-list`).getByText(choice, { exact: true }).click();
}

async function addFeature(page: Page, title: string): Promise<void> {
  await page.getByTestId('add-feature').click();
  await page.getByTestId('add-feature-list').getByText(title, { exact: true }).click();
}

test('an owner claims a home, stores and deletes features through a failing save, and unclaims it', async ({ page }, testInfo) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

  await openAppAt(page, threePageSpot);
  await showList(page);
  // Each window size claims a home of its own, so the two can run side by side.
  const index = testInfo.project.name === 'phone' ? 1 : 3;
  await page.getByTestId('property-list').getByTestId('card-photo').nth(index).click();

  await page.getByText('View council records').click();
  const records = page.getByTestId('more-details');
  await expect(records.getByText('Council records')).toBeVisible();
  await expect(records.getByText('Owner updated features')).toBeVisible();
  await shot('council-records');

  // Signed out: claiming logs in first, then asks for the confirmation.
  const [popup] = await Promise.all([page.waitForEvent('popup'), records.getByText('Claim to edit & add features').click()]);
  await logInThroughPopup(popup);
  const confirm = page.getByTestId('claim-home-modal');
  await expect(confirm.getByText('Please confirm to continue')).toBeVisible();
  await shot('claim-window');
  const claimed = page.waitForResponse((r) => r.url().includes('/gateway/claim') && r.request().method() === 'POST');
  await confirm.getByText('Yes I own this home').click();
  const claim = await claimed;
  expect(claim.status()).toBe(200);
  const propertyId = new URL(claim.url()).searchParams.get('property_id');
  await expect(confirm).toBeHidden();

  // The claimed homes reload, and the block offers editing.
  await records.getByText('Edit & add features').click();
  await addFeature(page, 'Condition');
  await chooseFrom(page, 'owner-dropdown-building_condition-0', 'Fair');
  await addFeature(page, 'Garage');
  await chooseFrom(page, 'owner-dropdown-garage', 'Double');
  await shot('edit-form');
  const posted = page.waitForResponse(featureRequest('POST'));
  const refetched = page.waitForResponse((r) => /\/gateway\/property\/[^/]+\/detail$/.test(r.url()));
  await records.getByText('Save', { exact: true }).click();
  const body = JSON.parse((await posted).request().postData() ?? '{}') as { property_features: unknown[] };
  expect(body.property_features).toEqual(
    expect.arrayContaining([
      { key: 'building_condition', value: 'F_' },
      { key: 'garage', value: 'Double' },
    ]),
  );
  await refetched;
  const storedView = records.getByTestId('owner-features-view');
  await expect(storedView.getByText('Double', { exact: true })).toBeVisible();
  await expect(storedView.getByText('External Walls: Fair\nRoof: Unknown')).toBeVisible();

  // Opened anew, the records show what the stand-in stored.
  await page.getByTestId('navigate-close').last().click();
  await page.getByText('View council records').click();
  await expect(records.getByTestId('owner-features-view').getByText('Double', { exact: true })).toBeVisible();
  await expect(records.getByText('* Owner updated see below')).toBeVisible();
  await shot('stored-features');

  // A save that changes one and deletes another, while the stand-in fails this home's deletions: the change
  // is stored, the deletion stays in the open form with the glitch alert, and the next save sends only it.
  await records.getByText('Edit & add features').click();
  await chooseFrom(page, 'owner-dropdown-building_condition-1', 'Good');
  await records.getByLabel('Delete Garage').click();
  // Armed for this home's deletions alone, beside the other window size's run.
  await page.request.post(`${standIn}/__control/faults/armed`, {
    data: { count: 1, status: 500, paths: `^/gateway/property/feature\\?property_id=${propertyId}&` },
  });
  const stored = page.waitForResponse(featureRequest('POST'));
  const failed = page.waitForResponse(featureRequest('DELETE'));
  await records.getByText('Save', { exact: true }).click();
  expect((await stored).status()).toBe(200);
  expect((await failed).status()).toBeGreaterThanOrEqual(500);
  await expect.poll(() => dialogs).toContain('Oops, we hit a glitch, please try that again');
  const form = records.getByTestId('owner-edit-form');
  await expect(form).toBeVisible();
  await expect(form.getByText('Roof: Good')).toBeVisible();
  await expect(form.getByTestId('owner-edit-row-garage')).toBeHidden();
  await shot('failed-save');

  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/gateway/property/feature') && request.method() === 'POST') posts.push(request.url());
  });
  const deleted = page.waitForResponse(featureRequest('DELETE'));
  await form.getByText('Save', { exact: true }).click();
  const deletion = await deleted;
  expect(deletion.status()).toBe(200);
  expect(deletion.url()).toContain('keys=garage');
  const view = records.getByTestId('owner-features-view');
  await expect(view.getByText('Double', { exact: true })).toBeHidden();
  await expect(view.getByText('External Walls: Fair\nRoof: Good')).toBeVisible();
  expect(posts).toEqual([]);

  // Tidy up the last feature, then unclaim the home from the property page.
  await records.getByText('Edit & add features').click();
  await records.getByLabel('Delete Condition').click();
  const tidied = page.waitForResponse(featureRequest('DELETE'));
  await records.getByText('Save', { exact: true }).click();
  await tidied;
  await expect(records.getByTestId('owner-badge-building_condition')).toBeHidden();
  await page.getByTestId('navigate-close').last().click();
  await page.getByTestId('claim-section').getByText('Unclaim this home').click();
  const unclaimWindow = page.getByTestId('unclaim-home-modal');
  const unclaimed = page.waitForResponse((r) => r.url().includes('/gateway/claim') && r.request().method() === 'DELETE');
  await unclaimWindow.getByRole('button', { name: 'Unclaim this home' }).click();
  expect((await unclaimed).status()).toBe(200);
  await expect(unclaimWindow).toBeHidden();
  await expect(page.getByTestId('claim-section').getByText('Claim this home')).toBeVisible();
});

interface CardsAnswer {
  cards: { state: number; point: { lat: number; long: number }; property_details: { display_address: string } }[];
}

/** The homes that are not for sale in a few Ponsonby streets that no other claiming test uses. */
async function homesNotForSale(): Promise<CardsAnswer['cards']> {
  const area = polyline.encode(
    [
      [174.742, -36.855],
      [174.742, -36.859],
      [174.746, -36.859],
      [174.746, -36.855],
    ],
    5,
  );
  const answer = await fetch(`${standIn}/gateway/map/cards`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ polylines: [area], limit: 50, page: 1, display_rentals: true }),
  });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as CardsAnswer).cards.filter((card) => card.state === 2);
}

test('a visitor claims a home from its photo placeholder after logging in, and unclaims it', async ({ page }, testInfo) => {
  // A home that is not for sale shows one picture, the grid's first tile, at every width; each window size
  // claims a home of its own, so the two can run side by side.
  const homes = await homesNotForSale();
  const home = homes[homes.length - (testInfo.project.name === 'phone' ? 1 : 2)];
  expect(home).toBeTruthy();
  const address = home.property_details.display_address.split(', ').slice(0, 2).join(', ');
  // The homes' pictures fail to load, so the property page shows the invitation to claim in their place.
  await page.route(/\/images\/(property\?|fit\/600\/450\/covers\/)/, (route) => route.abort());
  await openAppAt(page, { lat: home.point.lat, lng: home.point.long, zoom: 18 });
  await showList(page);

  const homeCard = page.getByTestId('property-list').getByText(address, { exact: true });
  await scrollListTo(page, 'property-list', homeCard);
  await homeCard.first().click();
  const placeholder = page.getByTestId('property-masthead').getByTestId('photo-placeholder');
  await expect(placeholder.getByText('Claim this home to upload a photo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('claim-placeholder.png') });

  const [popup] = await Promise.all([page.waitForEvent('popup'), placeholder.getByText('Claim this home', { exact: true }).click()]);
  await logInAsTestUser(popup);
  const confirm = page.getByTestId('claim-home-modal');
  await expect(confirm.getByText('Please confirm to continue')).toBeVisible();
  const claimed = page.waitForResponse((r) => r.url().includes('/gateway/claim') && r.request().method() === 'POST');
  await confirm.getByText('Yes I own this home').click();
  expect((await claimed).status()).toBe(200);
  await expect(confirm).toBeHidden();
  // Once the claimed homes reload, the owner is asked for a photo instead.
  await expect(placeholder.getByText('Add a photo of your claimed home')).toBeVisible();

  await page.getByTestId('claim-section').getByText('Unclaim this home').click();
  const unclaimWindow = page.getByTestId('unclaim-home-modal');
  const unclaimed = page.waitForResponse((r) => r.url().includes('/gateway/claim') && r.request().method() === 'DELETE');
  await unclaimWindow.getByRole('button', { name: 'Unclaim this home' }).click();
  expect((await unclaimed).status()).toBe(200);
  await expect(placeholder.getByText('Claim this home to upload a photo')).toBeVisible();
});
