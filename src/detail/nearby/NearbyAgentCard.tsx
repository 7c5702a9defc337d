// One agent of a carousel: photo and name, a call button that reveals the numbers, an enquiry button,
// and the agent's local sales or counts.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Linking, TouchableHighlight, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { AgentRecord } from '../../api/models/records';
import { PremiumAgentProfileImage, PremiumPill, PrimaryButton } from '../../common/components/commonComponents';
import { useTapGuard } from '../../common/basics/helpers/tapGuard';
import { constant } from '../../common/basics/helpers';
import type { AgentEnquiryParams, AgentProfileParams } from '../../common/navigation/routes';
import { telAddress } from '../../common/basics/helpers/telAddress';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { salesForceDmpFireEvent, SalesforceTrackEvent } from '../../common/tracking/salesForceDmp';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppDispatch } from '../../store/hooks';
import { openAgentEnquiry } from '../enquiry';
import {
  agentNumbers,
  closestSaleText,
  isPremiumAgent,
  isPremiumBranch,
  localSalesText,
  salePriceText,
  statisticsBlock,
  statTitle,
  type AgentStats,
  type NearestSoldProperty,
} from './agentCardTexts';
import { nearbyAgentCardStyles as styles } from './nearbyAgentCardStyles';

/**
 * The guard is made once in NearbyAgentCard and passed down, so the header, the sale and the email
 * button share one and a tap on any of them counts for the others.
 */
type Guard = ReturnType<typeof useTapGuard>;

/** The agent as the profile route takes it. */
const profileOf = (agent: AgentRecord): AgentProfileParams['agent'] => ({ ...agent, name: agent.name ?? undefined });

/**
 * Only a premium agent has a profile to open here. For others the handler is undefined, the
 * touchable is disabled and no photo address is passed, while the name still shows.
 */
export function AgentCardHeader({ agent, guard }: { agent: AgentRecord; guard: Guard }) {
  const navigation = useNavigation();
  const premium = isPremiumAgent(agent);
  // The same handler goes to the touchable and to the picture inside it, and the shared guard must
  // be taken before navigating, so a tap does not open the profile twice.
  const openProfile = premium
    ? () => {
        if (guard.take()) navigation.navigate('AgentProfile', { agent: profileOf(agent) });
      }
    : undefined;
  return (
    <TouchableHighlight disabled={!premium} onPress={openProfile} underlayColor={color.underlay} testID="agent-card-header">
      <View style={styles.header}>
        <PremiumAgentProfileImage width={80} imageUrl={premium ? agent.profile_image_url : undefined} onPress={openProfile} />
        {premium ? <PremiumPill style={styles.premiumPill} /> : null}
        <Text style={styles.name} numberOfLines={1}>
          {agent.name}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Works in two steps: the first press swaps the "Call" button for the agent's numbers, and a press
 * on a number then dials it. Nothing sets it back, so the numbers stay until the component is
 * unmounted.
 */
export function AgentCallButton({ agent, style }: { agent: AgentRecord; style?: StyleProp<ViewStyle> }) {
  // Follows the finger only, to restyle the label while the button is held down.
  const [selected, setSelected] = useState(false);
  const [showFullNumber, setShowFullNumber] = useState(false);

  // A number that yields no tel address is ignored, with no event. Otherwise the events are posted
  // as soon as the link is requested; they do not wait for the dialler, and a device that cannot
  // open the link is passed over silently.
  const call = (number: string) => {
    const link = telAddress(number);
    if (!link) return;
    Linking.openURL(link).catch(() => undefined);
    TrackingHelper.postAgentEvent(constant.tracking.agentCall, [agent], 'click');
    salesForceDmpFireEvent(SalesforceTrackEvent.call_agent);
  };

  // May be empty, in which case the revealed frame says so instead of showing numbers. Keys below
  // join position and number, so an agent listing the same number twice still gets distinct keys.
  const numbers = agentNumbers(agent);
  // Once revealed, only the numbers react: a plain frame, since a disabled touchable drops the taps of
  // everything inside it in the browser.
  if (showFullNumber) {
    return (
      <View style={[styles.callButton, style]} testID="agent-call-button">
        <Text style={styles.numbersLine}>
          {numbers.length === 0
            ? 'Sorry no ph #'
            : numbers.map((number, i) => (
                <Text key={`${i}:${number}`}>
                  {i > 0 ? '  |  ' : ''}
                  <Text style={styles.number} accessibilityRole="link" onPress={() => call(number)} testID="agent-call-number">
                    {number}
                  </Text>
                </Text>
              ))}
        </Text>
      </View>
    );
  }
  return (
    <TouchableHighlight
      style={[styles.callButton, style]}
      underlayColor={color.white}
      onPressIn={() => setSelected(true)}
      onPressOut={() => setSelected(false)}
      onPress={() => setShowFullNumber(true)}
      accessibilityRole="button"
      testID="agent-call-button"
    >
      <Text style={[styles.callText, selected && styles.callTextSelected]}>Call</Text>
    </TouchableHighlight>
  );
}

/**
 * Takes the title in the singular, such as "Sale", and leaves it to statTitle to fit the word to
 * the number.
 */
export function AgentStat({ number, title }: { number: number; title: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statNumber}>{number}</Text>
      <Text style={styles.statTitle}>{statTitle(number, title)}</Text>
    </View>
  );
}

/**
 * Two separate targets: the local sales line opens the agent's profile, while the address row
 * opens the sold property. Both take the shared guard first.
 */
function ClosestSale({ agent, stats, sale, guard }: { agent: AgentRecord; stats: AgentStats; sale: NearestSoldProperty; guard: Guard }) {
  const navigation = useNavigation();
  const openSale = async () => {
    // The id is tested before the guard is taken, so a tap on a sale without an id does not use up
    // the guard. An id of 0 would still pass, as only null and undefined are refused.
    if (sale.property_id === null || sale.property_id === undefined || !guard.take()) return;
    // The sale holds only an id, but the detail route needs a whole card, so it is fetched first.
    // An empty answer leaves card undefined and the user stays where they are.
    const [card] = await Gateway.fetchPropertyCards([], [sale.property_id]);
    // Pushes rather than navigates because this card may itself sit on a PropertyDetail screen; a
    // push adds a new one on top, so going back returns to the earlier property.
    if (card) navigation.dispatch(StackActions.push('PropertyDetail', { card }));
  };
  return (
    <>
      <Text
        style={styles.localSales}
        onPress={() => {
          if (guard.take()) navigation.navigate('AgentProfile', { agent: profileOf(agent) });
        }}
      >
        {localSalesText(stats)}
      </Text>
      <TouchableOpacity style={styles.closestSaleRow} onPress={() => void openSale()} testID="agent-closest-sale">
        <Image source={images['closest-address']} />
        <Text style={styles.closestSale}>{closestSaleText(sale)}</Text>
      </TouchableOpacity>
      <Text style={styles.salePrice}>{salePriceText(sale)}</Text>
    </>
  );
}

/**
 * Without onEnquiry the card opens the enquiry itself, so a parent passes it only to handle the
 * opening in its own way.
 */
export interface NearbyAgentCardProps {
  agent: AgentRecord;
  /** Opens the enquiry form with these parameters. */
  onEnquiry?: (params: AgentEnquiryParams) => void;
}

export function NearbyAgentCard({ agent, onEnquiry }: NearbyAgentCardProps) {
  const navigation = useNavigation();
  const guard = useTapGuard();
  // Decides the lower part of the card: the closest sale, the counts, or neither for any other
  // kind. Within the counts a zero is left out altogether, so 3 sales and 0 listings show one
  // figure.
  const block = statisticsBlock(agent);
  // Also moves the suburb expert badge, which needs its lower position when the logo bar takes the
  // top of the card.
  const logoBar = isPremiumBranch(agent);
  const dispatch = useAppDispatch();
  // The guard comes first, so a quick second tap cannot open a second form. A null agent id
  // becomes undefined to fit the route's parameters, and the parent's handler, when given,
  // replaces the default opening.
  const email = () => {
    if (!guard.take()) return;
    const params: AgentEnquiryParams = { agentEnquiryType: constant.agentEnquiryType.agentContact, agent_id: agent.id ?? undefined };
    if (onEnquiry) onEnquiry(params);
    else openAgentEnquiry(params, { navigation, dispatch });
  };
  return (
    <View style={styles.itemContainer} testID="nearby-agent-card">
      {logoBar ? (
        <View style={[styles.branchLogoContainer, { backgroundColor: agent.branch?.banner_background_hex_colour ?? undefined }]}>
          <Image
            source={{ uri: `${getSettings().IMAGE_SERVER}/fit/270/90/${agent.branch?.logo_url ?? ''}` }}
            resizeMode="contain"
            style={styles.branchLogo}
            testID="agent-branch-logo"
          />
        </View>
      ) : null}
      <View style={styles.subContainer}>
        <AgentCardHeader agent={agent} guard={guard} />
        <AgentCallButton agent={agent} style={{ height: 40 }} />
        <PrimaryButton title="Email" style={styles.emailButton} textStyle={styles.emailText} onPress={email} />
        {block.kind === 'closestSale' ? <ClosestSale agent={agent} stats={block.stats} sale={block.sale} guard={guard} /> : null}
        {block.kind === 'counts' ? (
          <View style={styles.statsRow} testID="agent-stats">
            {block.stats.sales ? <AgentStat number={block.stats.sales} title="Sale" /> : null}
            {block.stats.for_sales ? <AgentStat number={block.stats.for_sales} title="Listing" /> : null}
          </View>
        ) : null}
      </View>
      {agent.suburb_expert ? (
        <Image
          source={images['suburb-expert']}
          style={[styles.suburbExpert, logoBar && styles.suburbExpertBelowLogo]}
          testID="suburb-expert"
        />
      ) : null}
    </View>
  );
}
