import { device } from '../../common/basics/platform/device';

/** Upward scroll steps after the last downward one before the bar comes back. */
export const scrollUpThreshold = device.os === 'ios' ? 30 : 5;

export interface ScrollMemory {
  offset: number;
  scrollUpCounter: number;
}

/**
 * Whether the address bar should be pinned after a scroll to `y`, or nothing when this step says nothing:
 * near the top it always shows, a step down hides it, and only a run of steps up brings it back; steps
 * under 3 points neither count nor reset the run. `memory` is updated.
 */
export function pinningAfterScroll(memory: ScrollMemory, y: number): boolean | undefined {
  const delta = y - memory.offset;
  memory.offset = y;
  if (y < 50) return true;
  if (Math.abs(delta) < 3) return undefined;
  if (delta < 0) {
    const pinned = memory.scrollUpCounter > scrollUpThreshold;
    memory.scrollUpCounter += 1;
    return pinned;
  }
  memory.scrollUpCounter = 0;
  return false;
}
