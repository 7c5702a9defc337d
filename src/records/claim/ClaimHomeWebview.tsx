/*
 * Shows the hosted claim page for one property and reacts to the text messages it posts. Each
 * known message is tracked and closes the page; after a claim or unclaim the claimed homes are
 * also refreshed and the caller is told through its callback. Any other message is ignored.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { HostedPageWebview } from '../../common/components/commonComponents';
import type { GoBackNavigation } from '../../common/components/navigateButtons';
import { constant } from '../../common/basics/helpers';
import { device } from '../../common/basics/platform/device';
import type { WebViewMessageEvent } from '../../common/basics/platform/webview.types';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/modal';
import { userSessionActions } from '../../store/userSession';

export interface ClaimHomeWebviewProps {
  card: PropertyCard;
  navigation?: GoBackNavigation;
  onClaim?: () => void;
  onUnclaim?: () => void;
}

/** The product's hosted claim page; it closes on its own messages. */
export function ClaimHomeWebview({ card, navigation, onClaim, onUnclaim }: ClaimHomeWebviewProps) {
  // The id is encoded into the page's path, so '12 34' becomes 12%2034, and a missing id leaves
  // that last part empty.
  const dispatch = useAppDispatch();
  const headers = useAppSelector((state) => state.userSessionReducer.hostedPageHeaders);
  // The headers of the first load stay: a later change of the session does not reload the page.
  const [source] = useState(() => ({
    uri: `${getSettings().ROOT_URL}/_native-component/claim-home/${encodeURIComponent(String(card.property_id ?? ''))}`,
    headers: { ...headers } as Record<string, string>,
  }));

  // On a tablet the page sits in the modal window held by the store, elsewhere on the navigation
  // stack. Without a navigation object the second case does nothing.
  const close = () => {
    if (device.isTablet()) dispatch(hideModal());
    else navigation?.goBack();
  };
  const track = (action: string) =>
    TrackingHelper.postUserEvent(`${constant.tracking.claim} - ${action}`, { $property_id: card.property_id });

  // The strings are a contract with the hosted page and must match exactly, as there is no default
  // branch.
  const onMessage = (event: WebViewMessageEvent) => {
    switch (event.nativeEvent.data) {
      case 'close':
        track('dialog close-button');
        close();
        break;
      // The refresh is dispatched before closing, and the callback runs last, when the page has
      // already been told to go.
      case 'close_after_claimed':
        track('dialog claim-button');
        dispatch(userSessionActions.refreshClaimedProperties());
        close();
        onClaim?.();
        break;
      case 'close_after_unclaimed':
        track('dialog unclaim-button');
        dispatch(userSessionActions.refreshClaimedProperties());
        close();
        onUnclaim?.();
        break;
    }
  };

  return <HostedPageWebview source={source} onMessage={onMessage} style={styles.page} testID="claim-home-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, marginLeft: 20, marginRight: 20 },
});
