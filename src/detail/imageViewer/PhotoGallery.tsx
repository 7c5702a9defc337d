// The zoomable swipe gallery of the photo viewer, in its own chunk: the gesture and animation libraries
// it needs load only when a viewer first opens.
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import { Gallery, type GalleryRefType, type PanGestureEvent, type SwipeDirection, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import type { PropertyCard } from '../../api/models';
import { TextInPill } from '../../common/components/commonComponents';
import { color } from '../../common/basics/theme/color';
import { galleryItems, settledItem } from './loopingGallery';

export interface PhotoGalleryProps {
  imageUrls: readonly string[];
  card: PropertyCard;
  initialIndex: number;
  onItemChange: (item: number) => void;
  onClose: () => void;
}

/** How far a downward pull must go to close the viewer. */
const closePull = 120;

// Memoised: a re-render of the screen (the counter) during a zoom would reset the gallery.
export const PhotoGallery = memo(function PhotoGallery({ imageUrls, card, initialIndex, onItemChange, onClose }: PhotoGalleryProps) {
  const gallery = useRef<GalleryRefType>(null);
  const items = galleryItems(imageUrls);
  // The gallery centres an item without sizing it: each photo takes the whole window, in either orientation.
  const { width, height } = useWindowDimensions();
  const isRecentSale = card.isRecentSale;
  const renderItem = useCallback(
    (url: string) => (
      <View style={[styles.item, { width, height }]} testID="gallery-photo">
        <Image source={{ uri: url }} resizeMode="contain" style={styles.photo} />
        {isRecentSale ? <TextInPill card={card} style={styles.pill} /> : null}
      </View>
    ),
    [width, height, isRecentSale, card],
  );

  // A swipe down closes the viewer, once (the pull reports again on every frame of its spring back).
  const closed = useRef(false);
  const closeOnce = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  }, [onClose]);
  // Called by the gesture library on the UI thread on a device: the close is handed to the JS thread.
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      'worklet';
      if (released && translateY > closePull) scheduleOnRN(closeOnce);
    },
    [closeOnce],
  );
  // The library takes a pan for a pull only when its first movement is already vertical, which a browser's
  // first pointer events often do not show: a pan or a quick swipe that ends well below its start closes
  // it too (both are reported on the JS thread).
  // A zoomed-in photo is being moved about, not pulled away.
  const isZoomed = () => (gallery.current?.getState().scale ?? 1) > 1;
  const onPanEnd = useCallback(
    ({ translationX, translationY }: PanGestureEvent) => {
      if (!isZoomed() && translationY > closePull && translationY > Math.abs(translationX)) closeOnce();
    },
    [closeOnce],
  );
  const onSwipe = useCallback((direction: SwipeDirection) => {
    if (direction === 'down' && !isZoomed()) closeOnce();
  }, [closeOnce]);

  const onIndexChange = (item: number) => {
    const settled = settledItem(item, imageUrls.length);
    // The copy and the real photo look the same: the jump goes unnoticed.
    if (settled !== item) gallery.current?.setIndex(settled);
    onItemChange(settled);
  };

  return (
    <Gallery
      ref={gallery}
      data={items}
      initialIndex={initialIndex}
      keyExtractor={(url, index) => `${index}:${url}`}
      onIndexChange={onIndexChange}
      onVerticalPull={onVerticalPull}
      onPanEnd={onPanEnd}
      onSwipe={onSwipe}
      renderItem={renderItem}
    />
  );
});

const styles = StyleSheet.create({
  item: { backgroundColor: color.navy },
  photo: { width: '100%', height: '100%' },
  pill: { position: 'absolute', top: 10, left: 10 },
});
