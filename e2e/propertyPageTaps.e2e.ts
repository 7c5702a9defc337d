import { expect, test, type Locator, type Page } from '@playwright/test';

import { pixelOf, type Camera } from './addressSearchSupport';
import { home, openHome, recordDialled, recordTracking, wheelTo } from './propertyPageSupport';
import { recordMapEvents, untilSteady } from './waits';

// Taps on the property page and the screens it opens, at the pixel a finger would touch: a revealed
// number of a nearby agent dials, a school marker in a group selects the school under the finger, and the
// page's own address search leads to the Properties tab at the address picked.

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;

test.beforeEach(async ({ page }) => {
  page.on('pageerror', (error) => console.log('page error:', error.message));
});

// The nearby agents of the property page and the agents of a branch's profile show the same card.
const agentCardPlaces: { name: string; open(page: Page): Promise<Locator> }[] = [
  {
    name: 'the property page',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('top-tab-Timeline').click();
      await wheelTo(page, 'nearby-agents');
      return page.getByTestId('nearby-agents').getByTestId('nearby-agent-card').first();
    },
  },
  {
    name: 'a branch profile',
    open: async (page) => {
      await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
      await page.goto('/');
      await page.getByTestId('tab-Agents').click();
      await page.getByPlaceholder('Search agents, branches or locations').fill('Te Awa');
      await page.getByTestId('agent-search-result').filter({ hasText: 'Te Awa Realty Grey Lynn' }).click();
      await expect(page.getByTestId('branch-name')).toHaveText('Te Awa Realty - Grey Lynn');
      const card = page.getByTestId('nearby-agent-card').first();
      await card.scrollIntoViewIfNeeded();
      return card;
    },
  },
];

for (const place of agentCardPlaces) {
  test(`a revealed number of an agent card on ${place.name} dials and is tracked`, async ({ page }, testInfo) => {
    const tracked = recordTracking(page);
    const dialled = await recordDialled(page);
    const card = await place.open(page);
    // The first press only reveals the numbers.
    await card.getByTestId('agent-call-button').click();
    const number = card.getByTestId('agent-call-number').first();
    await expect(number).toBeVisible();
    expect(dialled).toEqual([]);
    const shown = (await number.textContent()) ?? '';
    const box = (await number.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => dialled).toEqual([`tel:${shown.replace(/\D/g, '')}`]);
    await expect
      .poll(() => tracked.filter((action) => action.ui_source === 'brivane.agent.call').map((action) => action.action))
      .toEqual(['click']);
    await page.screenshot({ path: testInfo.outputPath(`agent-number-${testInfo.project.name}.png`) });
  });
}

interface SchoolRecord {
  id: number;
  school_name: string;
  zoned_school: boolean;
  in_zone: boolean;
  location: { lat: number; long: number };
}

interface DrawnSource {
  id: string;
  ids: string[];
}

/** The ids of the features last drawn by a source of the map. */
const lastDrawn = (page: Page, sourceId: string) =>
  page.evaluate((id) => {
    const { drawnSources } = window as unknown as { drawnSources: DrawnSource[] };
    return drawnSources.filter((drawn) => drawn.id === id).at(-1)?.ids;
  }, sourceId);

test('in a group of school markers a tap selects the school under the finger; its name takes no taps', async ({ page, request }, testInfo) => {
  // Two primary schools of the home's neighbourhood whose markers overlap at the school map's zoom.
  const { schools } = (await (await request.get(`${standIn}/gateway/schools?lat=${home.lat}&lon=${home.lng}`)).json()) as {
    schools: SchoolRecord[];
  };
  const group = [9014, 9016].map((id) => schools.find((school) => school.id === id)!);
  await recordMapEvents(page);
  await openHome(page);
  await page.getByTestId('top-tab-Neighbourhood').click();
  await wheelTo(page, 'schools-card');
  await page.getByTestId('schools-card').click();
  const map = page.getByTestId('school-map');
  await expect(map).toBeVisible();
  await expect.poll(() => lastDrawn(page, 'propertyShapeSource').then((ids) => ids?.length ?? 0)).toBeGreaterThan(2);
  await untilSteady(map);
  const camera: Camera = { lat: home.lat, lng: home.lng, zoom: 12 };

  // Each school of the group, tapped at its own marker's middle, one after the other.
  for (const school of [...group, group[0]]) {
    const at = await pixelOf(page, camera, school.location, 'school-map');
    await page.mouse.click(at.x, at.y);
    await expect.poll(() => lastDrawn(page, 'schoolCalloutSource')).toEqual([`id_${school.id}`]);
  }
  await page.screenshot({ path: testInfo.outputPath(`school-group-${testInfo.project.name}.png`) });

  // A tap on the selected school's name, above its marker, reaches the map beneath: nothing is selected.
  const last = group[0];
  const at = await pixelOf(page, camera, last.location, 'school-map');
  await page.mouse.click(at.x, at.y - 31);
  await expect.poll(() => lastDrawn(page, 'schoolCalloutSource')).toEqual([]);
});

test('the page\'s address search leads to the Properties tab at the address picked', async ({ page }, testInfo) => {
  await openHome(page);
  const street = '8 Garden Street';
  await page.getByTestId('property-detail-address-field').click();
  const input = page.getByTestId('address-search-input');
  await expect(input).toHaveValue(home.address);
  const answered = page.waitForResponse((r) => r.url().includes('/address/typeahead/search') && r.url().includes('Garden'));
  await input.fill('');
  await input.pressSequentially(street, { delay: 20 });
  await answered;
  const cardsAsked = page.waitForRequest((r) => r.url().endsWith('/gateway/map/cards'));
  await page.getByTestId('address-search-result').filter({ hasText: street }).first().click();

  // The property page has closed over the one Properties tab, which loads and names the address.
  await expect(page.getByTestId('property-detail-screen')).toHaveCount(0);
  await expect(page.getByTestId('property-search-screen')).toHaveCount(1);
  await expect(page.getByTestId('property-search-screen')).toBeVisible();
  await cardsAsked;
  await expect(page.getByTestId('property-list').getByText(`${street}, Auckland Central`).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`header-search-${testInfo.project.name}.png`) });
});
