/*
 * Checks which of two openers gets a link: the in-app browser from expo-web-browser or the
 * system's own through Linking. Both are mocked, so nothing really opens and the tests can tell
 * which was tried. openURL tries the in-app browser, falls back to the system and resolves even
 * when both fail; openInSystemBrowser goes straight to the system and answers with a boolean.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { InAppBrowserOpener } from './InAppBrowserOpener';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const openSystem = jest.spyOn(Linking, 'openURL');
/**
 * Silenced, and kept as a spy because the logged message is the only trace of a failure.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

beforeEach(() => {
  // Keeps the silenced console.warn in place, since only the recorded calls are cleared.
  jest.clearAllMocks();
  openBrowser.mockResolvedValue({ type: 'dismiss' });
  openSystem.mockResolvedValue(true);
});

describe('InAppBrowserOpener.openURL', () => {
  test('opens the page in the in-app browser with the app colours', async () => {
    await InAppBrowserOpener.openURL('https://example.com/help');
    // Names the options that matter; further ones would not fail the test.
    expect(openBrowser).toHaveBeenCalledWith(
      'https://example.com/help',
      expect.objectContaining({
        dismissButtonStyle: 'close',
        toolbarColor: '#f6f6f6',
        controlsColor: '#313944',
        secondaryToolbarColor: '#313944',
        readerMode: false,
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
      }),
    );
    expect(openSystem).not.toHaveBeenCalled();
  });

  test('falls back to the system browser when there is no in-app browser', async () => {
    openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
    await InAppBrowserOpener.openURL('https://example.com/');
    expect(openSystem).toHaveBeenCalledWith('https://example.com/');
    // The first failure is logged even though the fallback then opens the page.
    expect(warn).toHaveBeenCalledWith('No matching browser activity found');
  });

  // With both openers rejecting, the call still resolves, so a caller needs no catch of its own.
  test('a failing fallback is only logged', async () => {
    openBrowser.mockRejectedValue(new Error('no browser'));
    openSystem.mockRejectedValue(new Error('cannot open'));
    await expect(InAppBrowserOpener.openURL('https://example.com/')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open');
  });

  // Script, intent, file, phone and empty links are turned down before either opener is tried, so
  // a refusal does not lead to the fallback.
  test.each([['javascript:alert(1)'], ['intent://x#Intent;end'], ['file:///data/x'], ['tel:0800'], ['']])(
    'a link that is not a web address (%j) opens nothing, without telling the user',
    async (url) => {
      await expect(InAppBrowserOpener.openURL(url)).resolves.toBeUndefined();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openSystem).not.toHaveBeenCalled();
    },
  );
});

describe('InAppBrowserOpener.openInSystemBrowser', () => {
  test('hands a web address to the system URL opener', async () => {
    // Plain http is accepted as well as https.
    await expect(InAppBrowserOpener.openInSystemBrowser('http://example.com/agent')).resolves.toBe(true);
    expect(openSystem).toHaveBeenCalledWith('http://example.com/agent');
  });

  // Here the caller learns of the refusal through false, where openURL resolves with nothing.
  test.each([['myapp://settings'], ['sms:021'], ['javascript:void(0)']])('refuses %j', async (url) => {
    await expect(InAppBrowserOpener.openInSystemBrowser(url)).resolves.toBe(false);
    expect(openSystem).not.toHaveBeenCalled();
  });
});
