/*
 * Draws a full-width row that can be tapped, and leaves what the tap does to the caller, whose
 * touchable props are passed through.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type TouchableOpacityProps } from 'react-native';

import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';

/**
 * `children` is taken out because the row fills itself from `title` and `image`.
 */
export interface ShareOptionRowProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
  image: ImageSourcePropType;
}

/** One way of sharing: its name on the left, its picture on the right. */
export function ShareOptionRow({ title, image, style, ...touchable }: ShareOptionRowProps) {
  // Order matters here: the role stands before the spread, so a caller can replace it, while
  // `style` is pulled out and put after the row's own, so it adjusts the row instead of wiping it
  // out.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[shareOptionRowStyles.row, style]}>
      <Text style={shareOptionRowStyles.title}>{title}</Text>
      <Image source={image} resizeMode="contain" style={shareOptionRowStyles.image} />
    </TouchableOpacity>
  );
}

export const shareOptionRowStyles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.lightGrey,
  },
  title: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  image: { width: 30, height: 30 },
});
