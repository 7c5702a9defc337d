import { expect, test, type Page, type Request } from '@playwright/test';

import { logInThroughPopup } from './hostedLogIn';
import { openAppAt, showList, threePageSpot } from './listHelpers';

// A logged-out user taps a card's heart: the stand-in's hosted log-in opens in a popup; once the user is
// logged in and the session holds the new headers, the add goes out with the user's identity token, the
// favourites are reloaded and the heart fills. (The Favourites tab is not built yet: the stand-in's answer
// to the favourited-listings request, which fills the session's favourites, shows the card is held.)

const standIn = `http://127.0.0.1:${process.env.STANDIN_PORT ?? '4010'}`;

test('a logged-out heart logs in through the hosted page, then adds the favourite and fills', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the favourite flow does not depend on the window size');
  const favouriteRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/gateway/favourites')) favouriteRequests.push(request);
  });
  await openAppAt(page, threePageSpot);
  await showList(page);

  // The first heart of the list.
  const heart = page.getByTestId('property-list').getByTestId('favourite-button').first();
  await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
  const [popup] = await Promise.all([page.waitForEvent('popup'), heart.click()]);
  // A second tap while the log-in is open starts nothing more.
  await heart.click({ force: true });
  expect(page.context().pages()).toHaveLength(2);

  const favourited = page.waitForResponse(
    (response) => response.url().endsWith('/gateway/listings/favourited') && response.request().method() === 'GET',
  );
  await logInThroughPopup(popup);
  await favourited;

  await expect.poll(() => favouriteRequests.length).toBe(1);
  const add = favouriteRequests[0];
  expect(add.method()).toBe('POST');
  // Sent with the logged-in user's identity token, not the empty header of a logged-out session.
  expect(add.headers().authorization).toMatch(/^Bearer .+/);
  const body = JSON.parse(add.postData() ?? '{}') as { list_id: number; item_type: string; item_id: number };
  expect(body).toMatchObject({ list_id: -1, item_type: 'listing' });

  // The reload started by the favourite's refresh stamp fills the session's favourites: the heart fills.
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
  const listings = (await (
    await page.request.get(add.url().replace('/favourites', '/listings/favourited'), {
      headers: { authorization: add.headers().authorization },
    })
  ).json()) as { cards: { listing_id: number }[] };
  expect(listings.cards.map((card) => card.listing_id)).toContain(body.item_id);
  // The add goes out at the press and the heart fills only after the reload that follows it: a second add
  // from the same press would have been seen by now.
  expect(favouriteRequests).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('favourite-filled.png') });
});

test('on a slow network, taps on a heart whose add or reload is on its way send one add', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the favourite flow does not depend on the window size');
  // A user of its own, so that tests side by side do not share favourites.
  const user = (await (await page.request.post(`${standIn}/__control/users`, { data: {} })).json()) as { email: string; password: string };
  const adds: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/gateway/favourites') && request.method() === 'POST') adds.push(request);
  });
  await openAppAt(page, threePageSpot);
  await showList(page);
  const hearts = page.getByTestId('property-list').getByTestId('favourite-button');
  const [popup] = await Promise.all([page.waitForEvent('popup'), hearts.first().click()]);
  await logInAs(popup, user);
  await expect(hearts.first()).toHaveAttribute('aria-label', 'Remove from favourites');
  expect(adds).toHaveLength(1);

  // The network turns slow: the add, then the favourites reload, are each held until let go.
  const addHeld = holdRequests(page, '**/gateway/favourites');
  const reloadHeld = holdRequests(page, '**/gateway/listings/favourited');
  const heart = hearts.nth(1);
  await expect(heart).toHaveAttribute('aria-label', 'Add to favourites');
  await heart.click();
  await expect.poll(() => adds.length).toBe(2);
  await heart.click();
  await heart.click();
  const added = page.waitForResponse((r) => r.url().endsWith('/gateway/favourites'));
  await addHeld.release();
  await added;
  await reloadHeld.seen();
  await heart.click();
  await heart.click();
  await reloadHeld.release();
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');
  expect(adds).toHaveLength(2);
});

/** Holds the page's requests matching `pattern` until `release`; `seen` resolves once one has been held. */
function holdRequests(page: Page, pattern: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let seen: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (seen = resolve));
  void page.route(pattern, async (route) => {
    seen();
    await released;
    await route.continue();
  });
  return { release: async () => release(), seen: () => held };
}

async function logInAs(popup: Page, user: { email: string; password: string }) {
  await popup.waitForLoadState();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(user.email);
  await form.getByLabel('Password').fill(user.password);
  await form.getByRole('button', { name: 'Log in' }).click();
}
