/*
 * Shows a profile's cards in a horizontal list that snaps card by card, with a button that opens
 * the same cards on the map. The responsive sheet supplies the card step, which drives both the
 * snapping and the list's layout, so the two move together when the width changes. Cards that come
 * into view and presses on the map button are reported under the caller's tracking name. An empty
 * list renders nothing, heading included.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import type { PropertyCard } from '../../api/models';
import type { AgentRecord, BranchRecord } from '../../api/models/records';
import { snapScroll } from '../../common/basics/platform/snapScroll';
import { Text } from '../../common/basics/Text';
import { SecondaryButton } from '../../common/components/commonComponents';
import { useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { PropertyListCard } from '../../search/cards';
import { firstCardInsetOf, listingsSalesCarouselStyles, snapIntervalOf } from './listingsSalesCarouselStyles';
import type { ProfileStyles } from './profileStyles';

export interface ListingsSalesCarouselProps {
  title: string;
  cards: PropertyCard[];
  agent?: AgentRecord | null;
  branch?: BranchRecord | null;
  /**
   * Prefix of the event names; without it the carousel works the same but posts nothing.
   */
  trackingView?: string;
  profileStyles: ProfileStyles;
  style?: StyleProp<ViewStyle>;
}

/** The title of a profile's map: the agent's name, else the branch's name or its brand and branch names. */
export function mapTitleOf(agent?: AgentRecord | null, branch?: BranchRecord | null): string {
  // A given agent decides the title even when nameless; the branch is not tried then.
  if (agent) return agent.name ?? '';
  if (!branch) return '';
  // `||` lets an empty name fall through to the brand and branch names as well, which `??` would
  // not.
  return branch.name || `${branch.brand_name ?? ''} ${branch.branch_name ?? ''}`;
}

/** A profile's listings or sales, one card a swipe, with "Map view". */
export function ListingsSalesCarousel({ title, cards, agent, branch, trackingView, profileStyles, style }: ListingsSalesCarouselProps) {
  const navigation = useNavigation();
  const sheet = useResponsiveSheet(listingsSalesCarouselStyles);
  // The list wants one handler for its life; it reports each card once.
  const [onViewableItemsChanged] = useState(() => {
    // Cards are remembered by object identity, so a refetched copy of a card counts as new. The
    // set lives as long as the component, and `trackingView` below keeps its value from the first
    // render.
    const trackedCards = new Set<PropertyCard>();
    return ({ viewableItems }: { viewableItems: ViewToken<PropertyCard>[] }) => {
      // If cards A and B are in view and A was seen before, only B is reported; scrolling back to
      // A posts nothing.
      const fresh = viewableItems.map((token) => token.item).filter((card) => card && !trackedCards.has(card));
      if (fresh.length === 0) return;
      for (const card of fresh) trackedCards.add(card);
      if (trackingView) TrackingHelper.postPropertyCardEvent(`${trackingView} - tile`, fresh);
    };
  });

  const onMapViewPress = useCallback(() => {
    navigation.navigate('ListingsSalesMap', { title: mapTitleOf(agent, branch), cards });
    if (!trackingView) return;
    // With the title "Sales" the name ends in "sales-map". The title also forms the test IDs
    // below, so rewording it changes both.
    const source = `${trackingView} - ${title.toLowerCase()}-map`;
    if (agent) TrackingHelper.postAgentEvent(source, [agent], 'click');
    else if (branch) TrackingHelper.postBranchEvent(source, [branch], 'click');
  }, [navigation, agent, branch, cards, trackingView, title]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, also when cards arrive later.
  if (cards.length === 0) return null;
  // The distance from one card's start to the next. The list's layout uses it too: with a step of
  // 300, the card at index 2 starts at 600. A step that differed from the drawn width plus gap
  // would put the snap points off the cards.
  const interval = snapIntervalOf(sheet);
  // One card a swipe, each coming to rest where the first card stands.
  const { style: snapStyle, ...snapping } = snapScroll.listProps(interval, firstCardInsetOf(sheet));
  // Keys join the id with the index, so cards without an id, or the same card twice, still get
  // distinct keys.
  return (
    <View style={style} testID={`profile-${title.toLowerCase()}`}>
      <View style={profileStyles.sectionSeparator} />
      <View style={profileStyles.sectionTitleContainer}>
        <Text style={profileStyles.sectionTitle}>{title}</Text>
        <SecondaryButton
          title="Map view"
          icon={images['map-view']}
          iconStyle={styles.mapIcon}
          onPress={onMapViewPress}
          style={styles.mapButton}
          textStyle={styles.mapButtonText}
          testID={`profile-${title.toLowerCase()}-map`}
        />
      </View>
      <FlatList
        horizontal
        style={[sheet.list, snapStyle]}
        data={cards}
        extraData={sheet}
        keyExtractor={(card, index) => `${card.id ?? ''}:${index}`}
        renderItem={({ item }) => (
          <View style={[sheet.card, snapScroll.itemStyle]}>
            <PropertyListCard card={item} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: interval, offset: interval * index, index })}
        showsHorizontalScrollIndicator={false}
        {...snapping}
        contentContainerStyle={sheet.content}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mapButton: { height: 36, width: 128, paddingLeft: 20, paddingRight: 20, backgroundColor: 'transparent' },
  mapButtonText: { fontSize: 13 },
  mapIcon: { marginRight: 6 },
});
