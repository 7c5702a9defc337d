/*
 * Draws the common frame of a confirmation window: a close button, a scrolling title and body with
 * an optional error line, and the buttons fixed below the scroll area. It keeps no state, so the
 * caller supplies the buttons, says whether the last attempt failed, and shows or hides the window
 * by mounting or unmounting it.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { NavigateCloseButton } from '../../common/components/commonComponents';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';

/**
 * The window receives just a flag, so each failure reads the same and its cause is not shown.
 */
export const claimErrorText = 'Something went wrong, please try again later.';

export interface ClaimWindowProps {
  title: string;
  /**
   * Placed inside a `Text`, so strings and nested `Text` elements fit here.
   */
  body: ReactNode;
  failed: boolean;
  buttons: ReactNode;
  /**
   * Runs for the close button and for the Android back button. `visible` is constant on the modal,
   * so the window stays until the caller stops rendering it.
   */
  onClose: () => void;
  testID?: string;
}

/** The confirmation window of a claim or an unclaim: a dimmed card on an iPad, a white page elsewhere. */
export function ClaimWindow({ title, body, failed, buttons, onClose, testID }: ClaimWindowProps) {
  // Both conditions count, so an Android tablet gets the white page. The same flag drives the
  // modal's `transparent`, without which the half-black backdrop could not let the page behind
  // show through.
  const dimmed = device.os === 'ios' && device.isTablet();
  return (
    <Modal visible transparent={dimmed} animationType="fade" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={[styles.backdrop, dimmed ? styles.dimmed : styles.opaque]}>
        <View style={[styles.card, dimmed ? styles.cardDimmed : styles.cardOpaque]} testID={testID}>
          <NavigateCloseButton onPress={onClose} style={styles.close} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.body}>{body}</Text>
            {failed ? <Text style={styles.error}>{claimErrorText}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button precedes the scroll view in the tree, so it needs its `zIndex` to stay on top
 * and pressable, and the content's top padding of 60 keeps the title clear of it. The dimmed card
 * asks for full height but stops at 500.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  opaque: { backgroundColor: color.white },
  card: { width: '100%', maxWidth: 400, backgroundColor: color.white },
  cardDimmed: { maxHeight: 500, height: '100%', padding: 24, borderRadius: 4 },
  cardOpaque: { flex: 1, padding: 10 },
  close: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  content: { paddingTop: 60, paddingBottom: 20 },
  title: { color: color.navy, fontFamily: font.extraBold, fontSize: 24, textAlign: 'center', marginBottom: 20 },
  body: { color: color.navy, fontFamily: font.regular, fontSize: 17, textAlign: 'center', lineHeight: 24 },
  error: { color: color.error, fontFamily: font.regular, fontSize: 17, textAlign: 'center', marginTop: 20 },
  buttons: { paddingBottom: 10 },
});
