/*
 * Wraps the shared pill and gives it this page's padding, corners and text size, in a small and a
 * wide version. What the pill says is left to the shared component, which gets the card unchanged.
 */
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { TextInPill } from '../../common/components/commonComponents';
import { font } from '../../common/basics/theme/font';

/** The property's state pill in the page's own sizes. */
export function PropertyStatusPill({ card, style }: { card: PropertyCard; style?: StyleProp<ViewStyle> }) {
  const wide = useWindowDimensions().width >= 768;
  // Later styles win: from a width of 768 the wide values replace the base ones, and the caller's
  // style overrides both.
  return (
    <TextInPill
      card={card}
      style={[styles.pill, wide && styles.pillWide, style]}
      textStyle={[styles.text, wide && styles.textWide]}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12.8, paddingTop: 3, paddingBottom: 3, paddingLeft: 16, paddingRight: 16 },
  pillWide: { borderRadius: 16, paddingTop: 8, paddingBottom: 8 },
  text: { color: '#ffffff', fontFamily: font.black, fontWeight: '900', fontSize: 10 },
  textWide: { fontSize: 12 },
});
