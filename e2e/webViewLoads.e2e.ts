import { expect, test, type Page } from '@playwright/test';

import { home, isTabletSize, openHome, showSection } from './propertyHomeSupport';
import { settings } from './testPages';

// The web site's pages shown in the app (the estimate graph, an appraisal form) when the site fails or
// holds them: each ends within the request limit with a failure line instead of spinning, staying white
// or showing the raw error body, and "Try again" loads the page once the site answers again.

const limitMs = Number(settings.REQUEST_TIMEOUT_MS ?? 15_000);
const rawErrorBody = 'Traceback (most recent call last): upstream timed out';

type Fault = 'error status' | 'hang' | 'reset';

/** Makes the site's answers to `pattern` fail in the given way until `heal` is called. */
async function siteFails(page: Page, pattern: string, fault: Fault) {
  let healed = false;
  let seen = false;
  await page.route(pattern, async (route) => {
    seen = true;
    if (healed) return route.continue();
    if (fault === 'error status') return route.fulfill({ status: 500, contentType: 'text/html', body: `<pre>${rawErrorBody}</pre>` });
    if (fault === 'reset') return route.abort('connectionreset');
    // A held page: the request is never answered.
  });
  return { heal: () => void (healed = true), asked: () => expect.poll(() => seen).toBe(true) };
}

const faults: Fault[] = ['error status', 'hang', 'reset'];
const told: Record<Fault, string> = { 'error status': 'answers with an error status', hang: 'is held', reset: 'has its connection reset' };

for (const fault of faults) {
  test(`an estimate graph whose page ${told[fault]} says so within the limit; "Try again" draws it`, async ({ page }, testInfo) => {
    const site = await siteFails(page, '**/site/_native-component/bvest_graph', fault);
    await openHome(page);
    await showSection(page, 'Estimates', 'estimates-section');
    await site.asked();
    const failed = page.getByTestId('estimate-graph-failed');
    await expect(failed).toContainText('We couldn’t load the estimate graph.', { timeout: limitMs + 10_000 });
    await expect(page.getByTestId('estimate-graph').getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByText(rawErrorBody)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`graph-${fault}-${testInfo.project.name}.png`) });

    site.heal();
    await failed.getByText('Try again').click();
    const graph = page.frameLocator('[data-testid="estimate-graph-page"] iframe');
    await expect(graph.getByText(`${home.suburb} median`, { exact: false })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

for (const fault of ['error status', 'hang'] as const) {
  test(`an appraisal form whose page ${told[fault]} says so within the limit; "Try again" loads it`, async ({ page }, testInfo) => {
    const site = await siteFails(page, `**/site/_native-component/property-appraisal/${home.id}/rental`, fault);
    await openHome(page);
    await showSection(page, 'Estimates', 'estimates-section');
    await page.getByTestId('estimate-tab-RentEstimate').click();
    await page.getByText('Get a free rental appraisal').click();
    if (isTabletSize(page)) await expect(page.getByTestId('modal-title')).toHaveText('Free rental appraisal');
    await site.asked();
    const failed = page.getByTestId('agent-enquiry-failed');
    await expect(failed).toContainText('We couldn’t load this page.', { timeout: limitMs + 10_000 });
    await expect(page.getByText(rawErrorBody)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`appraisal-${fault}-${testInfo.project.name}.png`) });

    site.heal();
    await failed.getByText('Try again').click();
    const form = page.frameLocator('[data-testid="agent-enquiry-page"] iframe');
    await expect(form.getByRole('heading', { name: 'Free rental appraisal' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
