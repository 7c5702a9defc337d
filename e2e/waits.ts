// Waits on what the page shows instead of on the clock: an element that has stopped moving, a map whose
// markers were drawn after its camera last stopped. A slow machine only makes them take longer.
import { expect, type Locator, type Page } from '@playwright/test';

/** How many animation frames in a row an element must stay the same to count as settled. */
const steadyFrames = 6;

/**
 * Resolves once the element's place, size and opacity, and the scroll offsets inside it, have stayed the
 * same for a few animation frames in a row: its animation, scroll or fling is over.
 */
export async function untilSteady(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element, frames) =>
      new Promise<void>((resolve) => {
        const snapshot = () => {
          const box = element.getBoundingClientRect();
          const scrolled = [element, ...Array.from(element.querySelectorAll('*'))]
            .filter((node) => node.scrollLeft !== 0 || node.scrollTop !== 0)
            .map((node) => `${node.scrollLeft},${node.scrollTop}`);
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return [box.x, box.y, box.width, box.height, opacity, ...scrolled].join(' ');
        };
        let last = snapshot();
        let same = 0;
        const check = () => {
          const now = snapshot();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    steadyFrames,
  );
}

interface MapEventLog {
  drawnSources: { id: string; features: number; at: number }[];
  regionStops: { at: number }[];
}

/** Keeps the map's events in the page (see src/common/basics/map/web/mapEvents.ts), from the first script on. */
export async function recordMapEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as MapEventLog;
    log.drawnSources = [];
    log.regionStops = [];
    window.addEventListener('mapsourcedrawn', (event) => log.drawnSources.push((event as CustomEvent).detail));
    window.addEventListener('mapregiondidchange', (event) => log.regionStops.push((event as CustomEvent).detail));
  });
}

/** How many times the map has drawn a source so far. */
export const drawnCount = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as MapEventLog).drawnSources.length);

/** Resolves once the map has drawn `sourceId` again after `drawnBefore` draws (see `drawnCount`). */
export async function untilDrawnAgain(page: Page, sourceId: string, drawnBefore: number): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ({ id, from }) => (window as unknown as MapEventLog).drawnSources.slice(from).some((drawn) => drawn.id === id),
        { id: sourceId, from: drawnBefore },
      ),
    )
    .toBe(true);
}

/**
 * Resolves once the markers were drawn after the camera's last stop: each stop loads the markers again,
 * and a source counts as drawn when the map is idle, its tiles loaded.
 */
export async function untilMapSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { drawnSources, regionStops } = window as unknown as MapEventLog;
        const stop = regionStops.at(-1)?.at;
        const drawn = drawnSources.filter((entry) => entry.id === 'propertyShapeSource').at(-1)?.at;
        return stop !== undefined && drawn !== undefined && drawn > stop;
      }),
    )
    .toBe(true);
}
