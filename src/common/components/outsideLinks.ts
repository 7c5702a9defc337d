// The one check for links that a page shown inside the app (a web view) asks to leave for, the same on
// every platform: web pages open in the in-app browser, mail and calls in their apps where the screen
// offers them, anything else (another app's scheme, a script, a file) nowhere.
import { Linking } from 'react-native';

import { InAppBrowserOpener } from '../basics/helpers/InAppBrowserOpener';
import { isWebAddress } from '../basics/helpers/format';
import type { ShouldStartLoadRequest } from '../basics/platform/webview.types';

/** The kinds of link besides web pages that a screen may offer: mail and phone calls. */
export type OfferedLink = 'mailto' | 'tel';

/** Opens a link that leaves the page shown, as the check says; resolves whether something was opened. */
export async function openOutside(url: string, offered: readonly OfferedLink[] = []): Promise<boolean> {
  const address = url.trim();
  if (isWebAddress(url)) {
    await InAppBrowserOpener.openURL(url);
    return true;
  }
  const scheme = /^([a-z]+):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme && (offered as readonly string[]).includes(scheme)) {
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      console.warn(error instanceof Error ? error.message : error);
      return false;
    }
  }
  console.warn('A link that the screen does not offer was not opened');
  return false;
}

/** Frames inside a page (maps, players) may load web pages only. */
export const isFrameAddress = (url: string) => /^(https?:\/\/|about:)/i.test(url);

/**
 * The navigation rule of a web view that shows one site: its own pages load in place, frames inside
 * them may load web pages, and every other address leaves through `openOutside` (or not at all).
 */
export function stayOnSite(isOwnPage: (url: string) => boolean, offered: readonly OfferedLink[] = []) {
  return (request: ShouldStartLoadRequest): boolean => {
    if (isOwnPage(request.url)) return true;
    if (request.isTopFrame === false) return isFrameAddress(request.url);
    void openOutside(request.url, offered);
    return false;
  };
}
