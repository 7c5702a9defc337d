/*
 * Opens the system settings where the user can grant the location permission. A URL that cannot be
 * opened and an error thrown on the way both end in a log line, so the promise resolves either way
 * and callers learn nothing of a failure.
 */
import { Linking, Platform } from 'react-native';

import type { LocationSettings } from './locationSettings.types';

const appSettingsUrl = 'app-settings:';
const androidLocationSettings = 'android.settings.LOCATION_SOURCE_SETTINGS';

/** Android: the system's location settings; iOS: the app's own page in the system settings. */
async function open(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await Linking.sendIntent(androidLocationSettings);
      return;
    }
    if (await Linking.canOpenURL(appSettingsUrl)) {
      await Linking.openURL(appSettingsUrl);
    } else {
      console.log("Can't handle settings url");
    }
  } catch (error) {
    console.log('An error occurred', error instanceof Error ? error.message : String(error));
  }
}

export const locationSettings = { canOpen: true, open } satisfies LocationSettings;
