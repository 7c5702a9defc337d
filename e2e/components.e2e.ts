import { expect, test, type Page } from '@playwright/test';

import { serveTestPage, settings } from './testPages';
import { untilSteady } from './waits';

// The hosted page web view of the browser build against the stand-in's site pages, on a test page
// served from its own loopback port (another origin than the site, as in the app): a page that posts
// "close" closes the tablet modal window, and goes back from a phone page.

const pageUrl = serveTestPage('componentsTestPage.tsx', 'Components test');

const heardMessages = (page: Page) => page.evaluate(() => (window as unknown as { heardMessages?: string[] }).heardMessages ?? []);
const hostedFrame = (page: Page) => page.frameLocator('[data-testid="hosted-page"] iframe');

test.beforeEach(async ({ page }) => {
  await page.goto(pageUrl());
  await expect(page.getByText('Components test')).toBeVisible();
});

test('a hosted page in the modal window that posts "close" closes the window', async ({ page }, testInfo) => {
  await page.getByText('Enquire in the modal window').click();
  const card = page.getByTestId('modal-card');
  await expect(card).toBeVisible();
  const frame = hostedFrame(page);
  await expect(frame.getByRole('heading', { name: 'Make an enquiry' })).toBeVisible();
  await expect(frame.getByLabel('Email')).toBeVisible();
  await untilSteady(card); // the window's fade-in
  await page.screenshot({ path: testInfo.outputPath(`modal-${testInfo.project.name}.png`) });

  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  expect(await heardMessages(page)).toEqual(['close']);
});

test('a hosted page shown as a page goes back on "close"', async ({ page }) => {
  await page.getByText('Enquire on a page').click();
  const frame = hostedFrame(page);
  // The page's own script runs and reaches its site from the frame: the enquiry is sent.
  await frame.getByLabel('Name').fill('Test Person');
  await frame.getByLabel('Email').fill('test@example.invalid');
  await frame.getByRole('button', { name: 'Send' }).click();
  await expect(frame.getByRole('status')).toHaveText('Thanks, your enquiry has been sent.');

  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Components test')).toBeVisible();
  expect(await heardMessages(page)).toEqual(['close']);
});

test('the page cannot reach the app, and a message from another window is not acted on', async ({ page }) => {
  await page.getByText('Enquire in the modal window').click();
  const frame = hostedFrame(page);
  await expect(frame.getByRole('button', { name: 'Close' })).toBeVisible();

  const reach = await frame.locator('body').evaluate(() => {
    try {
      return String(window.parent.document.title);
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');

  // The app's own window, and a window of another origin, post "close" the way a page would.
  await page.evaluate(() => window.postMessage('close', '*'));
  await page.evaluate(
    (site) =>
      new Promise<void>((done) => {
        const other = document.createElement('iframe');
        other.src = `${site}/help`;
        other.onload = () => {
          other.contentWindow?.postMessage('close', '*');
          window.parent.postMessage('close', '*');
          // Messages to one window arrive in the order they were posted: once this one is heard, the
          // app has had the "close" above.
          const heard = (event: MessageEvent) => {
            if (event.data !== 'test-barrier') return;
            window.removeEventListener('message', heard);
            done();
          };
          window.addEventListener('message', heard);
          window.postMessage('test-barrier', '*');
        };
        document.body.appendChild(other);
      }),
    settings.ROOT_URL,
  );
  await expect(page.getByTestId('modal-card')).toBeVisible();
  expect(await heardMessages(page)).toEqual([]);
});

test('a page outside the site is not opened', async ({ page }) => {
  await page.getByText('Open a page outside the site').click();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('the drop-down opens under its field and reports the option and its position', async ({ page }, testInfo) => {
  const field = page.getByTestId('frequency');
  await field.click();
  const list = page.getByTestId('frequency-list');
  await expect(list.getByText('Monthly')).toBeVisible();
  const [fieldBox, listBox] = [await field.boundingBox(), await list.boundingBox()];
  expect(Math.abs(listBox!.y - (fieldBox!.y + fieldBox!.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(listBox!.x - fieldBox!.x)).toBeLessThanOrEqual(1);
  // The list inside the window's 1-point border.
  expect(Math.abs(listBox!.width - fieldBox!.width)).toBeLessThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath(`dropdown-${testInfo.project.name}.png`) });

  await list.getByText('Monthly').click();
  await expect(list).toHaveCount(0);
  await expect(field).toHaveText('Monthly');
  expect(await page.evaluate(() => (window as unknown as { chosen: unknown[] }).chosen)).toEqual(['Monthly', 2]);
});
