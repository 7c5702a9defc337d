import { Dimensions } from 'react-native';

import type { Orientation } from './orientation.types';
import { currentWindowOrientation, initialOrientation, orientationOfWindow } from './windowOrientation';

export type { OrientationName } from './orientation.types';
export { isLandscape } from './windowOrientation';

// A browser window turns when its shape does; browsers lock orientation only in full screen, so the
// locks are no-ops.
export const orientation = {
  getInitialOrientation: () => initialOrientation,
  getCurrentOrientation: currentWindowOrientation,
  addOrientationListener(listener) {
    const start = Dimensions.get('window');
    let last = orientationOfWindow(start.width, start.height);
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const next = orientationOfWindow(window.width, window.height);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
  lockToPortrait: () => Promise.resolve(),
  unlockAllOrientations: () => Promise.resolve(),
} satisfies Orientation;
