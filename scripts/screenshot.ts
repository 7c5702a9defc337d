// Screenshots of the web build at phone and tablet sizes: `tsx scripts/screenshot.ts <url> <name>`
// (RETURNING_USER=1 skips the first-run walkthrough, SETTLE_MS waits before the shot).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const [url = 'http://127.0.0.1:4020/', name = 'app'] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const sizes = [
  ['phone', 375, 812],
  ['tablet', 1024, 768],
] as const;

(async () => {
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  for (const [label, width, height] of sizes) {
    const page = await browser.newPage({ viewport: { width, height } });
    // A returning user: the first-run walkthrough would otherwise cover the screen.
    if (process.env.RETURNING_USER) {
      await page.addInitScript(() => window.localStorage.setItem('walkthrough_complete', 'true'));
    }
    await page.goto(url);
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 1500));
    await page.screenshot({ path: `/tmp/${name}-${label}.png` });
    console.log(`/tmp/${name}-${label}.png`);
    await page.close();
  }
  await browser.close();
})();
