/*
 * Reads, watches and locks the screen's orientation. The initial and current values come from
 * `windowOrientation`, while changes come from Expo's listener and are translated through `names`
 * before they reach the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationName } from './orientation.types';
import { currentWindowOrientation, initialOrientation } from './windowOrientation';

/**
 * Typed as a full record, so an enum member without a name here fails type checking.
 */
const names: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAITUPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export type { OrientationName } from './orientation.types';
export { isLandscape } from './windowOrientation';

export const orientation = {
  getInitialOrientation: () => initialOrientation,
  getCurrentOrientation: currentWindowOrientation,
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      // A value outside the table at run time is passed on as 'UNKNOWN' rather than undefined.
      listener(names[event.orientationInfo.orientation] ?? 'UNKNOWN');
    });
    // The caller must keep this function and call it to stop listening.
    return () => subscription.remove();
  },
  async lockToPortrait() {
    // `PORTRAIT_UP` holds the upright position alone, so upside-down portrait is locked out too.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async unlockAllOrientations() {
    await ScreenOrientation.unlockAsync();
  },
} satisfies Orientation;
