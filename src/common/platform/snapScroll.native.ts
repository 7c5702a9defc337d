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
} satisfies SnapScrollPlatform;
