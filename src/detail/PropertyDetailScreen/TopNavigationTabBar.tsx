/*
 * Shows the page's tabs in a horizontal strip and keeps one of them highlighted. The highlight is
 * an index in state with two sources: the page calls goToSection through a ref as its list
 * scrolls, and a press sets the index directly before telling the page which option was chosen.
 * Either way, a changed index makes componentDidUpdate scroll the strip to that tab, using the
 * positions recorded at layout.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/basics/Text';
import { globalStyles } from '../../common/basics/theme';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { tabIndexForRow, type SectionRow, type TopNavigationOption } from './detailSections';
import { topTabStripHeight } from './fdpStyles';

export interface TopNavigationTabBarProps {
  /**
   * An option's place in this array is its tab index, for the highlight as well as for the stored
   * positions.
   */
  options: readonly TopNavigationOption[];
  style?: StyleProp<ViewStyle>;
  onOptionSelect(option: TopNavigationOption): void;
}

interface State {
  currentTabIndex: number;
}

/** The strip of top tabs over the property page; its highlight follows the first visible row. */
export class TopNavigationTabBar extends Component<TopNavigationTabBarProps, State> {
  state: State = { currentTabIndex: 0 };

  private readonly strip = createRef<ScrollView>();
  /**
   * Left edge of the tabs by index, filled in by onLayout. It is a plain field because a new
   * position needs no redraw.
   */
  private readonly tabX: number[] = [];

  /** Highlights the tab of the row's group; a row whose group has no tab keeps the current one. */
  goToSection(row: SectionRow): void {
    // The updater form works from the newest index even when several calls are batched. Returning
    // null skips the render, which matters as this runs on scroll.
    this.setState(({ currentTabIndex }) => {
      const next = tabIndexForRow(this.props.options, row, currentTabIndex);
      return next === currentTabIndex ? null : { currentTabIndex: next };
    });
  }

  componentDidUpdate(_: TopNavigationTabBarProps, previous: State): void {
    // Without this check, any re-render, such as one for a new style, would pull the strip back
    // from where the user had dragged it.
    if (previous.currentTabIndex !== this.state.currentTabIndex) {
      const x = this.tabX[this.state.currentTabIndex];
      // Leaves 20 points of the preceding tab in view: a tab at 150 scrolls the strip to 130, one
      // at 12 to 0. A tab not yet laid out has no position, so the strip stays put.
      if (x !== undefined) this.strip.current?.scrollTo({ x: Math.max(0, x - 20), animated: true });
    }
  }

  private onPress(index: number, option: TopNavigationOption): void {
    // Highlights at once, without waiting for the page's list to arrive at the section.
    this.setState({ currentTabIndex: index });
    this.props.onOptionSelect(option);
  }

  render() {
    const { options, style } = this.props;
    // An index past the end (fewer tabs after a rebuild) highlights nothing rather than a wrong tab.
    const { currentTabIndex } = this.state;
    return (
      <View style={[styles.bar, style]} testID="top-navigation-tab-bar">
        <ScrollView
          ref={this.strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          accessibilityRole="tablist"
        >
          {options.map((option, index) => {
            const active = index === currentTabIndex;
            return (
              <Pressable
                key={option.navigationType}
                accessibilityRole="tab"
                accessibilityLabel={option.title}
                aria-selected={active}
                onLayout={(event) => {
                  this.tabX[index] = event.nativeEvent.layout.x;
                }}
                onPress={() => this.onPress(index, option)}
                style={styles.tab}
                testID={`top-tab-${option.title}`}
              >
                <Text style={active ? styles.activeText : styles.text}>{option.title}</Text>
                <View style={[styles.underline, active && globalStyles.tabBarUnderlineStyle]} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: topTabStripHeight,
    backgroundColor: color.white,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 0.5,
    elevation: 5,
  },
  content: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 10, paddingTop: 5, justifyContent: 'space-between' },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  activeText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16 },
  underline: { height: 5 },
});
