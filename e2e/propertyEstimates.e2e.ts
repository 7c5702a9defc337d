/*
 * Runs four separate browser tests, each starting with its own openHome call, so none relies on
 * the page state another leaves behind. The graph, enquiry form, video and solar quote sit in
 * iframes, so their content is reached through frameLocator, while tabs, titles and closing are
 * checked on the outer page. trackedActions unpacks the user actions from a tracking request,
 * which lets a test wait for one particular event. Waits for requests are set up before the step
 * that causes them and awaited afterwards.
 */
import { expect, test, type Request } from '@playwright/test';

import { home, isTabletSize, openHome, showSection } from './propertyHomeSupport';

// The estimates, the timeline, the appraisal page and the video of one recently sold home of the
// stand-in's world, opened from the Properties tab's list.

interface TrackedAction {
  ui_source?: string;
  value?: Record<string, unknown>;
}

/**
 * Gives an empty list for any other request, so it can be used as a predicate over all the page's
 * traffic. The URL is tested first because postDataJSON throws on a body that cannot be parsed. A
 * missing body or a user_actions that is no array also ends as an empty list.
 */
const trackedActions = (request: Request): TrackedAction[] => {
  if (!/\/gateway\/track\//.test(request.url())) return [];
  const body = request.postDataJSON() as { user_actions?: TrackedAction[] } | null;
  return Array.isArray(body?.user_actions) ? body.user_actions : [];
};

test('the estimate graph draws the injected record; a tab switch posts its event; the appraisal page opens and closes', async ({ page }, testInfo) => {
  // Playwright only reports requests sent after this call, so the wait starts before the home is
  // opened and is awaited once the graph shows.
  const historyAsked = page.waitForRequest((request) => request.url().endsWith(`/gateway/estimate/history/${home.id}`));
  await openHome(page);
  await showSection(page, 'Estimates', 'estimates-section');
  await expect(page.getByText('Estimated property value')).toBeVisible();

  // The graph page reads the record the app injected: the property record's suburb and its id.
  const graph = page.frameLocator('[data-testid="estimate-graph-page"] iframe');
  await expect(graph.getByText(`${home.suburb} median`, { exact: false })).toBeVisible();
  await expect(graph.getByRole('img', { name: 'Estimate history' })).toBeVisible();
  await historyAsked;
  await page.screenshot({ path: testInfo.outputPath(`estimates-${testInfo.project.name}.png`) });

  // One request may carry several actions, so a single match among them is enough. Both the source
  // and the tab name must fit, which keeps events of other tabs from ending the wait.
  const tabPosted = page.waitForRequest((request) =>
    trackedActions(request).some((action) => action.ui_source === 'brivane.estimated-values - tab' && action.value?.$tabName === 'RentEstimate'),
  );
  await page.getByTestId('estimate-tab-RentEstimate').click();
  await tabPosted;
  await expect(page.getByText('Get a free rental appraisal')).toBeVisible();

  await page.getByText('Get a free rental appraisal').click();
  const form = page.frameLocator('[data-testid="agent-enquiry-page"] iframe');
  await expect(form.getByRole('heading', { name: 'Free rental appraisal' })).toBeVisible();
  if (isTabletSize(page)) {
    await expect(page.getByTestId('modal-title')).toHaveText('Free rental appraisal');
  } else {
    // toBeHidden passes whether the property content is still attached but not visible or gone
    // from the DOM.
    await expect(page.getByTestId('property-detail-content')).toBeHidden();
  }
  await page.screenshot({ path: testInfo.outputPath(`appraisal-${testInfo.project.name}.png`) });

  // The page posts "close": the window closes on a tablet, the phone goes back to the property.
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('agent-enquiry-page')).toHaveCount(0);
  // A count of zero also holds where no modal was ever raised, so this check needs no branch on
  // width.
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await expect(page.getByText('Estimated property value')).toBeVisible();
});

test('the timeline’s switch hides everything but the sales', async ({ page }, testInfo) => {
  await openHome(page);
  await showSection(page, 'Timeline', 'timeline-section');
  const cards = page.getByTestId('timeline-section').getByTestId('timeline-card');
  await expect(cards).toHaveCount(6);
  await expect(page.getByText('Rateable value reassessment').first()).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath(`timeline-${testInfo.project.name}.png`) });

  await page.getByTestId('timeline-sales-switch').click();
  // Four of the six cards go; toHaveCount retries until the strip has settled.
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Rateable value reassessment')).toHaveCount(0);
  await expect(page.getByText('Decade home built')).toHaveCount(0);

  await page.getByTestId('timeline-sales-switch').click();
  await expect(cards).toHaveCount(6);
});

test('a video opens full screen and closes back to the property', async ({ page }, testInfo) => {
  await openHome(page);
  await page.getByTestId('masthead-tab-Videos').click();
  await expect(page.getByTestId('video-screen')).toBeVisible();
  const player = page.frameLocator('[data-testid="video-player"] iframe');
  // The id is padded to nine digits: 129 becomes 000000129, so the player must show "Video
  // bv000000129".
  await expect(player.getByText(`Video bv${String(home.id).padStart(9, '0')}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath(`video-${testInfo.project.name}.png`) });

  await page.getByTestId('video-screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('video-screen')).toHaveCount(0);
  await expect(page.getByTestId('property-detail-content')).toBeVisible();
});

test('the solar quote page opens with the property’s address filled in', async ({ page }, testInfo) => {
  await openHome(page);
  await showSection(page, 'Estimates', 'estimates-section');
  await page.getByTestId('estimate-tab-Solar Estimate').click();
  await page.getByText('Get a solar quote').click();
  const quote = page.frameLocator('[data-testid="solar-quote-page"] iframe');
  // The whole value must match, here "3/19 Hillcrest Road, Auckland Central, Auckland".
  await expect(quote.getByLabel('Your address')).toHaveValue(`${home.address}, ${home.suburb}, ${home.city}`);
  if (isTabletSize(page)) await expect(page.getByTestId('modal-title')).toHaveText('Get a solar quote');
  await page.screenshot({ path: testInfo.outputPath(`solar-quote-${testInfo.project.name}.png`) });
});
