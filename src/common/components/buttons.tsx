/*
 * Draws the app's pressable boxes: a filled button with an optional icon, a rounded text button
 * and a pressable picture. Each takes its own looks out of the props and spreads the remaining
 * ones, such as onPress, disabled and testID, onto a React Native touchable. Where a prop stands
 * relative to that spread decides who wins: the accessibility role comes before it and can be
 * replaced by the caller, while what follows it is set by the component. Caller styles come last
 * in the style arrays, so they override the shared sheet key by key.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';

/**
 * children is left out because the button builds its own content from title and icon, and
 * TouchableHighlight takes exactly one child.
 */
export interface PrimaryButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Has an effect only when icon is given; it is merged over the default right margin of 7.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/** The full-width teal button. */
export function PrimaryButton({ title, style, textStyle, icon, imageStyle, underlayColor, ...touchable }: PrimaryButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchable}
      style={[styles.primaryBox, style]}
      underlayColor={underlayColor ?? color.darkTeal}
    >
      <View style={styles.centredRow}>
        {icon ? <Image source={icon} style={[styles.primaryIcon, imageStyle]} /> : null}
        <Text style={[styles.primaryText, textStyle]}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

export interface OffWhiteButtonProps extends Omit<TouchableHighlightProps, 'style' | 'children'> {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A rounded off-white button with one navy text: `title`, or the children when there is no title. */
export function OffWhiteButton({ title, style, textStyle, children, ...touchable }: OffWhiteButtonProps) {
  // Only a null or undefined title lets the children through, so an empty string still hides them.
  // underlayColor follows the spread, so a caller's own value is replaced by light grey.
  return (
    <TouchableHighlight accessibilityRole="button" {...touchable} style={[styles.offWhiteBox, style]} underlayColor={color.lightGrey}>
      <Text style={[styles.offWhiteText, textStyle]}>{title ?? children}</Text>
    </TouchableHighlight>
  );
}

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** A picture that can be pressed, dimmed to 0.8 while pressed. */
export function ImageButton({
  source,
  style,
  imageStyle,
  resizeMode = 'contain',
  ...touchable
}: ImageButtonProps) {
  // activeOpacity follows the spread, so 0.8 holds even when a caller passes another value.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} activeOpacity={0.8} style={[styles.centred, style]}>
      <Image source={source} resizeMode={resizeMode} style={imageStyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  primaryBox: {
    height: 50,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: color.teal,
    borderRadius: 3,
  },
  primaryIcon: { marginRight: 7 },
  primaryText: { color: color.white, fontFamily: font.extraBold, fontSize: 16, fontWeight: '800' },
  offWhiteBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: color.offWhite,
  },
  offWhiteText: { color: color.navy, fontFamily: font.extraBold, fontSize: 13, fontWeight: '800' },
});
