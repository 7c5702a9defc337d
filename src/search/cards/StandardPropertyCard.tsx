import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cardPhotoAspectRatio, cardStyles, PropertyCardBase, type CardMeasures } from './PropertyCardBase';

/**
 * The one card layout that the map's preview card and the list card draw at their two sizes: the photo
 * box with the pill, the heart and the agent strip, then the address and the price row.
 */
export abstract class StandardPropertyCard extends PropertyCardBase {
  abstract get measures(): CardMeasures;

  override renderCard(): ReactNode {
    const { card } = this.props;
    if (!card) return null;
    const measures = this.measures;
    const showsRooms = card.isListing || card.isRecentSale;
    return this.renderPressableCard(
      <>
        <View style={[cardStyles.photoBox, { marginBottom: measures.photoBottomSpace }]}>
          {this.renderPhoto(card)}
          {this.renderImageUnavailable(measures)}
        </View>
        {this.renderStatusPill(card, measures)}
        {this.renderAddress(card, measures.addressSize)}
        <View style={cardStyles.priceRow}>
          {this.renderPrice(card, measures.priceSize)}
          {showsRooms ? this.renderRooms(card, measures.roomIconSize, measures.roomNumberSize) : null}
        </View>
      </>,
      cardPhotoAspectRatio,
      <>
        {this.renderAgentStrip(card, measures.AgentStrip)}
        {this.renderFavouriteButton(card, measures)}
      </>,
    );
  }
}

