import { expect, test, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { threePageSpot } from './listHelpers';
import { untilSteady } from './waits';
import { storedSlice } from './returningUser';

// The user's account from a first start to a restart logged out: the walkthrough, the log-in reminder
// once the remote settings ask for log-in, a log-in from the reminder, two favourites on the
// Favourites tab, a home claimed from its page opening in place on My homes (and unclaimed again), a
// profile name that survives a restart, and a sign-out that leaves nothing working at the identity
// service.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const standIn = settings.GATEWAY_URL.replace(/\/gateway$/, '');

// A device that lets the app know where it is: finishing the walkthrough starts the current location.
test.use({
  geolocation: { latitude: threePageSpot.lat, longitude: threePageSpot.lng },
  permissions: ['geolocation'],
});

interface Account {
  uid: number;
  email: string;
  password: string;
}

/** A fresh account of the stand-in, so runs side by side share no favourites or claims. */
async function newAccount(page: Page): Promise<Account> {
  const response = await page.request.post(`${standIn}/__control/users`, { data: { given_name: 'Mere', family_name: 'Tipene' } });
  return (await response.json()) as Account;
}

/**
 * The stand-in's remote settings with log-in required, for this page only (browser tests running beside
 * it keep the stand-in's own), answered when `release` is called: a first start on a slow network.
 */
function holdRemoteSettings(page: Page): { release: () => void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  void page.route(`${settings.REMOTE_CONFIG_URL}**`, async (route) => {
    await released;
    const answer = await route.fetch();
    const values = (await answer.json()) as Record<string, string>;
    await route.fulfill({ response: answer, json: { ...values, FORCE_LOGIN: 'true' } });
  });
  return { release: () => release() };
}

async function logInThroughPopup(popup: Page, account: Account): Promise<void> {
  await popup.waitForLoadState();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Log in' }).click();
}

const tab = (page: Page, key: string) => page.getByTestId(`tab-${key}`);

test('first start, log-in from the reminder, favourites, My homes in place, profile update, sign-out', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const account = await newAccount(page);
  const remote = holdRemoteSettings(page);
  await page.goto('/');

  // The walkthrough: six pages; before the remote settings have come, the last page offers "Skip".
  await expect(page.getByText('Search properties', { exact: true })).toBeVisible();
  await expect(page.getByTestId('walkthrough-previous')).toHaveCount(0);
  for (let step = 0; step < 5; step += 1) await page.getByTestId('walkthrough-next').click();
  await expect(page.getByText('Log in or register')).toBeVisible();
  await expect(page.getByTestId('walkthrough-next')).toHaveCount(0);
  await shot('walkthrough-last');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('walkthrough-screen')).toHaveCount(0);
  expect((await storedSlice<{ isWalkthroughShown?: boolean }>(page, 'appDataReducer'))?.isWalkthroughShown).toBe(true);

  // The remote settings arrive asking for log-in: nobody is logged in, so the reminder opens.
  remote.release();
  await expect(page.getByText('Welcome home')).toBeVisible();
  await shot('reminder');
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('login-reminder-log-in').click()]);
  const favouritesLoaded = page.waitForResponse((r) => r.url().endsWith('/gateway/properties/favourited'));
  await logInThroughPopup(popup, account);
  await expect(page.getByTestId('login-reminder-screen')).toHaveCount(0);
  await favouritesLoaded;

  // Two favourites from the list at the device's position.
  if ((page.viewportSize()?.width ?? 0) < 1024) await page.getByText('List', { exact: true }).click();
  const list = page.getByTestId('property-list');
  await list.waitFor();
  await untilSteady(list);
  const hearts = list.getByTestId('favourite-button');
  // Each window size takes cards of its own, so the two (and the owner's test) can run side by side.
  const first = testInfo.project.name === 'phone' ? 2 : 5;
  for (const index of [first, first + 1]) {
    await hearts.nth(index).click();
    await expect(hearts.nth(index)).toHaveAttribute('aria-label', 'Remove from favourites');
  }

  await tab(page, 'Favourite').click();
  await expect(page.getByText('Favourited properties')).toBeVisible();
  const favouriteCards = page.getByTestId('favourites-list').getByTestId('user-property-card');
  await expect(favouriteCards).toHaveCount(2);
  if ((page.viewportSize()?.width ?? 0) >= 768) {
    // Tablets show the cards side by side.
    const [first, second] = [await favouriteCards.nth(0).boundingBox(), await favouriteCards.nth(1).boundingBox()];
    expect(first?.y).toBe(second?.y);
  }
  await shot('favourites');

  // No claimed home yet: My homes invites a search, which leads back to the Properties tab.
  await tab(page, 'MyHomes').click();
  await expect(page.getByText('Looks like you have no claimed homes.', { exact: false })).toBeVisible();
  await page.getByTestId('no-my-homes-button').click();
  await expect(page.getByTestId('address-search-bar')).toBeVisible();

  // One of them claimed from its property page: the claimed homes reload, and My homes is that home's page
  // in place.
  await tab(page, 'Favourite').click();
  // My homes draws the claimed home in place behind the tabs, with a claim section of its own.
  const claimSection = page.getByTestId('claim-section').filter({ visible: true });
  await favouriteCards.nth(0).getByTestId('card-photo').click();
  await expect(claimSection.getByText(/^(Claim this home|Home claimed)$/)).toBeVisible();
  if ((await claimSection.getByText('Home claimed').count()) > 0) {
    // Left claimed by an earlier run against the same stand-in: the other favourite, then.
    await page.getByTestId('property-detail-header').getByTestId('navigate-back').click();
    await favouriteCards.nth(1).getByTestId('card-photo').click();
  }
  await claimSection.getByText('Claim this home').click();
  const claimedReload = page.waitForResponse((r) => r.url().endsWith('/user/claimed_properties/cards') && r.ok());
  const claimAnswer = page.waitForResponse((r) => r.url().includes('/gateway/claim') && r.request().method() === 'POST');
  await page.getByTestId('claim-home-modal').getByText('Yes I own this home').click();
  expect((await claimAnswer).status()).toBe(200);
  await claimedReload;
  await expect(claimSection.getByText('Unclaim this home')).toBeVisible();
  await page.getByTestId('property-detail-header').getByTestId('navigate-back').click();
  await tab(page, 'MyHomes').click();
  await expect(page.getByTestId('my-homes-page')).toBeVisible();
  await expect(page.getByTestId('no-my-homes')).toHaveCount(0);
  await shot('my-homes-in-place');

  // Unclaimed again from the page in place: the tab turns into its "no claimed homes" view.
  const inPlace = page.getByTestId('my-homes-page');
  await inPlace.getByTestId('claim-section').getByText('Unclaim this home').click();
  const unclaimWindow = page.getByTestId('unclaim-home-modal');
  await unclaimWindow.getByRole('button', { name: 'Unclaim this home' }).click();
  await expect(page.getByText('Looks like you have no claimed homes.', { exact: false })).toBeVisible();
  await expect(page.getByTestId('my-homes-page')).toHaveCount(0);

  // The profile: the greeting, a new first name saved, and still there after a reload.
  await tab(page, 'Profile').click();
  await expect(page.getByText('Hi, Mere')).toBeVisible();
  await page.getByText('Update profile', { exact: true }).click();
  const firstName = page.getByLabel('First name');
  await expect(firstName).toHaveValue('Mere');
  await firstName.fill('Aroha');
  // A save the user service answers with an error status (and a JSON body) fails and keeps the form.
  await page.request.post(`${standIn}/__control/faults/armed`, {
    data: { paths: `^/user-service/users/${account.uid}$`, count: 1, status: 500 },
  });
  // Answered as it opens: an alert that opens while the click is still being carried out would
  // otherwise hold the click, and the click the alert.
  const failure = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByTestId('header-Save').click();
  expect(await failure).toBe('Error\n\nUpdate failed');
  await expect(firstName).toHaveValue('Aroha');
  await expect(page.getByTestId('update-profile-screen')).toBeVisible();
  const saved = page.waitForRequest((r) => r.url().includes(`/user-service/users/${account.uid}`) && r.method() === 'PUT');
  await page.getByTestId('header-Save').click();
  expect(JSON.parse((await saved).postData() ?? '{}')).toEqual({ first_name: 'Aroha', last_name: 'Tipene', email: account.email });
  await expect(page.getByText('Hi, Aroha')).toBeVisible();
  await shot('profile-updated');
  await page.goto('/');
  await tab(page, 'Profile').click();
  await expect(page.getByText('Hi, Aroha')).toBeVisible();

  // Sign-out: logged out on the device, nothing left working at the identity service, the reminder back.
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('Welcome home')).toBeVisible();
  await expect
    .poll(async () => {
      const shown = (await (await page.request.get(`${standIn}/__control/refresh-tokens?email=${encodeURIComponent(account.email)}`)).json()) as {
        tokens: { live: boolean }[];
        sessions: number;
      };
      return { liveTokens: shown.tokens.filter((token) => token.live).length, sessions: shown.sessions };
    })
    .toEqual({ liveTokens: 0, sessions: 0 });
  await shot('signed-out');

  // A restart stays logged out.
  await page.goto('/');
  await expect(page.getByText('Welcome home')).toBeVisible();
  await expect(page.getByText('Hi, Aroha')).toHaveCount(0);
});

test('with log-in required, Back from the walkthrough leads to the reminder, and Back there keeps it', async ({ page }) => {
  holdRemoteSettings(page).release();
  const settingsRead = page.waitForResponse((r) => r.url().startsWith(settings.REMOTE_CONFIG_URL));
  await page.goto('/');
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await settingsRead;
  const back = async () => {
    const popped = page.evaluate(() => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true })));
    await page.goBack();
    await popped;
  };
  await back();
  await expect(page.getByText('Welcome home')).toBeVisible();
  await expect(page.getByTestId('walkthrough-screen')).toHaveCount(0);
  // Nothing was recorded: the walkthrough is not marked shown.
  expect((await storedSlice<{ isWalkthroughShown?: boolean }>(page, 'appDataReducer'))?.isWalkthroughShown).toBe(false);
  await back();
  await expect(page).toHaveURL(/login-reminder/);
  await expect(page.getByText('Welcome home')).toBeVisible();
});

test('the walkthrough follows a swipe as it does the buttons', async ({ page }) => {
  await page.goto('/');
  const pager = page.getByTestId('walkthrough-pager');
  await expect(pager).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  const activeDot = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="walkthrough-dots"] > *')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-active',
      ),
    );
  const box = await pager.boundingBox();
  await page.mouse.move((box?.x ?? 0) + width / 2, (box?.y ?? 0) + 200);
  await page.mouse.wheel(width, 0);
  await expect.poll(activeDot).toBe(1);
  await expect(page.getByTestId('walkthrough-previous')).toBeVisible();
  await page.mouse.wheel(width, 0);
  await expect.poll(activeDot).toBe(2);
  await page.getByTestId('walkthrough-next').click();
  await expect.poll(activeDot).toBe(3);
  await expect.poll(() => pager.evaluate((node) => node.scrollLeft)).toBe(3 * width);
  await page.mouse.move((box?.x ?? 0) + width / 2, (box?.y ?? 0) + 200);
  await page.mouse.wheel(-width, 0);
  await expect.poll(activeDot).toBe(2);
});
