// A fresh user of the stand-in, logged in as a returning user would be: the app renews the session at
// start with the refresh token a log-in left (handed in through the old storage key the start-up
// migration moves into the secure store).
import { expect, type Page } from '@playwright/test';

import appConfig from '../app.config';

export const identity = (appConfig.extra as { settings: Record<string, string> }).settings.AUTH0_DOMAIN;

/** Calls one of the stand-in identity service's control endpoints. */
export async function control<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${identity}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
  return (await answer.json()) as T;
}

export interface NewUser {
  given_name?: string;
  family_name?: string;
  email?: string;
}

/** Makes a user and has the app's next start (`page.goto`) log them in, with the walkthrough done. */
export async function startLoggedIn(page: Page, user: NewUser = {}): Promise<{ email: string; idToken: string }> {
  const { email } = await control<{ email: string }>('users', user);
  const tokens = await control<{ refresh_token: string; id_token: string }>('login', { email });
  await page.addInitScript((token) => {
    if (!localStorage.getItem('persist:root')) {
      localStorage.setItem('walkthrough_complete', 'true');
      localStorage.setItem('brivane_auth0_refresh_token', token);
    }
  }, tokens.refresh_token);
  return { email, idToken: tokens.id_token };
}
