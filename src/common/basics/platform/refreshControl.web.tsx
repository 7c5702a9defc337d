import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { PullRefreshControlComponent } from './refreshControl.types';

// A browser has no pull-to-refresh of a list (react-native-web draws the control as a plain frame around
// the scroll view), so the pull is followed here: a finger that drags the list down from its top pulls a
// spinner after it, and letting go beyond `pullToRefresh` reloads. The pull is the list's, not the
// page's: the browser neither reloads the page nor scrolls it.
const pullToRefresh = 64;
const longestPull = 96;
/** How far the spinner's circle rests below the list's top while the reload runs. */
const restingPull = pullToRefresh;
const circle = 40;

function PullRefreshControlView({ refreshing, onRefresh, enabled = true, tintColor, colors, style, children, ...rest }: RefreshControlProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ enabled, refreshing, onRefresh });
  useEffect(() => {
    latest.current = { enabled, refreshing, onRefresh };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // The scroll view drawn inside, looked up at each touch: a list made anew is another element.
    const scrolled = () => (node.firstElementChild instanceof HTMLElement ? node.firstElementChild.scrollTop : 0);
    let startY: number | null = null;
    let pulled = 0;
    const onTouchStart = (event: TouchEvent) => {
      const { enabled: on, refreshing: busy } = latest.current;
      startY = on && !busy && scrolled() <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const drag = (event.touches[0]?.clientY ?? startY) - startY;
      if (drag <= 0 || scrolled() > 0) {
        // The finger scrolls the list up instead: no pull this time.
        if (pulled === 0) startY = null;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(drag / 2, longestPull);
      setPull(pulled);
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (pulled >= pullToRefresh) latest.current.onRefresh?.();
      pulled = 0;
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const shown = refreshing ? restingPull : pull;
  return (
    <View {...rest} ref={frame} style={[style, styles.frame]}>
      {children}
      {shown > 0 ? (
        <View
          style={[styles.circle, { transform: [{ translateY: shown - circle }], opacity: refreshing ? 1 : Math.min(1, pull / pullToRefresh) }]}
          pointerEvents="none"
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          testID="pull-to-refresh"
        >
          <ActivityIndicator color={tintColor ?? colors?.[0]} animating={refreshing || pull >= pullToRefresh} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});

export const PullRefreshControl = PullRefreshControlView satisfies PullRefreshControlComponent;
