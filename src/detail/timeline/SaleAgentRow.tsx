/*
 * Draws one agent in a sale card and leads to the agent's profile when pressed. The server's
 * record is loosely typed, so name and photo address are checked before they are drawn, while the
 * record itself goes unchanged to the profile screen. The agent's own role decides between photo
 * with pill and blank space; the separate role in the sale gives the line under the name.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { isPremiumRole } from '../../api/models/check';
import { PremiumAgentProfileImage, PremiumPill } from '../../common/components/commonComponents';
import type { AgentProfileParams, RootStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { saleAgentRowStyles } from './timelineStyles';
import { saleAgentRoleText, type SaleAgent } from './timelineEvents';

/** One agent of a sale: photo for a premium agent, name and role in the sale; opens the agent's profile. */
export function SaleAgentRow({ saleAgent }: { saleAgent: SaleAgent }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Built once per mounted row. This sheet has no width-dependent block; if one is added, the
  // window width has to become a dependency, as it is in TimelineSection.
  const styles = useMemo(() => saleAgentRowStyles(), []);
  const { agent } = saleAgent;
  // A name that is not a string becomes an empty text, so the row is still drawn and can be
  // pressed.
  const name = typeof agent.name === 'string' ? agent.name : '';
  const imageUrl = typeof agent.profile_image_url === 'string' ? agent.profile_image_url : undefined;

  return (
    <TouchableHighlight
      style={styles.row}
      underlayColor={color.underlay}
      // Named by what it shows (photo, pill, name and part in the sale), as a screen reader reads it.
      accessibilityRole="button"
      onPress={() => navigation.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] })}
      testID="sale-agent-row"
    >
      <View style={styles.content}>
        {isPremiumRole(agent.role) ? (
          <View style={styles.photo}>
            <PremiumAgentProfileImage imageUrl={imageUrl} width={50} accessibilityLabel={name} />
            <PremiumPill small style={styles.premiumPill} />
          </View>
        ) : (
          <View style={styles.noPhoto} />
        )}
        <View style={styles.text}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.role}>{saleAgentRoleText(saleAgent.role)}</Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}
