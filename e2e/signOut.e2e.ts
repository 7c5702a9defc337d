import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import appConfig from '../app.config';
import { openAppAt, threePageSpot } from './listHelpers';

// Signing out in a browser, where every start renews from the identity service's own web session: after
// "Sign out" nothing of this browser logs anyone in again, not even when the service failed to end its
// session; and revoking an account at the service ends its session here at the next start. Each test
// has a fresh account of its own.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const identity = settings.AUTH0_DOMAIN;

interface Account {
  email: string;
  password: string;
}
interface IdentityState {
  tokens: { live: boolean }[];
  sessions: number;
}

async function newAccount(request: APIRequestContext): Promise<Account> {
  const answer = await request.post(`${identity}/__control/users`, { data: { given_name: 'Hemi', family_name: 'Walker' } });
  return (await answer.json()) as Account;
}

/** What the account still holds at the identity service: its refresh tokens and hosted web sessions. */
async function heldAtService(request: APIRequestContext, account: Account): Promise<IdentityState> {
  return (await (await request.get(`${identity}/__control/refresh-tokens?email=${encodeURIComponent(account.email)}`)).json()) as IdentityState;
}

const profileTab = (page: Page) => page.getByTestId('tab-Profile');
const greeting = (page: Page) => page.getByText('Hi, Hemi');
const logInRow = (page: Page) => page.getByText('Log in / Register', { exact: true });
const isSilentLogIn = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname === '/authorize' && url.searchParams.get('prompt') === 'none';
};
const isLogOut = (request: Request) => new URL(request.url()).pathname === '/v2/logout';

/** Logs the account in from the Profile tab's "Log in / Register", as a person would. */
async function logInFromProfile(page: Page, account: Account): Promise<void> {
  await profileTab(page).click();
  const [popup] = await Promise.all([page.waitForEvent('popup'), logInRow(page).click()]);
  await popup.waitForLoadState();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Log in' }).click();
  await expect(greeting(page)).toBeVisible();
}

/** A start of the app on the Profile tab, as a reload leaves it; resolves once the tab is drawn. */
async function restartOnProfile(page: Page): Promise<void> {
  await page.reload();
  await profileTab(page).click();
}

test('a sign-out whose ending of the web session fails stays signed out at the next start, which ends it', async ({ page, request }) => {
  const account = await newAccount(request);
  await openAppAt(page, threePageSpot);
  await logInFromProfile(page, account);
  const silentLogIns: string[] = [];
  page.on('request', (r) => {
    if (isSilentLogIn(r)) silentLogIns.push(r.url());
  });

  // The identity service cannot end its session.
  await page.route('**/v2/logout?**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }));
  const failedLogOut = page.waitForResponse((r) => isLogOut(r.request()) && r.status() === 500);
  await page.getByTestId('sign-out').click();
  await expect(logInRow(page)).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);
  await failedLogOut;
  expect((await heldAtService(request, account)).sessions).toBe(1);

  // The next start (the next person at this computer): no silent log-in, and the ending is tried again.
  const retried = page.waitForResponse((r) => isLogOut(r.request()) && r.status() === 500);
  await restartOnProfile(page);
  await retried;
  await expect(logInRow(page)).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);

  // Once the service answers again, a start ends the web session; still nobody is logged in.
  await page.unroute('**/v2/logout?**');
  const ended = page.waitForRequest((r) => new URL(r.url()).pathname === '/signed-out.html');
  await restartOnProfile(page);
  await ended;
  await expect.poll(async () => (await heldAtService(request, account)).sessions).toBe(0);
  await expect(logInRow(page)).toBeVisible();
  expect(silentLogIns).toEqual([]);

  // A log-in ends the signed-out state: a start renews from the new web session again.
  await logInFromProfile(page, account);
  const silent = page.waitForRequest(isSilentLogIn);
  await restartOnProfile(page);
  await silent;
  await expect(greeting(page)).toBeVisible();
});

test('after a log-in and two reloads, a sign-out leaves nothing of this browser working at the identity service', async ({ page, request }) => {
  const account = await newAccount(request);
  await openAppAt(page, threePageSpot);
  await logInFromProfile(page, account);
  for (let reload = 0; reload < 2; reload += 1) {
    const silent = page.waitForResponse((r) => isSilentLogIn(r.request()));
    await restartOnProfile(page);
    await silent;
    await expect(greeting(page)).toBeVisible();
  }
  expect((await heldAtService(request, account)).sessions).toBe(1);

  await page.getByTestId('sign-out').click();
  await expect(logInRow(page)).toBeVisible();
  await expect
    .poll(async () => {
      const held = await heldAtService(request, account);
      return { liveTokens: held.tokens.filter((token) => token.live).length, sessions: held.sessions };
    })
    .toEqual({ liveTokens: 0, sessions: 0 });
  await restartOnProfile(page);
  await expect(logInRow(page)).toBeVisible();
});

test("revoking the account at the identity service ends its session in this browser at the next start", async ({ page, request }) => {
  const account = await newAccount(request);
  await openAppAt(page, threePageSpot);
  await logInFromProfile(page, account);
  expect((await request.post(`${identity}/__control/revoke-user`, { data: { email: account.email } })).ok()).toBe(true);

  const refused = page.waitForResponse((r) => isSilentLogIn(r.request()));
  await restartOnProfile(page);
  await refused;
  await expect(logInRow(page)).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);
});
