// One rule for taps that open something: after one did, the same control ignores taps for a second, so
// a double tap opens one screen, not two.
import { useEffect, useState } from 'react';

/** How long a tap that opened something keeps the same control from opening again. */
export const tapRepeatMs = 1000;

export interface TapGuard {
  /** Whether this tap may open; when it may, the pause starts. */
  take(): boolean;
  /** Stops the pause's timer: its owner goes away. */
  dispose(): void;
}

/** A guard whose pause lasts `pauseMs`; `onRelease` is called when a pause ends. */
export function createTapGuard(pauseMs = tapRepeatMs, onRelease?: () => void): TapGuard {
  let blocked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    take() {
      if (blocked) return false;
      blocked = true;
      timer = setTimeout(() => {
        timer = undefined;
        blocked = false;
        onRelease?.();
      }, pauseMs);
      return true;
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** The guard of a function component, kept across renders and stopped when it unmounts. */
export function useTapGuard(pauseMs = tapRepeatMs): Pick<TapGuard, 'take'> {
  const [guard] = useState(() => createTapGuard(pauseMs));
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
