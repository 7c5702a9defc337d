// A fresh account of the stand-in for one test, so runs side by side share no favourites or claims, and
// its log-in from a tab's "Log in or Register" as the user does it.
import type { APIRequestContext, Page } from '@playwright/test';

import appConfig from '../app.config';

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
const standIn = settings.GATEWAY_URL.replace(/\/gateway$/, '');

export interface Account {
  uid: number;
  email: string;
  password: string;
  /** The account's identity token, for setting up its data straight at the stand-in. */
  token: string;
}

export async function newAccount(request: APIRequestContext): Promise<Account> {
  const account = (await (await request.post(`${standIn}/__control/users`, { data: { given_name: 'Aroha', family_name: 'Ngata' } })).json()) as Omit<Account, 'token'>;
  const tokens = (await (await request.post(`${standIn}/__control/login`, { data: { email: account.email } })).json()) as { id_token: string };
  return { ...account, token: tokens.id_token };
}

/** The request headers of the account's own calls to the stand-in. */
export const asUser = (account: Account) => ({ authorization: `Bearer ${account.token}` });

/** Opens the app on the tab (the walkthrough done) and logs in there through the hosted page. */
export async function logInOnTab(page: Page, tab: 'Favourite' | 'MyHomes', account: Account): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId(`tab-${tab}`).click();
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Log in or Register', { exact: true }).click()]);
  await popup.waitForLoadState();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(account.email);
  await form.getByLabel('Password').fill(account.password);
  await form.getByRole('button', { name: 'Log in' }).click();
}
