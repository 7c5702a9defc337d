import { WebView } from 'react-native-webview';

import type { WebViewPlatform } from './webview.types';

export const webview = { WebView } satisfies WebViewPlatform;
