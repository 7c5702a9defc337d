import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { PureComponent, type ComponentType, type ContextType, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type TouchableHighlightProps } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { TextInPill } from '../../common/components/commonComponents';
import { createTapGuard, tapRepeatMs } from '../../common/basics/helpers/tapGuard';
import { navigationRef } from '../../common/navigation/navigationRef';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { FavouritePropertyButton } from '../favourite/FavouritePropertyButton';
import type { CardAgentStripProps } from './CardAgentStripBase';
import { statusPillTitle } from './pillTitle';

/** A card's input: the card, and the touchable's own inputs, which the drawn card passes on. */
export interface PropertyCardBaseProps extends Omit<TouchableHighlightProps, 'onPress' | 'children'> {
  card?: PropertyCard | null;
}

export interface PropertyCardBaseState {
  /** Set for a second after a press opened the property, so a double tap opens one page. */
  disablePush: boolean;
  /** The photo failed to load. */
  isImageError: boolean;
}

/** The measures of one size of card. */
export interface CardMeasures {
  photoBottomSpace: number;
  unavailableSize: number;
  unavailableTop: number;
  pillTop: number;
  pillLeft: number;
  pillTextSize: number;
  heartTop: number;
  heartRight: number;
  addressSize: number;
  priceSize: number;
  roomIconSize: number;
  roomNumberSize: number;
  AgentStrip: ComponentType<CardAgentStripProps>;
}

/** Width over height of a card photo. */
export const cardPhotoAspectRatio = 1.4565217391304348;

/**
 * The base of every property card: the press that opens the property page, guarded against repeats, and
 * the hooks that draw a card's parts. It draws nothing itself: a subclass overrides `renderCard`.
 */
export class PropertyCardBase<
  P extends PropertyCardBaseProps = PropertyCardBaseProps,
  S extends PropertyCardBaseState = PropertyCardBaseState,
> extends PureComponent<P, S> {
  // The route the card is shown on (a card on the My homes tab opens its page as the user's home).
  static contextType = NavigationRouteContext;

  state = { disablePush: false, isImageError: false } as S;

  // The state lags a render behind; two presses in one frame would both read it as clear, so the guard decides.
  private pushGuard = createTapGuard(tapRepeatMs, () => this.setState({ disablePush: false }));

  /** The name of the route the card is shown on. */
  get routeName(): string | undefined {
    return (this.context as ContextType<typeof NavigationRouteContext>)?.name;
  }

  componentWillUnmount(): void {
    this.pushGuard.dispose();
  }

  /** Opens the property page on top of the stack (also over another property page). */
  openPropertyDetail = (): void => {
    const { card } = this.props;
    if (!card || this.state.disablePush || !navigationRef.isReady() || !this.pushGuard.take()) return;
    this.setState({ disablePush: true });
    navigationRef.dispatch(StackActions.push('PropertyDetail', { card, isMyHomes: this.routeName === 'MyHomes' }));
  };

  onImageError = (): void => this.setState({ isImageError: true });

  onImageLoad = (): void => {
    if (this.state.isImageError) this.setState({ isImageError: false });
  };

  /** The touchable's own inputs, passed on by the drawn card. */
  get touchableProps(): Omit<P, 'card'> {
    const { card: _card, ...touchable } = this.props;
    return touchable;
  }

  renderCard(): ReactNode {
    return null;
  }

  /**
   * The card's press around its drawing, with the controls that sit on its photo (the heart, the agent
   * strip) laid over the photo box beside the press, not inside it: a control inside another is invalid
   * markup on the web and reads as one control to a screen reader. The caller's style sizes the whole.
   */
  renderPressableCard(content: ReactNode, photoAspectRatio: number, photoControls: ReactNode): ReactNode {
    const { style, ...touchable } = this.touchableProps as PropertyCardBaseProps;
    return (
      <View style={style}>
        <View>
          <TouchableHighlight
            accessibilityRole="button"
            {...touchable}
            underlayColor={color.underlay}
            onPress={this.openPropertyDetail}
          >
            <View>{content}</View>
          </TouchableHighlight>
          <View pointerEvents="box-none" style={[styles.photoControls, { aspectRatio: photoAspectRatio }]}>
            {photoControls}
          </View>
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return this.renderCard();
  }

  /** The card's cover photo, cover-fitted across the full width. */
  renderPhoto(card: PropertyCard): ReactNode {
    return (
      <Image
        source={{ uri: card.propertyImage }}
        resizeMode="cover"
        style={styles.photo}
        onError={this.onImageError}
        onLoad={this.onImageLoad}
        testID="card-photo"
      />
    );
  }

  renderImageUnavailable(measures: CardMeasures): ReactNode {
    if (!this.state.isImageError) return null;
    return (
      <Text style={[styles.unavailable, { top: measures.unavailableTop, fontSize: measures.unavailableSize }]}>
        Image is currently unavailable
      </Text>
    );
  }

  /** The premium agent and branch along the photo's bottom edge. */
  renderAgentStrip(card: PropertyCard, Strip: ComponentType<CardAgentStripProps>): ReactNode {
    if (!card.isAgentRowOnCard) return null;
    const showsBranch = card.isListing || (card.isRecentSale && card.isBranchSameAsSalesBranch);
    return (
      <Strip
        agent={card.premiumAgent}
        branch={showsBranch ? card.premiumBranch : undefined}
        openPropertyDetail={this.openPropertyDetail}
      />
    );
  }

  renderStatusPill(card: PropertyCard, measures: Pick<CardMeasures, 'pillTop' | 'pillLeft' | 'pillTextSize'>): ReactNode {
    return (
      <TextInPill
        card={card}
        title={statusPillTitle(card)}
        style={[styles.overPhoto, { top: measures.pillTop, left: measures.pillLeft }]}
        textStyle={{ fontSize: measures.pillTextSize }}
      />
    );
  }

  renderFavouriteButton(card: PropertyCard, measures: Pick<CardMeasures, 'heartTop' | 'heartRight'>): ReactNode {
    return (
      <FavouritePropertyButton
        card={card}
        style={[styles.heart, { top: measures.heartTop, right: measures.heartRight }]}
      />
    );
  }

  renderAddress(card: PropertyCard, fontSize: number): ReactNode {
    return (
      <Text numberOfLines={1} style={[styles.address, { fontSize }]}>
        {card.shortenAddressWithSuburb}
      </Text>
    );
  }

  renderPrice(card: PropertyCard, fontSize: number): ReactNode {
    return (
      <Text numberOfLines={1} style={[styles.price, { fontSize }]}>
        {card.displayPrice}
      </Text>
    );
  }

  /** Bedrooms and bathrooms, each only when above 0. */
  renderRooms(card: PropertyCard, iconSize: number, numberSize: number): ReactNode {
    const bedrooms = card.property_details?.num_bedrooms ?? 0;
    const bathrooms = card.property_details?.num_bathrooms ?? 0;
    const icon = { width: iconSize, height: iconSize };
    const number = [styles.roomNumber, { fontSize: numberSize }];
    return (
      <>
        {bedrooms > 0 ? (
          <View style={styles.room} testID="bedrooms">
            <Image source={images.bed} style={icon} resizeMode="contain" />
            <Text style={number}>{bedrooms}</Text>
          </View>
        ) : null}
        {bathrooms > 0 ? (
          <View style={[styles.room, bedrooms > 0 && styles.secondRoom]} testID="bathrooms">
            <Image source={images.bath} style={icon} resizeMode="contain" />
            <Text style={number}>{bathrooms}</Text>
          </View>
        ) : null}
      </>
    );
  }
}

export const cardStyles = StyleSheet.create({
  photoBox: { width: '100%', borderRadius: 4, overflow: 'hidden', backgroundColor: color.lightGrey },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: cardPhotoAspectRatio },
  unavailable: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: color.navy,
    fontFamily: font.extraBold,
  },
  overPhoto: { position: 'absolute' },
  // Clipped like the photo box it lies over, so the agent strip keeps the photo's rounded corners.
  photoControls: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 4, overflow: 'hidden' },
  heart: { position: 'absolute', width: 34, height: 34, borderRadius: 17, backgroundColor: color.white },
  address: { color: color.navy, fontFamily: font.regular },
  price: { flex: 1, color: color.navy, fontFamily: font.extraBold },
  room: { flexDirection: 'row', alignItems: 'center' },
  secondRoom: { marginLeft: 10 },
  roomNumber: { marginLeft: 3, color: color.navy, fontFamily: font.extraBold },
});
