import { expect, test } from '@playwright/test';
import appConfig from '../app.config';

// The app renews the session at start with a stored refresh token and, once the user info has come,
// sends the identity token with its requests. On the web the token survives no reload, so it is handed in
// through the old storage key that the start-up migration moves into the secure store.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const identity = settings.AUTH0_DOMAIN;

async function control<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${identity}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

/** The refresh token of a fresh user of the stand-in, as a log-in would have left it. */
async function freshUserRefreshToken(): Promise<string> {
  const { email } = await control<{ email: string }>('users', {});
  return (await control<{ refresh_token: string }>('login', { email })).refresh_token;
}

test('a stored refresh token logs the user in at start, and requests then carry the identity token', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the session does not depend on the window size');
  const refreshToken = await freshUserRefreshToken();

  await page.goto('/');
  await page.evaluate((token) => {
    window.localStorage.clear();
    window.localStorage.setItem('walkthrough_complete', 'true');
    window.localStorage.setItem('brivane_auth0_refresh_token', token);
  }, refreshToken);

  const renewal = page.waitForRequest(
    (request) =>
      request.url() === `${identity}/oauth/token` &&
      new URLSearchParams(request.postData() ?? '').get('refresh_token') === refreshToken,
  );
  const favourites = page.waitForRequest(
    (request) =>
      request.url().endsWith('/listings/favourited') && /^Bearer \S+/.test(request.headers()['authorization'] ?? ''),
  );
  await page.reload();

  const renewed = await (await renewal).response();
  const idToken = ((await renewed?.json()) as { id_token: string }).id_token;
  expect((await favourites).headers()['authorization']).toBe(`Bearer ${idToken}`);
  // The token stays out of page storage once moved.
  expect(await page.evaluate(() => JSON.stringify({ ...window.localStorage }))).not.toContain(refreshToken);
});
