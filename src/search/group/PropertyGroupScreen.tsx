/*
 * Shows a map cluster as one scrolling list of headers, cards and ads. The route brings the
 * cluster's cards; useClusterCards loads the full ones batch by batch, renderData turns them into
 * typed rows, and rowRenderer draws each row by its type. Mounting asks for the first batch and
 * reaching the list's end asks for the next, while cards coming into view are passed to the store
 * for tracking.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { AdBanner } from '../../common/components/AdBanner';
import { dataProvider } from '../../common/components/dataProvider';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PropertyListCard } from '../cards';
import { trackViewedCards } from '../cards/viewTracking';
import { useClusterCards } from './clusterCards';
import { countText, groupRowType, renderData, type GroupHeaderRow, type GroupRow } from './groupRows';
import { PropertyGroupHeader } from './PropertyGroupHeader';

/**
 * One shared array, because a new one at every drawing would count as a change and rebuild the
 * rows each time.
 */
const noCards: PropertyCard[] = [];

/**
 * A count of 0 means there is nothing to count, as in the title row, so no count line is drawn.
 */
function SectionHeader({ row }: { row: GroupHeaderRow }) {
  return (
    <View style={[styles.header, row.topSeparator && styles.topSeparator]} testID="group-header">
      <Text style={styles.headerTitle}>{row.title}</Text>
      {row.count !== 0 ? <Text style={styles.headerCount}>{countText(row.count)}</Text> : null}
    </View>
  );
}

/** Draws a row as its type says. */
export function rowRenderer(row: GroupRow) {
  switch (row.type) {
    case groupRowType.SECTION_HEADER:
      return <SectionHeader row={row} />;
    case groupRowType.CARD:
      return (
        <View style={styles.card} testID="property-group-card">
          <PropertyListCard card={row.card} />
        </View>
      );
    // The row's index picks the ad unit, so rows must not carry an index beyond the configured
    // units.
    case groupRowType.AD:
      return (
        <AdBanner
          style={styles.ad}
          size={constant.AD_MANAGER.MAP_PAGE.AD_SIZE}
          unitId={constant.AD_MANAGER.MAP_PAGE.AD_UNIT_IDS[row.index]}
        />
      );
  }
}

const viewedSource = `${constant.tracking.propertiesGroup} - property-card`;

/** The properties of one map cluster, loaded in batches and grouped by state like the Properties list. */
export function PropertyGroupScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PropertyGroup'>>();
  const { address, cards: clusterCards = noCards } = route.params ?? {};
  const dispatch = useAppDispatch();
  const adsOn = useAppSelector((state) => state.firebaseConfigReducer.enableAdmob);
  const { cards, fetchMoreCards } = useClusterCards(clusterCards);

  // fetchMoreCards keeps its identity while the screen is mounted, so this runs once: one view
  // logged and one first batch. Later batches come from onEndReached.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'PropertyGroupScreen' });
    void fetchMoreCards();
  }, [fetchMoreCards]);

  // Rebuilt only when the loaded cards change (or ads are switched).
  const rows = useMemo(
    () => dataProvider.cloneWithRows(renderData({ cards, clusterCards, address, adsOn })),
    [cards, clusterCards, address, adsOn],
  );

  const onVisibleIndicesChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<GroupRow>[] }) => {
      // Headers and ads are viewable rows too; they are left out, and a view of only those
      // dispatches nothing.
      const seen = viewableItems.flatMap(({ item }) => (item?.type === groupRowType.CARD ? [item.card] : []));
      if (seen.length > 0) dispatch(trackViewedCards(seen, viewedSource));
    },
    [dispatch],
  );

  // Cards are keyed by id, so a card keeps its key when a later batch pushes it down. Headers and
  // ads have no id and use type and position. The item type lets the list reuse a drawn row only
  // for another of its kind.
  return (
    <View style={styles.screen}>
      <PropertyGroupHeader />
      <FlashList<GroupRow>
        data={rows.getAllData()}
        renderItem={({ item }) => rowRenderer(item)}
        getItemType={(row) => row.type}
        keyExtractor={(row, index) =>
          row.type === groupRowType.CARD ? `card-${String(row.card.id)}` : `${row.type}-${index}`
        }
        onEndReached={() => void fetchMoreCards()}
        onEndReachedThreshold={0.05}
        onViewableItemsChanged={onVisibleIndicesChanged}
        style={styles.list}
        testID="property-group-list"
      />
    </View>
  );
}

/**
 * The ad row's fixed height reserves its place, so the cards below do not jump when a banner
 * arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1, backgroundColor: color.white },
  header: { marginHorizontal: 20, paddingVertical: 17 },
  topSeparator: { borderTopWidth: 1, borderTopColor: color.lightGrey },
  headerTitle: { color: color.navy, fontFamily: font.black, fontSize: 24 },
  headerCount: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  card: { paddingHorizontal: 20 },
  ad: { alignItems: 'center', justifyContent: 'center', height: 280 },
});
