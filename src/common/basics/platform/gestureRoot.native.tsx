import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootPlatform } from './gestureRoot.types';

// On devices the gesture library hands touches to its recognisers only under its own root view.
const GestureRoot: GestureRootPlatform['GestureRoot'] = ({ children }) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });

export const gestureRoot = { GestureRoot } satisfies GestureRootPlatform;
