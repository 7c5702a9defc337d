// Benchmark of the property list: `npm run bench:list` (a part of `npm run bench`).
// 1. The time to rebuild the list's rows after a page lands, at 10, 100 and 1,000 loaded cards (node).
// 2. The scroll frame rate of the list with 1,000 cards in Chromium, and the blank area seen while flinging:
//    against the web build in WEB_DIST and the stand-in on STANDIN_PORT, served on WEB_PORT (both started
//    here; a port already taken stops the benchmark). Set BENCH_SKIP_BROWSER=1 for the first part alone.
import type { Page } from '@playwright/test';
import { spawn, execSync, type ChildProcess } from 'node:child_process';

import { startAsReturningUser } from '../e2e/returningUser';
import { untilSteady } from '../e2e/waits';
import { bundleForNode, isUp, launchChromium, refuseBusyPorts, root } from './benchSupport';

async function rowRebuildFigures(): Promise<void> {
  const file = await bundleForNode('src/search/list/listRows.bench.ts');
  console.log('Row rebuild (median of many runs):');
  for (const width of [375, 800]) {
    console.log(`  window ${width} points wide`);
    const output = execSync(`node ${file}`, { env: { ...process.env, BENCH_WIDTH: String(width) }, encoding: 'utf8' });
    console.log(output.trimEnd().replace(/^/gm, '    '));
  }
}

const standInPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '4020';
const webUrl = `http://127.0.0.1:${webPort}/`;

async function start(url: string, script: string, env: Record<string, string>): Promise<ChildProcess> {
  const child = spawn('npm', ['run', '--silent', script], { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  for (let i = 0; i < 120 && !(await isUp(url)); i += 1) await new Promise((r) => setTimeout(r, 250));
  return child;
}

/** 1,000 cards of one area as the gateway's first page, the rest of the states mixed in. */
async function thousandCards(page: Page): Promise<void> {
  await page.route('**/gateway/map/cards', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number };
    if ((body.page ?? 1) > 1) return route.fulfill({ json: { cards: [] } });
    const answer = await route.fetch();
    const sample = ((await answer.json()) as { cards: Record<string, unknown>[] }).cards;
    const cards = Array.from({ length: 1000 }, (_, i) => {
      const base = sample[i % Math.max(1, sample.length)] ?? {};
      return { ...base, id: `bench-${i}`, state: [0, 0, 3, 0][i % 4], featured_at: i === 1 || i === 5 ? '2024-01-01' : null };
    });
    return route.fulfill({ json: { cards } });
  });
}

interface ScrollFigures {
  contentHeight: number;
  fps: number;
  worstFrameMs: number;
  blankPercent: number;
  maxBlankPercent: number;
}

/**
 * Flings the list down and back up, counting frames and the blank area. A fling is the list's own
 * scroll position moved every frame at a speed that starts at 8,000 points a second and decays as a
 * thumb's momentum does, so every run scrolls the same way.
 */
async function measureScroll(page: Page): Promise<ScrollFigures> {
  return page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="property-list"]');
    const scroller = [...list.querySelectorAll('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    const frames = [];
    const blanks = [];
    const blankShare = () => {
      // Points down the middle of the visible list that fall on no drawn row.
      const box = scroller.getBoundingClientRect();
      const samples = 24;
      let blank = 0;
      for (let i = 0; i < samples; i += 1) {
        // The topmost element of the list at that point (the floating address bar may lie over it).
        const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + ((i + 0.5) / samples) * box.height);
        const hit = stack.find((el) => scroller.contains(el));
        if (!hit || !hit.closest('[data-testid="list-row"]')) blank += 1;
      }
      return blank / samples;
    };
    const fling = (direction) =>
      new Promise((done) => {
        let speed = 8000;
        let last = performance.now();
        const step = (now) => {
          const dt = (now - last) / 1000;
          last = now;
          frames.push(now);
          scroller.scrollTop += direction * speed * dt;
          speed *= Math.pow(0.15, dt);
          blanks.push(blankShare());
          if (speed > 200) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
    for (let i = 0; i < 6; i += 1) await fling(1);
    for (let i = 0; i < 6; i += 1) await fling(-1);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]).filter((gap) => gap < 1000);
    const seconds = gaps.reduce((a, b) => a + b, 0) / 1000;
    return {
      fps: gaps.length / seconds,
      worstFrameMs: Math.max(...gaps),
      blankPercent: (100 * blanks.reduce((a, b) => a + b, 0)) / blanks.length,
      maxBlankPercent: 100 * Math.max(...blanks),
      contentHeight: scroller.scrollHeight,
    };
  })()`);
}

async function browserFigures(): Promise<void> {
  await refuseBusyPorts({ STANDIN_PORT: Number(standInPort), WEB_PORT: Number(webPort) });
  const standIn = await start(`http://127.0.0.1:${standInPort}/health`, 'standin', { STANDIN_PORT: standInPort });
  const web = await start(webUrl, 'web:serve', { WEB_PORT: webPort });
  const browser = await launchChromium();
  try {
    console.log('Scrolling 1,000 cards in Chromium (six flings down, six back up):');
    for (const [label, width, height] of [['phone', 375, 812], ['tablet', 1024, 768]] as const) {
      const page = await browser.newPage({ viewport: { width, height }, hasTouch: true });
      // tsx names the functions it compiles with a helper that functions sent to the page call: give the page one.
      await page.addInitScript('window.__name = (fn) => fn');
      // The walkthrough is done: the tab opens on its map.
      await startAsReturningUser(page);
      await thousandCards(page);
      await page.goto(webUrl);
      const toggle = page.getByText('List', { exact: true });
      if (width < 1024) await toggle.click();
      const list = page.getByTestId('property-list');
      await list.waitFor({ timeout: 30000 });
      // Measured once the cards are drawn and the list has faded in and come to rest.
      await list.getByTestId('list-row').first().waitFor({ timeout: 30000 });
      await untilSteady(list);
      const figures = await measureScroll(page);
      console.log(
        `  ${label} ${width}x${height}: ${figures.fps.toFixed(1)} frames/s, worst frame ${figures.worstFrameMs.toFixed(0)} ms, ` +
          `blank ${figures.blankPercent.toFixed(1)} % of the view on average, ${figures.maxBlankPercent.toFixed(0)} % at worst ` +
          `(list ${Math.round(figures.contentHeight)} points long)`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    for (const child of [web, standIn]) if (child.pid) process.kill(-child.pid);
  }
}

(async () => {
  await rowRebuildFigures();
  if (!process.env.BENCH_SKIP_BROWSER) await browserFigures();
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
