// "Nearby listings" and "Nearby recent sales": a carousel of property cards, one card a swipe, each
// card reported once when it first shows.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { snapScroll } from '../../common/basics/platform/snapScroll';
import { Text } from '../../common/basics/Text';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { PropertyListCard } from '../../search/cards';
import { nearbyPropertiesStyles } from './nearbyPropertiesStyles';
import type { SectionStyles } from './sectionStyles';
import { takeUnseen } from './seenTracking';

export interface NearbyPropertiesSectionProps {
  fdpStyles: SectionStyles;
  title: string;
  cards: readonly PropertyCard[];
  trackingView: string;
}

const viewability = { itemVisiblePercentThreshold: 50 };

export function NearbyPropertiesSection({ fdpStyles, title, cards, trackingView }: NearbyPropertiesSectionProps) {
  // The window now, not at start-up: a tablet that turns gets cards for its new width.
  const { width } = useWindowDimensions();
  const geometry = nearbyPropertiesStyles(width);
  const rowWidth = geometry.cardWidth + 2 * geometry.marginHorizontal;
  const trackedCards = useRef<PropertyCard[]>([]);
  const latest = useRef({ cards, trackingView });
  useEffect(() => {
    latest.current = { cards, trackingView };
  });

  // The list wants one handler for its lifetime; it reads the current cards through the ref.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<PropertyCard>[] }) => {
    const { cards: current, trackingView: view } = latest.current;
    const fresh = takeUnseen(trackedCards.current, current, viewableItems.map((token) => token.index));
    if (fresh.length > 0) TrackingHelper.postPropertyCardEvent(`${view} - tile`, fresh);
  }, []);

  const cardStyle = [
    {
      width: geometry.cardWidth,
      height: geometry.cardHeight,
      paddingRight: geometry.paddingRight,
      marginHorizontal: geometry.marginHorizontal,
    },
    snapScroll.itemStyle,
  ];
  // One card a swipe, each coming to rest where the first card stands.
  const { style: snapStyle, ...snapping } = snapScroll.listProps(rowWidth, geometry.contentOffset + geometry.marginHorizontal);

  return (
    <View style={fdpStyles.sectionContainer} testID={`nearby-${trackingView}`}>
      <View style={fdpStyles.sectionSeparator} />
      <Text style={fdpStyles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        data={cards}
        style={[{ height: geometry.cardHeight }, snapStyle]}
        keyExtractor={(card, index) => `${card.id ?? ''}:${index}`}
        renderItem={({ item }) => <PropertyListCard card={item} style={cardStyle} />}
        getItemLayout={(_, index) => ({ length: rowWidth, offset: rowWidth * index, index })}
        extraData={width}
        {...snapping}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingLeft: geometry.contentOffset, paddingRight: geometry.contentPaddingRight }]}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'flex-start' } });
