import { expect, test, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import appConfig from '../app.config';
import { type Credentials, type IdentityConfig, type RenewalResult } from '../src/session/identity.types';
import { USER_CANCELLED } from '../src/session/identityService';
import type { OAuthClient } from '../src/session/oauthClient';
import type { WebHostedLogin } from '../src/session/webHostedLogin';

// The identity module's browser side against the stand-in's identity service: the hosted log-in in a
// popup (PKCE, answer by window message), then renewal, user info and revocation from the page, so that
// cross-origin rules apply as in the app.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const config: IdentityConfig = {
  domain: settings.AUTH0_DOMAIN,
  clientId: settings.AUTH0_CLIENT_ID,
  audience: settings.AUTH0_CLIENT_AUDIENCE,
};

interface SessionUnderTest {
  hostedLogin: WebHostedLogin;
  oauth: OAuthClient;
  offline: OAuthClient;
}
type LoginOutcome = { credentials: Credentials } | { error: { code: string; message: string } };
interface TestWindow {
  sessionUnderTest: SessionUnderTest;
  isRegister?: boolean;
  login?: Promise<LoginOutcome>;
}

const bundle = buildSync({
  entryPoints: [resolve(__dirname, 'sessionTestPage.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  target: 'es2020',
  define: { sessionConfig: JSON.stringify(config) },
}).outputFiles[0].text;

const testPage = `<!doctype html><html><head><meta charset="utf-8"><title>Session test</title></head>
<body><button id="login">Log in</button><script>${bundle.replace(/<\/script/gi, '<\\/script')}</script></body></html>`;

// The page is served from the loopback like the app itself: the browser lets only loopback pages call
// the loopback stand-in.
let server: Server;
let pageUrl: string;
test.beforeAll(async () => {
  server = createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(testPage));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  pageUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/session-test`;
});
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the session does not depend on the window size');
  await page.goto(pageUrl);
});

/** Starts a log-in from the button and hands back the hosted page's popup. */
async function openLogin(page: Page, isRegister?: boolean) {
  await page.evaluate((value) => ((window as unknown as TestWindow).isRegister = value), isRegister);
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.click('#login')]);
  // The window opens on a blank page first and is sent to the hosted page a moment later.
  await popup.waitForURL(/\/authorize\?/);
  await popup.waitForLoadState();
  return popup;
}

async function loginOutcome(page: Page): Promise<LoginOutcome> {
  return page.evaluate(() => (window as unknown as TestWindow).login as Promise<LoginOutcome>);
}

/** Logs the test user in through the hosted page, as a person would. */
async function logIn(page: Page): Promise<Credentials> {
  const popup = await openLogin(page, false);
  const hint = popup.locator('.hint b');
  const [email, password] = [await hint.nth(0).innerText(), await hint.nth(1).innerText()];
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
  const outcome = await loginOutcome(page);
  if (!('credentials' in outcome)) throw new Error(`The log-in failed: ${outcome.error.code}: ${outcome.error.message}`);
  return outcome.credentials;
}

test('the hosted log-in asks with PKCE and the app\'s parameters, and offers what isRegister says', async ({ page }) => {
  const login = await openLogin(page, false);
  const asked = new URL(login.url()).searchParams;
  expect(Object.fromEntries(['response_type', 'response_mode', 'code_challenge_method', 'prompt'].map((k) => [k, asked.get(k)]))).toEqual({
    response_type: 'code',
    response_mode: 'web_message',
    code_challenge_method: 'S256',
    prompt: 'login',
  });
  // A page keeps no refresh token, so it asks for none (offline_access).
  expect(asked.get('scope')?.split(' ').sort()).toEqual(['email', 'openid', 'profile']);
  expect(asked.get('audience')).toBe(config.audience);
  expect(asked.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  expect([asked.get('allowSignUp'), asked.get('allowLogin')]).toEqual(['false', 'true']);
  await expect(login.getByRole('button', { name: 'Sign up' })).toHaveCount(0);
  await login.close();

  const register = await openLogin(page, true);
  await expect(register.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(register.getByRole('button', { name: 'Log in' })).toHaveCount(0);
  await register.close();

  const both = await openLogin(page);
  await expect(both.getByRole('button', { name: 'Sign up' })).toBeVisible();
  await expect(both.getByRole('button', { name: 'Log in' })).toBeVisible();
  await both.close();
});

const leavings: [string, (popup: Page) => Promise<void>][] = [
  ['closing the window', (popup) => popup.close()],
  ['its Cancel button', (popup) => popup.getByRole('button', { name: 'Cancel' }).click()],
];
for (const [how, leave] of leavings) {
  test(`leaving the hosted page by ${how} fails with the cancel code`, async ({ page }) => {
    const popup = await openLogin(page);
    await leave(popup);
    expect(await loginOutcome(page)).toEqual({ error: { code: USER_CANCELLED, message: expect.any(String) } });
  });
}

test('a log-in gives the tokens but no refresh token, and none of them reaches page storage', async ({ page, context }) => {
  const credentials = await logIn(page);
  expect(credentials.accessToken).toBeTruthy();
  expect(credentials.idToken.split('.')).toHaveLength(3);
  expect(credentials.refreshToken).toBeUndefined();
  expect(credentials.expiresAt).toBeGreaterThan(Date.now() / 1000);

  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  const cookies = JSON.stringify(await context.cookies());
  for (const token of [credentials.accessToken, credentials.idToken]) {
    expect(stored).not.toContain(token);
    expect(cookies).not.toContain(token);
  }
});

test('user info, renewal and revocation work from the page', async ({ page, request }) => {
  const credentials = await logIn(page);

  const userInfo = await page.evaluate(
    (token) => (window as unknown as TestWindow).sessionUnderTest.oauth.userInfo(token),
    credentials.accessToken,
  );
  expect(userInfo).toMatchObject({ email: expect.any(String), givenName: expect.any(String) });
  expect(userInfo[`${settings.AUTH0_CLAIM_NAMESPACE}/app_metadata`]).toEqual({ uid: expect.anything() });

  const renew = (client: 'oauth' | 'offline', token: string) =>
    page.evaluate(
      ([which, value]) =>
        (window as unknown as TestWindow).sessionUnderTest[which as 'oauth' | 'offline']
          .renew(value)
          .then((result) => ({ status: result.status, credentials: 'credentials' in result ? result.credentials : null })),
      [client, token],
    ) as Promise<{ status: RenewalResult['status']; credentials: Credentials | null }>;

  // A page keeps no refresh token of its own: these are tokens the service gave the account elsewhere.
  const refreshTokenOf = async () =>
    ((await (await request.post(`${config.domain}/__control/login`, { data: { email: userInfo.email } })).json()) as { refresh_token: string })
      .refresh_token;
  const refreshToken = await refreshTokenOf();

  const renewed = await renew('oauth', refreshToken);
  expect(renewed.status).toBe('renewed');
  expect(renewed.credentials?.idToken).toBeTruthy();
  expect(renewed.credentials?.idToken).not.toBe(credentials.idToken);
  // The service rotates the token: the renewal brings the next one.
  const rotated = renewed.credentials?.refreshToken as string;
  expect(rotated).toBeTruthy();
  expect(rotated).not.toBe(refreshToken);

  // Without the network the token is kept for a later try: the renewal failed, it was not refused.
  expect((await renew('offline', rotated)).status).toBe('failed');

  // The used token again: refused, and the rotated one is revoked with it.
  expect((await renew('oauth', refreshToken)).status).toBe('refused');
  expect((await renew('oauth', rotated)).status).toBe('refused');

  const another = await refreshTokenOf();
  await page.evaluate((token) => (window as unknown as TestWindow).sessionUnderTest.oauth.revoke(token), another);
  expect((await renew('oauth', another)).status).toBe('refused');

  // A revocation without a token is refused by the service.
  await expect(
    page.evaluate(() => (window as unknown as TestWindow).sessionUnderTest.oauth.revoke()),
  ).rejects.toThrow(/invalid_request|token is required/);
});

test('clearing the hosted session calls the federated log-out and stays in the page', async ({ page }) => {
  const logout = page.waitForRequest((request) => new URL(request.url()).pathname === '/v2/logout');
  await page.evaluate(() => (window as unknown as TestWindow).sessionUnderTest.hostedLogin.clearSession());
  const asked = new URL((await logout).url()).searchParams;
  expect(asked.has('federated')).toBe(true);
  expect(asked.get('client_id')).toBe(config.clientId);
  // The service sends the hidden frame back to a page of this origin: that is how the page knows.
  expect(asked.get('returnTo')).toBe(new URL('/signed-out.html', pageUrl).toString());
  expect(new URL(page.url()).pathname).toBe('/session-test');
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('clearing the hosted session fails when the service does not end it', async ({ page }) => {
  await page.route('**/v2/logout?**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }));
  const outcome = await page.evaluate(() =>
    (window as unknown as TestWindow).sessionUnderTest.hostedLogin.clearSession().then(
      () => 'ended',
      (error: { code?: string }) => error.code,
    ),
  );
  expect(outcome).toBe('logout_failed');
});

test('a reload resumes the session silently (prompt=none) from the service, until the log-out ends it', async ({ page, context }) => {
  const credentials = await logIn(page);
  // A reload: the page keeps nothing of the log-in.
  await page.reload();
  const silent = page.waitForRequest((request) => new URL(request.url()).pathname === '/authorize');
  const resumed = await page.evaluate(() => (window as unknown as TestWindow).sessionUnderTest.hostedLogin.resume());
  expect(new URL((await silent).url()).searchParams.get('prompt')).toBe('none');
  expect(resumed?.idToken).toBeTruthy();
  expect(resumed?.idToken).not.toBe(credentials.idToken);
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  const cookies = JSON.stringify(await context.cookies());
  for (const token of [resumed?.accessToken, resumed?.idToken, resumed?.refreshToken]) {
    if (!token) continue;
    expect(stored).not.toContain(token);
    expect(cookies).not.toContain(token);
  }

  await page.evaluate(() => (window as unknown as TestWindow).sessionUnderTest.hostedLogin.clearSession());
  await expect(page.evaluate(() => (window as unknown as TestWindow).sessionUnderTest.hostedLogin.resume())).resolves.toBeNull();
});
