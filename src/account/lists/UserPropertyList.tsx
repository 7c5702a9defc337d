import type { ReactElement, ReactNode } from 'react';
import { Dimensions, FlatList, View, type FlatListProps, type ViewStyle, type ViewToken } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { OrientationAwareComponent, type OrientationAwareState } from '../../common/components/OrientationAwareComponent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { PropertyListCard } from '../../search/cards';
import { userPropertyListStyles } from './userListStyles';

type PassedOn = Pick<FlatListProps<PropertyCard>, 'ListHeaderComponent' | 'refreshControl' | 'testID'>;

export interface UserPropertyListProps extends PassedOn {
  cards: readonly PropertyCard[];
  /** The ui source of the seen-card reports; without it nothing is reported. */
  trackingView?: string;
}

interface Row {
  key: string;
  card: PropertyCard;
}

/**
 * Row keys: a listing by its listing id, any other property by its property id, so a listing and the
 * property it stands on, both in one list, are two rows; a card listed twice gets a numbered key.
 */
export function userPropertyRows(cards: readonly PropertyCard[]): Row[] {
  const seen = new Map<string, number>();
  return cards.map((card) => {
    const base = card.listing_id != null ? `listing-${String(card.listing_id)}` : `property-${String(card.property_id)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}-${count}`, card };
  });
}

/** How many cards fit side by side in a window `width` wide with card width `cardWidth` (none: one). */
export function columnCount(width: number, cardWidth: unknown): number {
  if (typeof cardWidth !== 'number' || cardWidth <= 0) return 1;
  return Math.max(1, Math.floor((width - 40) / cardWidth));
}

const viewabilityConfig = { itemVisiblePercentThreshold: 80, minimumViewTime: 500 };

/** The favourited or claimed cards, in one column on phones and two or three on tablets. */
export class UserPropertyList extends OrientationAwareComponent<UserPropertyListProps, OrientationAwareState> {
  // The cards already reported as seen (the very same card records: a reload's new records count again).
  private readonly trackedCards = new Set<PropertyCard>();

  private readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Row>[] }): void => {
    const { trackingView } = this.props;
    if (!trackingView) return;
    const fresh: PropertyCard[] = [];
    for (const { item } of viewableItems) {
      if (!item || this.trackedCards.has(item.card)) continue;
      this.trackedCards.add(item.card);
      fresh.push(item.card);
    }
    if (fresh.length > 0) TrackingHelper.postPropertyCardEvent(`${trackingView} - property-card`, fresh, 'view');
  };

  private readonly renderItem = ({ item }: { item: Row }): ReactElement => (
    <View style={this.sheet.card} testID="user-property-card">
      <PropertyListCard card={item.card} />
    </View>
  );

  private sheet = userPropertyListStyles();

  render(): ReactNode {
    this.sheet = userPropertyListStyles();
    const { cards, trackingView: _trackingView, ...listProps } = this.props;
    const columns = columnCount(Dimensions.get('window').width, (this.sheet.card as ViewStyle).width);
    return (
      <FlatList<Row>
        {...listProps}
        // A new list for each orientation and column count: a list cannot change its columns in place.
        key={`${this.state.orientation}-${columns}`}
        data={userPropertyRows(cards)}
        keyExtractor={(row) => row.key}
        renderItem={this.renderItem}
        numColumns={columns}
        style={this.sheet.list}
        contentContainerStyle={this.sheet.content}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={this.onViewableItemsChanged}
      />
    );
  }
}
