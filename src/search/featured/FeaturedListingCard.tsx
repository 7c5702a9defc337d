import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Gateway } from '../../api/Gateway';
import type { PropertyCard } from '../../api/models';
import type { JsonRecord } from '../../api/answers';
import { getSettings } from '../../common/basics/settings';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { CardAgentStrip } from '../cards/agentStrips';
import {
  cardPhotoAspectRatio,
  cardStyles,
  PropertyCardBase,
  type PropertyCardBaseProps,
  type PropertyCardBaseState,
} from '../cards/PropertyCardBase';

/** A listing photo from the picture server, fitted into 600 by 450. */
export function convertImageUrl(path: string): string {
  return `${getSettings().IMAGE_SERVER}/fit/600/450/${path}`;
}

/** From this card width up the photo box is a grid of the listing's first three photos. */
export const photoGridMinWidth = 600;
const gridAspectRatio = 1.8611111111111112;

interface FeaturedListingCardState extends PropertyCardBaseState {
  /** The listing's detail record, once fetched for the card shown now. */
  listingDetail?: JsonRecord;
}

/** The featured listing's photo paths, as far as the detail gives them. */
function photoPaths(detail: JsonRecord | undefined): (string | undefined)[] {
  const urls = Array.isArray(detail?.image_urls) ? detail.image_urls : [];
  return [0, 1, 2].map((i) => (typeof urls[i] === 'string' && urls[i] ? (urls[i] as string) : undefined));
}

/** A larger card for the featured carousel: the listing's headline and, on wide cards, three photos. */
export class FeaturedListingCard extends PropertyCardBase<PropertyCardBaseProps, FeaturedListingCardState> {
  state: FeaturedListingCardState = { disablePush: false, isImageError: false, listingDetail: undefined };

  // The listing the latest detail request is for; an answer for any other is dropped.
  private requestedListing: unknown;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.fetchListingDetail();
  }

  componentDidUpdate(previous: PropertyCardBaseProps): void {
    // The carousel reuses a card's view for another listing: it must never show the previous one's detail.
    if (previous.card?.listing_id !== this.props.card?.listing_id) {
      this.setState({ listingDetail: undefined, isImageError: false });
      this.fetchListingDetail();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private fetchListingDetail(): void {
    const listingId = this.props.card?.listing_id;
    this.requestedListing = listingId;
    void Gateway.fetchListingDetail(listingId).then((detail) => {
      if (!this.mounted || this.requestedListing !== listingId) return;
      this.setState({ listingDetail: detail ?? undefined });
    });
  }

  get cardWidth(): number | undefined {
    const width = StyleSheet.flatten(this.props.style)?.width;
    return typeof width === 'number' ? width : undefined;
  }

  renderPhotoGrid(card: PropertyCard): ReactNode {
    const { listingDetail } = this.state;
    if (!listingDetail) return <View style={styles.grid} testID="photo-grid-empty" />;
    const [first, second, third] = photoPaths(listingDetail);
    const cell = (uri: string | undefined, style: object, testID: string) =>
      uri ? (
        <Image source={{ uri }} resizeMode="cover" style={style} testID={testID} />
      ) : (
        // A listing with fewer photos leaves the cell blank.
        <View style={style} testID={`${testID}-blank`} />
      );
    return (
      <View style={[styles.grid, styles.gridRow]} testID="photo-grid">
        {/* Without photos of its own the listing's cover stands in the large cell. */}
        {cell(first ? convertImageUrl(first) : card.propertyImage, styles.mainPhoto, 'grid-photo-1')}
        <View style={styles.sideColumn}>
          {cell(second && convertImageUrl(second), [styles.sidePhoto, styles.upperPhoto], 'grid-photo-2')}
          {cell(third && convertImageUrl(third), [styles.sidePhoto, styles.lowerPhoto], 'grid-photo-3')}
        </View>
      </View>
    );
  }

  override renderCard(): ReactNode {
    const { card } = this.props;
    if (!card) return null;
    const { listingDetail } = this.state;
    const wide = (this.cardWidth ?? 0) >= photoGridMinWidth;
    const headline = typeof listingDetail?.headline === 'string' ? listingDetail.headline : undefined;
    return this.renderPressableCard(
      <>
        <View style={[cardStyles.photoBox, styles.photoBox]}>
          {wide ? this.renderPhotoGrid(card) : this.renderPhoto(card)}
        </View>
        {this.renderStatusPill(card, { pillTop: 10, pillLeft: 5, pillTextSize: 10 })}
        {headline ? (
          <Text numberOfLines={1} style={styles.headline}>
            {headline}
          </Text>
        ) : null}
        {this.renderAddress(card, 13)}
        {this.renderPrice(card, 19)}
        <View style={cardStyles.priceRow}>{this.renderRooms(card, 24, 13)}</View>
      </>,
      wide ? gridAspectRatio : cardPhotoAspectRatio,
      <>
        {this.renderAgentStrip(card, CardAgentStrip)}
        {this.renderFavouriteButton(card, { heartTop: 5, heartRight: 5 })}
      </>,
    );
  }
}


const styles = StyleSheet.create({
  photoBox: { marginBottom: 7 },
  grid: { width: '100%', aspectRatio: gridAspectRatio },
  gridRow: { flexDirection: 'row' },
  mainPhoto: { flex: 3, height: '100%' },
  sideColumn: { flex: 2, marginLeft: 6 },
  sidePhoto: { flex: 1, width: '100%' },
  upperPhoto: { marginBottom: 3 },
  lowerPhoto: { marginTop: 3 },
  headline: { color: color.navy, fontFamily: font.black, fontSize: 20, fontWeight: '900' },
});

