import { expect, test, type Page } from '@playwright/test';

import { dragWithFinger } from './touch';
import { untilSteady } from './waits';

// The walkthrough after the window turns or is resized: the page that was in view is in view again at
// the new width, whole, and the dots name it; the last page keeps its way on. And a swipe back on the
// first page stays in the walkthrough instead of being the browser's Back.

const titles = [
  'Search properties',
  'Research BrivaneEstimates',
  'View past sales',
  'Request free market appraisals',
  'Claim & update your home',
  'Log in or register',
];

const activeDot = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="walkthrough-dots"] > *')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-active',
    ),
  );

/** The title of the page that fills the window, or null while none does (the pages not yet re-measured). */
const pageInView = (page: Page) =>
  page.evaluate(() => {
    const whole = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="walkthrough-page"]')).find((shown) => {
      const box = shown.getBoundingClientRect();
      return Math.abs(box.left) < 1 && Math.abs(box.width - window.innerWidth) < 1;
    });
    return whole?.innerText.split('\n')[0].trim() ?? null;
  });

async function openOnPage(page: Page, index: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('walkthrough-pager')).toBeVisible();
  for (let step = 0; step < index; step += 1) await page.getByTestId('walkthrough-next').click();
  await expect.poll(() => activeDot(page)).toBe(index);
  await untilSteady(page.getByTestId('walkthrough-pager'));
  expect(await pageInView(page)).toBe(titles[index]);
}

/** Resizes the window and waits for the pages to be drawn at its new width and the pager to come to rest. */
async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await expect
    .poll(() => page.getByTestId('walkthrough-page').first().evaluate((shown) => Math.round(shown.getBoundingClientRect().width)))
    .toBe(size.width);
  await untilSteady(page.getByTestId('walkthrough-pager'));
}

for (const index of [2, 5]) {
  test(`page ${index + 1} of the walkthrough stays in view when the window turns, and when it is resized`, async ({ page }, testInfo) => {
    const start = page.viewportSize()!;
    await openOnPage(page, index);
    const sizes = [
      { width: start.height, height: start.width },
      start,
      { width: Math.round(start.width * 0.85), height: Math.round(start.height * 0.9) },
    ];
    for (const size of sizes) {
      await resizeTo(page, size);
      expect(await pageInView(page), `at ${size.width}x${size.height}`).toBe(titles[index]);
      expect(await activeDot(page)).toBe(index);
      await page.screenshot({ path: testInfo.outputPath(`walkthrough-${index + 1}-${size.width}x${size.height}.png`) });
      if (index === 5) {
        // The last page's way on: "Register", "Log in" and "Skip", all on screen.
        for (const way of ['walkthrough-register', 'walkthrough-log-in', 'walkthrough-skip']) await expect(page.getByTestId(way)).toBeInViewport();
        await expect(page.getByTestId('walkthrough-next')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('walkthrough-next')).toBeInViewport();
      }
    }
    // The buttons and swipes go on from the page shown.
    if (index < 5) {
      await page.getByTestId('walkthrough-next').click();
      await expect.poll(() => activeDot(page)).toBe(index + 1);
      await untilSteady(page.getByTestId('walkthrough-pager'));
      expect(await pageInView(page)).toBe(titles[index + 1]);
    }
  });
}

test("a swipe back on the walkthrough's first page stays in the walkthrough, not the browser's Back", async ({ page }) => {
  await openOnPage(page, 0);
  const address = page.url();
  const pager = (await page.getByTestId('walkthrough-pager').boundingBox())!;
  // A finger from near the left edge across to the right, as a swipe back.
  await dragWithFinger(page, { x: 20, y: pager.y + pager.height / 2 }, { x: pager.width * 0.7, y: 0 }, { durationMs: 150 });
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  expect(page.url()).toBe(address);
  await untilSteady(page.getByTestId('walkthrough-pager'));
  expect(await activeDot(page)).toBe(0);
  expect(await pageInView(page)).toBe(titles[0]);
  // The pager still follows a swipe on.
  await dragWithFinger(page, { x: pager.width * 0.8, y: pager.y + pager.height / 2 }, { x: -pager.width * 0.5, y: 0 }, { durationMs: 150 });
  await expect.poll(() => activeDot(page)).toBe(1);
});
