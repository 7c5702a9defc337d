import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constant } from '../../common/basics/helpers';
import { stayOnSite } from '../../common/components/outsideLinks';
import { isWebAddress } from '../../common/basics/helpers/format';
import { webview } from '../../common/basics/platform/webview';
import { originOf } from '../../common/basics/platform/webviewFrame';
import type { WebViewProps } from '../../common/basics/platform/webview.types';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { fillAddressScript } from './graphScripts';

export interface SolarQuoteWebViewProps extends Omit<WebViewProps, 'source'> {
  quoteUrl: string;
  address?: string;
}

/**
 * The solar sponsor's quote page with the property's address filled in. It stays on the sponsor's own
 * site: a link to anywhere else opens in the browser.
 */
export function SolarQuoteWebView({ quoteUrl, address, style, ...props }: SolarQuoteWebViewProps) {
  // The quote page counts one visit per page shown, not one per redraw.
  const [shownAddress] = useState(address ?? '');
  useEffect(() => {
    TrackingHelper.postCorporateEvent(`${constant.tracking.solar} - state-Details`, { $address: shownAddress });
  }, [shownAddress]);

  if (!isWebAddress(quoteUrl)) return <View style={[styles.page, style]} testID="solar-quote-page" />;
  const quoteOrigin = originOf(quoteUrl);
  const shouldStart = stayOnSite((url) => originOf(url) === quoteOrigin);

  return (
    <webview.WebView
      {...props}
      source={{ uri: quoteUrl }}
      injectedJavaScript={address ? fillAddressScript(address) : undefined}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      style={[styles.page, style]}
      testID={props.testID ?? 'solar-quote-page'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20, marginHorizontal: 20 },
});
