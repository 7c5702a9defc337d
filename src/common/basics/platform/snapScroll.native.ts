import type { SnapListProps, SnapScrollPlatform } from './snapScroll.types';

// The scroll view snaps by the interval itself; one swipe moves one interval.
export const snapScroll = {
  listProps: (interval: number, _inset: number): SnapListProps => ({
    snapToInterval: interval,
    snapToAlignment: 'start',
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
  }),
  itemStyle: undefined,
} satisfies SnapScrollPlatform;
