/*
 * Gathers the colours, fonts, window measurements and shared style presets that screens draw with,
 * and offers them both as named exports and as one theme object. The window is measured on import,
 * and the preview card's margin is worked out from that measurement. The global styles go through
 * StyleSheet.create, while the header and drop-down presets stay plain objects checked against
 * their style types.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { color } from './color';
import { font } from './font';

export { color } from './color';
export { font } from './font';

// Read once, when the theme is first loaded; these do not follow rotation.
const startWindow = Dimensions.get('window');
/**
 * If the app starts in a window 375 wide and is then turned, this still says 375; code that needs
 * the present width must ask Dimensions again.
 */
export const viewportWidth = startWindow.width;
export const viewportHeight = startWindow.height;
/** Width of a map preview card, and the side margin that centres one. */
export const previewCardWidth = 314;
/**
 * A window 375 wide gives (375 - 314) / 2 = 30.5 on each side. Below 314 the margin turns
 * negative: 300 gives -7.
 */
export const previewCardOffset = (viewportWidth - previewCardWidth) / 2;

/**
 * The text styles set no fontWeight, since each weight is a font family of its own; size is left
 * to the style they are combined with.
 */
export const globalStyles = StyleSheet.create({
  safeArea: { flex: 1, flexDirection: 'column', backgroundColor: color.navy },
  sectionContainer: { borderWidth: 1, borderColor: color.lightGrey, borderRadius: 3 },
  tealRegular: { color: color.teal, fontFamily: font.regular },
  tealExtraBold: { color: color.teal, fontFamily: font.extraBold },
  navyRegular: { color: color.navy, fontFamily: font.regular },
  navyBlack: { color: color.navy, fontFamily: font.black },
  navyExtraBold: { color: color.navy, fontFamily: font.extraBold },
  rowCenterContainer: { flexDirection: 'row', alignItems: 'center' },
  tabBarUnderlineStyle: { height: 5, backgroundColor: color.teal },
  topBorder: { borderTopWidth: 1, borderTopColor: color.lightGrey },
  separator: { height: 1, width: '100%', backgroundColor: color.lightGrey },
});

/** Header option presets that screens spread into their own options, later keys winning. */
export const headerStyles = {
  title: {
    headerTintColor: color.navy,
    headerTitleStyle: { fontFamily: font.extraBold },
  },
  noShadow: {
    title: '',
    headerStyle: { elevation: 0, shadowColor: 'transparent' },
  },
  shadow: {
    headerStyle: {
      shadowColor: 'rgba(0, 0, 0, 0.5)',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1,
      shadowOpacity: 0.5,
      elevation: 5,
    },
  },
} satisfies Record<string, StackNavigationOptions>;

/** Looks of the drop-down fields and their open lists. */
export const dropdownStyle = {
  standard: { borderWidth: 1, borderColor: color.lightGrey, borderRadius: 3 },
  shadow: { shadowOpacity: 0.25, shadowRadius: 2, shadowColor: color.black, shadowOffset: { width: 0, height: 0 } },
  field: {
    color: color.navy,
    fontFamily: font.regular,
    fontSize: 16,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 10,
    paddingRight: 10,
  },
} satisfies { standard: ViewStyle; shadow: ViewStyle; field: TextStyle };

/**
 * Lists its members by hand, so a new export reaches users of this object only when it is added
 * here too.
 */
export const theme = {
  color,
  font,
  globalStyles,
  headerStyles,
  dropdownStyle,
  viewportWidth,
  viewportHeight,
  previewCardWidth,
  previewCardOffset,
};
