/*
 * Draws a heart-shaped image button whose picture, label and selected state follow the session's
 * favourites, and hands its presses to onFavouritePress. It keeps no state of its own, so a press
 * changes nothing on screen until the store's list does.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { connect, useStore } from 'react-redux';

import type { PropertyCard } from '../../api/models';
import { ImageButton } from '../../common/components/commonComponents';
import { images } from '../../images';
import type { RootState } from '../../store/store';
import {
  mapDispatchToProps,
  mapStateToProps,
  onFavouritePress,
  type FavouriteToggleInputs,
} from './favouriteToggle';

export interface FavouritePropertyButtonProps {
  card?: PropertyCard | null;
  style?: StyleProp<ViewStyle>;
}

type Props = Omit<FavouriteToggleInputs, 'sessionStore'> & FavouritePropertyButtonProps;

/** The card's heart: filled while the session's favourites hold the card. */
function FavouriteHeart({ style, ...inputs }: Props) {
  // The press needs the store itself, not only the mapped props: a logged-out press subscribes to
  // it until the new credentials are in, and a sent change watches it for the reloaded favourites.
  const sessionStore = useStore<RootState>();
  return (
    <ImageButton
      style={style}
      source={inputs.isFavourited ? images['favourite-on'] : images['favourite-off']}
      imageStyle={{ margin: 5, width: 24, height: 24 }}
      resizeMode="contain"
      onPress={() => onFavouritePress({ ...inputs, sessionStore })}
      accessibilityRole="button"
      accessibilityLabel={inputs.isFavourited ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: inputs.isFavourited }}
      testID="favourite-button"
    />
  );
}

export const FavouritePropertyButton = connect(mapStateToProps, mapDispatchToProps)(FavouriteHeart);
