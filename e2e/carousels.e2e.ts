import { expect, test, type Locator, type Page } from '@playwright/test';

import { openAppAt, showList } from './listHelpers';
import { dragWithFinger } from './touch';
import { untilSteady } from './waits';

// The carousels of the property page and of a profile move one card a swipe in the browser, as on a
// device: a short swipe and a long one each bring the next card to where the first stood (on a phone's
// timeline, to the middle of the strip), and a swipe back brings the one before.

/** A recent sale of central Auckland with a timeline of several events, nearby listings, sales and agents. */
const home = { address: '3/19 Hillcrest Road', lat: -36.847068, lng: 174.767632, zoom: 18 };

interface Carousel {
  /** The carousel's section. */
  section: Locator;
  /** What marks each card in it. */
  card: string;
  /** Where a card comes to rest: its start where the first card started, or its middle at the strip's. */
  alignment: 'start' | 'center';
}

/** Each card's left edge and middle, from the carousel's left edge, once the carousel is at rest. */
async function cardPlaces(carousel: Carousel): Promise<{ left: number; middle: number; width: number }[]> {
  await untilSteady(carousel.section);
  return carousel.section.evaluate((section, selector) => {
    const origin = section.getBoundingClientRect().left;
    return [...section.querySelectorAll(selector)]
      .map((card) => card.getBoundingClientRect())
      .map((box) => ({ left: Math.round(box.left - origin), middle: Math.round(box.left + box.width / 2 - origin), width: box.width }))
      .sort((a, b) => a.left - b.left);
  }, `[data-testid="${carousel.card}"]`);
}

/** Flicks the carousel with one finger across its cards: a negative distance shows the next card. */
async function swipe(page: Page, carousel: Carousel, distance: number): Promise<void> {
  const section = (await carousel.section.boundingBox())!;
  const card = (await carousel.section.locator(`[data-testid="${carousel.card}"]`).first().boundingBox())!;
  const y = card.y + Math.min(card.height / 2, 80);
  const x = distance < 0 ? section.x + section.width * 0.8 : section.x + section.width * 0.2;
  await dragWithFinger(page, { x, y }, { x: distance, y: 0 }, { durationMs: 100 });
}

/** Flicks a third of a card on, 0.6 of a card on and 0.6 back: each time one card moves, and no more. */
async function expectOneCardASwipe(page: Page, carousel: Carousel, name: string): Promise<void> {
  await carousel.section.scrollIntoViewIfNeeded();
  const start = await cardPlaces(carousel);
  expect(start.length, `${name}: cards to swipe through`).toBeGreaterThanOrEqual(4);
  const cardWidth = start[1].left - start[0].left;
  const stripMiddle = Math.round(((await carousel.section.boundingBox())!.width) / 2);
  const restingPlace = carousel.alignment === 'start' ? start[0].left : stripMiddle;
  const placeOf = async (index: number) => {
    const places = await cardPlaces(carousel);
    return carousel.alignment === 'start' ? places[index].left : places[index].middle;
  };
  // The cards are drawn as they come near: the n-th of those drawn is the n-th card until the first scrolls out.
  const indexOfResting = async () => {
    const places = await cardPlaces(carousel);
    const at = places.findIndex((place) => Math.abs((carousel.alignment === 'start' ? place.left : place.middle) - restingPlace) <= 1);
    return at < 0 ? at : at + Math.max(0, start.length - places.length);
  };

  await swipe(page, carousel, -cardWidth / 3);
  await expect.poll(() => placeOf(1), { message: `${name}: a short swipe shows the second card` }).toBeCloseTo(restingPlace, -0.5);
  await swipe(page, carousel, -cardWidth * 0.6);
  await expect.poll(indexOfResting, { message: `${name}: a longer swipe shows the third card` }).toBe(2);
  await swipe(page, carousel, cardWidth * 0.6);
  await expect.poll(indexOfResting, { message: `${name}: a swipe back shows the second card` }).toBe(1);
}

/** Scrolls the property page with the wheel until the section is on screen (sections are drawn near it). */
async function scrollPageTo(page: Page, section: Locator): Promise<void> {
  const list = page.getByTestId('property-detail-list').last();
  const box = (await list.boundingBox())!;
  for (let step = 0; step < 30 && !(await section.isVisible()); step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await untilSteady(list);
  }
  await section.scrollIntoViewIfNeeded();
  await untilSteady(list);
}

test('the property page\'s timeline, nearby listings, sales and agents move one card a swipe', async ({ page }, testInfo) => {
  const phone = (page.viewportSize()?.width ?? 0) < 768;
  await openAppAt(page, home);
  await showList(page);
  await page.getByTestId('property-list').getByText(home.address, { exact: false }).first().click();
  await expect(page.getByTestId('property-detail-content')).toBeVisible();

  const carousels: [string, Carousel][] = [
    ['timeline', { section: page.getByTestId('timeline-strip'), card: 'timeline-card', alignment: phone ? 'center' : 'start' }],
    ['nearby agents', { section: page.getByTestId('nearby-agents'), card: 'nearby-agent-card', alignment: 'start' }],
    ['nearby listings', { section: page.getByTestId('nearby-brivane.listings.nearby'), card: 'card-photo', alignment: 'start' }],
    ['nearby sales', { section: page.getByTestId('nearby-brivane.property.nearby'), card: 'card-photo', alignment: 'start' }],
  ];
  for (const [name, carousel] of carousels) {
    await scrollPageTo(page, carousel.section);
    await expectOneCardASwipe(page, carousel, name);
    await page.screenshot({ path: testInfo.outputPath(`${name.replace(' ', '-')}-${testInfo.project.name}.png`) });
  }
});

test("an agent's listings and sales move one card a swipe", async ({ page }, testInfo) => {
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  // The first agent of Auckland has ten listings and ten sales in the stand-in's world.
  await page.getByPlaceholder('Search agents, branches or locations').fill('Mere Williams');
  await page.getByTestId('agent-search-result').filter({ hasText: 'Mere Williams' }).first().click();
  await expect(page.getByTestId('agent-summary').getByTestId('agent-name')).toHaveText('Mere Williams');

  for (const title of ['listings', 'sales']) {
    const carousel: Carousel = { section: page.getByTestId(`profile-${title}`), card: 'card-photo', alignment: 'start' };
    const list = page.getByTestId('agent-profile');
    if (await list.count()) {
      const box = (await list.boundingBox())!;
      for (let step = 0; step < 20 && !(await carousel.section.isVisible()); step += 1) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 400);
        await untilSteady(list);
      }
    }
    await expectOneCardASwipe(page, carousel, `agent's ${title}`);
    await page.screenshot({ path: testInfo.outputPath(`profile-${title}-${testInfo.project.name}.png`) });
  }
});
