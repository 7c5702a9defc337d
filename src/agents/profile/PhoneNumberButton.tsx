/*
 * Shows a phone number shortened until the user asks for it, then lets a press dial it. The one
 * piece of state is whether the number is revealed; it decides the text, whether "Show" is there
 * and whether a press on the number does anything. Both steps are reported for the agent or,
 * without one, for the branch.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AgentRecord, BranchRecord } from '../../api/models/records';
import { TextButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { telAddress } from '../../common/basics/helpers/telAddress';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';

export interface PhoneNumberButtonProps {
  phone?: string | null;
  trackingView?: string;
  agent?: AgentRecord | null;
  branch?: BranchRecord | null;
  style?: StyleProp<ViewStyle>;
}

/** The number while hidden: its first 8 characters and "...". */
export function hiddenNumber(phone: string): string {
  // "1234567890" becomes "12345678...". A number of 8 characters or fewer is not shortened, and
  // just gets the dots.
  return `${phone.slice(0, 8)}...`;
}

/** A phone number that shows in full after "Show", and dials once shown. */
export function PhoneNumberButton({ phone, trackingView, agent, branch, style }: PhoneNumberButtonProps) {
  const [showFullNumber, setShowFullNumber] = useState(false);
  // Placed after the hook, so the hook order holds when a number appears later.
  if (!phone) return null;

  // Does nothing without a tracking name. An agent takes precedence, so a press is never reported
  // for both.
  const post = (suffix: string) => {
    if (!trackingView) return;
    if (agent) TrackingHelper.postAgentEvent(`${trackingView} - ${suffix}`, [agent], 'click');
    else if (branch) TrackingHelper.postBranchEvent(`${trackingView} - ${suffix}`, [branch], 'click');
  };

  const onShowPress = () => {
    setShowFullNumber(true);
    post('show');
  };

  const onNumberPress = () => {
    // The number can be pressed while still shortened, so this check keeps the first press from
    // dialling.
    if (!showFullNumber) return;
    const address = telAddress(phone);
    if (address) Linking.openURL(address).catch(() => undefined);
    // This event doesn't depend on `trackingView`. With an agent and a tracking name, one call
    // therefore posts two agent events besides the Salesforce one.
    if (agent) TrackingHelper.postAgentEvent(constant.tracking.agentCall, [agent], 'click');
    salesForceDmpFireEvent(SalesforceTrackEvent.call_agent);
    post('call');
  };

  return (
    <View style={[styles.row, style]} testID="phone-number">
      <TextButton
        title={showFullNumber ? phone : hiddenNumber(phone)}
        onPress={onNumberPress}
        style={styles.number}
        textStyle={styles.numberText}
        testID="phone-number-text"
      />
      {showFullNumber ? null : (
        <TextButton title="Show" onPress={onShowPress} textStyle={styles.show} testID="phone-number-show" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  number: { flexShrink: 1 },
  numberText: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  show: { color: color.teal, fontFamily: font.extraBold, fontSize: 16, marginLeft: 6 },
});
