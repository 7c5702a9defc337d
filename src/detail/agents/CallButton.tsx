/*
 * Draws a button whose title and press action both follow from the agent's number and whether it
 * has been revealed. The revealed flag is the button's own state, so two buttons for one agent
 * reveal separately.
 */
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PropertyCard } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import { SecondaryButton } from '../../common/components/commonComponents';
import { alert } from '../../common/basics/platform/alert';
import { callAgent, noNumberMessage, phoneNumberOf } from './agentContact';

/** "Call": the first press shows the number, every later press dials it. */
export function CallButton({
  card,
  agent,
  style,
  textStyle,
  testID,
}: {
  card: PropertyCard;
  agent: AgentRecord;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const [showFullNumber, setShowFullNumber] = useState(false);
  const number = phoneNumberOf(agent);
  // The missing number is checked first, so the later branches can rely on having one and
  // `callAgent` is never reached without it.
  const onPress = () => {
    if (!number) alert.alert('', noNumberMessage);
    else if (!showFullNumber) setShowFullNumber(true);
    else callAgent(card, agent, number);
  };
  return (
    <SecondaryButton
      title={showFullNumber && number ? number : 'Call'}
      style={style}
      textStyle={textStyle}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    />
  );
}
