/*
 * Shows a property's photos full screen, with a counter, a close button and, for a card that is
 * for sale, the favourite tag laid over them. The route parameters give the photos and the tapped
 * index, which becomes a gallery item number. The gallery reports each settled item back, and the
 * counter is worked out from it. While the screen is mounted a phone may turn, and each turn moves
 * the tag.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../common/components/commonComponents';
import { pictures } from '../../common/components/pictures';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { isLandscape, orientation } from '../../common/basics/platform/orientation';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { ImageViewerFavouriteTag } from './ImageViewerFavouriteTag';
import { loadPhotoGallery } from './loadPhotoGallery';
import { counterText, initialItem } from './loopingGallery';

/**
 * lazy needs a module with a default export, so the named one is wrapped. It stands outside the
 * component because a new lazy type on each render would remount the gallery.
 */
const PhotoGallery = lazy(() => loadPhotoGallery().then((module) => ({ default: module.PhotoGallery })));

const tagTop = (name: string) => (isLandscape(name) ? 0 : 100);

export function PropertyImageViewerScreen() {
  const { imageUrls, card, index } = useRoute<RouteProp<RootStackParamList, 'PropertyImageViewer'>>().params;
  const navigation = useNavigation();
  // Fixed at the first render, so the gallery's starting item does not change as the counter
  // moves. With five photos, index 2 starts at item 3, since item 0 is the copy of the last photo.
  const [start] = useState(() => initialItem(imageUrls.length, index));
  const [currentIndex, setCurrentIndex] = useState(start);
  const [favTagStyle, setFavTagStyle] = useState(() => tagTop(orientation.getInitialOrientation()));

  useEffect(() => {
    // The one screen besides the video on which a phone may turn.
    if (!device.isTablet()) void orientation.unlockAllOrientations();
    const stop = orientation.addOrientationListener((name) => setFavTagStyle(tagTop(name)));
    // The listener goes first, so the turn back to portrait cannot set state on a closing screen.
    return () => {
      stop();
      if (!device.isTablet()) void orientation.lockToPortrait();
    };
  }, []);

  // Kept stable for the memoised gallery, which would otherwise render again with each counter
  // change.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The overlays stay outside Suspense, so the viewer can be closed while the gallery loads.
  // Touches pass through the counter and beside the tag to the photos.
  return (
    <View style={propertyImageViewerStyles.container} testID="image-viewer">
      <Suspense fallback={null}>
        <PhotoGallery imageUrls={imageUrls} card={card} initialIndex={start} onItemChange={setCurrentIndex} onClose={close} />
      </Suspense>
      <Text style={propertyImageViewerStyles.counter} pointerEvents="none" testID="image-viewer-counter">
        {counterText(currentIndex, imageUrls.length)}
      </Text>
      <ImageButton
        source={pictures.navClose}
        style={propertyImageViewerStyles.close}
        imageStyle={propertyImageViewerStyles.closeImage}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={close}
      />
      {card.isForSale ? (
        <View style={[propertyImageViewerStyles.tagColumn, { top: favTagStyle }]} pointerEvents="box-none" testID="image-viewer-tag">
          <ImageViewerFavouriteTag card={card} />
        </View>
      ) : null}
    </View>
  );
}

export const propertyImageViewerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.navy },
  counter: { position: 'absolute', top: 45, left: 0, right: 0, textAlign: 'center', color: color.white, fontSize: 16 },
  close: { position: 'absolute', top: 20, left: 0, padding: 20 },
  closeImage: { tintColor: color.white },
  tagColumn: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
});
