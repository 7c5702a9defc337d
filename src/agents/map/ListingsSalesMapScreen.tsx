import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { constant } from '../../common/basics/helpers';
import { MapView } from '../../common/basics/map/map';
import type { CameraTarget, MapViewHandle } from '../../common/basics/map/map.types';
import type { RootStackParamList } from '../../common/navigation/routes';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { PropertyCardMarkerLayer } from '../../detail/propertyMap/PropertyCardMarkerLayer';
import { cardsWithPoint, fittedCamera, openingCamera, pointBox } from './listingsMapCamera';

/** Route `ListingsSalesMap`: a profile's listings or sales on the map; a marker opens its property. */
export function ListingsSalesMapScreen() {
  const { cards } = useRoute<RouteProp<RootStackParamList, 'ListingsSalesMap'>>().params;
  const mapRef = useRef<MapViewHandle>(null);
  const [zoom, setZoom] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'ListingsSalesMapScreen' });
  }, []);

  const box = useMemo(() => pointBox(cardsWithPoint(cards)), [cards]);
  // The box never changes while the map is shown: once fitted, the camera stays where the user takes it.
  const camera = useMemo<CameraTarget>(() => (size ? fittedCamera(box, size) : openingCamera(box)), [box, size]);
  // A new list with each zoom: the markers are rebuilt for it (dots below street level, labels from it).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => cardsWithPoint(cards), [cards, zoom]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size && width > 0 && height > 0) setSize({ width, height });
  };

  const onRegionDidChange = useCallback(() => {
    void mapRef.current?.getZoom().then((next) => {
      if (Number.isFinite(next)) setZoom(next);
    });
  }, []);

  return (
    <View style={styles.container} onLayout={onLayout} testID="listings-sales-map">
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="listings-map"
        styleURL={constant.mapbox.customStyleURL}
        camera={camera}
        images={constant.mapboxMarkerImages}
        onRegionDidChange={onRegionDidChange}
      >
        <PropertyCardMarkerLayer cards={shown} zoom={zoom} />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
});
