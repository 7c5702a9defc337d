import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { images } from '../../images';
import { Text } from '../basics/Text';
import { ReadMoreButton } from './textButtons';

export interface ReadMoreTextProps {
  text: string;
  /** How many lines show, under a fade, until "Read more" is pressed. */
  collapsedLines: number;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textTestID?: string;
  buttonTestID?: string;
}

/** A long text cut to a few lines under a fade, with "Read more" and "Read less" below it. */
export function ReadMoreText({ text, collapsedLines, textStyle, buttonStyle, textTestID, buttonTestID }: ReadMoreTextProps) {
  const [readMoreFlag, setReadMoreFlag] = useState(false);
  return (
    <>
      <View>
        <Text style={textStyle} numberOfLines={readMoreFlag ? undefined : collapsedLines} testID={textTestID}>
          {text}
        </Text>
        {readMoreFlag ? null : <Image source={images.fade} style={styles.fade} resizeMode="stretch" />}
      </View>
      <ReadMoreButton
        readMoreFlag={readMoreFlag}
        onPress={() => setReadMoreFlag((flag) => !flag)}
        style={buttonStyle}
        accessibilityRole="button"
        testID={buttonTestID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85, width: '100%' },
});
