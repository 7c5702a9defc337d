/*
 * Draws the pieces of the walkthrough: a page, the two paging buttons and the row of dots. None of
 * them knows how to change the page; the screen passes in the sizes, the active index and the
 * press handlers. Pages take their styles from a sheet that depends on the window, while the
 * buttons and dots share a fixed one. The buttons extend `HighlightButton`, replacing its content
 * and text style and reading its `selected` state for the colour.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { HighlightButton } from '../../common/components/HighlightButton';
import { Text } from '../../common/basics/Text';
import { PrimaryButton, SecondaryButton } from '../../common/components/commonComponents';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { images } from '../../images';
import type { WalkthroughPageItem } from './walkthroughPages';

/** The pages' layout for the window at the time of drawing (shorter windows have smaller pictures). */
export const walkthroughPageStyles = responsiveSheetFactory(() => ({
  page: { flex: 1, flexDirection: 'column' },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 60 },
  picture: { width: '80%', height: '80%', maxWidth: 400 },
  lowerHalf: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-start', paddingHorizontal: 20 },
  title: { color: color.navy, fontFamily: font.black, fontWeight: '900', fontSize: 24, textAlign: 'center' },
  description: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center', marginTop: 14 },
  register: { marginTop: 15 },
  logIn: { marginTop: 10 },
  '@media (max-height: 750)': {
    upperHalf: { paddingBottom: 0 },
    picture: { width: 260 },
    description: { marginTop: 10 },
  },
}));

export interface WalkthroughPageProps {
  item: WalkthroughPageItem;
  /**
   * Must be the width the pager uses for its item length, since the pager finds a page at index
   * times width: at 390, the page with index 2 begins at 780.
   */
  screenWidth: number;
  /** The pager's height, once it is known: the page's halves share it. */
  height?: number;
  /**
   * Both handlers are used by the log-in page alone; on the other pages they have no effect.
   */
  onRegister?: () => void;
  onLogIn?: () => void;
}

/** One page: the picture over the title and description; the log-in page adds "Register" and "Log in". */
export function WalkthroughPage({ item, screenWidth, height, onRegister, onLogIn }: WalkthroughPageProps) {
  const styles = walkthroughPageStyles();
  // Until the pager has been laid out `height` is undefined and the page sizes itself. Afterwards
  // the halves, each with `flex: 1`, split it evenly: 600 gives 300 each.
  return (
    <View style={[styles.page, { width: screenWidth, height }]} testID="walkthrough-page">
      <View style={styles.upperHalf}>
        <Image source={item.picture} style={styles.picture} resizeMode="contain" testID="walkthrough-picture" />
      </View>
      <View style={styles.lowerHalf}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.description}>{item.description}</Text>
        {item.key === 'login' ? (
          <>
            <PrimaryButton title="Register" style={styles.register} onPress={onRegister} testID="walkthrough-register" />
            <SecondaryButton title="Log in" style={styles.logIn} onPress={onLogIn} testID="walkthrough-log-in" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** "Previous" with its arrow before the text. */
export class WalkthroughPreviousButton extends HighlightButton {
  /**
   * Supplies the content only; the press itself is left to the base class.
   */
  renderChild(): ReactNode {
    return (
      <View style={parts.row}>
        <Image source={images['walkthrough/previous']} style={[parts.arrow, parts.previousArrow]} />
        <Text style={this.textStyle}>Previous</Text>
      </View>
    );
  }

  /**
   * A getter, so each render reads the present props and state. Later entries win: the selected
   * grey overrides the caller's `textStyle`, which overrides the base style. When not selected,
   * the last entry is `false`, which React Native ignores. The arrow has its own tint and does not
   * change.
   */
  get textStyle(): StyleProp<TextStyle> {
    return [parts.previousText, this.props.textStyle, this.state.selected && { color: color.grey }];
  }
}

/** "Next" with its arrow after the text. */
export class WalkthroughNextButton extends HighlightButton {
  /**
   * The order of the children puts the arrow last, and so its gap of 5 is a left margin here,
   * where "Previous" has a right one.
   */
  renderChild(): ReactNode {
    return (
      <View style={parts.row}>
        <Text style={this.textStyle}>Next</Text>
        <Image source={images['walkthrough/next']} style={[parts.arrow, parts.nextArrow]} />
      </View>
    );
  }

  get textStyle(): StyleProp<TextStyle> {
    // Has the same precedence as in "Previous", with the darker teal for the selected state.
    return [parts.nextText, this.props.textStyle, this.state.selected && { color: color.darkTeal }];
  }
}

/** Six dots, the current page's active. */
export function PageDots({ count, active }: { count: number; active: number }) {
  // `count` decides how many dots there are, and an `active` outside 0 to `count - 1` would leave
  // them all passive. The dots are never reordered, so the index serves as the key.
  return (
    <View style={parts.dots} testID="walkthrough-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[parts.dot, index === active ? parts.activeDot : null]}
          testID={index === active ? 'walkthrough-dot-active' : 'walkthrough-dot'}
        />
      ))}
    </View>
  );
}

/**
 * The active dot is 2 wider than the others, but exactly one is active, so the row keeps its width
 * while paging: for six dots, 5 × 14 + 16 = 86, margins included. Centring keeps both sizes on one
 * line.
 */
const parts = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 18, height: 18 },
  previousArrow: { tintColor: color.veryLightPink, marginRight: 5 },
  nextArrow: { tintColor: color.teal, marginLeft: 5 },
  previousText: { color: color.veryLightPink, fontFamily: font.extraBold, fontWeight: '800', fontSize: 14 },
  nextText: { color: color.teal, fontFamily: font.extraBold, fontWeight: '800', fontSize: 14 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: color.dotPassive },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.teal },
});
