import type { StyleProp, ViewStyle } from 'react-native';

/** Where an item comes to rest: its start at the list's inset, or its middle at the list's middle. */
export type SnapAlignment = 'start' | 'center';

/** What a horizontal list hands its scroll view to come to rest on whole items, one item a swipe. */
export interface SnapListProps {
  snapToInterval?: number;
  snapToAlignment?: SnapAlignment;
  decelerationRate?: 'fast';
  disableIntervalMomentum?: boolean;
  /** Given to the scroll view itself. */
  style?: StyleProp<ViewStyle>;
}

/** How the platform snaps a horizontal list to its items. */
export interface SnapScrollPlatform {
  /** The list's snapping for items `interval` points apart whose first starts `inset` points in. */
  listProps(interval: number, inset: number, alignment?: SnapAlignment): SnapListProps;
  /** The style of each item, where the platform snaps to the items themselves (start alignment). */
  itemStyle: StyleProp<ViewStyle>;
  /** The same for items that come to rest in the list's middle. */
  centredItemStyle: StyleProp<ViewStyle>;
  /**
   * Keeps a finger's swipe past either end of the list (its scrollable node) inside it, so that it is not
   * taken for the browser's Back or Forward; gives the function that lets go of the list.
   */
  holdEdgeSwipes(scrollableNode: unknown): () => void;
}
