/*
 * Implements the orientation service with expo-screen-orientation for changes and locks, and with
 * the window's shape for the initial and current values. Those two therefore give only PORTRAIT or
 * LANDSCAPE, while listeners receive the finer names from the table below.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { currentWindowOrientation, initialOrientation, type Orientation, type OrientationName } from './orientation.types';

const names: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export { isLandscape, type OrientationName } from './orientation.types';

export const orientation = {
  // Fixed when the types module loads, so a later rotation does not change it.
  getInitialOrientation: () => initialOrientation,
  getCurrentOrientation: currentWindowOrientation,
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      // A value that has no entry in the table reaches the listener as 'UNKNOWN', not undefined.
      listener(names[event.orientationInfo.orientation] ?? 'UNKNOWN');
    });
    return () => subscription.remove();
  },
  async lockToPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAllOrientations() {
    await ScreenOrientation.unlockAsync();
  },
} satisfies Orientation;
