/*
 * Draws the pressable favourite tag that lies over the photo viewer. The connect call feeds it the
 * favourite state and actions through the mappings of favouriteToggle, and the caller passes only
 * the card. A press hands all those props, together with the store, to the shared favourite
 * handler, and the wording and heart change when isFavourited comes back changed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, useStore } from 'react-redux';

import type { PropertyCard } from '../../api/models';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { favouriteToggle, type FavouriteToggleInputs } from '../../search/favourite';
import type { RootState } from '../../store/store';

/**
 * sessionStore is left out because the component takes it from context and adds it at the press; a
 * caller does not pass it.
 */
type Props = Omit<FavouriteToggleInputs, 'sessionStore'> & { card?: PropertyCard | null };

/** "Be notified when it sells:" with the heart, or "Favourited" once the property is a favourite. */
function FavouriteTag(props: Props) {
  const { isFavourited } = props;
  // useStore gives the store itself without subscribing to it, so re-renders come from the
  // connected props alone.
  const sessionStore = useStore<RootState>();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={imageViewerFavouriteTagStyles.tag}
      onPress={() => favouriteToggle.onFavouritePress({ ...props, sessionStore })}
      accessibilityRole="button"
      testID="image-viewer-favourite"
    >
      {isFavourited ? null : <Text style={imageViewerFavouriteTagStyles.text}>Be notified when it sells:</Text>}
      <View style={[imageViewerFavouriteTagStyles.subRow, !isFavourited && imageViewerFavouriteTagStyles.subRowBordered]}>
        <Image
          source={isFavourited ? images['favourite-on'] : images['favourite-off-light']}
          style={imageViewerFavouriteTagStyles.heart}
          resizeMode="contain"
        />
        <Text style={imageViewerFavouriteTagStyles.text}>{isFavourited ? 'Favourited' : 'Favourite property'}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const ImageViewerFavouriteTag = connect(favouriteToggle.mapStateToProps, favouriteToggle.mapDispatchToProps)(FavouriteTag);

/**
 * Read only while rendering, so it can stand below the component. The left border of
 * subRowBordered separates the heart from the notice before it, and is dropped with that notice
 * once the property is a favourite.
 */
export const imageViewerFavouriteTagStyles = StyleSheet.create({
  tag: {
    height: 40,
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRadius: 3,
    backgroundColor: 'rgba(49, 57, 68, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  subRow: { flexDirection: 'row', alignItems: 'center' },
  subRowBordered: { borderLeftWidth: 1, borderLeftColor: color.veryLightPink, marginLeft: 8, paddingLeft: 10 },
  heart: { width: 18, height: 18, marginRight: 6 },
  text: { color: color.white, fontFamily: font.extraBold, fontSize: 13 },
});
