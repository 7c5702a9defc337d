/*
 * A link-like button that stays hidden until a property record is given, then passes presses to
 * the caller. The touchable's underlay callbacks feed a small pressed state, which darkens the
 * text while a finger is down.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { JsonRecord } from '../../api/answers';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { images } from '../../images';

/** "View council records"; shown once the property record has arrived. */
export function CouncilRecordsButton({
  propertyDetail,
  onPress,
  style,
}: {
  propertyDetail: JsonRecord | undefined;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  // The hook has to stay above the early return: React needs the same hooks on each render, and
  // the record may arrive after the first one.
  const [pressed, setPressed] = useState(false);
  if (!propertyDetail) return null;
  // The underlay itself is transparent, so the text colour is the visible sign of a press.
  return (
    <TouchableHighlight
      style={style}
      underlayColor={color.transparent}
      onPress={onPress}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      accessibilityRole="button"
      testID="council-records-button"
    >
      <View style={styles.row}>
        <Image source={images['show-more']} />
        <Text style={[styles.text, pressed && styles.pressed]}>View council records</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { marginLeft: 10, fontSize: 17, color: color.teal },
  pressed: { color: color.darkTeal },
});
