import type { ViewStyle } from 'react-native';

import type { SnapListProps, SnapScrollPlatform } from './snapScroll.types';

// A browser ignores snap intervals: CSS scroll snapping stands in. Each item's start is a snap point
// (the list's inset kept free before it) and a swipe cannot pass one, so one swipe moves one item.
// React Native's style type does not know these properties; react-native-web hands them to the page.
export const snapScroll = {
  listProps: (_interval: number, inset: number): SnapListProps => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: inset } as unknown as ViewStyle,
  }),
  itemStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
} satisfies SnapScrollPlatform;
