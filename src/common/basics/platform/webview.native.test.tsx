/*
 * Renders the phone web view over a mocked library view and inspects the props that reached the
 * mock: the origin list, and the navigation rule either passed through or filled in by default.
 * The mock adds an entry per render and is not emptied between tests, so the tests read the last
 * entry.
 */
import { render } from '@testing-library/react-native';

import type { WebViewProps } from './webview.types';
import { webview } from './webview.native';

// The library's view is replaced by one that keeps the props it was given.
const mockShown: WebViewProps[] = [];
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name begins with `mock`.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

const request = (url: string) => ({ url, isTopFrame: true, navigationType: 'click' }) as never;

test('every address reaches the navigation rule: the library never hands links to the system by itself', async () => {
  const rule = jest.fn(() => false);
  await render(<webview.WebView source={{ uri: 'https://a.example/' }} originWhitelist={['https://*']} onShouldStartLoadWithRequest={rule} />);
  const shown = mockShown[mockShown.length - 1];
  expect(shown.originWhitelist).toEqual(['*']);
  expect(shown.onShouldStartLoadWithRequest).toBe(rule);
});

test.each([
  ['https://a.example/next', true],
  ['about:blank', true],
  ['mailto:someone@example.nz', false],
  ['intent://scan#Intent;end', false],
  ['javascript:alert(1)', false],
])('without a rule of its own, a page may go to %s: %s', async (url, allowed) => {
  await render(<webview.WebView source={{ uri: 'https://a.example/' }} />);
  expect(mockShown[mockShown.length - 1].onShouldStartLoadWithRequest?.(request(url))).toBe(allowed);
});
