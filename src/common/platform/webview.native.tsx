import { WebView } from 'react-native-webview';

import type { WebViewPlatform } from './webview.types';

// Callers see the contract's handle on both platforms, not the library's class.
export const webview = { WebView: WebView as WebViewPlatform['WebView'] } satisfies WebViewPlatform;
