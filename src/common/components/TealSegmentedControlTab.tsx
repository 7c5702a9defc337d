/*
 * Draws equal-width tabs from a list of labels and reports a press by the tab's index. It keeps no
 * selection of its own: the fill moves only when the caller passes a new selectedIndex. Caller
 * styles are merged between the base styles and the teal ones, so they can change the layout but
 * not the main colours.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';

export interface TealSegmentedControlTabProps {
  values: readonly string[];
  /**
   * An index outside the list, such as -1, leaves no tab filled.
   */
  selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onTabPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the same view as style and after it, so it wins where both set a property.
   */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Can change the active tab's border colour, but its background stays teal because activeTab
   * comes later.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  /** With false the tabs do not react. */
  enabled?: boolean;
}

/** A row of teal-outlined tabs, the selected one filled teal. */
export function TealSegmentedControlTab({
  values,
  selectedIndex,
  onTabPress,
  style,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  enabled = true,
}: TealSegmentedControlTabProps) {
  // With a single value, index 0 is both first and last, so that tab gets all four rounded
  // corners.
  const last = values.length - 1;
  return (
    <View style={[styles.container, style, tabsContainerStyle]} accessibilityRole="tablist">
      {values.map((label, index) => {
        const active = index === selectedIndex;
        return (
          <TouchableOpacity
            key={`${index}-${label}`}
            accessibilityRole="tab"
            aria-selected={active}
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => onTabPress?.(index)}
            style={[
              styles.tab,
              index === 0 && styles.firstTab,
              index === last && styles.lastTab,
              index > 0 && styles.followingTab,
              tabStyle,
              styles.tabBorder,
              active && [activeTabStyle, styles.activeTab],
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, tabTextStyle, styles.tealText, active && [activeTabTextStyle, styles.activeText]]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The -1 margin lays each following tab's left border over its neighbour's right one, so the
 * divider is 1 thick instead of 2.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', height: 34 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderWidth: 1 },
  firstTab: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastTab: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  followingTab: { marginLeft: -1 },
  tabBorder: { borderColor: color.teal },
  activeTab: { backgroundColor: color.teal },
  text: { fontFamily: font.semiBold, fontSize: 13 },
  tealText: { color: color.teal },
  activeText: { color: color.white },
});
