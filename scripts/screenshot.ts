// Screenshots of the web build at phone and tablet sizes: `tsx scripts/screenshot.ts <url> <name> [hash-or-path]`.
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
    await page.goto(url);
    await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 1500));
    await page.screenshot({ path: `/tmp/${name}-${label}.png` });
    console.log(`/tmp/${name}-${label}.png`);
    await page.close();
  }
  await browser.close();
})();
