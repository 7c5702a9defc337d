import { useState } from 'react';
import { Image, StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '../../images';
import { Text } from '../Text';
import { ReadMoreButton } from './textButtons';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown, over a fade, until "Read more" is pressed. */
  collapsedLines: number;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textTestID?: string;
  buttonTestID?: string;
  buttonAccessibilityRole?: AccessibilityRole;
}

/** A long text cut to a few lines with a fade over its end, and "Read more" / "Read less" under it. */
export function ReadMoreText({
  text,
  collapsedLines,
  textStyle,
  style,
  testID,
  textTestID,
  buttonTestID,
  buttonAccessibilityRole,
}: ReadMoreTextProps) {
  const [readMoreFlag, setReadMoreFlag] = useState(false);
  return (
    <View style={style} testID={testID}>
      <View>
        <Text style={textStyle} numberOfLines={readMoreFlag ? undefined : collapsedLines} testID={textTestID}>
          {text}
        </Text>
        {readMoreFlag ? null : <Image source={images.fade} style={styles.fade} resizeMode="stretch" />}
      </View>
      <ReadMoreButton
        readMoreFlag={readMoreFlag}
        onPress={() => setReadMoreFlag((flag) => !flag)}
        style={styles.button}
        accessibilityRole={buttonAccessibilityRole}
        testID={buttonTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85, width: '100%' },
  button: { marginTop: 15 },
});
