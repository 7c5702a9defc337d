/*
 * Draws the contact panel for one agent of a property card and sends the user on to a profile, a
 * phone call or an enquiry form. Two separate role checks shape it: the agent's own role opens up
 * the photo, pill and profile links, while the branch's role decides whether the banner and branch
 * name appear. Email first records the click and then hands an enquiry built from the card to the
 * shared opener, along with navigation and dispatch. The branch check is exported because the
 * sticky bar uses it as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord, BranchRecord } from '../../api/models/records';
import { CenteredTextButton, PremiumAgentProfileImage, PremiumPill, PrimaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import type { AgentProfileParams, BranchProfileParams } from '../../common/navigation/routes';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppDispatch } from '../../store/hooks';
import { openAgentEnquiry } from '../enquiry/openAgentEnquiry';
import { panelEnquiry } from './agentContact';
import { CallButton } from './CallButton';

/**
 * Gives the branch only when its own role is premium, whatever the agent's role is. A missing
 * branch and a branch with another role both come back as undefined, so callers need a single
 * test.
 */
export function premiumBranchOf(agent: AgentRecord): BranchRecord | undefined {
  const branch = agent.branch;
  return branch && isPremiumRole(branch.role) ? branch : undefined;
}

/** One listing agent: the premium branch banner, photo, name, branch and the contact actions. */
export function ListingAgentPanel({ card, agent, style }: { card: PropertyCard; agent: AgentRecord | undefined; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // Depends on the agent object itself, so the event is sent on mount and again when a different
  // object arrives, but not when the panel merely renders again with the same one.
  useEffect(() => {
    if (agent) TrackingHelper.postAgentEvent(`${constant.tracking.agentPanel} - agent`, [agent], 'inView');
  }, [agent]);

  // Placed after the hooks so that their order holds when the agent goes from undefined to a
  // record. Everything below can rely on an agent being present.
  if (!agent) return null;
  const premium = isPremiumRole(agent.role);
  // Independent of the flag above: a non-premium agent in a premium branch gets the banner and
  // branch name but no photo, pill or profile link.
  const branch = premiumBranchOf(agent);
  // Has no check of its own. The photo gets no press handler and the name button is disabled for
  // agents who are not premium, and the link at the bottom is drawn only for premium ones, so a
  // new caller must apply the same condition.
  const openAgent = () => navigation.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] });
  // The branch test also narrows the type for the cast; the banner and the branch name, which call
  // this, are drawn only when a branch exists.
  const openBranch = () => branch && navigation.navigate('BranchProfile', { branch: branch as BranchProfileParams['branch'] });
  const onEmail = () => {
    // The sale flag picks only the tracking source. What the form is about is decided separately
    // in panelEnquiry, which looks at whether the card is a listing.
    const source = card.isRecentSale ? constant.tracking.agentEmailRecentSale : constant.tracking.agentEmail;
    // Tracked before the form opens, so the click counts even if the user closes the form without
    // sending it.
    TrackingHelper.postAgentEvent(source, [agent], 'click');
    openAgentEnquiry(panelEnquiry(card, agent), { navigation, dispatch });
  };

  return (
    <View style={style} testID="listing-agent-panel">
      {branch ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openBranch}
          style={[styles.banner, { backgroundColor: branch.banner_background_hex_colour ?? color.offWhite }]}
          accessibilityRole="button"
          accessibilityLabel={branch.brand_name ?? 'Branch'}
        >
          {branch.logo_url ? <Image source={{ uri: branch.logo_url }} style={styles.logo} resizeMode="contain" /> : null}
        </TouchableOpacity>
      ) : null}
      <View style={styles.column}>
        {agent.suburb_expert ? <Image source={images['suburb-expert']} style={styles.expert} /> : null}
        <View style={styles.photo}>
          <PremiumAgentProfileImage
            imageUrl={premium ? agent.profile_image_url : undefined}
            onPress={premium ? openAgent : undefined}
            accessibilityLabel={agent.name ?? undefined}
          />
          {premium ? <PremiumPill style={styles.premiumPill} /> : null}
        </View>
        <CenteredTextButton
          title={agent.name ?? ''}
          textStyle={styles.name}
          disabled={!premium}
          onPress={openAgent}
          accessibilityRole="button"
        />
        {branch?.brand_name ? (
          <CenteredTextButton
            title={`${branch.brand_name} - ${branch.branch_name ?? ''}`}
            textStyle={styles.branchName}
            style={styles.branchBox}
            onPress={openBranch}
            accessibilityRole="button"
          />
        ) : null}
        <CallButton card={card} agent={agent} style={[styles.contact, !branch && styles.firstContact]} textStyle={styles.contactText} testID="agent-call" />
        <PrimaryButton title="Email" style={[styles.contact, styles.email]} textStyle={styles.contactText} onPress={onEmail} accessibilityRole="button" testID="agent-email" />
        {premium ? (
          <CenteredTextButton
            title="See more from this agent"
            textStyle={styles.seeMore}
            style={styles.seeMoreBox}
            onPress={openAgent}
            accessibilityRole="button"
          />
        ) : (
          // Other agents keep the link's room, with nothing a screen reader would offer as a control.
          <View style={styles.seeMoreBox} />
        )}
      </View>
    </View>
  );
}

/**
 * Vertical spacing depends on the branch: its name box leaves 20 below it, and without a branch
 * the first contact button takes a top margin of 30 instead. The negative margin pulls the premium
 * pill 8 up over the photo, and the expert badge is positioned absolutely, so it takes no room in
 * the column.
 */
const styles = StyleSheet.create({
  banner: { height: 50, padding: 5, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  column: { paddingTop: 10, paddingBottom: 30, paddingHorizontal: 20 },
  expert: { position: 'absolute', top: -11, right: 24 },
  photo: { alignItems: 'center', marginTop: 15 },
  premiumPill: { marginTop: -8, alignSelf: 'center' },
  name: { color: color.navy, fontFamily: font.extraBold, fontSize: 18, textAlign: 'center', marginTop: 8 },
  branchBox: { marginTop: 3, marginBottom: 20 },
  branchName: { color: color.navy, fontFamily: font.regular, fontSize: 14, textAlign: 'center' },
  contact: { height: 40 },
  firstContact: { marginTop: 30 },
  email: { marginTop: 10 },
  contactText: { fontSize: 13 },
  seeMoreBox: { marginTop: 16 },
  seeMore: { color: color.teal, fontFamily: font.extraBold, fontSize: 13, textDecorationLine: 'underline' },
});
