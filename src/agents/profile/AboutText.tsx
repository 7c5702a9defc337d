import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReadMoreButton } from '../../common/components/textButtons';
import { Text } from '../../common/Text';
import { color, font } from '../../common/theme';
import { images } from '../../images';

export interface AboutTextProps {
  about?: unknown;
  style?: StyleProp<ViewStyle>;
}

const collapsedLines = 12;

/** Free text of a profile, twelve lines with a fade until "Read more". */
export function AboutText({ about, style }: AboutTextProps) {
  const [readMoreFlag, setReadMoreFlag] = useState(false);
  const text = typeof about === 'string' ? about.trim() : '';
  if (text === '') return null;
  return (
    <View style={style} testID="about-text">
      <View>
        <Text style={styles.text} numberOfLines={readMoreFlag ? undefined : collapsedLines}>
          {text}
        </Text>
        {readMoreFlag ? null : <Image source={images.fade} style={styles.fade} resizeMode="stretch" />}
      </View>
      <ReadMoreButton
        readMoreFlag={readMoreFlag}
        onPress={() => setReadMoreFlag((flag) => !flag)}
        style={styles.button}
        testID="about-read-more"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: color.navy, fontFamily: font.regular, fontSize: 17, lineHeight: 24 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85, width: '100%' },
  button: { marginTop: 15 },
});
