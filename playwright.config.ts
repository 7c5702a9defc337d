import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { cpus } from 'node:os';

// The browser is the system's Chromium (CHROMIUM_PATH, else `chromium` on PATH); nothing is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const standInPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Every test stands alone (its own browser context, and its own stand-in user or property when it changes
  // data), so tests run in any order across all of the machine's cores (`--workers` or E2E_WORKERS take
  // fewer, on a machine shared with other work).
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || cpus().length,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./e2e/retryReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 375, height: 812 }, hasTouch: true } },
    { name: 'tablet', use: { ...devices['Desktop Chrome'], viewport: { width: 1024, height: 768 }, hasTouch: true } },
  ],
  webServer: [
    {
      command: 'npm run --silent standin',
      url: `http://127.0.0.1:${standInPort}/health`,
      reuseExistingServer: !process.env.CI,
      env: { STANDIN_PORT: standInPort, WEB_PORT: webPort },
    },
    {
      command: 'npm run --silent web:serve',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: !process.env.CI,
      env: { WEB_PORT: webPort },
    },
  ],
});
