/*
 * Holds the fixed sizes and the style sheet of the agent cards and of the carousel they sit in.
 * The sizes are exported as numbers because the list needs them for more than drawing:
 * NearbyAgentsSection uses the row width for snapping and for the offsets in getItemLayout, while
 * the row style sets the same width. Both must come from the same constants, or cards would rest
 * away from their computed places.
 */
import { StyleSheet } from 'react-native';

import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

export const agentCardWidth = 240;
/**
 * Row, card and list share this height, and the card hides its overflow, so content that grows
 * past it is cut off.
 */
export const agentCardHeight = 390;
/**
 * With 240 for the card this makes rows of 280, so the third card starts at 560.
 */
export const agentCardSpacing = 40;
/** One row of an agents carousel: a card and the gap after it. */
export const agentRowWidth = agentCardWidth + agentCardSpacing;

/**
 * The branch logo is positioned absolutely and takes no room in the layout: the 70 of top padding
 * in `subContainer` clears its 50 and leaves 20 between. Keep `paddingLeft` in both list contents
 * a plain number, since the section reads it back as the snapping inset.
 */
export const nearbyAgentCardStyles = StyleSheet.create({
  row: { width: agentRowWidth, height: agentCardHeight },
  itemContainer: {
    width: agentCardWidth,
    height: agentCardHeight,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: color.white,
  },
  spacing: { width: agentCardSpacing },
  list: { height: agentCardHeight },
  listContent: { paddingLeft: 20, paddingRight: 40 },
  listContentWide: { paddingLeft: 40, paddingRight: 40 },
  branchLogoContainer: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, padding: 5 },
  branchLogo: { flex: 1 },
  subContainer: { paddingTop: 70, paddingHorizontal: 15 },
  suburbExpert: { position: 'absolute', right: 5, top: 0 },
  suburbExpertBelowLogo: { top: 50 },
  header: { alignItems: 'center' },
  premiumPill: { alignSelf: 'center', marginTop: -8 },
  name: { color: color.navy, fontFamily: font.extraBold, fontSize: 16, textAlign: 'center', marginTop: 9 },
  callButton: {
    height: 50,
    marginTop: 10,
    borderWidth: 1,
    borderColor: color.teal,
    borderRadius: 3,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
  callTextSelected: { color: color.darkTeal },
  numbersLine: { color: color.veryLightPink, fontFamily: font.extraBold, fontSize: 13, textAlign: 'center' },
  number: { color: color.teal },
  emailButton: { height: 40, marginTop: 10 },
  emailText: { fontSize: 13 },
  localSales: {
    color: color.teal,
    fontFamily: font.extraBold,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  closestSale: { color: color.teal, fontFamily: font.regular, fontSize: 14, marginTop: 5 },
  closestSaleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  salePrice: { color: color.navy, fontFamily: font.regular, fontSize: 14, marginTop: 5 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  stat: { alignItems: 'center' },
  statNumber: { color: color.navy, fontFamily: font.extraBold, fontSize: 20, textAlign: 'center' },
  statTitle: { color: color.navy, fontFamily: font.regular, fontSize: 13, textAlign: 'center' },
});
