import { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PropertyPhotoTile } from './PropertyPhotoTile';

export interface CarouselRow {
  url: string;
  /** The photo's index in the list, which the gallery opens at. */
  photoIndex: number;
}

/** The looping rows: the last photo, every photo, the first photo; nothing to loop for fewer than two. */
export function carouselRows(urls: readonly string[]): CarouselRow[] {
  const n = urls.length;
  if (n < 2) return [];
  return [
    { url: urls[n - 1], photoIndex: n - 1 },
    ...urls.map((url, photoIndex) => ({ url, photoIndex })),
    { url: urls[0], photoIndex: 0 },
  ];
}

/** The row to rest on after a scroll, when the scroll reached one of the two copies. */
export function loopTarget(offset: number, visibleWidth: number, contentWidth: number, photoCount: number): number | undefined {
  if (offset <= 0) return photoCount;
  if (visibleWidth + offset >= contentWidth) return 1;
  return undefined;
}

const jumpDelayMs = 100;

/** Swipes through the photos without an end; a tap opens the gallery at the photo shown. */
export function PhotoCarousel({
  propertyImageUrls,
  openGallery,
  width,
  height,
}: {
  propertyImageUrls: readonly string[];
  openGallery(index: number): void;
  width: number;
  height: number;
}) {
  const list = useRef<FlatList<CarouselRow>>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rows = carouselRows(propertyImageUrls);

  useEffect(() => () => clearTimeout(jump.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = loopTarget(
      nativeEvent.contentOffset.x,
      nativeEvent.layoutMeasurement.width,
      nativeEvent.contentSize.width,
      propertyImageUrls.length,
    );
    if (target === undefined) return;
    clearTimeout(jump.current);
    jump.current = setTimeout(() => list.current?.scrollToIndex({ index: target, animated: false }), jumpDelayMs);
  };

  return (
    <FlatList
      ref={list}
      data={rows}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={1}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(_row, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={400}
      style={{ width, height }}
      renderItem={({ item }) => (
        <PropertyPhotoTile source={item.url} onPress={() => openGallery(item.photoIndex)} style={{ width, height }} />
      )}
      testID="photo-carousel"
    />
  );
}
