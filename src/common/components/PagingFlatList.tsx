import { Component, createRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '../basics/platform/device';
import { snapScroll } from '../basics/platform/snapScroll';

type ScrollToIndexParams = Parameters<FlatList['scrollToIndex']>[0];
type ScrollToOffsetParams = Parameters<FlatList['scrollToOffset']>[0];

const keyOfPosition = (_item: unknown, index: number) => String(index);

/** Where the first item starts: the content's left padding. */
function leftInsetOf(style: StyleProp<ViewStyle>): number {
  const { paddingLeft, paddingHorizontal, padding } = StyleSheet.flatten(style) ?? {};
  const inset = paddingLeft ?? paddingHorizontal ?? padding;
  return typeof inset === 'number' ? inset : 0;
}

/** A horizontal list that moves one snap interval at a time. */
export class PagingFlatList<T> extends Component<FlatListProps<T>> {
  private readonly list = createRef<FlatList<T>>();
  private letGoOfEdges?: () => void;

  componentDidMount(): void {
    this.letGoOfEdges = snapScroll.holdEdgeSwipes(this.list.current?.getScrollableNode());
  }

  componentWillUnmount(): void {
    this.letGoOfEdges?.();
  }

  scrollToIndex(params: ScrollToIndexParams): void {
    this.list.current?.scrollToIndex(params);
  }

  scrollToOffset(params: ScrollToOffsetParams): void {
    this.list.current?.scrollToOffset(params);
  }

  getScrollResponder(): ReturnType<FlatList['getScrollResponder']> | undefined {
    return this.list.current?.getScrollResponder();
  }

  render(): ReactNode {
    const { snapToInterval, snapToAlignment, contentContainerStyle, renderItem, style } = this.props;
    const alignment = snapToAlignment === 'center' ? 'center' : 'start';
    const { style: snapStyle, ...snapping } = snapScroll.listProps(snapToInterval ?? 0, leftInsetOf(contentContainerStyle), alignment);
    // Where the platform snaps to the items themselves, each item is a snap point.
    const itemStyle = alignment === 'center' ? snapScroll.centredItemStyle : snapScroll.itemStyle;
    const snappingItem: ListRenderItem<T> | null | undefined =
      itemStyle && renderItem ? (info) => <View style={itemStyle}>{renderItem(info)}</View> : renderItem;
    return (
      <FlatList
        // A carousel of cards without controls of their own still takes the keyboard's focus to scroll.
        focusable
        {...this.props}
        {...snapping}
        ref={this.list}
        style={snapStyle ? [style, snapStyle] : style}
        renderItem={snappingItem}
        keyExtractor={keyOfPosition}
        horizontal
        showsHorizontalScrollIndicator={false}
        disableIntervalMomentum
        // iOS snaps by the caller's snapToInterval and a browser by its items; Android pages by the list.
        pagingEnabled={device.os === 'android'}
      />
    );
  }
}
