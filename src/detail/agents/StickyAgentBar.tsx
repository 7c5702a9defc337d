/*
 * Renders a horizontal bar for one agent whose contents depend on the window width. A wide window
 * shows the property's status, address and price with direct call and email buttons; a narrower
 * one keeps the photo and name and leaves contact to the parent through a single button. The email
 * path records the click and then opens an enquiry about the agent through the same opener the
 * panel uses. Nothing is drawn without an agent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { Text } from '../../common/basics/Text';
import { PremiumAgentProfileImage, PrimaryButton, TextButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import type { AgentProfileParams } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch } from '../../store/hooks';
import { openAgentEnquiry } from '../enquiry/openAgentEnquiry';
import { PropertyStatusPill } from '../summary/PropertyStatusPill';
import { agentEnquiry } from './agentContact';
import { CallButton } from './CallButton';
import { premiumBranchOf } from './ListingAgentPanel';

/** The bar that floats over a listing's page with the agent and the ways to reach them. */
export function StickyAgentBar({ card, agent, onContactPress }: { card: PropertyCard; agent: AgentRecord | undefined; onContactPress(): void }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The hook follows the window, so rotating or resizing across the limit switches layouts without
  // a remount. A width of 1024 already counts as wide; 1023 does not.
  const wide = useWindowDimensions().width >= 1024;
  // Comes after the hooks, which have to run on every render whether or not there is an agent.
  if (!agent) return null;
  const premium = isPremiumRole(agent.role);
  // Unlike the panel, the bar also names a branch that is not premium. A null branch turns into
  // undefined, and the name is then left out.
  const branch = premiumBranchOf(agent) ?? agent.branch ?? undefined;
  // The premium check sits inside the handler because the name button below stays pressable for
  // every agent; for one who is not premium a press does nothing.
  const openAgent = () => premium && navigation.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] });
  const onEmail = () => {
    // The same source is used for recent sales and current listings, whereas the panel tells the
    // two apart.
    TrackingHelper.postAgentEvent(constant.tracking.agentEmail, [agent], 'click');
    // Uses agentEnquiry rather than panelEnquiry, so the form is addressed by the agent's id even
    // when the card is a listing.
    openAgentEnquiry(agentEnquiry(agent), { navigation, dispatch });
  };
  return (
    <View style={[styles.bar, wide && styles.wideBar]} testID="sticky-agent-bar">
      {wide ? (
        <View style={styles.property}>
          <PropertyStatusPill card={card} />
          <Text style={styles.address} numberOfLines={1}>{card.shortenAddressWithSuburb}</Text>
          <Text style={styles.price} numberOfLines={1}>{card.displayPrice}</Text>
        </View>
      ) : null}
      <PremiumAgentProfileImage width={50} imageUrl={premium ? agent.profile_image_url : undefined} onPress={premium ? openAgent : undefined} />
      <View style={[styles.agent, wide && styles.agentWide]}>
        <TextButton title={agent.name ?? ''} textStyle={styles.name} onPress={openAgent} accessibilityRole="button" />
        {wide && branch?.brand_name ? <Text style={styles.branch}>{`${branch.brand_name} - ${branch.branch_name ?? ''}`}</Text> : null}
      </View>
      {wide ? (
        <>
          <CallButton card={card} agent={agent} style={styles.call} textStyle={styles.buttonText} testID="sticky-agent-call" />
          <PrimaryButton title="Email" style={styles.email} textStyle={styles.buttonText} onPress={onEmail} accessibilityRole="button" testID="sticky-agent-email" />
        </>
      ) : (
        <PrimaryButton title="Contact" style={styles.contact} textStyle={styles.buttonText} onPress={onContactPress} accessibilityRole="button" testID="sticky-agent-contact" />
      )}
    </View>
  );
}

/**
 * The wide styles are laid over the base ones. In a narrow bar the agent's block has flex 1 and
 * pushes the Contact button to the far side; in a wide bar the property block takes the free space
 * instead, so the agent's block drops to flex 0 with a minimum width of 140. Height grows from 60
 * to 94 to fit the pill, address and price stacked above each other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 20,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  wideBar: { height: 94 },
  property: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  address: { color: color.navy, fontFamily: font.extraBold, fontSize: 15, marginTop: 4 },
  price: { color: color.navy, fontFamily: font.regular, fontSize: 15 },
  agent: { flex: 1, justifyContent: 'center', marginLeft: 5 },
  agentWide: { flex: 0, minWidth: 140, marginLeft: 15, marginRight: 15 },
  name: { color: color.teal, fontFamily: font.regular, fontSize: 13 },
  branch: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
  contact: { height: 40, width: 107 },
  call: { height: 40, width: 107 },
  email: { height: 40, width: 140, marginLeft: 10 },
  buttonText: { fontFamily: font.extraBold, fontSize: 13 },
});
