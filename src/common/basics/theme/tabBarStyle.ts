import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { color } from './color';
import { font } from './font';

/** Options of the bottom tab bar. */
export const tabBarStyle = {
  tabBarActiveTintColor: color.teal,
  tabBarInactiveTintColor: '#465262',
  tabBarStyle: { height: 60, backgroundColor: color.offWhite },
  tabBarLabelStyle: { fontFamily: font.extraBold, fontSize: 10 },
} satisfies BottomTabNavigationOptions;
