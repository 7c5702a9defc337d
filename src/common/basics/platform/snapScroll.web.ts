import type { ViewStyle } from 'react-native';

import type { SnapAlignment, SnapListProps, SnapScrollPlatform } from './snapScroll.types';

// A browser ignores snap intervals: CSS scroll snapping stands in. Each item is a snap point (its start
// at the list's inset, or its middle at the list's middle) and a swipe cannot pass one, so one swipe
// moves one item. React Native's style type does not know these properties; react-native-web hands
// them to the page.
/**
 * A browser takes a finger's sideways swipe that a list cannot follow (at its first item, to the right;
 * at its last, to the left) for its own Back or Forward, whatever the list's overscroll style says: such a
 * move is held in the list. Moves that are more up or down than sideways still scroll the page.
 */
function holdEdgeSwipes(scrollableNode: unknown): () => void {
  if (!(scrollableNode instanceof HTMLElement)) return () => undefined;
  const list = scrollableNode;
  let start = { x: 0, y: 0 };
  const onTouchStart = (event: TouchEvent) => {
    start = { x: event.touches[0]?.clientX ?? 0, y: event.touches[0]?.clientY ?? 0 };
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch || !event.cancelable) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) <= Math.abs(touch.clientY - start.y)) return;
    const atStart = list.scrollLeft <= 0;
    const atEnd = list.scrollLeft >= list.scrollWidth - list.clientWidth - 1;
    if ((atStart && dx > 0) || (atEnd && dx < 0)) event.preventDefault();
  };
  list.addEventListener('touchstart', onTouchStart, { passive: true });
  list.addEventListener('touchmove', onTouchMove, { passive: false });
  return () => {
    list.removeEventListener('touchstart', onTouchStart);
    list.removeEventListener('touchmove', onTouchMove);
  };
}

export const snapScroll = {
  listProps: (_interval: number, inset: number, alignment: SnapAlignment = 'start'): SnapListProps => ({
    style: {
      scrollSnapType: 'x mandatory',
      scrollPaddingLeft: alignment === 'start' ? inset : 0,
      overscrollBehaviorX: 'contain',
    } as unknown as ViewStyle,
  }),
  itemStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
  centredItemStyle: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle,
  holdEdgeSwipes,
} satisfies SnapScrollPlatform;
