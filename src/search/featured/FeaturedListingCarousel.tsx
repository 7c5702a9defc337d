/*
 * Shows the featured property cards in a horizontal FlashList that comes to rest card by card. The
 * constructor picks and orders the cards once and works out the window's styles and row size; an
 * orientation change replaces styles and size together but keeps the cards. Rendering reads all of
 * this from state, so later changes of the cards prop do not reach the list. When rows come into
 * view, their indexes are turned back into cards and dispatched for view tracking.
 */
import { FlashList, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { PropertyCard } from '../../api/models';
import { dataProvider, type DataProvider } from '../../common/components/dataProvider';
import { constant } from '../../common/basics/helpers';
import { snapScroll } from '../../common/basics/platform/snapScroll';
import { onOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import type { AppDispatch, RootState } from '../../store/store';
import { trackViewedCards } from '../cards/viewTracking';
import { featuredListingCarouselStyles, type FeaturedListingCarouselStyles } from './featuredListingCarouselStyles';
import { FeaturedListingCard } from './FeaturedListingCard';
import { featuredOrder } from './featuredOrder';

const viewedSource = `${constant.tracking.propertiesList} - property-card`;

interface Props {
  cards: PropertyCard[] | null;
  dispatch: AppDispatch;
}

interface CarouselLayout {
  getLayoutTypeForIndex(index: number): 'card';
  getSizeForType(type: 'card'): { width: number; height: number };
}

interface State {
  styles: FeaturedListingCarouselStyles;
  /** The featured cards as they were when the carousel was made. */
  featured: DataProvider<PropertyCard>;
  /**
   * Must be replaced whenever styles is, because render takes the swipe width from here and the
   * card's look from styles.
   */
  layout: CarouselLayout;
}

/**
 * The size object is built once per sheet and shared by all rows, so the list has a single card
 * type and a single size.
 */
function layoutFor(styles: FeaturedListingCarouselStyles): CarouselLayout {
  const size = { width: styles.cardSize.width as number, height: styles.cardSize.height as number };
  return { getLayoutTypeForIndex: () => 'card', getSizeForType: () => size };
}

/** The featured listings at the head of the "For sale" group, one card a swipe. */
export class FeaturedListingCarouselView extends Component<Props, State> {
  private stopListening?: () => void;

  constructor(props: Props) {
    super(props);
    const styles = featuredListingCarouselStyles();
    this.state = {
      styles,
      featured: dataProvider.cloneWithRows(featuredOrder(props.cards)),
      layout: layoutFor(styles),
    };
  }

  componentDidMount(): void {
    // The window width feeds the sheet, so both derived values are rebuilt here; at 375 points
    // wide a card is 349, at 1024 it is 320.
    this.stopListening = onOrientationChangeEvent(() => {
      const styles = featuredListingCarouselStyles();
      this.setState({ styles, layout: layoutFor(styles) });
    });
  }

  componentWillUnmount(): void {
    // Without this the listener would call setState on an unmounted carousel. The optional call
    // covers an unmount before the listener was set.
    this.stopListening?.();
  }

  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<PropertyCard>[] }): void => {
    // Looks cards up by index in the ordered copy, not in props.cards, whose positions differ. A
    // token without an index yields undefined, so the array passed on can hold gaps.
    const cards = viewableItems.map((token) =>
      token.index === null || token.index === undefined ? undefined : this.state.featured.getDataForIndex(token.index),
    );
    this.props.dispatch(trackViewedCards(cards, viewedSource));
  };

  /**
   * An arrow property keeps the same identity between renders, so new styles reach the rows
   * through extraData.
   */
  renderItem = ({ item }: ListRenderItemInfo<PropertyCard>) => (
    <FeaturedListingCard card={item} style={[this.state.styles.card, snapScroll.itemStyle]} />
  );

  render(): ReactNode {
    const { styles, featured, layout } = this.state;
    const { width } = layout.getSizeForType('card');
    // One swipe moves one card, each coming to rest where the first stands.
    const { style: scrollStyle, ...snapping } = snapScroll.listProps(width, styles.content.paddingLeft as number);
    return (
      <View style={styles.list} testID="featured-carousel">
        <FlashList
          horizontal
          data={featured.getAllData()}
          extraData={styles}
          renderItem={this.renderItem}
          keyExtractor={(card, index) => `${card.id ?? ''}:${index}`}
          getItemType={() => layout.getLayoutTypeForIndex(0)}
          showsHorizontalScrollIndicator={false}
          {...snapping}
          overrideProps={scrollStyle ? { style: scrollStyle } : undefined}
          contentContainerStyle={styles.content}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
      </View>
    );
  }
}

/**
 * No mapDispatch is given to connect, so it passes dispatch itself as a prop, which the view needs
 * for tracking.
 */
const mapStateToProps = (state: RootState) => ({ cards: state.propertySearchReducer.cards });

/** Takes its cards from the store: the featured ones, in the carousel's order. */
export const FeaturedListingCarousel = connect(mapStateToProps)(FeaturedListingCarouselView);
