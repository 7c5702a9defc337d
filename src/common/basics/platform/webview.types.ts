import type { ComponentType, RefAttributes } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** What a caller can do through a web view's ref. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

/** The platform's web view: react-native-webview on phones, a framed page in browsers. */
export interface WebViewPlatform {
  WebView: ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
}
