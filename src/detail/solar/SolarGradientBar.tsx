/*
 * Draws a rounded gradient bar with a word at each end as a legend. The colours and stops run from
 * right to left while the two words are laid out from left to right, so a change to one direction
 * has to be matched in the other.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

// Stops counted from the right (sunny) end.
const colours = ['rgba(252,255,242,1)', 'rgba(251,244,9,1)', 'rgba(232,144,63,1)', 'rgba(5,5,5,1)'] as const;
/**
 * Paired by index with the colours, so both lists must keep the same length. With the start at x
 * 1, the stop 0.33 lies about a third of the bar in from the right.
 */
const locations = [0, 0.33, 0.66, 1] as const;

/** The legend from "Shady" (dark, left) to "Sunny" (pale, right). */
export function SolarGradientBar({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      colors={colours}
      locations={locations}
      start={{ x: 1, y: 0.5 }}
      end={{ x: 0, y: 0.5 }}
      style={[solarGradientBarStyles.bar, style]}
      testID="solar-gradient-bar"
    >
      <Text style={solarGradientBarStyles.shady}>Shady</Text>
      <Text style={solarGradientBarStyles.sunny}>Sunny</Text>
    </LinearGradient>
  );
}

export const solarGradientBarStyles = StyleSheet.create({
  bar: { height: 24, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  shady: { color: color.white, fontFamily: font.extraBold, fontSize: 12 },
  sunny: { color: color.navy, fontFamily: font.extraBold, fontSize: 12 },
});
