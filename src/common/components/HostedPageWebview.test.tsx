/*
 * Tests three layers of the hosted page view: the policy that decides which URLs belong to the
 * site, the component that applies it to loading, messages and navigation, and the script injected
 * into pages. The platform web view is a fake that keeps its props in mockShown, so a test renders
 * the component and then calls the recorded handlers as the native view would. The script is run
 * by itself against a plain object acting as the page's window.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InAppBrowserOpener } from '../basics/helpers/InAppBrowserOpener';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewProps } from '../basics/platform/webview.types';
import { getSettings } from '../basics/settings';
import { hostedPagePolicy } from './hostedPagePolicy';
import { HostedPageWebview, hostedPageBridgeScript } from './HostedPageWebview';

// The platform web view is replaced by a stand-in that keeps the props it was given.
const mockShown: WebViewProps[] = [];
// Jest runs this before the imports; mockWebView is a hoisted function, and mockShown is touched
// only when a view renders, by which time it exists.
jest.mock('../basics/platform/webview', () => ({ webview: { WebView: mockWebView } }));
function mockWebView(props: WebViewProps) {
  mockShown.push(props);
  return null;
}
jest.mock('../basics/helpers/InAppBrowserOpener', () => ({
  InAppBrowserOpener: { openURL: jest.fn(async () => undefined) },
}));

// The development site is the stand-in's, on whatever port this run gave it.
const site = getSettings().ROOT_URL;
/**
 * `host` includes the port while `port` is the number alone, so otherPort differs from the site in
 * nothing but its port.
 */
const { host, port } = new URL(site);
const otherPort = `http://127.0.0.1:${Number(port) + 1}`;
const claimPage = `${site}/_native-component/claim-home/42`;
const headers = { Authorization: 'id-token', 'Cache-Control': 'No-Cache' };

// Clearing forgets recorded calls but keeps implementations, so the mocked
// InAppBrowserOpener.openURL still returns a promise in each test.
beforeEach(() => {
  mockShown.length = 0;
  jest.clearAllMocks();
});

/**
 * The latest render's props, read at call time because every render adds an entry.
 */
const shown = () => mockShown[mockShown.length - 1];
const request = (url: string, isTopFrame = true) => ({ url, isTopFrame, navigationType: 'click' }) as ShouldStartLoadRequest;
const message = (data: string, url: string) => ({ nativeEvent: { data, url } }) as WebViewMessageEvent;

describe('site pages', () => {
  // The root's path must match as whole segments after dot segments are resolved: /siteworks only
  // shares letters with /site, and %2e%2e counts as "..", so /site/%2e%2e/gateway becomes
  // /gateway. In the row with "@", the text before it is user info and the real host is evil.test.
  // The backslash row is refused although URL parsing would turn the backslash into a slash and
  // stay on the host.
  test.each([
    [claimPage, true],
    [site, true],
    [`${site}/`, true],
    [`http://${host}/siteworks/page`, false],
    [`http://${host}/gateway/cards`, false],
    [`${site}/../gateway/cards`, false],
    [`${site}/%2e%2e/gateway`, false],
    [`${otherPort}/site/page`, false],
    [`http://${host}@evil.test/site/page`, false],
    ['http://evil.test/site/page', false],
    [`https://${host}/site/page`, false],
    [`javascript:alert(1)//${host}/site`, false],
    [`${site}\\@evil.test/`, false],
    ['', false],
  ])('under the development site, %s is a site page: %s', (url, expected) => {
    expect(hostedPagePolicy(site).isHostedPage(url)).toBe(expected);
  });

  // Host case and the default port 443 make no difference, but the scheme does, and a host that
  // merely begins with the site's name is another host.
  test.each([
    ['https://www.site.test/_native-component/agent-contact/3', true],
    ['https://WWW.SITE.TEST:443/terms', true],
    ['http://www.site.test/_native-component/agent-contact/3', false],
    ['https://www.site.test.evil.test/x', false],
  ])('under an HTTPS site, %s is a site page: %s', (url, expected) => {
    expect(hostedPagePolicy('https://www.site.test').isHostedPage(url)).toBe(expected);
  });

  test('a site over plain http that is not this machine has no pages at all', () => {
    expect(hostedPagePolicy('http://www.site.test').isHostedPage('http://www.site.test/page')).toBe(false);
  });
});

describe('HostedPageWebview', () => {
  test('loads a site page with the first-load headers and the bridge script', async () => {
    await render(<HostedPageWebview source={{ uri: claimPage, headers }} />);
    expect(shown()).toMatchObject({ source: { uri: claimPage, headers }, injectedJavaScript: hostedPageBridgeScript });
  });

  test('does not open a page outside the site, so the token goes nowhere else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<HostedPageWebview source={{ uri: 'https://evil.test/form', headers }} />);
    // The component returns an empty view here, so no web view is ever given the headers; it also
    // warns, which is why console.warn is silenced.
    expect(mockShown).toHaveLength(0);
    warn.mockRestore();
  });

  test('acts on a message only when it comes from a site page, with the posted text unchanged', async () => {
    const onMessage = jest.fn();
    await render(<HostedPageWebview source={{ uri: claimPage, headers }} onMessage={onMessage} />);
    // This is the component's filter around onMessage, and it judges each message by the URL the
    // event carries, not by the page first loaded.
    const heard = shown().onMessage!;
    heard(message('close', claimPage));
    heard(message('close_after_claimed', `${site}/_native-component/claim-home/42?step=2`));
    heard(message('close', 'https://evil.test/page'));
    heard(message('close', 'about:blank'));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['close', 'close_after_claimed']);
  });

  test('keeps navigation on the site and sends other links out of the view', async () => {
    const openLink = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<HostedPageWebview source={{ uri: claimPage, headers }} />);
    const shouldStart = shown().onShouldStartLoadWithRequest!;

    expect(shouldStart(request(`${site}/_native-component/claim-home/42/done`))).toBe(true);
    expect(shouldStart(request('https://evil.test/page'))).toBe(false);
    expect(InAppBrowserOpener.openURL).toHaveBeenCalledWith('https://evil.test/page');
    // Web links go to the in-app browser, whereas tel is one of the two schemes the component
    // allows to be handed to the system.
    expect(shouldStart(request('tel:+6495550000'))).toBe(false);
    expect(openLink).toHaveBeenCalledWith('tel:+6495550000');
    expect(shouldStart(request('intent://scan#Intent;end'))).toBe(false);
    expect(shouldStart(request('javascript:alert(1)'))).toBe(false);
    // Still one call each: the intent and javascript links were refused without being opened
    // anywhere.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(InAppBrowserOpener.openURL).toHaveBeenCalledTimes(1);

    // A map or player framed inside a site page may load; it is not the page.
    expect(shouldStart(request('https://maps.test/embed', false))).toBe(true);
    // Being in a frame does not let every scheme through; a file URL is refused there too.
    expect(shouldStart(request('file:///etc/passwd', false))).toBe(false);
    openLink.mockRestore();
  });

  test("the caller's own navigation rule still applies to site pages", async () => {
    const onShouldStart = jest.fn(() => false);
    await render(<HostedPageWebview source={{ uri: claimPage }} onShouldStartLoadWithRequest={onShouldStart} />);
    // The URL is a site page, so the caller's false decides; for URLs outside the site the
    // component does not ask the caller.
    expect(shown().onShouldStartLoadWithRequest!(request(`${site}/other`))).toBe(false);
    expect(onShouldStart).toHaveBeenCalled();
  });
});

describe('the bridge script in a page', () => {
  test.each(['close', 'close_after_unclaimed', '', 'line one\nline "two" </script>'])('hands the posted text %j to the app', (text) => {
    const toApp: string[] = [];
    const pageWindow: Record<string, unknown> = {
      postMessage: () => undefined,
      ReactNativeWebView: { postMessage: (data: string) => toApp.push(data) },
    };
    // The function's parameter named window shadows the global one, so the script patches
    // pageWindow. eval yields the value of the script's last statement, its closing `true;`.
    const result = new Function('window', `return eval(${JSON.stringify(hostedPageBridgeScript)});`)(pageWindow);
    expect(result).toBe(true);
    (pageWindow.postMessage as (message: unknown, targetOrigin?: string) => void)(text, '*');
    // Strings must arrive as posted: running them through JSON.stringify would add quotes, and the
    // app would no longer receive plain close.
    expect(toApp).toEqual([text]);
    expect(typeof pageWindow.originalPostMessage).toBe('function');
  });
});
