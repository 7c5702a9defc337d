/*
 * Draws one agent as a card of fixed size and connects its presses to the profile, the dialler and
 * the contact flow. Two roles are tested separately: the agent's own decides about the photo, the
 * pill and the counts, the branch's decides about the coloured bar at the top. Parts whose data is
 * missing are left out or replaced by a short text. The one piece of local state is in the call
 * button, which first reveals the numbers and then lets each be dialled.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Linking, StyleSheet, TouchableHighlight, View } from 'react-native';

import { isPremiumRole, isRecord } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { PrimaryButton } from '../../common/components/buttons';
import { PremiumAgentProfileImage } from '../../common/components/PremiumAgentProfileImage';
import { PremiumPill } from '../../common/components/pills';
import { constant } from '../../common/constant';
import { telAddress } from '../../common/helpers/telAddress';
import type { AgentProfileParams, AppParamList } from '../../common/navigation/routes';
import { getSettings } from '../../common/settings';
import { Text } from '../../common/Text';
import { useAppDispatch } from '../../store/hooks';
import { color, font } from '../../common/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { SalesforceTrackEvent, salesForceDmpFireEvent } from '../../common/tracking/salesForceDmp';
import { images } from '../../images';
import { openAgentContact } from '../profile/enquiry';

/**
 * The card has this size whichever of its parts are shown. The spacing is not applied by the card
 * itself; whoever lays the cards out has to add it.
 */
export const agentCardWidth = 240;
export const agentCardHeight = 390;
export const agentCardSpacing = 40;

/**
 * Reads one count from data of unknown shape. Anything but a number, such as a missing entry or
 * the text "3", counts as 0, and the card then leaves that count out.
 */
const countOf = (stats: unknown, name: string): number => {
  const value = isRecord(stats) ? stats[name] : undefined;
  return typeof value === 'number' ? value : 0;
};

/**
 * Adds the plural "s" above 1 only: 1 gives "Sale", 2 gives "Sales". The card does not draw it for
 * 0.
 */
function AgentStat({ number, title }: { number: number; title: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statNumber}>{String(number)}</Text>
      <Text style={styles.statTitle}>{`${title}${number > 1 ? 's' : ''}`}</Text>
    </View>
  );
}

/** "Call", then the agent's numbers to dial (or "Sorry no ph #"). */
function AgentCallButton({ agent }: { agent: AgentRecord }) {
  // Goes from false to true and never back, so the numbers stay visible as long as the card is
  // mounted.
  const [showFullNumber, setShowFullNumber] = useState(false);
  // The mobile number comes first. Null, undefined and empty numbers are dropped, so an empty list
  // means there is nothing to dial.
  const numbers = [agent.mobile_phone, agent.office_phone].filter((phone): phone is string => !!phone);
  const dial = (phone: string) => {
    const address = telAddress(phone);
    // Opening fails on a device that cannot handle the address; the rejection is swallowed, so the
    // user sees no message. A number without a usable address opens nothing.
    if (address) Linking.openURL(address).catch(() => undefined);
    // The two events record the press on a number, whether or not a call came about; revealing the
    // numbers records none.
    TrackingHelper.postAgentEvent(constant.tracking.agentCall, [agent], 'click');
    salesForceDmpFireEvent(SalesforceTrackEvent.call_agent);
  };
  // The first press swaps "Call" for the numbers and disables the outer button, which leaves the
  // presses to the nested texts. The separator is written before every number except the first, so
  // a single number stands alone.
  return (
    <TouchableHighlight
      underlayColor={color.offWhite}
      onPress={() => setShowFullNumber(true)}
      disabled={showFullNumber}
      style={styles.call}
      testID="agent-card-call"
    >
      {showFullNumber ? (
        <Text style={styles.callLine}>
          {numbers.length === 0
            ? 'Sorry no ph #'
            : numbers.map((phone, index) => (
                <Text key={phone}>
                  {index > 0 ? '  |  ' : ''}
                  <Text style={styles.callNumber} onPress={() => dial(phone)}>
                    {phone}
                  </Text>
                </Text>
              ))}
        </Text>
      ) : (
        <Text style={styles.callText}>Call</Text>
      )}
    </TouchableHighlight>
  );
}

/** One agent of the branch: photo and name (opening the profile), "Call", "Email" and the counts. */
export function BranchAgentCard({ agent }: { agent: AgentRecord }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const premium = isPremiumRole(agent.role);
  const branch = agent.branch;
  // Uses the branch's role and not the agent's, so an agent without a premium role still gets the
  // bar in a premium branch.
  const logoBar = !!branch && isPremiumRole(branch.role);
  // The cast changes the type only; the profile screen receives this same agent record.
  const open = () => navigation.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] });
  // The bar is drawn in the branch's colour even when there is no logo; a null colour is turned
  // into undefined, which leaves the bar without a background. The photo's address is passed on
  // for premium agents only.
  return (
    <View style={styles.card} testID="branch-agent-card">
      {logoBar && branch ? (
        <View style={[styles.logoBar, { backgroundColor: branch.banner_background_hex_colour ?? undefined }]}>
          {branch.logo_url ? (
            <Image source={{ uri: `${getSettings().IMAGE_SERVER}/fit/270/90/${branch.logo_url}` }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>
        {agent.suburb_expert ? <Image source={images['suburb-expert']} style={[styles.expert, logoBar && styles.expertBelowBar]} /> : null}
        <TouchableHighlight underlayColor={color.underlay} onPress={open} style={styles.header} testID="branch-agent-open">
          <View style={styles.headerColumn}>
            <PremiumAgentProfileImage imageUrl={premium ? agent.profile_image_url : undefined} width={80} />
            {premium ? <PremiumPill style={styles.pill} /> : null}
            <Text style={styles.name} numberOfLines={1}>
              {agent.name ?? ''}
            </Text>
          </View>
        </TouchableHighlight>
        <AgentCallButton agent={agent} />
        <PrimaryButton
          title="Email"
          onPress={() => openAgentContact({ navigation, dispatch }, agent.id)}
          style={styles.email}
          textStyle={styles.emailText}
        />
        {premium && agent.stats ? (
          <View style={styles.stats}>
            {countOf(agent.stats, 'sales') !== 0 ? <AgentStat number={countOf(agent.stats, 'sales')} title="Sale" /> : null}
            {countOf(agent.stats, 'for_sales') !== 0 ? <AgentStat number={countOf(agent.stats, 'for_sales')} title="Listing" /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar lies over the card and takes no space in the layout. The content's top padding of 70
 * clears its height of 50 and leaves 20, and it applies without a bar too, so photos line up
 * across cards. The expert badge is positioned from the content's top edge and therefore moves
 * down by 50 when there is a bar. Inside the bar, the padding of 5 leaves the logo a height of 40.
 */
const styles = StyleSheet.create({
  card: {
    width: agentCardWidth,
    height: agentCardHeight,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 3,
    backgroundColor: color.white,
    overflow: 'hidden',
  },
  logoBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, padding: 5 },
  logo: { width: '100%', height: '100%' },
  content: { paddingTop: 70, paddingHorizontal: 15 },
  expert: { position: 'absolute', top: 0, right: 5 },
  expertBelowBar: { top: 50 },
  header: { alignItems: 'center' },
  headerColumn: { alignItems: 'center' },
  pill: { marginTop: -8 },
  name: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, marginTop: 9, textAlign: 'center' },
  call: {
    height: 40,
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.teal,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  callText: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
  callLine: { color: color.veryLightPink, fontFamily: font.extraBold, fontSize: 13 },
  callNumber: { color: color.teal },
  email: { height: 40, marginTop: 10 },
  emailText: { fontSize: 13 },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  stat: { alignItems: 'center' },
  statNumber: { color: color.navy, fontFamily: font.extraBold, fontSize: 24 },
  statTitle: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
});
