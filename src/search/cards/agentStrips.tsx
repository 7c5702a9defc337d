/*
 * Draws the agent's name, the branch's logo and the agent's photo for the two sizes of card strip.
 * The base class lays out an overlay and calls two drawing hooks; each subclass fills them by
 * handing itself and its sizes to the two shared functions below. Those read the props and the tap
 * handlers from the strip they are given, so where a tap leads is decided in the base class and
 * only the look here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DynamicWidthImage, PremiumAgentProfileImage } from '../../common/components/commonComponents';
import { TextColorHelper } from '../../common/basics/helpers';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { font } from '../../common/basics/theme/font';
import { CardAgentStripBase } from './CardAgentStripBase';

/** The measures of one size of strip. */
export interface AgentStripSizes {
  height: number;
  /** Free space at the strip's right end. */
  paddingRight: number;
  nameSize: number;
  /**
   * Must clear the photo, which is placed separately: on the list strip the photo spans 5 to 57
   * and the name starts at 62; on the map strip it spans 3 to 33 and the name starts at 35.
   */
  nameLeft: number;
  /** The name's box takes the width left free by the logo. */
  nameFills: boolean;
  logoHeight: number;
  photoWidth: number;
  photoLeft: number;
  /**
   * Counted from the bottom of the whole overlay, not of the coloured row.
   */
  photoBottom: number;
}

export const mapCardAgentStripSizes: AgentStripSizes = {
  height: 18,
  paddingRight: 0,
  nameSize: 10,
  nameLeft: 35,
  nameFills: false,
  logoHeight: 15,
  photoWidth: 30,
  photoLeft: 3,
  photoBottom: 3,
};

export const cardAgentStripSizes: AgentStripSizes = {
  height: 30,
  paddingRight: 5,
  nameSize: 13,
  nameLeft: 62,
  nameFills: true,
  logoHeight: 22,
  photoWidth: 52,
  photoLeft: 5,
  photoBottom: 4,
};

/** The branch's logo from the picture server, fitted into 180 by 60. */
export function branchLogoUrl(logoUrl: string): string {
  // The server is read at each call, not once when the module loads.
  return `${getSettings().IMAGE_SERVER}/fit/180/60/${logoUrl}`;
}

/**
 * Without an agent an empty view takes the name's place, so that space-between still pushes the
 * logo to the right end.
 */
function agentBranchName(strip: CardAgentStripBase, sizes: AgentStripSizes): ReactNode {
  const { agent, branch } = strip.props;
  // With neither to show, even the row is left out; otherwise a bare coloured bar would cover the
  // photo's edge.
  if (!agent && !branch) return null;
  // Used twice: it fills the row and picks the text colour of the name, so the two have to come
  // from the same value.
  const background = strip.branchColor;
  return (
    <View
      testID="agent-strip"
      style={[styles.row, { height: sizes.height, paddingRight: sizes.paddingRight, backgroundColor: background }]}
    >
      {agent ? (
        <TouchableOpacity
          onPress={strip.openAgentProfile}
          style={[{ marginLeft: sizes.nameLeft }, sizes.nameFills && styles.fill]}
          accessibilityRole="button"
        >
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: sizes.nameSize, color: TextColorHelper.textColorOn(background) }]}
          >
            {agent.name}
          </Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {branch?.logo_url ? (
        <TouchableOpacity
          onPress={strip.openBranchProfile}
          accessibilityRole="button"
          accessibilityLabel={branch.brand_name || branch.branch_name || 'Branch'}
          testID="branch-logo"
        >
          <DynamicWidthImage imageUrl={branchLogoUrl(branch.logo_url)} height={sizes.logoHeight} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The base class draws this after the row, so the photo lies over it.
 */
function premiumAgentProfileImage(strip: CardAgentStripBase, sizes: AgentStripSizes): ReactNode {
  const { agent } = strip.props;
  if (!agent) return null;
  return (
    <PremiumAgentProfileImage
      imageUrl={agent.profile_image_url}
      width={sizes.photoWidth}
      onPress={strip.openAgentProfile}
      style={{ position: 'absolute', left: sizes.photoLeft, bottom: sizes.photoBottom }}
    />
  );
}

/** The strip of the map's preview cards. */
export class MapCardAgentStrip extends CardAgentStripBase {
  override renderAgentBranchName(): ReactNode {
    return agentBranchName(this, mapCardAgentStripSizes);
  }

  override renderPremiumAgentProfileImage(): ReactNode {
    return premiumAgentProfileImage(this, mapCardAgentStripSizes);
  }
}

/** The strip of the list cards. */
export class CardAgentStrip extends CardAgentStripBase {
  override renderAgentBranchName(): ReactNode {
    return agentBranchName(this, cardAgentStripSizes);
  }

  override renderPremiumAgentProfileImage(): ReactNode {
    return premiumAgentProfileImage(this, cardAgentStripSizes);
  }
}

const styles = StyleSheet.create({
  // Along the photo's bottom edge, one point below it.
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  name: { fontFamily: font.regular },
});
