// The stand-in's hosted log-in page, filled in as a user would with the test user it offers.
import type { Page } from '@playwright/test';

export async function logInThroughPopup(popup: Page): Promise<void> {
  await popup.waitForLoadState();
  const [email, password] = await popup.locator('.hint b').allTextContents();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}
