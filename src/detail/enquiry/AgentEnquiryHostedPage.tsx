import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HostedPageWebview } from '../../common/components/commonComponents';
import { usePageLoad } from '../../common/components/usePageLoad';
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import type { WebViewMessageEvent } from '../../common/basics/platform/webview.types';
import { getSettings } from '../../common/basics/settings';
import { color } from '../../common/basics/theme/color';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { LoadFailure } from '../../common/components/LoadFailure';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/modal';
import { agentEnquiryUrl, enquiryPageOf } from './enquiryPages';

export interface AgentEnquiryHostedPageProps extends Omit<AgentEnquiryParams, 'transition' | 'enquiryTitle'> {
  /** Given by the phone screen; the tablet window has none. */
  navigation?: { goBack(): void };
}

export const enquiryLoadFailedText = 'We couldn’t load this page.';

/**
 * One enquiry or appraisal form of the web site; it closes on the page's "close" message. A spinner shows
 * while it loads, and a failed or held load says so.
 */
export function AgentEnquiryHostedPage({ navigation, ...params }: AgentEnquiryHostedPageProps) {
  const dispatch = useAppDispatch();
  const sessionHeaders = useAppSelector((state) => state.userSessionReducer.hostedPageHeaders);
  // The headers go with the first load only: a later change of the session must not reload a form
  // the user is filling in.
  const [headers] = useState(sessionHeaders);
  const [url] = useState(() => agentEnquiryUrl(getSettings().ROOT_URL, params));
  const [event] = useState(() => enquiryPageOf(params.agentEnquiryType)?.event);
  const load = usePageLoad();

  useEffect(() => {
    if (event) salesForceDmpFireEvent(SalesforceTrackEvent[event]);
  }, [event]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data !== 'close') return;
    if (device.isTablet()) dispatch(hideModal());
    else navigation?.goBack();
  };

  if (!url) return <View style={styles.page} testID="agent-enquiry-page" />;
  if (load.state === 'failed') {
    return (
      <View style={[styles.page, styles.failure]} testID="agent-enquiry-page">
        <LoadFailure text={enquiryLoadFailedText} onRetry={load.retry} testID="agent-enquiry-failed" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <HostedPageWebview
        key={load.attempt}
        source={{ uri: url, headers }}
        onMessage={onMessage}
        {...load.handlers}
        style={styles.frame}
        testID="agent-enquiry-page"
      />
      {load.state === 'loading' ? <ActivityIndicator size="large" color={color.teal} style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20, marginHorizontal: 20 },
  frame: { flex: 1 },
  failure: { justifyContent: 'center' },
});
