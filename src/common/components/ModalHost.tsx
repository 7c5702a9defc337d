import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/modal';
import { Text } from '../basics/Text';
import { color } from '../basics/theme/color';
import { font } from '../basics/theme/font';
import { ErrorBoundary } from './ErrorBoundary';
import { allModalOrientations } from './modalOrientations';
import { NavigateCloseButton } from './navigateButtons';

// Several screens can hold a host at once (an agent profile opened over a property page). All follow
// the one slice; only the host mounted last draws the window, so it never opens twice.
const mountedHosts: string[] = [];
const hostListeners = new Set<() => void>();

function subscribeToHosts(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

function useIsTopHost(): boolean {
  const id = useId();
  useEffect(() => {
    mountedHosts.push(id);
    hostListeners.forEach((listener) => listener());
    return () => {
      mountedHosts.splice(mountedHosts.lastIndexOf(id), 1);
      hostListeners.forEach((listener) => listener());
    };
  }, [id]);
  const isTop = () => mountedHosts[mountedHosts.length - 1] === id;
  return useSyncExternalStore(subscribeToHosts, isTop, isTop);
}

const cardWidth = 375;
const cardHeight = 700;
/** Room kept between the card and the window's edges when the window is smaller than the card. */
const windowMargin = 10;

/** The tablet modal window: shows the title and content of the modal slice while it is visible. */
export function ModalHost() {
  const { visible, title, contentView } = useAppSelector((state) => state.modalReducer);
  const dispatch = useAppDispatch();
  const isTop = useIsTopHost();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  if (!isTop) return null;

  const close = () => dispatch(hideModal());
  // The card keeps its size where the window allows and shrinks to fit it otherwise; its content scrolls.
  const width = Math.min(cardWidth, window.width - insets.left - insets.right - 2 * windowMargin);
  const height = Math.min(cardHeight, window.height - insets.top - insets.bottom - 2 * windowMargin);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={allModalOrientations}
      testID="modal-window"
      accessibilityLabel={title ?? undefined}
      // The system back button closes the window as the cross does.
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { width, height }]} testID="modal-card">
          <Text style={styles.title} numberOfLines={2} testID="modal-title">
            {title ?? ''}
          </Text>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer} bounces={false}>
            {/* The window's cross stays usable when its content fails to draw. */}
            <ErrorBoundary where="modal window">{contentView}</ErrorBoundary>
          </ScrollView>
          <NavigateCloseButton onPress={close} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: color.white, borderRadius: 4, paddingBottom: 20, overflow: 'hidden' },
  close: { position: 'absolute', top: 0, left: 0 },
  title: {
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: 56,
    minHeight: 22,
    lineHeight: 22,
    textAlign: 'center',
    fontSize: 17,
    color: color.navy,
    fontFamily: font.extraBold,
  },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1 },
});
