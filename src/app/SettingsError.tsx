import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../common/basics/Text';

/** Shown instead of the app when the build lacks settings, so the missing names are plain to see. */
export function SettingsError({ message }: { message: string }) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title}>This build of the app is not configured</Text>
      <Text style={styles.message} testID="settings-error">
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', color: '#313944', marginBottom: 12 },
  message: { fontSize: 14, color: '#313944' },
});
