import type { StyleProp, ViewStyle } from 'react-native';

/** What a horizontal list hands its scroll view to come to rest on whole items, one item a swipe. */
export interface SnapListProps {
  snapToInterval?: number;
  snapToAlignment?: 'start';
  decelerationRate?: 'fast';
  disableIntervalMomentum?: boolean;
  /** Given to the scroll view itself. */
  style?: StyleProp<ViewStyle>;
}

/** How the platform snaps a horizontal list to its items. */
export interface SnapScrollPlatform {
  /** The list's snapping for items `interval` points apart whose first starts `inset` points in. */
  listProps(interval: number, inset: number): SnapListProps;
  /** The style of each item, where the platform snaps to the items themselves. */
  itemStyle: StyleProp<ViewStyle>;
}
