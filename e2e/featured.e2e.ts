import { expect, test, type Page } from '@playwright/test';

import { openAppAt, showList } from './listHelpers';
import { dragWithFinger } from './touch';

// The featured carousel at the head of the "For sale" group pages card by card, as on a device: a swipe
// moves one card, and each card comes to rest where the first stood.

/** A part of Grey Lynn in the stand-in's world with three featured listings in view at zoom 16. */
const featuredSpot = { lat: -36.862268, lng: 174.735411, zoom: 16 };

/** The left edge of each featured card, from the carousel's own left edge, once the carousel is at rest. */
async function cardEdges(page: Page): Promise<number[]> {
  const read = () =>
    page.evaluate(() => {
      const carousel = document.querySelector('[data-testid="featured-carousel"]');
      if (!carousel) return [];
      const left = carousel.getBoundingClientRect().left;
      return [...carousel.querySelectorAll('[data-testid="card-photo"]')]
        .map((photo) => Math.round(photo.getBoundingClientRect().left - left))
        .sort((a, b) => a - b);
    });
  let last = await read();
  await expect
    .poll(async () => {
      const now = await read();
      const still = JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

test('the featured carousel moves one card a swipe, each card coming to rest at the start', async ({ page }, testInfo) => {
  await openAppAt(page, featuredSpot);
  await showList(page);
  const carousel = page.getByTestId('featured-carousel');
  await expect(carousel).toBeVisible();
  const start = await cardEdges(page);
  expect(start.length).toBeGreaterThanOrEqual(2);
  const [firstEdge, secondEdge] = start;
  const cardWidth = secondEdge - firstEdge;

  const box = await carousel.boundingBox();
  if (!box) throw new Error('No carousel');
  const swipe = (distance: number) =>
    dragWithFinger(page, { x: box.x + box.width * 0.8, y: box.y + 100 }, { x: -distance, y: 0 }, { durationMs: 100 });

  // A flick of about a third of a card, and one of more than half: each moves exactly one card.
  await swipe(cardWidth / 3);
  await expect.poll(async () => (await cardEdges(page))[1]).toBe(firstEdge);
  await page.screenshot({ path: testInfo.outputPath(`featured-second-${testInfo.project.name}.png`) });
  if (start.length >= 3) {
    await swipe(cardWidth * 0.6);
    await expect.poll(async () => (await cardEdges(page))[2]).toBe(firstEdge);
  }
  // And back: the first card where it started.
  await dragWithFinger(page, { x: box.x + box.width * 0.2, y: box.y + 100 }, { x: cardWidth * 0.6, y: 0 }, { durationMs: 100 });
  if (start.length >= 3) await expect.poll(async () => (await cardEdges(page))[1]).toBe(firstEdge);
  else await expect.poll(async () => (await cardEdges(page))[0]).toBe(firstEdge);
});

test("the list's cards keep their heart and agent strip apart from the card's own button", async ({ page }) => {
  await openAppAt(page, featuredSpot);
  await showList(page);
  await expect(page.getByTestId('featured-carousel')).toBeVisible();
  await expect(page.getByTestId('property-list').getByTestId('agent-strip').first()).toBeVisible();
  const nested = page.locator('button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]');
  expect(await page.getByTestId('property-list').getByTestId('favourite-button').count()).toBeGreaterThan(2);
  expect(await nested.count()).toBe(0);
});
