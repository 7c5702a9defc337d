/*
 * Renders a profile's free text folded to a fixed number of lines, or nothing at all when there is
 * no usable text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReadMoreText } from '../../common/components/ReadMoreText';
import { color, font } from '../../common/basics/theme';

export interface AboutTextProps {
  about?: unknown;
  style?: StyleProp<ViewStyle>;
}

const collapsedLines = 12;

/** Free text of a profile, twelve lines with a fade until "Read more". */
export function AboutText({ about, style }: AboutTextProps) {
  // The value arrives unchecked, so anything but a string counts as no text, and so does a string
  // of spaces alone.
  const text = typeof about === 'string' ? about.trim() : '';
  // Returning null drops the wrapper too, so the caller's margin leaves no gap.
  if (text === '') return null;
  return (
    <View style={style} testID="about-text">
      <ReadMoreText
        text={text}
        collapsedLines={collapsedLines}
        textStyle={styles.text}
        buttonStyle={styles.button}
        buttonTestID="about-read-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: color.navy, fontFamily: font.regular, fontSize: 17, lineHeight: 24 },
  button: { marginTop: 15 },
});
