import { Component, createRef, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { device } from '../basics/platform/device';

type ScrollToIndexParams = Parameters<FlatList['scrollToIndex']>[0];
type ScrollToOffsetParams = Parameters<FlatList['scrollToOffset']>[0];

const keyOfPosition = (_item: unknown, index: number) => String(index);

/** A horizontal list that moves one snap interval at a time. */
export class PagingFlatList<T> extends Component<FlatListProps<T>> {
  private readonly list = createRef<FlatList<T>>();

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
    return (
      <FlatList
        // A carousel of cards without controls of their own still takes the keyboard's focus to scroll.
        focusable
        {...this.props}
        ref={this.list}
        keyExtractor={keyOfPosition}
        horizontal
        showsHorizontalScrollIndicator={false}
        disableIntervalMomentum
        // iOS snaps by the caller's snapToInterval; Android and browsers page by the list itself.
        pagingEnabled={device.os !== 'ios'}
      />
    );
  }
}
