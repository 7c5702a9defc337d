import type { Ref } from 'react';
import { View } from 'react-native';

import { webview } from '../basics/platform/webview';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewMessageEvent, WebViewProps } from '../basics/platform/webview.types';
import { getSettings } from '../basics/settings';
import { hostedPagePolicy } from './hostedPagePolicy';
import { stayOnSite } from './outsideLinks';

/**
 * Put into every hosted page once its document has loaded: the page's own post-message function is
 * kept under another name and replaced by one that hands the message to the app. It carries no data.
 */
export const hostedPageBridgeScript = `(function () {
  window.originalPostMessage = window.postMessage;
  window.postMessage = function (message) {
    window.ReactNativeWebView.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
  };
})();
true;`;

export interface HostedPageWebviewProps extends Omit<WebViewProps, 'source' | 'onMessage'> {
  /** The page, and the request headers of its first load (the hosted-page headers of the session). */
  source: { uri: string; headers?: Record<string, string> };
  /** Called with each message a page of the site posts; its data is the posted text. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** For scripts the caller injects into the page later. */
  ref?: Ref<WebViewHandle>;
}

/** A web view for pages of the product's web site that talk back to the app. */
export function HostedPageWebview({ source, onMessage, onShouldStartLoadWithRequest, ...props }: HostedPageWebviewProps) {
  const policy = hostedPagePolicy(getSettings().ROOT_URL);
  if (!policy.isHostedPage(source.uri)) {
    console.warn('A page outside the web site was not opened in the hosted page view');
    return <View style={props.style} />;
  }

  // The site's pages offer mail and calls (agents' contact pages).
  const leave = stayOnSite(() => false, ['mailto', 'tel']);
  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    policy.isHostedPage(request.url) ? (onShouldStartLoadWithRequest?.(request) ?? true) : leave(request);

  const heard = (event: WebViewMessageEvent) => {
    if (policy.isHostedPage(event.nativeEvent.url)) onMessage?.(event);
  };

  return (
    <webview.WebView
      {...props}
      source={source}
      originWhitelist={['*']}
      injectedJavaScript={hostedPageBridgeScript}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={heard}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
