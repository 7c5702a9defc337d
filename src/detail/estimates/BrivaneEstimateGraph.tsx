/*
 * Shows a hosted web page and feeds it the property's data as scripts. The first data goes in
 * before the page's content loads; later data is injected by an effect, followed by a signal to
 * redraw. The page load hook decides between spinner, failure notice and page, and its attempt
 * number keys the web view, so a retry mounts a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import { HostedPageWebview } from '../../common/components/commonComponents';
import { usePageLoad } from '../../common/components/usePageLoad';
import type { WebViewHandle } from '../../common/basics/platform/webview.types';
import { getSettings } from '../../common/basics/settings';
import { color } from '../../common/basics/theme/color';
import { LoadFailure } from '../../common/components/LoadFailure';
import { bvestGraphPath, graphRecord, injectBrivaneDataScript, signalBrivaneDataUpdatedScript } from './graphScripts';

export interface BrivaneEstimateGraphProps {
  card: PropertyCard | null | undefined;
  propertyDetail: Record<string, unknown> | null | undefined;
}

export const graphLoadFailedText = 'We couldn’t load the estimate graph.';

/** The web site's estimate graph, fed with the property's data; a failed or held load says so. */
export function BrivaneEstimateGraph({ card, propertyDetail }: BrivaneEstimateGraphProps) {
  const { width } = useWindowDimensions();
  const load = usePageLoad();
  const page = useRef<WebViewHandle>(null);
  // The data the page starts with; later data reaches it by injection, so the page loads only once.
  const [startData] = useState(() => (card ? injectBrivaneDataScript(graphRecord(card, propertyDetail)) : undefined));

  // The load state is a dependency so that data and signal are sent again when loading ends;
  // scripts injected earlier may have reached a page that was not ready. If the card was absent at
  // mount there is no start data, and this effect is the one supplier.
  useEffect(() => {
    if (!card || !propertyDetail) return;
    page.current?.injectJavaScript(injectBrivaneDataScript(graphRecord(card, propertyDetail)));
    // Must follow the data script, since the signal makes the page redraw from the data it then
    // holds.
    page.current?.injectJavaScript(signalBrivaneDataUpdatedScript);
  }, [card, propertyDetail, load.state]);

  // Returns after the hooks, so their order stays the same when a card arrives later.
  if (!card) return null;
  return (
    <View style={[styles.container, width >= 768 && styles.wideContainer]} testID="estimate-graph">
      {load.state === 'loading' ? <ActivityIndicator size="large" color={color.teal} style={StyleSheet.absoluteFill} /> : null}
      {load.state === 'failed' ? (
        <LoadFailure text={graphLoadFailedText} onRetry={load.retry} style={styles.failure} testID="estimate-graph-failed" />
      ) : isGivenId(card.property_id) ? (
        <HostedPageWebview
          key={load.attempt}
          ref={page}
          source={{ uri: getSettings().ROOT_URL + bvestGraphPath }}
          injectedJavaScriptBeforeContentLoaded={startData}
          {...load.handlers}
          scrollEnabled={false}
          style={styles.page}
          testID="estimate-graph-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 500, backgroundColor: color.transparent },
  wideContainer: { width: 688 },
  page: { flex: 1, backgroundColor: color.transparent },
  failure: { flex: 1, justifyContent: 'center' },
});
