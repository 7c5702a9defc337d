import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { connect } from 'react-redux';

import type { MapItem, PropertyCard } from '../../api/models';
import { PagingFlatList } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { AppDispatch, RootState } from '../../store/store';
import { trackViewedCards } from '../cards/viewTracking';
import { cachedCardOf } from './cachedCards';
import { PreviewTile } from './PreviewTile';
import { previewTileCarouselStyles as styles, previewTileWidth } from './previewTileStyles';

const viewedSource = `${constant.tracking.propertiesMap} - tile`;
/** How far the outer strip scrolls: its content is 320 points tall in a 280-point holder. */
const stripTravel = 40;
/** How long the strip stays still before a pull that left it short of its end counts as let go. */
export const stripRestMs = 150;

interface StateProps {
  mapItems: MapItem[];
  selectedMarkerId: string | null;
  previewTileStartIndex: number;
  previewtileEndIndex: number;
  cachedCards: PropertyCard[];
}

type Props = StateProps & { dispatch: AppDispatch };

const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 500, waitForInteraction: false };

const itemLayout = (_data: ArrayLike<MapItem> | null | undefined, index: number) => ({
  length: previewTileWidth,
  offset: previewTileWidth * index,
  index,
});

/**
 * The strip of preview tiles over the map while a marker is selected: a window of the map items around
 * the selected one, in step with the map's selection both ways. Tiles fully in view for half a second
 * are reported once as viewed.
 */
export class PreviewTileCarouselComponent extends Component<Props> {
  private readonly strip = createRef<ScrollView>();
  private readonly row = createRef<PagingFlatList<MapItem>>();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  // Viewed entries count only once the user has touched or scrolled the row, not after the app's own scrolls.
  private interacted = false;
  private dragStartY = stripTravel;
  private stripOffset = 0;
  // The strip has shown the whole row since the marker was selected: a later move away is the user's pull.
  private stripReachedEnd = false;
  private stripDragging = false;
  private stripRestTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The map items from the window's start to its end, both included; none without a selection, and none
   * while the window has yet to move to the selected marker (its tiles would fetch unrelated cards).
   */
  get previewTileData(): MapItem[] {
    const { mapItems, selectedMarkerId, previewTileStartIndex, previewtileEndIndex } = this.props;
    if (!selectedMarkerId) return [];
    const window = mapItems.slice(previewTileStartIndex, previewtileEndIndex + 1);
    return window.some((item) => item.markerId === selectedMarkerId) ? window : [];
  }

  fetchCachedCard(item: MapItem | null | undefined): PropertyCard | undefined {
    return cachedCardOf(item, this.props.cachedCards);
  }

  /** Moves the window, kept inside the map items. */
  setStartEndIndex(start: number, end: number): void {
    const last = Math.max(0, this.props.mapItems.length - 1);
    const previewTileStartIndex = Math.min(Math.max(0, start), last);
    const previewtileEndIndex = Math.max(previewTileStartIndex, Math.min(end, last));
    const { previewTileStartIndex: oldStart, previewtileEndIndex: oldEnd } = this.props;
    if (previewTileStartIndex === oldStart && previewtileEndIndex === oldEnd) return;
    this.props.dispatch(propertySearchIntents.setPreviewTileRange(previewTileStartIndex, previewtileEndIndex));
  }

  componentDidMount(): void {
    if (this.props.selectedMarkerId) this.followSelection();
  }

  componentDidUpdate(previous: Props): void {
    const { selectedMarkerId, mapItems, previewTileStartIndex, previewtileEndIndex } = this.props;
    if (selectedMarkerId !== previous.selectedMarkerId) {
      this.stripReachedEnd = this.stripOffset >= stripTravel - 1;
      this.strip.current?.scrollToEnd({ animated: true });
      if (!selectedMarkerId) this.setStartEndIndex(0, 0);
    }
    if (
      selectedMarkerId &&
      (mapItems !== previous.mapItems ||
        selectedMarkerId !== previous.selectedMarkerId ||
        previewTileStartIndex !== previous.previewTileStartIndex ||
        previewtileEndIndex !== previous.previewtileEndIndex)
    ) {
      this.followSelection();
    }
  }

  componentWillUnmount(): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    if (this.stripRestTimer) clearTimeout(this.stripRestTimer);
  }

  /** Shows the selected marker's tile, moving the window to it when it lies outside. */
  private followSelection(): void {
    const { selectedMarkerId, mapItems } = this.props;
    const data = this.previewTileData;
    const index = data.findIndex((item) => item.markerId === selectedMarkerId);
    if (index >= 0) {
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = undefined;
        if (index < this.previewTileData.length) this.row.current?.scrollToIndex({ index, animated: false });
      }, 10);
      const card = this.fetchCachedCard(data[index]);
      if (card) this.props.dispatch(trackViewedCards([card], viewedSource));
      return;
    }
    const position = mapItems.findIndex((item) => item.markerId === selectedMarkerId);
    if (position >= 0) this.setStartEndIndex(position - 2, position + 10);
  }

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<MapItem>[] }): void => {
    if (!this.interacted || !this.props.selectedMarkerId) return;
    const viewed = viewableItems.map((token) => token.item as MapItem | undefined).filter((item) => item !== undefined);
    const first = viewed[0];
    if (first?.markerId && first.markerId !== this.props.selectedMarkerId) {
      // Swiping to another tile selects its marker on the map.
      this.props.dispatch(propertySearchIntents.selectMarker(first.markerId));
    }
    this.props.dispatch(trackViewedCards(viewed.map((item) => this.fetchCachedCard(item)), viewedSource));
  };

  onEndReached = (): void => {
    if (!this.props.selectedMarkerId) return;
    this.setStartEndIndex(this.props.previewTileStartIndex, this.props.previewtileEndIndex + 10);
  };

  private onRowInteraction = (): void => {
    this.interacted = true;
  };

  private onStripDragStart = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.stripDragging = true;
    this.dragStartY = event.nativeEvent.contentOffset.y;
  };

  /** Pulling the strip down and letting go clears the selection, which slides the strip away. */
  private onStripDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.stripDragging = false;
    const y = event.nativeEvent.contentOffset.y;
    // A swipe along the row moves the strip not at all: only a real vertical drag lets go of the selection.
    if (Math.abs(y - this.dragStartY) < 1 && y >= stripTravel - 1) return;
    this.letGo();
  };

  /**
   * A browser reports no drags, only scrolling (a touch pull, a mouse wheel): a strip that the user moved
   * away from its end and that then stays still has been pulled down and let go.
   */
  private onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    this.stripOffset = y;
    if (y >= stripTravel - 1) this.stripReachedEnd = true;
    if (this.stripRestTimer) clearTimeout(this.stripRestTimer);
    this.stripRestTimer = setTimeout(() => {
      this.stripRestTimer = undefined;
      if (!this.stripDragging && this.stripReachedEnd && this.stripOffset < stripTravel - 1) this.letGo();
    }, stripRestMs);
  };

  private letGo(): void {
    if (this.props.selectedMarkerId) this.props.dispatch(propertySearchIntents.clearMarkerSelection());
  }

  private renderItem = ({ item }: { item: MapItem }) => <PreviewTile mapItem={item} style={styles.card} />;

  render(): ReactNode {
    return (
      <ScrollView
        ref={this.strip}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={this.onStripDragStart}
        onScrollEndDrag={this.onStripDragEnd}
        onScroll={this.onStripScroll}
        scrollEventThrottle={16}
        testID="preview-tile-strip"
      >
        <View style={styles.container}>
          <PagingFlatList
            ref={this.row}
            data={this.previewTileData}
            extraData={this.props}
            renderItem={this.renderItem}
            snapToInterval={previewTileWidth}
            snapToAlignment="start"
            getItemLayout={itemLayout}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={this.onViewableItemsChanged}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={1}
            onScrollBeginDrag={this.onRowInteraction}
            onTouchStart={this.onRowInteraction}
            onMomentumScrollBegin={this.onRowInteraction}
            contentContainerStyle={styles.cardContentContainerStyle}
            testID="preview-tile-row"
          />
        </View>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => {
  const search = state.propertySearchReducer;
  return {
    mapItems: search.mapItems,
    selectedMarkerId: search.selectedMarkerId,
    previewTileStartIndex: search.previewTileStartIndex,
    previewtileEndIndex: search.previewtileEndIndex,
    cachedCards: search.cachedCards,
  };
};

export const PreviewTileCarousel = connect(mapStateToProps)(PreviewTileCarouselComponent);
