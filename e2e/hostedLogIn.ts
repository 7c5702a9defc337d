// The stand-in's hosted log-in page, filled in as a user would with the test user it offers.
import { expect, type Page } from '@playwright/test';

export async function logInThroughPopup(popup: Page): Promise<void> {
  // The window may still be on its way to the log-in page: read the hint once that page shows it.
  const hint = popup.locator('.hint b');
  await expect(hint).toHaveCount(2);
  const [email, password] = await hint.allTextContents();
  const form = popup.locator('form', { has: popup.getByRole('button', { name: 'Log in' }) });
  await form.getByLabel('Email').fill(email);
  await form.getByLabel('Password').fill(password);
  await form.getByRole('button', { name: 'Log in' }).click();
}
