// A finger on the page: touch events as a phone's browser receives them.
import type { Page } from '@playwright/test';

/**
 * Drags one finger from `from` by `by` points in ten steps, then lifts it. With `durationMs` the steps are
 * stamped that far apart in all, so the browser reads the finger's speed from the stamps, not from how
 * fast the events happened to be sent: a quick flick, or a slow drag that comes to rest where it is let go.
 */
export async function dragWithFinger(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  { durationMs }: { durationMs?: number } = {},
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const startedAt = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: from.x + (by.x * step) / 10, y: from.y + (by.y * step) / 10 }],
      ...(durationMs === undefined ? {} : { timestamp: startedAt + (durationMs / 1000) * (step / 10) }),
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', step);
  await touch('touchEnd', 10);
  await session.detach();
}
