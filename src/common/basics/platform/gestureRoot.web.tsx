import { StyleSheet, View } from 'react-native';

import type { GestureRootPlatform } from './gestureRoot.types';

// In a browser the gesture library listens on its own views' DOM nodes and needs no root view, so a
// plain view keeps it (and the animation library it pulls in) out of the start-up bundle: they load with
// the photo viewer's chunk.
const GestureRoot: GestureRootPlatform['GestureRoot'] = ({ children }) => <View style={styles.root}>{children}</View>;

const styles = StyleSheet.create({ root: { flex: 1 } });

export const gestureRoot = { GestureRoot } satisfies GestureRootPlatform;
