import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { asUser, logInOnTab, newAccount, type Account } from './standInAccount';
import { dragWithFinger } from './touch';
import { untilSteady } from './waits';

// A pull at the top of the Favourites and My homes lists reloads them in the browser as on a device: the
// finger drags the list down, a spinner follows it and stays while the reload runs, and what was added
// meanwhile elsewhere (here, straight at the stand-in) shows once the answer is in.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;

async function favourite(request: APIRequestContext, account: Account, propertyId: number): Promise<void> {
  const answer = await request.post(`${settings.GATEWAY_URL}/favourites`, {
    headers: asUser(account),
    data: { list_id: -1, item_type: 'property', item_id: propertyId },
  });
  expect(answer.ok()).toBe(true);
}

/** Claims homes nobody has claimed, from `from` on; gives their ids. */
async function claimHomes(request: APIRequestContext, account: Account, count: number, from: number): Promise<number[]> {
  const claimed: number[] = [];
  for (let id = from; claimed.length < count && id < from + 200; id += 1) {
    const answer = await request.post(`${settings.GATEWAY_URL}/claim?property_id=${id}`, { headers: asUser(account) });
    if (answer.ok()) claimed.push(id);
  }
  expect(claimed).toHaveLength(count);
  return claimed;
}

/**
 * Pulls the list down from its top with a finger, holding the reload's answer until the spinner has been
 * seen; resolves once the reload has answered and the spinner is gone.
 */
async function pullToReload(page: Page, listTestId: string, reloadPath: string): Promise<void> {
  const list = page.getByTestId(listTestId);
  await untilSteady(list);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(`**${reloadPath}`, async (route) => {
    await held;
    await route.continue();
  });
  const reloaded = page.waitForResponse((response) => response.url().endsWith(reloadPath));
  const box = (await list.boundingBox())!;
  await dragWithFinger(page, { x: box.x + box.width / 2, y: box.y + 60 }, { x: 0, y: 320 }, { durationMs: 600 });
  const spinner = page.getByTestId('pull-to-refresh');
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`${listTestId}-reloading-${test.info().project.name}.png`) });
  answer();
  await reloaded;
  await expect(spinner).toHaveCount(0);
  await page.unroute(`**${reloadPath}`);
}

test('a pull at the top of Favourites reloads them', async ({ page, request }, testInfo) => {
  const account = await newAccount(request);
  for (const id of [11, 12, 13]) await favourite(request, account, id);
  await logInOnTab(page, 'Favourite', account);
  const cards = page.getByTestId('favourites-list').getByTestId('user-property-card');
  await expect(cards).toHaveCount(3);

  // Favourited elsewhere meanwhile: the list shows it only after a pull.
  await favourite(request, account, 14);
  await pullToReload(page, 'favourites-list', '/gateway/properties/favourited');
  await expect(cards).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath(`favourites-pulled-${testInfo.project.name}.png`) });

  // A drag that starts with the list scrolled down scrolls it back up and reloads nothing.
  const list = page.getByTestId('favourites-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await untilSteady(list);
  const scrolled = await list.evaluate((element) => element.scrollTop);
  let reloads = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/gateway/properties/favourited')) reloads += 1;
  });
  if (scrolled > 0) {
    await dragWithFinger(page, { x: box.x + box.width / 2, y: box.y + 60 }, { x: 0, y: Math.min(scrolled, 120) }, { durationMs: 600 });
    await untilSteady(list);
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    expect(reloads).toBe(0);
  }
});

test('a pull at the top of My homes reloads the claimed homes', async ({ page, request }, testInfo) => {
  const account = await newAccount(request);
  // Homes of this run's own, given back at the end.
  const homes = await claimHomes(request, account, 3, 1500 + Math.floor(Math.random() * 1000));
  const [third] = homes.splice(2, 1);
  const release = () => request.delete(`${settings.GATEWAY_URL}/claim?property_id=${third}`, { headers: asUser(account) });
  await release();
  try {
    await logInOnTab(page, 'MyHomes', account);
    const cards = page.getByTestId('my-homes-list').getByTestId('user-property-card');
    await expect(cards).toHaveCount(2);

    // Claimed elsewhere meanwhile: the list shows it only after a pull.
    expect((await request.post(`${settings.GATEWAY_URL}/claim?property_id=${third}`, { headers: asUser(account) })).ok()).toBe(true);
    homes.push(third);
    await pullToReload(page, 'my-homes-list', '/property-service/user/claimed_properties/cards');
    await expect(cards).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath(`my-homes-pulled-${testInfo.project.name}.png`) });
  } finally {
    for (const id of homes) await request.delete(`${settings.GATEWAY_URL}/claim?property_id=${id}`, { headers: asUser(account) });
  }
});
