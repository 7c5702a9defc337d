import type { ViewStyle } from 'react-native';

import type { SnapAlignment, SnapListProps, SnapScrollPlatform } from './snapScroll.types';

// A browser ignores snap intervals: CSS scroll snapping stands in. Each item is a snap point (its start
// at the list's inset, or its middle at the list's middle) and a swipe cannot pass one, so one swipe
// moves one item. React Native's style type does not know these properties; react-native-web hands them
// to the page.
export const snapScroll = {
  listProps: (_interval: number, inset: number, alignment: SnapAlignment = 'start'): SnapListProps => ({
    style: { scrollSnapType: 'x mandatory', scrollPaddingLeft: alignment === 'start' ? inset : 0 } as unknown as ViewStyle,
  }),
  itemStyle: { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle,
  centredItemStyle: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle,
} satisfies SnapScrollPlatform;
