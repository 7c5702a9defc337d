/*
 * Draws a bare screen from React Navigation's hooks alone: the route supplies the label and test
 * id, the navigation object decides whether a Back button appears, so one component without props
 * can serve many routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../common/basics/Text';
import { color } from '../common/basics/theme/color';
import { font } from '../common/basics/theme/font';

/** Stands in for every screen in tests of the navigators: it shows its route's name, and a pushed one can be left. */
export function PlaceholderScreen() {
  // Throws when rendered outside a navigator's screen.
  const route = useRoute();
  const navigation = useNavigation();
  // A route named Main gets the test id placeholder-Main. canGoBack also asks parent navigators,
  // so the first screen of a nested navigator can show Back too.
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  text: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  back: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10 },
  backText: { color: color.teal, fontFamily: font.extraBold, fontSize: 16 },
});
