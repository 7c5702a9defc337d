import { expect, test, type Locator, type Page } from '@playwright/test';

import { startLoggedIn } from './loggedIn';

// A long given name and a long e-mail address stay inside the greeting block of the Profile tab and of
// the profile form, each on its own line: the address does not slide onto the row below.

const longName = 'Wikitoria-Rangimarie Te Huia-Pomare Henderson-Whitcombe';
const longEmail = `${'wikitoria.rangimarie.tehuia.pomare'.repeat(2)}-${Date.now()}@brivane.invalid`;

async function expectInside(page: Page, block: Locator) {
  const box = (await block.boundingBox())!;
  const name = (await block.getByTestId('profile-greeting-name').boundingBox())!;
  const email = (await block.getByTestId('profile-greeting-email').boundingBox())!;
  const width = page.viewportSize()!.width;
  for (const line of [name, email]) {
    expect(line.y).toBeGreaterThanOrEqual(box.y);
    expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
    expect(line.x + line.width).toBeLessThanOrEqual(width - 20 + 0.5);
  }
  // One line each: the address under the name.
  expect(email.y).toBeGreaterThanOrEqual(name.y + name.height);
  expect(name.height).toBeLessThan(2 * 19);
}

test('a long name and e-mail address stay in the greeting of the Profile tab and of the profile form', async ({ page }, testInfo) => {
  await startLoggedIn(page, { given_name: longName, family_name: 'Ngata', email: longEmail });
  await page.goto('/');
  await page.getByTestId('tab-Profile').click();
  const greeting = page.getByTestId('profile-greeting');
  await expect(greeting.getByTestId('profile-greeting-email')).toHaveText(longEmail);
  await expectInside(page, greeting);
  // The row under the block is still where it belongs, uncovered.
  const firstRow = page.getByText('Update profile', { exact: true });
  expect((await firstRow.boundingBox())!.y).toBeGreaterThan((await greeting.boundingBox())!.y + 124);
  await page.screenshot({ path: testInfo.outputPath(`profile-${testInfo.project.name}.png`) });

  await greeting.click();
  const form = page.getByTestId('update-profile-greeting');
  await expect(form.getByTestId('profile-greeting-name')).toHaveText(`Hi, ${longName}`);
  await expectInside(page, form);
  await page.screenshot({ path: testInfo.outputPath(`update-profile-${testInfo.project.name}.png`) });
});
