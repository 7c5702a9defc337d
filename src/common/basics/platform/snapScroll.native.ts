import type { SnapAlignment, SnapListProps, SnapScrollPlatform } from './snapScroll.types';

// The scroll view snaps by the interval itself; one swipe moves one interval.
export const snapScroll = {
  listProps: (interval: number, _inset: number, alignment: SnapAlignment = 'start'): SnapListProps => ({
    snapToInterval: interval,
    snapToAlignment: alignment,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  itemStyle: undefined,
  centredItemStyle: undefined,
  // A device has no Back behind a list's ends.
  holdEdgeSwipes: (_scrollableNode: unknown) => () => undefined,
} satisfies SnapScrollPlatform;
