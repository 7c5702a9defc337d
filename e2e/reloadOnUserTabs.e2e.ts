/*
 * Logs in once, through the popup that pressing a favourite heart opens, then carries that one
 * session through three tabs in turn, reloading on each and checking what it shows afterwards.
 */
import { expect, test } from '@playwright/test';
import { logInThroughPopup } from './hostedLogIn';
import { openAppAt, showList, threePageSpot } from './listHelpers';

// A logged-in user who reloads the page on a tab other than Properties is still logged in there:
// the session is resumed at start whichever tab the address opens.

test('a reload on Favourites, My Homes or Profile keeps the user logged in', async ({ page }) => {
  await openAppAt(page, threePageSpot);
  await showList(page);
  const heart = page.getByTestId('property-list').getByTestId('favourite-button').first();
  // The wait for the popup starts before the click, since a popup opened before anyone listened
  // would be missed.
  const [popup] = await Promise.all([page.waitForEvent('popup'), heart.click()]);
  await logInThroughPopup(popup);
  // The changed label shows that the log-in and the favourite have both gone through, so the
  // Favourites tab has a card to show.
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favourites');

  await page.getByTestId('tab-Favourite').click();
  await expect(page.getByTestId('favourites-list').getByTestId('user-property-card').first()).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('favourites-list').getByTestId('user-property-card').first()).toBeVisible();

  await page.getByTestId('tab-MyHomes').click();
  await expect(page.getByTestId('my-homes-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('my-homes-screen')).toBeVisible();
  // This user has claimed no home here, so the check rests on the absent log-in prompt rather than
  // on a card.
  await expect(page.getByText('Log in to view your claimed homes.', { exact: false })).toHaveCount(0);

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('profile-greeting')).toBeVisible();
  await expect(page.getByText('Log in / Register')).toHaveCount(0);
});
