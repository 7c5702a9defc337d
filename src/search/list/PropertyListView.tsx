import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { Component, createRef, useEffect, useMemo, useRef, useState, type ContextType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect, shallowEqual } from 'react-redux';

import type { AddressSearchResult, PropertyCard } from '../../api/models';
import { AdBanner } from '../../common/components/AdBanner';
import { restoreScrollPlace, shownOffset } from '../../common/components/keptScrollPlace';
import { dataProvider, type DataProvider } from '../../common/components/dataProvider';
import { constant } from '../../common/basics/helpers';
import { afterNextDrawn } from '../../common/basics/map/web/mapEvents';
import { ads } from '../../common/basics/platform/ads';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { onOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import { images } from '../../images';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import { selectListState } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/store';
import { PropertyListCard } from '../cards/PropertyListCard';
import { trackViewedCards, type StoreThunk } from '../cards/viewTracking';
import { FeaturedListingCarousel } from '../featured/FeaturedListingCarousel';
import { LoadFailure, mapLoadFailedText, pageLoadFailedText } from '../../common/components/LoadFailure';
import { markerSourceId } from '../map/markerFeatures';
import { isSideBySide } from '../PropertySearchScreen/propertySearchStyles';
import { buildListRows, listRowType, type AdRow, type ListRow, type ListRowType, type SectionHeaderRow } from './listRows';
import { fetchMoreCards } from './listPaging';
import { buildListLayoutProvider, propertyListStyles, type ListLayoutProvider, type PropertyListStyles } from './propertyListStyles';
import { pinningAfterScroll, type ScrollMemory } from './searchBarPinning';

const viewedSource = `${constant.tracking.propertiesList} - property-card`;

interface StateProps {
  addressDetail: AddressSearchResult | null;
  cards: PropertyCard[] | null;
  fetchMapCardsEnd: boolean;
  fetchMapCardsFailed: boolean;
  mapItemsLoadFailed: boolean;
  enableAdmob: boolean;
}

export interface PropertyListViewProps {
  /** The style of the loading, the empty and the failure views (the container's fills its holder). */
  style?: StyleProp<ViewStyle>;
  /** Loads the map's area again after a failed load (the container's loader). */
  onRetry?: () => void;
}

type Props = PropertyListViewProps & StateProps & { dispatch: AppDispatch };

interface State {
  styles: PropertyListStyles;
  rows: DataProvider<ListRow>;
  layout: ListLayoutProvider;
  /** The ad rows placed in the current build of the rows. */
  adCount: number;
}

/** Sets the pinning of the address bar, only when it changes. */
function pinSearchBar(pinned: boolean): StoreThunk<void> {
  return (dispatch, getState) => {
    if (getState().propertySearchReducer.isSearchBarPinned !== pinned) {
      dispatch(propertySearchIntents.pinSearchBar(pinned));
    }
  };
}

/** Where the list's scroll view stands: in a browser the page's own record, which a hidden list loses. */

const cardKeys = new WeakMap<PropertyCard, string>();
let nextCardKey = 0;

function rowKey(row: ListRow): string {
  switch (row.type) {
    case listRowType.CARD: {
      let key = cardKeys.get(row.card);
      if (!key) {
        nextCardKey += 1;
        key = `card${nextCardKey}`;
        cardKeys.set(row.card, key);
      }
      return key;
    }
    case listRowType.SECTION_HEADER:
      return `header${Number(row.topSeparator)}${Number(row.bottomSeparator)}${row.title}`;
    case listRowType.AD:
      return `ad${row.index}`;
    default:
      return `row${row.type}`;
  }
}

/**
 * The list mode of the Properties tab: the loaded cards grouped by state under a title that names the
 * searched area, with the featured carousel, at most two ads and further pages as the end comes into view.
 * Its scrolling tells the tab screen whether to show the floating address bar.
 */
export class PropertyListViewComponent extends Component<Props, State> {
  // The screen the list is shown on, to know when the user comes back to it.
  static contextType = NavigationContext;

  private stopListening?: () => void;
  private stopFocusListening?: () => void;
  private scroll: ScrollMemory = { offset: 0, scrollUpCounter: 0 };
  /** After a failed page only the user's own scrolling asks again, so a list whose end stays in view does not retry in a loop. */
  private scrolledSincePageFailed = false;
  private readonly list = createRef<FlashListRef<ListRow>>();

  constructor(props: Props) {
    super(props);
    const styles = propertyListStyles();
    this.state = { styles, ...this.rowsFor(props, styles) };
  }

  componentDidMount(): void {
    this.stopListening = onOrientationChangeEvent(() => this.setState({ styles: propertyListStyles() }));
    const navigation = this.context as ContextType<typeof NavigationContext>;
    const stopFocus = navigation?.addListener('focus', this.onComeBack);
    const stopBlur = navigation?.addListener('blur', this.onLeave);
    this.stopFocusListening = () => {
      stopFocus?.();
      stopBlur?.();
    };
  }

  // While another screen covers the tab, the browser may report the hidden list back at its top and
  // forget its place: the place the user left it at is put back once the list is shown again.
  private away = false;
  private placeAtLeave = 0;
  private stopRestoring: (() => void) | undefined;

  onLeave = (): void => {
    this.away = true;
    this.placeAtLeave = this.list.current?.getAbsoluteLastScrollOffset() ?? this.scroll.offset;
  };

  /**
   * Back from a screen pushed over the tab: the list stands where the user left it and the bars show,
   * as nothing else would bring them back.
   */
  onComeBack = (): void => {
    if (!this.away) return;
    this.scroll = { offset: this.placeAtLeave, scrollUpCounter: 0 };
    this.restorePlace(this.placeAtLeave, 60);
    this.props.dispatch(pinSearchBar(true));
  };

  /** Scrolls back to `offset`, frame after frame until the shown list stands there. */
  private restorePlace(offset: number, frames: number): void {
    // Until it stands there again, the list's reports of its place are the browser's and ours, not the user's.
    const done = () => {
      this.away = false;
    };
    const list = this.list.current;
    if (!list || offset <= 0) return done();
    this.stopRestoring = restoreScrollPlace(
      {
        shown: () => shownOffset(list.getScrollableNode(), 'y', list.getAbsoluteLastScrollOffset()),
        scrollTo: (to) => list.scrollToOffset({ offset: to, animated: false }),
      },
      offset,
      done,
      { frames },
    );
  }

  componentDidUpdate(previous: Props, previousState: State): void {
    const { cards, fetchMapCardsEnd, fetchMapCardsFailed } = this.props;
    if (fetchMapCardsFailed && !previous.fetchMapCardsFailed) this.scrolledSincePageFailed = false;
    // A new load starts the list again from its top.
    if (!cards && previous.cards) this.scroll.offset = 0;
    // A new address or ad setting alone waits for the next cards.
    if (
      cards !== previous.cards ||
      fetchMapCardsEnd !== previous.fetchMapCardsEnd ||
      fetchMapCardsFailed !== previous.fetchMapCardsFailed ||
      this.state.styles !== previousState.styles
    ) {
      this.setState(this.rowsFor(this.props, this.state.styles));
    }
  }

  componentWillUnmount(): void {
    this.stopListening?.();
    this.stopFocusListening?.();
    this.stopRestoring?.();
  }

  private rowsFor(props: Props, styles: PropertyListStyles): Omit<State, 'styles'> {
    const { rows, adCount } = buildListRows({
      cards: props.cards,
      addressDetail: props.addressDetail,
      fetchMapCardsEnd: props.fetchMapCardsEnd,
      fetchMapCardsFailed: props.fetchMapCardsFailed,
      // Where the platform has no ad network there is no room for one either.
      adsOn: props.enableAdmob && ads.available,
    });
    return { rows: dataProvider.cloneWithRows(rows), layout: buildListLayoutProvider(rows, styles), adCount };
  }

  /** The rows as they stand. */
  renderData(): readonly ListRow[] {
    return this.state.rows.getAllData();
  }

  fetchMoreCards = (): void => {
    // A hidden list measures nothing and would ask for page after page.
    if (this.away) return;
    void this.props.dispatch(fetchMoreCards());
  };

  private onEndReached = (): void => {
    if (this.props.fetchMapCardsFailed && !this.scrolledSincePageFailed) return;
    this.fetchMoreCards();
  };

  onVisibleIndicesChanged = (indices: readonly number[]): void => {
    const cards = indices.map((index) => {
      const row = this.state.rows.getDataForIndex(index);
      return row?.type === listRowType.CARD ? row.card : undefined;
    });
    this.props.dispatch(trackViewedCards(cards, viewedSource));
  };

  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<ListRow>[] }): void => {
    this.onVisibleIndicesChanged(
      viewableItems.flatMap((token) => (typeof token.index === 'number' ? [token.index] : [])),
    );
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.away) return;
    this.scrolledSincePageFailed = true;
    const pinned = pinningAfterScroll(this.scroll, event.nativeEvent.contentOffset.y);
    if (pinned !== undefined) this.props.dispatch(pinSearchBar(pinned));
  };

  onHelpPress = (): void => {
    Linking.openURL(constant.HELP_URL).catch((error: unknown) => console.warn('The help page could not be opened', error));
  };

  rowRenderer(type: ListRowType, row: ListRow): ReactElement | null {
    const { styles } = this.state;
    switch (type) {
      case listRowType.SECTION_HEADER: {
        const header = row as SectionHeaderRow;
        return (
          <View testID="list-header">
            {header.topSeparator ? <View style={styles.separator} testID="top-separator" /> : null}
            <View style={styles.header}>
              <Text style={styles.headerTitle}>{header.title}</Text>
            </View>
            {header.bottomSeparator ? <View style={styles.separator} testID="bottom-separator" /> : null}
          </View>
        );
      }
      case listRowType.CARD:
        return (
          <View style={styles.card}>
            <PropertyListCard card={row.type === listRowType.CARD ? row.card : undefined} />
          </View>
        );
      case listRowType.FEATURED_LISTING_CAROUSEL:
        return <FeaturedListingCarousel />;
      case listRowType.AD: {
        const { index } = row as AdRow;
        return (
          <AdBanner
            style={styles.ad}
            size={constant.AD_MANAGER.MAP_PAGE.AD_SIZE}
            unitId={constant.AD_MANAGER.MAP_PAGE.AD_UNIT_IDS[index]}
          />
        );
      }
      case listRowType.NOT_FOUND:
        return (
          <View style={styles.notFound} testID="not-found">
            <Image source={images['map-empty-state-illustration']} />
            <Text style={styles.notFoundTitle}>We couldn’t find that property</Text>
            <Text style={styles.notFoundText}>
              {"Try using the map. If you still can't find it please visit our "}
              <Text style={styles.link} onPress={this.onHelpPress} accessibilityRole="link">
                Help page
              </Text>
              .
            </Text>
          </View>
        );
      case listRowType.TOP_SPACING:
        return <View style={{ height: styles.topSpacingCell.height }} />;
      case listRowType.NO_MORE:
        return (
          <View style={styles.noMore} testID="no-more">
            <View style={styles.separator} />
            <Text style={styles.noMoreText}>There are no more properties to see.</Text>
          </View>
        );
      case listRowType.PAGE_FAILED:
        return (
          <View style={styles.pageFailed}>
            <View style={styles.separator} />
            <LoadFailure text={pageLoadFailedText} onRetry={this.fetchMoreCards} testID="page-failed" />
          </View>
        );
      default:
        return null;
    }
  }

  private renderItem = ({ item }: ListRenderItemInfo<ListRow>) => (
    <View testID="list-row">{this.rowRenderer(item.type, item)}</View>
  );

  private overrideItemLayout = (layout: { span?: number }, _row: ListRow, index: number): void => {
    layout.span = this.state.layout.getSpanForIndex(index);
  };

  render(): ReactNode {
    const { cards, style, mapItemsLoadFailed, onRetry } = this.props;
    const { styles, rows, layout } = this.state;
    if (mapItemsLoadFailed) {
      return (
        <View style={[styles.empty, style]} testID="list-failed">
          <LoadFailure text={mapLoadFailedText} onRetry={() => onRetry?.()} />
        </View>
      );
    }
    if (!cards) {
      return (
        <View style={[styles.loading, style]} testID="list-loading">
          <ActivityIndicator size="large" color={color.teal} />
        </View>
      );
    }
    if (cards.length === 0) {
      return (
        <View style={[styles.empty, style]} testID="list-empty">
          <Text style={styles.emptyTitle}>No properties found</Text>
          <Text style={styles.emptyText}>
            Your current zoom level may be too far out or filters are still active. Please zoom in or alter filters to
            see properties
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.list} testID="property-list">
        <FlashList
          ref={this.list}
          data={rows.getAllData()}
          extraData={styles}
          numColumns={layout.columns}
          renderItem={this.renderItem}
          keyExtractor={rowKey}
          getItemType={(row) => row.type}
          overrideItemLayout={this.overrideItemLayout}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  ...selectListState(state),
  enableAdmob: state.firebaseConfigReducer.enableAdmob,
});

/** How long new cards wait at most for the markers to be drawn. */
const markersFirstMs = 300;

/**
 * Beside the map (from 1024 points wide) a load's answer updates the markers and the list at once: the
 * list takes the new cards only once the frame that draws the markers is out, so that laying out and
 * measuring its rows does not hold the markers back. Everything else, and the list on its own, follows
 * the store at once.
 */
function PropertyListViewAfterMarkers({ dispatch, style, onRetry, ...live }: Props) {
  // The markers the shown cards came with: only an update that brings new markers too makes the list wait.
  const mapItems = useAppSelector((state) => state.propertySearchReducer.mapItems);
  const [shown, setShown] = useState({ props: live as StateProps, mapItems });
  const latest = useRef({ props: live as StateProps, mapItems });
  useEffect(() => {
    latest.current = { props: live, mapItems };
  });
  const waits =
    live.cards !== null &&
    live.cards.length > 0 &&
    live.cards !== shown.props.cards &&
    mapItems !== shown.mapItems &&
    isSideBySide(Dimensions.get('window').width);
  if (!waits && (!shallowEqual(shown.props, live) || mapItems !== shown.mapItems)) setShown({ props: live, mapItems });
  useEffect(() => {
    if (!waits) return undefined;
    return afterNextDrawn(markerSourceId, () => setShown(latest.current), markersFirstMs);
  }, [waits, live.cards]);
  return useMemo(
    () => <PropertyListViewComponent {...shown.props} dispatch={dispatch} style={style} onRetry={onRetry} />,
    [shown.props, dispatch, style, onRetry],
  );
}

export const PropertyListView = connect(mapStateToProps)(PropertyListViewAfterMarkers);
