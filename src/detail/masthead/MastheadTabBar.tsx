/*
 * Draws the row of tabs at the bottom of the masthead, each with an icon and, as its data asks, a
 * title, a number badge and a "new" pill. The bar splits the window width evenly and decides from
 * that width whether titles are shown. The buttons keep no state: the caller marks the active tab
 * and handles the presses.
 */
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { NewPill } from '../../common/components/commonComponents';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { tabBarHeight } from './mastheadLayout';

export interface MastheadTabButtonProps {
  source: ImageSourcePropType;
  /**
   * Also the tab's React key and part of its test IDs, so it must be unique within a bar.
   */
  title: string;
  /** The badge's number; -1 shows no badge. */
  number: number;
  alwaysOn?: boolean;
  greyOut?: boolean;
  isNewPill?: boolean;
  showTitle: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

export function MastheadTabButton({ source, title, number, alwaysOn, greyOut, isNewPill, showTitle, active, style, onPress }: MastheadTabButtonProps) {
  // alwaysOn wins over both greyOut and a count of 0. Without it, 0 greys the icon, while -1
  // leaves it navy because it means no badge, not an empty one.
  const on = alwaysOn || (!greyOut && number !== 0);
  // Phones draw the icon and the badge without the title: the name then says what the tab is.
  const label = showTitle ? undefined : [title, number >= 0 ? String(number) : '', isNewPill ? 'NEW' : ''].filter(Boolean).join(' ');
  // With the title hidden, "Photos" with 5 and the pill is read as "Photos 5 NEW"; 0 is still
  // read, since it is text by the time empty parts are filtered out. The badge's colour follows
  // the number alone, so an alwaysOn tab at 0 has a navy icon and a grey badge.
  return (
    <TouchableHighlight
      style={style}
      underlayColor={color.lightGrey}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={!!active}
      testID={`masthead-tab-${title}`}
    >
      <View style={styles.content}>
        <Image source={source} style={[styles.icon, { tintColor: on ? color.navy : color.disableGrey }]} resizeMode="contain" />
        {showTitle ? <Text style={styles.title}>{title}</Text> : null}
        {number >= 0 ? (
          <View style={[styles.badge, { backgroundColor: number > 0 ? color.teal : color.disableGrey }]} testID={`masthead-badge-${title}`}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
        ) : null}
        {isNewPill ? <NewPill style={styles.newPill} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The two omitted props are the bar's to set, so that its tabs agree in width and in whether they
 * show titles.
 */
export type MastheadTab = Omit<MastheadTabButtonProps, 'showTitle' | 'style'>;

/** The masthead's bottom tabs, sharing the window width. */
export function MastheadTabBar({ tabs, width }: { tabs: readonly MastheadTab[]; width: number }) {
  // Four tabs in a width of 768 get 192 each, and 768 is also the first width that shows titles.
  const tabWidth = width / tabs.length;
  return (
    <View style={[styles.bar, { width }]} accessibilityRole="tablist" testID="masthead-tab-bar">
      {tabs.map((tab) => (
        <MastheadTabButton
          key={tab.title}
          {...tab}
          showTitle={width >= 768}
          style={[styles.tab, { width: tabWidth }, tab.active && styles.activeTab]}
        />
      ))}
    </View>
  );
}

/**
 * Each tab has a bottom border of 2, transparent until active, so a change of tab alters only a
 * colour and does not shift the content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: tabBarHeight, backgroundColor: color.white, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  tab: { height: tabBarHeight, borderLeftWidth: 1, borderLeftColor: color.lightGrey, borderBottomWidth: 2, borderBottomColor: color.transparent },
  activeTab: { borderBottomColor: color.teal },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { width: 80, color: color.navy, fontFamily: font.black, fontSize: 16, textAlign: 'center' },
  badge: { width: 18, height: 18, borderRadius: 9, marginLeft: 3, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: color.white, fontFamily: font.black, fontSize: 8.3 },
  newPill: { marginLeft: 4 },
});
