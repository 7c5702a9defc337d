import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { color } from '../theme/color';
import { isWebAddress } from './format';

const browserOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: color.offWhite,
  controlsColor: color.navy,
  secondaryToolbarColor: color.navy,
  readerMode: false,
  showTitle: true,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

function warn(error: unknown): void {
  console.warn(error instanceof Error ? error.message : String(error));
}

/**
 * Opens a web page in the device's browser. Only http(s) addresses are handed over: links from
 * server data must not reach other apps' schemes. Resolves false when nothing was opened.
 */
async function openInSystemBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    console.warn('A link that is not a web address was not opened');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    warn(error);
    return false;
  }
}

/**
 * Opens a web page in the in-app browser, or in the device's browser where there is no in-app
 * browser; completes when the page is closed or handed over. Failures are logged only.
 */
async function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) {
    console.warn('A link that is not a web address was not opened');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url.trim(), browserOptions);
  } catch (error) {
    // No in-app browser on this device (for example no browser with custom tabs on Android).
    warn(error);
    await openInSystemBrowser(url);
  }
}

export const InAppBrowserOpener = { openURL, openInSystemBrowser } as const;
