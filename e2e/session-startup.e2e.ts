import { expect, test } from '@playwright/test';
import { logInThroughPopup } from './hostedLogIn';
import { control, identity } from './loggedIn';
import { openAppAt, showList, threePageSpot } from './listHelpers';

// The app renews the session at start with a stored refresh token and, once the user info has come,
// sends the identity token with its requests. On the web the token survives no reload (it is handed in
// here through the old storage key that the start-up migration moves into the secure store); a reload
// after a log-in renews from the identity service's own session instead.

/** A fresh user of the stand-in and its refresh token, as a log-in would have left it. */
async function freshUserRefreshToken(): Promise<{ email: string; refreshToken: string }> {
  const { email } = await control<{ email: string }>('users', {});
  return { email, refreshToken: (await control<{ refresh_token: string }>('login', { email })).refresh_token };
}

/** How many of the user's refresh tokens would still renew. */
async function liveRefreshTokens(email: string): Promise<number> {
  const answer = await fetch(`${identity}/__control/refresh-tokens?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { tokens: { live: boolean }[] }).tokens.filter((token) => token.live).length;
}

test('a stored refresh token logs the user in at start, and requests then carry the identity token', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the session does not depend on the window size');
  const { email, refreshToken } = await freshUserRefreshToken();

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
  // The page keeps no refresh token: the one the renewal brought is revoked, the used one is dead.
  await expect.poll(() => liveRefreshTokens(email)).toBe(0);
});

test('after a log-in, a reload keeps the user logged in through the service\'s own session, with no token in page storage', async ({
  page,
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the session does not depend on the window size');
  await openAppAt(page, threePageSpot);
  await showList(page);
  const heart = page.getByTestId('property-list').getByTestId('favourite-button').first();
  const [popup] = await Promise.all([page.waitForEvent('popup'), heart.click()]);
  await logInThroughPopup(popup);
  // The favourite the log-in was for is made: the heart fills.
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');

  const silent = page.waitForRequest((request) => request.url().startsWith(`${identity}/authorize`));
  const favourites = page.waitForRequest(
    (request) => request.url().endsWith('/listings/favourited') && /^Bearer \S+/.test(request.headers()['authorization'] ?? ''),
  );
  await page.reload();
  expect(new URL((await silent).url()).searchParams.get('prompt')).toBe('none');
  const bearer = (await favourites).headers()['authorization'];
  await showList(page);
  await expect(page.getByTestId('property-list').getByTestId('favourite-button').first()).toHaveAttribute(
    'aria-label',
    'Remove from favourites',
  );

  // Neither page storage nor a cookie of the app's origin holds a token.
  const token = bearer.replace('Bearer ', '');
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage, ...window.sessionStorage }));
  expect(stored).not.toContain(token);
  const appCookies = await context.cookies(new URL(page.url()).origin);
  expect(JSON.stringify(appCookies)).not.toContain(token);
});
