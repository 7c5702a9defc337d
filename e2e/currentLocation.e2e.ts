import { expect, test, type Dialog } from '@playwright/test';

import { openMapAt } from './addressSearchSupport';

// The current-location button with the browser's location permission refused: the app explains why it
// wants the location, with the one choice a web page can offer (it cannot open the browser's settings).

test('a refused location permission shows the Location text with a single choice', async ({ page }) => {
  await openMapAt(page);
  const dialogs: Dialog[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog);
    void dialog.dismiss();
  });
  await page.getByTestId('current-location-button').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0].type()).toBe('alert');
  expect(dialogs[0].message()).toBe(
    'Location\n\nBrivane needs your location to find properties nearby. You can enable location services in settings.',
  );
});

test('on the Agents tab a refused location permission shows its Location text with a single choice', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
  await page.goto('/');
  await page.getByTestId('tab-Agents').click();
  const dialogs: Dialog[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog);
    void dialog.dismiss();
  });
  await page.getByText('Use My Current Location').click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0].type()).toBe('alert');
  expect(dialogs[0].message()).toBe(
    'Location\n\nBrivane needs your location to find agents nearby. You can enable location services in settings.',
  );
});
