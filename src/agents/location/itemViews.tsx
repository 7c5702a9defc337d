/*
 * Draws the cards for an agent, a premium agent and a branch, each opening its profile when
 * pressed. The two agent cards share the press handler and the name-and-counts block, so they
 * differ only in layout and in the photo and branch line. The records come straight from the
 * server's answers, so missing names fall back to empty text and missing branch pictures are left
 * out. Width and margins come from the caller through `style`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AgentRecord, BranchRecord } from '../../api/models/records';
import { DynamicWidthImage, PremiumAgentProfileImage } from '../../common/components/commonComponents';
import type { AgentProfileParams, AgentsLocation, AppParamList, BranchProfileParams } from '../../common/navigation/routes';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { color, font, globalStyles } from '../../common/basics/theme';
import { salesListingCountText } from './salesListingCountText';

// A one-line text does not wrap, and a browser then folds a run of blanks into one: the five between the
// counts stay as wide as the Part draws them when they cannot break.
const keptSpaces = (text: string) => text.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length));

/**
 * `address` is the area searched, not the agent's own: it supplies the place name in the sales
 * count.
 */
interface AgentItemProps {
  agent: AgentRecord;
  address: AgentsLocation | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * Being a hook, it must be called at the top of a component; the function it returns is the press
 * handler. The whole record goes along as the route's param, and the cast only bridges the two
 * types without changing any data.
 */
function useOpenAgent(agent: AgentRecord) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  return () => navigation.navigate('AgentProfile', { agent: agent as AgentProfileParams['agent'] });
}

/** The agent's name and their sales and listings counts, one line of both kinds of row. */
function AgentNameAndCounts({ agent, address, lineStyle }: Omit<AgentItemProps, 'style'> & { lineStyle: StyleProp<ViewStyle> }) {
  // The counts can be empty, as for an agent with 0 sales and 0 listings. The text is still drawn,
  // and its `minHeight` of 17 keeps such a card as tall as its neighbours.
  return (
    <View style={lineStyle}>
      <Text style={styles.name} numberOfLines={1}>
        {agent.name ?? ''}
      </Text>
      <Text style={styles.counts} numberOfLines={1} testID="agent-item-counts">
        {keptSpaces(salesListingCountText(agent, address))}
      </Text>
    </View>
  );
}

/** An agent of the area: the name and the counts. */
export function AgentItemView({ agent, address, style }: AgentItemProps) {
  // In the style array below, the caller's `style` comes after the card's own, so its values win
  // where both set the same one.
  const open = useOpenAgent(agent);
  return (
    <TouchableHighlight underlayColor={color.underlay} onPress={open} style={[styles.card, style]} testID="agent-item">
      <AgentNameAndCounts agent={agent} address={address} lineStyle={styles.agentLine} />
    </TouchableHighlight>
  );
}

/** A premium agent of the area: with the photo, and the branch and its logo on a second line. */
export function PremiumAgentItemView({ agent, address, style }: AgentItemProps) {
  const open = useOpenAgent(agent);
  // An agent may come without a branch, so each read below is optional and the second line is
  // drawn all the same.
  const branch = agent.branch;
  // TouchableHighlight takes exactly one child, which is why both lines and the separator sit in a
  // single View.
  return (
    <TouchableHighlight underlayColor={color.underlay} onPress={open} style={[styles.card, style]} testID="premium-agent-item">
      <View>
        <View style={styles.premiumFirstLine}>
          <AgentNameAndCounts agent={agent} address={address} lineStyle={styles.agentLineFlex} />
          <View style={styles.photoRing}>
            <PremiumAgentProfileImage imageUrl={agent.profile_image_url} width={45} />
          </View>
        </View>
        <View style={globalStyles.separator} />
        <View style={styles.branchLine}>
          <Text style={styles.branchText} numberOfLines={1}>
            {`${branch?.brand_name ?? ''} - ${branch?.branch_name ?? ''}`}
          </Text>
          <DynamicWidthImage imageUrl={branch?.logo_url} height={20} style={styles.branchLogo} resizeMode="contain" />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** A branch of the area: banner with its names, then the logo. */
export function BranchItemView({ branch, style }: { branch: BranchRecord; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The banner and logo values are appended to this address after a `fit` size, so they are
  // treated as paths on that server, not as whole addresses.
  const server = getSettings().IMAGE_SERVER;
  // Without a banner the picture is left out and the pink background shows, at the same height of
  // 80. The dark veil lies over either one, so the white names stay legible. The picture comes
  // first in the banner because later siblings are drawn on top.
  return (
    <TouchableHighlight
      underlayColor={color.underlay}
      onPress={() => navigation.navigate('BranchProfile', { branch: branch as BranchProfileParams['branch'] })}
      style={[styles.card, style]}
      testID="branch-item"
    >
      <View>
        <View style={styles.banner}>
          {branch.banner_url ? (
            <Image source={{ uri: `${server}/fit/300/100/${branch.banner_url}` }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={styles.veil}>
            <Text style={styles.brand} numberOfLines={1}>
              {branch.brand_name ?? ''}
            </Text>
            <Text style={styles.branchName} numberOfLines={1}>
              {branch.branch_name ?? ''}
            </Text>
          </View>
        </View>
        {branch.logo_url ? (
          <DynamicWidthImage imageUrl={`${server}/fit/200/90/${branch.logo_url}`} height={30} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The photo ring adds up: a 45-wide photo plus padding 1 and border 1 on each side makes 49, and a
 * radius of 24 is about half of that, so the ring looks round. A larger photo needs a larger
 * radius. `agentLineFlex` is `agentLine` made to take the width the photo leaves, without right
 * padding.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.white },
  agentLine: { paddingHorizontal: 15, paddingVertical: 15 },
  agentLineFlex: { flex: 1, paddingLeft: 15, paddingVertical: 15 },
  name: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
  counts: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginTop: 5, minHeight: 17 },
  premiumFirstLine: { flexDirection: 'row', alignItems: 'center' },
  photoRing: { borderWidth: 1, borderColor: color.premium, borderRadius: 24, padding: 1, marginRight: 15 },
  branchLine: { flexDirection: 'row', alignItems: 'center' },
  branchText: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 13, padding: 15 },
  branchLogo: { marginRight: 15 },
  banner: { height: 80, backgroundColor: color.veryLightPink, overflow: 'hidden' },
  veil: { flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.3)' },
  brand: { color: color.white, fontFamily: font.extraBold, fontSize: 13 },
  branchName: { color: color.white, fontFamily: font.regular, fontSize: 13, marginTop: 8 },
  logo: { marginHorizontal: 15, marginVertical: 10 },
});
