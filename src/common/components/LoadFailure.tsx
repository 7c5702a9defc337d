// What a screen shows when a load failed, so a failure never reads as an empty answer: a short line and
// "Try again", which asks again for the same records. A load that found no network says so.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Failure } from '../../api/outcome';
import { Text } from '../basics/Text';
import { SecondaryButton } from './commonComponents';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';

/** The line under which a failed map load (its dots or its first cards) offers to try again. */
export const mapLoadFailedText = 'We couldn’t load the properties here.';
/** The line under which a failed further page of the list offers to try again. */
export const pageLoadFailedText = 'We couldn’t load more properties.';
export const tryAgainTitle = 'Try again';
/** Said in place of the screen's own line when the request found no network at all. */
export const offlineText = 'You seem to be offline.';

export interface LoadFailureProps {
  text: string;
  /** The failure, when its kind is known: no network is said as such. */
  failure?: Failure;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadFailure({ text, failure, onRetry, style, testID }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{failure?.kind === 'offline' ? offlineText : text}</Text>
      <SecondaryButton title={tryAgainTitle} onPress={onRetry} style={styles.button} accessibilityRole="button" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16, textAlign: 'center', marginBottom: 15 },
  button: { width: 160, height: 44 },
});

/** What a screen shows while its first load is under way. */
export function Loading({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <ActivityIndicator size="large" color={color.teal} style={[styles.box, style]} testID={testID} accessibilityLabel="Loading" />;
}
