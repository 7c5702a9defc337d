/*
 * Provides the buttons that put words, with or without a picture, inside `HighlightButton`. Each
 * class supplies its content through `renderChild` or inherits it, and overrides the `style` or
 * `textStyle` getter where its look differs; the `selected` state comes from the base class. The
 * getters read the current props and state, so the look is worked out afresh at each read. An
 * override has to list the caller's style itself, or that prop would stop having an effect.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';
import { HighlightButton, type HighlightButtonProps } from './HighlightButton';
import { pictures } from './pictures';

export interface TextButtonProps extends HighlightButtonProps {
  title?: string;
}

/** One text, `title`, in the button's text style. */
export class TextButton<P extends TextButtonProps = TextButtonProps> extends HighlightButton<P> {
  renderChild(): ReactNode {
    // Without a title the text element is still drawn, only empty.
    return <Text style={this.textStyle}>{this.props.title}</Text>;
  }
}

/** A `TextButton` whose box centres its content both ways. */
export class CenteredTextButton extends TextButton {
  /**
   * Replaces the inherited getter without calling `super.style`, so nothing the base class would
   * give is merged in. The caller's style comes last and can undo the centring.
   */
  get style(): StyleProp<ViewStyle> {
    return [styles.centred, this.props.style];
  }
}

export interface IconTextButtonProps extends TextButtonProps {
  image: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture, then `title`, in a row centred vertically. */
export class IconTextButton extends HighlightButton<IconTextButtonProps> {
  renderChild(): ReactNode {
    // The gap of 5 is a right margin on the picture, so an `imageStyle` with its own `marginRight`
    // replaces it.
    return (
      <View style={styles.row}>
        <Image source={this.props.image} style={[styles.iconTextImage, this.props.imageStyle]} />
        <Text style={this.textStyle}>{this.props.title}</Text>
      </View>
    );
  }
}

export interface ReadMoreButtonProps extends HighlightButtonProps {
  /** True when the text is expanded: the button then offers to read less. */
  readMoreFlag: boolean;
  readMoreTitle?: string;
  readLessTitle?: string;
}

/** "Read more" or "Read less" with its chevron, as wide as its content. */
export class ReadMoreButton extends HighlightButton<ReadMoreButtonProps> {
  renderChild(): ReactNode {
    const { readMoreFlag, readMoreTitle, readLessTitle } = this.props;
    // `??` fills in only a missing title; an empty one is kept and leaves the chevron by itself.
    const title = readMoreFlag ? (readLessTitle ?? 'Read less') : (readMoreTitle ?? 'Read more');
    const chevron = readMoreFlag ? pictures.readLess : pictures.readMore;
    return (
      <View style={styles.readMoreRow}>
        <Text style={this.textStyle}>{title}</Text>
        <Image
          source={chevron}
          style={styles.chevron}
          testID={readMoreFlag ? 'read-less-picture' : 'read-more-picture'}
        />
      </View>
    );
  }

  /**
   * The selected colour stands after the caller's text style, so it wins while the button is
   * selected: a caller's red turns dark teal. Otherwise the last entry is `false`, which React
   * Native skips in a style array.
   */
  get textStyle(): StyleProp<TextStyle> {
    return [
      styles.readMoreText,
      this.props.textStyle,
      this.state.selected && { color: color.darkTeal },
    ];
  }
}

export interface SecondaryButtonProps extends TextButtonProps {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A full-width white button with a teal outline. */
export class SecondaryButton extends HighlightButton<SecondaryButtonProps> {
  renderChild(): ReactNode {
    // No margin is built in between icon and title, unlike in `IconTextButton`: a gap has to come
    // from `iconStyle`.
    const { icon, iconStyle, title } = this.props;
    // `this.textStyle` follows the built-in teal text style, so whatever it sets takes precedence.
    return (
      <View style={styles.centredRow}>
        {icon ? <Image source={icon} style={iconStyle} /> : null}
        <Text style={[styles.secondaryText, this.textStyle]}>{title}</Text>
      </View>
    );
  }

  /**
   * The box centres the row vertically and the row centres its content sideways, so both styles
   * are needed for a centred title.
   */
  get style(): StyleProp<ViewStyle> {
    return [styles.secondaryBox, this.props.style];
  }
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconTextImage: { marginRight: 5 },
  readMoreRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  readMoreText: { color: color.teal, fontFamily: font.regular, fontSize: 17, fontWeight: '600' },
  chevron: { marginLeft: 5 },
  secondaryBox: {
    height: 50,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.teal,
    borderRadius: 3,
  },
  secondaryText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
});
