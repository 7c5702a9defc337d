/*
 * Draws small coloured labels: one whose words and colour come from a property's state, and two
 * with fixed words. The state label leaves its choice to a plain function, which the component
 * calls at each render, so the choice can be tested without drawing. A lookup by state code feeds
 * that function, with one shared entry for codes it does not hold. The three components lay the
 * caller's style after their own, so a caller can move or recolour a label.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { constant } from '../basics/constant';
import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';

/** What a pill reads of a property card. */
export interface PillCard {
  state?: number | null;
  isFeatured?: boolean;
}

/**
 * The not-for-sale state has no entry here: code 2 falls through to `notListed`, as an unknown
 * code does.
 */
const pillByState: Record<number, { colour: string; text: string }> = {
  [constant.propertyState.forSale]: { colour: color.forSale, text: 'FOR SALE' },
  [constant.propertyState.forRent]: { colour: color.forRent, text: 'FOR RENT' },
  [constant.propertyState.recentSale]: { colour: color.recentlySold, text: 'SOLD' },
};
const notListed = { colour: color.notForSale, text: 'NOT LISTED' };

/** The colour and text of a state pill: the colour follows the state; a title, then "featured", win the text. */
export function statePill(card?: PillCard, propertyState?: number | null, title?: string) {
  // A card that is given decides alone, even when its own state is missing: `{}` with
  // `propertyState` 3 gives NOT LISTED, not FOR RENT.
  const state = card ? card.state : propertyState;
  // Compared with null, not tested for truth: 0 is the for-sale code and would otherwise count as
  // missing.
  const { colour, text } = (state != null ? pillByState[state] : undefined) ?? notListed;
  // `??` passes over a missing title only, so an empty string is kept and draws a pill without
  // words.
  return { colour, text: title ?? (card?.isFeatured ? 'FOR SALE - FEATURED' : text) };
}

export interface TextInPillProps {
  card?: PillCard;
  propertyState?: number | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A property's state in a rounded pill of the state's colour. */
export function TextInPill({ card, propertyState, title, style, textStyle }: TextInPillProps) {
  const pill = statePill(card, propertyState, title);
  return (
    <View style={[styles.statePill, { backgroundColor: pill.colour }, style]}>
      <Text style={[styles.statePillText, textStyle]}>{pill.text}</Text>
    </View>
  );
}

export function NewPill({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.newPill, style]}>
      <Text style={styles.smallPillText}>NEW</Text>
    </View>
  );
}

export function PremiumPill({ small, style }: { small?: boolean; style?: StyleProp<ViewStyle> }) {
  // The small styles must follow the full-size ones to override them. Height 15 with radius 7.5
  // becomes height 8 with radius 4, half the height both times, so the ends stay fully round.
  return (
    <View style={[styles.premiumPill, small && styles.premiumPillSmall, style]}>
      <Text style={[styles.smallPillText, small && styles.premiumTextSmall]}>PREMIUM</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  statePill: {
    alignSelf: 'flex-start',
    borderRadius: 12.8,
    paddingTop: 3,
    paddingBottom: 3,
    paddingLeft: 16,
    paddingRight: 16,
  },
  statePillText: { color: color.white, fontFamily: font.black, fontSize: 10, fontWeight: '900' },
  newPill: {
    alignSelf: 'flex-start',
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 5,
    backgroundColor: color.premium,
  },
  premiumPill: {
    alignSelf: 'flex-start',
    height: 15,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 7.5,
    backgroundColor: color.premium,
  },
  premiumPillSmall: { height: 8, paddingHorizontal: 3, borderRadius: 4 },
  smallPillText: { color: color.white, fontFamily: font.extraBold, fontSize: 9 },
  premiumTextSmall: { fontSize: 5 },
});
