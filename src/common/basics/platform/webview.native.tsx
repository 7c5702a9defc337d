import type { Ref } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { type WebViewHandle, type WebViewPlatform } from './webview.types';
import { webPagesOnly } from './webviewNavigation';

/**
 * The library's web view, with every address handed to the caller's navigation rule: left to itself the
 * library opens whatever its origin list does not match (another app's scheme, mail, calls) through the
 * system, unchecked, before any rule of the app is asked.
 */
function CheckedWebView({ onShouldStartLoadWithRequest, ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  return (
    <WebView
      {...props}
      ref={ref as Ref<WebView>}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ?? webPagesOnly}
    />
  );
}

// Callers see the contract's handle on both platforms, not the library's class.
export const webview = { WebView: CheckedWebView as WebViewPlatform['WebView'] } satisfies WebViewPlatform;
