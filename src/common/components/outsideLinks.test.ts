/*
 * Checks where a link that leaves a page ends up: the in-app browser, the system through Linking,
 * or nowhere. Both routes are mocked, so the tests can count the calls on them beside checking the
 * returned value. openOutside is tested directly with a list of offered schemes. stayOnSite is
 * tested through the handler it returns, which answers whether a load may go on in place and
 * passes some refused addresses on to be opened.
 */
import { Linking } from 'react-native';

import { InAppBrowserOpener } from '../basics/helpers/InAppBrowserOpener';
import type { ShouldStartLoadRequest } from '../basics/platform/webview.types';
import { openOutside, stayOnSite, type OfferedLink } from './outsideLinks';
import { playerPage } from './videoEmbed';

jest.mock('../basics/helpers/InAppBrowserOpener', () => ({ InAppBrowserOpener: { openURL: jest.fn(async () => undefined) } }));

const openURL = jest.spyOn(Linking, 'openURL');
// clearAllMocks forgets calls but keeps implementations, so openURL is set to succeed again here;
// otherwise the rejection set in one test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Only the fields given here are filled in, hence the cast; a request is for the top frame unless
 * a test says otherwise.
 */
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' }) as ShouldStartLoadRequest;

describe('openOutside, the one check of links leaving a page', () => {
  // The third column lists the schemes the screen offers besides web pages: the same tel address
  // goes to the system when tel is offered and nowhere when only mailto is.
  test.each<[string, string, OfferedLink[], 'browser' | 'system' | 'nothing']>([
    ['a web page', 'https://agency.example.nz/listing', [], 'browser'],
    ['a plain http page', 'http://agency.example.nz/', [], 'browser'],
    ['mail where the screen offers it', 'mailto:ana@agency.example.nz', ['mailto', 'tel'], 'system'],
    ['a call where the screen offers it', 'tel:+6495550000', ['tel'], 'system'],
    ['mail where the screen offers none', 'mailto:ana@agency.example.nz', [], 'nothing'],
    ['a call where only mail is offered', 'tel:+6495550000', ['mailto'], 'nothing'],
    ["another app's scheme", 'intent://scan#Intent;scheme=zxing;end', ['mailto', 'tel'], 'nothing'],
    ['a text message', 'sms:+6421000000', ['mailto', 'tel'], 'nothing'],
    ['a script', 'javascript:alert(1)', ['mailto', 'tel'], 'nothing'],
    ['a file', 'file:///etc/passwd', ['mailto', 'tel'], 'nothing'],
  ])('%s: %s opens in the %s', async (_case, url, offered, where) => {
    await expect(openOutside(url, offered)).resolves.toBe(where !== 'nothing');
    expect(InAppBrowserOpener.openURL).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
  });

  // A rejection from Linking must come out as false, not as a rejected promise.
  test('a call nothing can take resolves false', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(openOutside('tel:+6495550000', ['tel'])).resolves.toBe(false);
  });
});

describe("a player's web view (the property's and the agent's videos)", () => {
  const shouldStart = stayOnSite(playerPage('https://player.example/embed/abcdefghijk'));

  test.each([
    ['the player itself', request('https://player.example/embed/abcdefghijk?autoplay=1'), true, 'nothing'],
    ['the blank page', request('about:blank'), true, 'nothing'],
    ['a frame of another web site inside it', request('https://ads.example/frame', false), true, 'nothing'],
    ['a frame of a file', request('file:///etc/passwd', false), false, 'nothing'],
    ["the video's own page", request('https://www.video.example/watch?v=abcdefghijk'), false, 'browser'],
    ['a mail link', request('mailto:someone@example.nz'), false, 'nothing'],
    ["another app's scheme", request('market://details?id=some.app'), false, 'nothing'],
  ] as const)('%s: loads in place %s, else opens in the %s', async (_case, navigation, loads, opened) => {
    expect(shouldStart(navigation)).toBe(loads);
    // The handler answers at once without a promise, so an opening it started gets one microtask
    // turn before the calls are counted.
    await Promise.resolve();
    expect(InAppBrowserOpener.openURL).toHaveBeenCalledTimes(opened === 'browser' ? 1 : 0);
    // Holds for every row, the mail link included: from a player nothing goes to the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a player without an address keeps nothing in place but the blank page', () => {
    const nowhere = stayOnSite(playerPage(''));
    expect(nowhere(request('about:blank'))).toBe(true);
    expect(nowhere(request('not an address'))).toBe(false);
  });
});
