/*
 * Shows one property on a full-screen map, with share and favourite in the header and two buttons
 * laid over the map. The card comes from the route and feeds the header, the camera, the boundary
 * and the marker. The map is mounted by a timer after the screen; until then the container and the
 * buttons are shown alone. The satellite switch changes the style address and nothing else that
 * the map receives.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OffWhiteButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { MapView } from '../../common/basics/map/map';
import type { CameraTarget } from '../../common/basics/map/map.types';
import type { RootStackParamList } from '../../common/navigation/routes';
import { getSettings } from '../../common/basics/settings';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { PropertyBoundaryLayer } from '../../search/map/BoundaryLayers';
import { FavouriteImageButton, ShareImageButton } from '../summary/headerButtons';
import { PropertyCardMarkerLayer } from './PropertyCardMarkerLayer';
import { showDirections } from './directions';

/** The map view is made this long after the screen, once the screen's slide-in is over. */
export const mapDelayMs = 500;

export function PropertyMapScreen() {
  const { card } = useRoute<RouteProp<RootStackParamList, 'PropertyMap'>>().params;
  const navigation = useNavigation();
  // Goes from false to true once and stays there, so the map is not unmounted again while the
  // screen lives.
  const [animationEnd, setAnimationEnd] = useState(false);
  const [isSatelliteOn, setSatelliteOn] = useState(false);
  // The marker layer rebuilds its features for a new list, so the one-card list keeps its identity
  // until the card changes. A literal in the JSX would be a new list on every render.
  const cards = useMemo(() => [card], [card]);

  // A layout effect runs before the screen is painted, so the buttons are set without a first
  // frame lacking them. It runs again for a new card, because the header closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <ShareImageButton card={card} />
          <FavouriteImageButton card={card} />
        </View>
      ),
    });
  }, [navigation, card]);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'PropertyMapScreen' });
    const timer = setTimeout(() => setAnimationEnd(true), mapDelayMs);
    // Without this, leaving within the half second would let the timer set state on a screen that
    // is gone.
    return () => clearTimeout(timer);
  }, []);

  // Memoized so that a tap on "Satellite" passes the same camera object again and does not
  // describe a new flight.
  const camera = useMemo<CameraTarget>(
    () => ({ centerCoordinate: card.coordinates, zoomLevel: constant.mapZoom.tooltip, animationMode: 'flyTo' }),
    [card],
  );

  // The buttons stand outside the condition, so they can be used before the map exists, and after
  // it in the tree, so they are drawn on top.
  return (
    <View style={styles.container} testID="property-map">
      {animationEnd ? (
        <MapView
          style={styles.map}
          testID="property-map-view"
          styleURL={isSatelliteOn ? getSettings().MAP_SATELLITE_STYLE_URL : constant.mapbox.customStyleURL}
          camera={camera}
          images={constant.mapboxMarkerImages}
        >
          <PropertyBoundaryLayer property={card} />
          <PropertyCardMarkerLayer zoom={constant.mapZoom.tooltip} cards={cards} />
        </MapView>
      ) : null}
      <View style={styles.buttons}>
        <OffWhiteButton
          title="Satellite"
          testID="property-map-satellite"
          accessibilityRole="switch"
          aria-checked={isSatelliteOn}
          style={[styles.button, isSatelliteOn && styles.buttonOn]}
          textStyle={isSatelliteOn ? styles.textOn : undefined}
          onPress={() => setSatelliteOn((on) => !on)}
        />
        <OffWhiteButton
          title="Directions"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => showDirections(card)}
        />
      </View>
    </View>
  );
}

/**
 * The button row is positioned absolutely and takes no height from the map. `buttonOn` follows
 * `button` in the style list, so its background wins while the switch is on.
 */
export const propertyMapStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  map: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  buttons: { position: 'absolute', top: 20, right: 10, flexDirection: 'row' },
  button: { width: 100, height: 38, marginLeft: 10 },
  buttonOn: { backgroundColor: color.teal },
  textOn: { color: color.white },
});
const styles = propertyMapStyles;
