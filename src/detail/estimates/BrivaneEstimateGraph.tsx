import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import { HostedPageWebview } from '../../common/components/commonComponents';
import type { WebViewHandle } from '../../common/platform/webview.types';
import { getSettings } from '../../common/settings';
import { color } from '../../common/theme/color';
import { bvestGraphPath, graphRecord, injectBrivaneDataScript, signalBrivaneDataUpdatedScript } from './graphScripts';

export interface BrivaneEstimateGraphProps {
  card: PropertyCard | null | undefined;
  propertyDetail: Record<string, unknown> | null | undefined;
}

/** The web site's estimate graph, fed with the property's data. */
export function BrivaneEstimateGraph({ card, propertyDetail }: BrivaneEstimateGraphProps) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const page = useRef<WebViewHandle>(null);
  // The data the page starts with; later data reaches it by injection, so the page loads only once.
  const [startData] = useState(() => (card ? injectBrivaneDataScript(graphRecord(card, propertyDetail)) : undefined));

  useEffect(() => {
    if (!card || !propertyDetail) return;
    page.current?.injectJavaScript(injectBrivaneDataScript(graphRecord(card, propertyDetail)));
    page.current?.injectJavaScript(signalBrivaneDataUpdatedScript);
  }, [card, propertyDetail, loading]);

  if (!card) return null;
  return (
    <View style={[styles.container, width >= 768 && styles.wideContainer]} testID="estimate-graph">
      {loading ? <ActivityIndicator size="large" color={color.teal} style={StyleSheet.absoluteFill} /> : null}
      {isGivenId(card.property_id) ? (
        <HostedPageWebview
          ref={page}
          source={{ uri: getSettings().ROOT_URL + bvestGraphPath }}
          injectedJavaScriptBeforeContentLoaded={startData}
          onLoadEnd={() => setLoading(false)}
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
});
