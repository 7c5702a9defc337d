/*
 * Draws the tappable "Use My Current Location" row and leaves the action to its caller, which
 * passes onPress among the touchable's properties.
 */
import { Image, StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { images } from '../../images';

/** "Use My Current Location" with the location picture; every property goes to the touchable. */
export function UseCurrentLocationRow({ style, ...touchable }: Omit<TouchableHighlightProps, 'children'>) {
  // The order of properties matters: those before the spread are defaults that a caller can
  // override, such as the test ID. The style is taken out and merged after it, so a caller's style
  // adds to the container's instead of replacing it.
  return (
    <TouchableHighlight
      underlayColor={color.underlay}
      accessibilityRole="button"
      testID="use-current-location"
      {...touchable}
      style={[useCurrentLocationRowStyles.container, style]}
    >
      <View style={useCurrentLocationRowStyles.row}>
        <Text style={useCurrentLocationRowStyles.text} numberOfLines={1}>
          Use My Current Location
        </Text>
        <Image source={images.location} style={useCurrentLocationRowStyles.picture} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * Exported so that other search rows can share these measures.
 */
export const useCurrentLocationRowStyles = StyleSheet.create({
  container: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  picture: { marginLeft: 10 },
});
