// What the Properties tab shows when a load failed, so a failure never reads as an empty area: a short
// line and "Try again", which asks again for the same area and filter.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../basics/Text';
import { SecondaryButton } from './commonComponents';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';

/** The line under which a failed map load (its dots or its first cards) offers to try again. */
export const mapLoadFailedText = 'We couldn’t load the properties here.';
/** The line under which a failed further page of the list offers to try again. */
export const pageLoadFailedText = 'We couldn’t load more properties.';
export const tryAgainTitle = 'Try again';

export interface LoadFailureProps {
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadFailure({ text, onRetry, style, testID }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <SecondaryButton title={tryAgainTitle} onPress={onRetry} style={styles.button} accessibilityRole="button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center', marginBottom: 15 },
  button: { width: 160, height: 44 },
});
