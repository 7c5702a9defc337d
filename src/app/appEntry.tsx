/*
 * Checks the settings first, then either registers an error screen and stops, or creates the store
 * and starts the app with its background work.
 */
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { map } from '../common/basics/map/map';
import { device } from '../common/basics/platform/device';
import { errorReporting } from '../common/basics/platform/errorReporting';
import { getSettings } from '../common/basics/settings';
import { initResponsiveStyles } from '../common/basics/theme/responsiveStyles';
import { AppRoot } from './AppRoot';
import { appStore } from './appStore';
import { SettingsError } from './SettingsError';
import { startDataStartup } from './startup';

/** Runs once when the app's script loads, before anything is drawn. Nothing here waits. */
export function appEntry(): void {
  try {
    // Called here for its throw alone; the value is read again below once it is known to exist.
    getSettings();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    registerRootComponent(() => <SettingsError message={message} />);
    return;
  }
  appStore();
  map.setAccessToken(getSettings().MAP_ACCESS_TOKEN);
  registerRootComponent(AppRoot);
  if (!device.isTablet()) {
    // The rejection is swallowed so that a failed lock neither stops start-up nor surfaces as an
    // unhandled rejection.
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }
  errorReporting.start();
  initResponsiveStyles();
  startDataStartup();
}
