/*
 * Small print for the starred values of the screen: one star for owner updates and fibre, two for
 * the zoning plan. The link addresses come from the settings, read on each render.
 */
import { Linking, StyleSheet } from 'react-native';

import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';

/**
 * openURL returns a promise that rejects when the address cannot be opened. Catching it here
 * leaves a warning in the console and avoids an unhandled rejection.
 */
function openInBrowser(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('The page could not be opened', error));
}

export function OwnerUpdatedFootnote() {
  return <Text style={styles.note}>* Owner updated see below</Text>;
}

/**
 * The link is a Text nested in the note, so it wraps with the sentence and still takes its own
 * press.
 */
export function FibreAvailabilityNote() {
  const url = getSettings().CHORUS_URL;
  return (
    <Text style={styles.note}>
      {'*Fibre availability indicative from Chorus. For more information see '}
      <Text style={styles.link} onPress={() => openInBrowser(url)} accessibilityRole="link">
        {url}
      </Text>
    </Text>
  );
}

export function UnitaryPlanNote() {
  const { UNITARY_PLAN_MAPS_URL, UNITARY_PLAN_DOCUMENT_URL } = getSettings();
  return (
    <Text style={styles.note}>
      {'**The Auckland Unitary Plan is operative in part. For more information see '}
      <Text style={styles.link} onPress={() => openInBrowser(UNITARY_PLAN_DOCUMENT_URL)} accessibilityRole="link">
        {UNITARY_PLAN_MAPS_URL}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  note: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginBottom: 10 },
  link: { color: color.teal, fontFamily: font.regular },
});
