import { Dimensions } from 'react-native';

import type { Visibility } from './visibility.types';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const checkEveryMs = 100;

const isMeasurable = (node: unknown): node is Measurable =>
  typeof (node as Partial<Measurable> | null)?.measureInWindow === 'function';

// A device has no observer of what is on screen: the view's place in the window is read a few times a
// second, and it counts as shown while it lies wholly inside the window.
function watchWhollyShown(node: unknown, minViewMs: number, onSeen: () => void): () => void {
  if (!isMeasurable(node)) return () => undefined;
  let shownSince: number | undefined;
  let stopped = false;
  const check = () => {
    node.measureInWindow((x, y, width, height) => {
      if (stopped) return;
      const window = Dimensions.get('window');
      const inWhole = width > 0 && height > 0 && x >= -1 && y >= -1 && x + width <= window.width + 1 && y + height <= window.height + 1;
      const now = Date.now();
      shownSince = inWhole ? (shownSince ?? now) : undefined;
      if (shownSince !== undefined && now - shownSince >= minViewMs) {
        stop();
        onSeen();
      }
    });
  };
  const interval = setInterval(check, checkEveryMs);
  const stop = () => {
    stopped = true;
    clearInterval(interval);
  };
  return stop;
}

export const visibility = { watchWhollyShown } satisfies Visibility;
