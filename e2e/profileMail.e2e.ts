import { expect, test, type Page } from '@playwright/test';

import appConfig from '../app.config';
import { openAppAt, threePageSpot } from './listHelpers';

// "App feedback" and "Contact us" in a browser: the mail goes to the browser's mail handler without an
// empty window left behind, and the mail's device line says what the browser tells of itself.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;

/** Records the mail links the page follows instead of following them (there is no mail app here). */
async function recordMailLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const followed: string[] = [];
    (window as unknown as { mailLinks: string[] }).mailLinks = followed;
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href^="mailto:"]');
        if (!link) return;
        event.preventDefault();
        followed.push((link as HTMLAnchorElement).href);
      },
      true,
    );
  });
}

for (const [row, keyword] of [
  ['App feedback', 'Feedback'],
  ['Contact us', 'Help'],
] as const) {
  test(`"${row}" opens the support mail in place, with the browser on its device line`, async ({ page, context }) => {
    await recordMailLinks(page);
    await openAppAt(page, threePageSpot);
    await page.getByTestId('tab-Profile').click();
    const popups: Page[] = [];
    context.on('page', (opened) => popups.push(opened));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await page.getByText(row, { exact: true }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { mailLinks: string[] }).mailLinks.length)).toBe(1);
    const [link] = await page.evaluate(() => (window as unknown as { mailLinks: string[] }).mailLinks);
    const mail = new URL(link);
    expect(decodeURIComponent(mail.pathname)).toBe(settings.SUPPORT_EMAIL_ANDROID);
    expect(mail.searchParams.get('subject')).toMatch(new RegExp(`^Brivane \\S+ \\S+ ${keyword}$`));
    const body = mail.searchParams.get('body') ?? '';
    // The browser and the system it runs on, never an empty maker and a bare "Browser".
    expect(body).toMatch(/\n--\nDevice: [A-Za-z][\w .]* \d+ on \S+/);
    expect(body).toMatch(/\nLogged in: no$/);

    // No window was opened, no "No email application found", and the app is still where it was.
    expect(popups).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    expect(dialogs).toEqual([]);
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  });
}
