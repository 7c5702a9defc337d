// Shared steps of the property page's browser tests: one recently sold home of the stand-in's world
// (property 129: a sale with agents, nearby agents, valuations, schools and a solar record) opened from the
// Properties tab's list, and what the page sends out: tracking records and numbers dialled.
import { expect, type Page, type Request } from '@playwright/test';

import { openAppAt, showList } from './listHelpers';
import { untilSteady } from './waits';

export const home = {
  id: 129,
  address: '3/19 Hillcrest Road',
  lat: -36.847068,
  lng: 174.767632,
  zoom: 18,
};

export interface TrackedAction {
  ui_source?: string;
  action?: string;
  agentId?: number;
  value?: Record<string, unknown>;
}

/** The records of one tracking request, or none for any other request. */
export const trackedActions = (request: Request): TrackedAction[] => {
  if (!/\/gateway\/track\//.test(request.url())) return [];
  const body = request.postDataJSON() as { user_actions?: TrackedAction[] } | null;
  return Array.isArray(body?.user_actions) ? body.user_actions : [];
};

/** Every tracking record the page sends from now on, in order. */
export function recordTracking(page: Page): TrackedAction[] {
  const actions: TrackedAction[] = [];
  page.on('request', (request) => actions.push(...trackedActions(request)));
  return actions;
}

/** The "tel:" addresses the page asks the browser to open, which a phone would dial. */
export async function recordDialled(page: Page): Promise<string[]> {
  const dialled: string[] = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', ({ url }) => {
    if (url.startsWith('tel:')) dialled.push(url);
  });
  return dialled;
}

export const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 768;

/** Opens the home's page from its card in the Properties tab's list, as a user would. */
export async function openHome(page: Page): Promise<void> {
  await openAppAt(page, home);
  await showList(page);
  await page.getByTestId('property-list').getByText(home.address, { exact: false }).first().click();
  await expect(page.getByTestId('property-detail-content')).toBeVisible();
}

/** The page's scrolling list (the topmost page when pages are stacked). */
export const pageList = (page: Page) => page.getByTestId('property-detail-list').last();

/** Wheels the page down from where it stands until `section` is wholly in view below the top tabs. */
export async function wheelTo(page: Page, sectionTestId: string): Promise<void> {
  const list = pageList(page);
  const section = page.getByTestId(sectionTestId).last();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40; step += 1) {
    const shown = await section.boundingBox();
    if (shown && shown.y >= box.y + 36 && shown.y + shown.height <= box.y + box.height) return;
    // Down while the section is below (or not drawn yet), up once it has passed the top.
    const distance = shown ? Math.max(-250, Math.min(250, shown.y - (box.y + 60))) : 250;
    await page.mouse.wheel(0, distance);
    await untilSteady(list);
  }
  throw new Error(`${sectionTestId} never came wholly into view`);
}
