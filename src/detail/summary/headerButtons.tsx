/*
 * Share and save buttons for a property, each as a picture and as a picture with text. The share
 * buttons open the share screen with the card as its parameter. The save buttons are connected to
 * the store through the shared favourite mapping, and on a press they pass the mapped props
 * together with the store itself to the shared toggle, which does the work.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { connect, useStore } from 'react-redux';

import type { PropertyCard } from '../../api/models';
import type { ImageButtonProps } from '../../common/components/buttons';
import { IconTextButton, ImageButton } from '../../common/components/commonComponents';
import { images } from '../../images';
import { favouriteToggle, type FavouriteToggleInputs } from '../../search/favourite';
import type { RootState } from '../../store/store';
import { fdpStyles } from '../PropertyDetailScreen/fdpStyles';

interface CardInput {
  card: PropertyCard;
}

/** Opens the share screen for the card. */
export function ShareImageButton({ card, style, ...touchable }: CardInput & Omit<ImageButtonProps, 'source'>) {
  const navigation = useNavigation();
  // The order of the props matters: those before the spread are defaults a caller may replace,
  // such as onPress or the label, while the picture and styles after it are fixed, with the
  // caller's style merged in.
  return (
    <ImageButton
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="share-button"
      onPress={() => navigation.navigate('ShareProperty', { card })}
      {...touchable}
      source={images.share}
      style={[styles.shareBox, style]}
      imageStyle={styles.picture}
    />
  );
}

export function ShareTextButton({ card, textStyle }: CardInput & { textStyle?: StyleProp<TextStyle> }) {
  const navigation = useNavigation();
  return (
    <IconTextButton
      title="Share"
      image={images.share}
      imageStyle={styles.textButtonPicture}
      textStyle={textStyle}
      onPress={() => navigation.navigate('ShareProperty', { card })}
      accessibilityRole="button"
      testID="share-text-button"
    />
  );
}

/**
 * The session store is left out because the components below take it from context themselves, so
 * nobody has to pass it in.
 */
type FavouriteProps = Omit<FavouriteToggleInputs, 'sessionStore'> & { style?: StyleProp<ViewStyle> };

function FavouriteImage({ style, ...inputs }: FavouriteProps) {
  // useStore returns the store without subscribing to it; redrawing when the favourite state
  // changes is left to connect.
  const sessionStore = useStore<RootState>();
  // The style may be an array, a registered style or missing, so it is flattened before its size
  // is read; the empty object keeps the reads below from failing.
  const flat = StyleSheet.flatten(style) ?? {};
  // The picture takes its size from the button's style: a width of 40 gives a picture 40 wide plus
  // a margin of 5 on each side, and without a width it is 30.
  return (
    <ImageButton
      style={style}
      source={inputs.isFavourited ? images['favourite-on'] : images['favourite-off']}
      imageStyle={{ margin: 5, width: flat.width ?? 30, height: flat.height ?? 30 }}
      resizeMode="contain"
      onPress={() => favouriteToggle.onFavouritePress({ ...inputs, sessionStore })}
      accessibilityRole="button"
      accessibilityLabel={inputs.isFavourited ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: inputs.isFavourited }}
      testID="favourite-image-button"
    />
  );
}

function SaveText({ style, ...inputs }: FavouriteProps) {
  const sessionStore = useStore<RootState>();
  // Built afresh so the text follows the window it is drawn in.
  useWindowDimensions();
  // The title stays "Save" in both states, so the picture and the selected accessibility state are
  // what tell them apart.
  return (
    <IconTextButton
      title="Save"
      style={style}
      textStyle={fdpStyles().pillSectionButtonText}
      image={inputs.isFavourited ? images['favourite-on'] : images['favourite-off']}
      imageStyle={styles.textButtonPicture}
      onPress={() => favouriteToggle.onFavouritePress({ ...inputs, sessionStore })}
      accessibilityRole="button"
      accessibilityState={{ selected: inputs.isFavourited }}
      testID="save-text-button"
    />
  );
}

/**
 * These connected versions are the exports to use; the plain components expect the mapped props
 * and aren't exported.
 */
export const FavouriteImageButton = connect(favouriteToggle.mapStateToProps, favouriteToggle.mapDispatchToProps)(FavouriteImage);
export const SaveTextButton = connect(favouriteToggle.mapStateToProps, favouriteToggle.mapDispatchToProps)(SaveText);

const styles = StyleSheet.create({
  shareBox: { padding: 5 },
  picture: { width: 30, height: 30 },
  textButtonPicture: { width: 24, height: 24, marginRight: 5 },
});
