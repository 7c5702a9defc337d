import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ReadMoreText } from '../../common/components/ReadMoreText';
import { color, font } from '../../common/theme';

export interface AboutTextProps {
  about?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** Free text of a profile, twelve lines with a fade until "Read more". */
export function AboutText({ about, style }: AboutTextProps) {
  const text = typeof about === 'string' ? about.trim() : '';
  if (text === '') return null;
  return (
    <ReadMoreText
      text={text}
      collapsedLines={12}
      textStyle={styles.text}
      style={style}
      testID="about-text"
      buttonTestID="about-read-more"
    />
  );
}

const styles = StyleSheet.create({
  text: { color: color.navy, fontFamily: font.regular, fontSize: 17, lineHeight: 24 },
});
