import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HostedPageWebview } from '../../common/components/commonComponents';
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import { device } from '../../common/platform/device';
import type { WebViewMessageEvent } from '../../common/platform/webview.types';
import { getSettings } from '../../common/settings';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/modal';
import { agentEnquiryUrl, enquiryPageOf } from './enquiryPages';

export interface AgentEnquiryHostedPageProps extends Omit<AgentEnquiryParams, 'transition' | 'enquiryTitle'> {
  /** Given by the phone screen; the tablet window has none. */
  navigation?: { goBack(): void };
}

/** One enquiry or appraisal form of the web site; it closes on the page's "close" message. */
export function AgentEnquiryHostedPage({ navigation, ...params }: AgentEnquiryHostedPageProps) {
  const dispatch = useAppDispatch();
  const sessionHeaders = useAppSelector((state) => state.userSessionReducer.hostedPageHeaders);
  // The headers go with the first load only: a later change of the session must not reload a form
  // the user is filling in.
  const [headers] = useState(sessionHeaders);
  const [url] = useState(() => agentEnquiryUrl(getSettings().ROOT_URL, params));
  const [event] = useState(() => enquiryPageOf(params.agentEnquiryType)?.event);

  useEffect(() => {
    if (event) salesForceDmpFireEvent(SalesforceTrackEvent[event]);
  }, [event]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data !== 'close') return;
    if (device.isTablet()) dispatch(hideModal());
    else navigation?.goBack();
  };

  if (!url) return <View style={styles.page} testID="agent-enquiry-page" />;
  return (
    <HostedPageWebview
      source={{ uri: url, headers }}
      onMessage={onMessage}
      style={styles.page}
      testID="agent-enquiry-page"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 20, marginHorizontal: 20 },
});
