/*
 * Draws a still map of one property with its boundary over aerial and solar pictures. An effect
 * fetches the card's rings and keeps them in state; the extent of those rings frames the camera
 * and their count decides how the boundary is drawn. Until there is at least one point to frame,
 * the component renders nothing, which also covers a failed fetch.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LngLat, PropertyCard } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import { fetchPropertyRings } from '../../search/map/BoundaryLayers';
import { MapView, RasterSource, ShapeSource } from '../../common/basics/map/map';
import type { MapLayer } from '../../common/basics/map/map.types';
import { getSettings } from '../../common/basics/settings';
import { color } from '../../common/basics/theme/color';
import { boundaryShape, extentOf } from './solarBoundary';

const outline: MapLayer = { id: 'lineLayer', type: 'line', style: { lineColor: color.grey, lineWidth: 5 } };
const mask: MapLayer = { id: 'fillLayer', type: 'fill', style: { fillColor: color.solarBackround, fillOpacity: 0.8 } };

/** A fixed map of the property from above with its land boundary; nothing until the boundary is known. */
export function SolarBoundaryMap({ card, padding }: { card: PropertyCard; padding: number }) {
  // The rings are stored with the card they were fetched for, so a render can tell whether they
  // belong to the card it was given.
  const [rings, setRings] = useState<{ card: PropertyCard; rings: LngLat[][] } | undefined>();

  useEffect(() => {
    let current = true;
    fetchPropertyRings(card).then(
      (found) => {
        if (current) setRings({ card, rings: found });
      },
      () => undefined,
    );
    // After a card change or an unmount, a late answer finds current false and is dropped, so a
    // slow fetch can't overwrite the rings of a newer card.
    return () => {
      current = false;
    };
  }, [card]);

  // On the first render after a card change the state still holds the previous card's rings;
  // comparing by identity treats them as no rings until the new ones arrive.
  const shown = rings?.card === card ? rings.rings : [];
  const extent = extentOf(shown);
  if (!extent) return null;
  // One ring gives a masked shape, so the fill layer goes under the outline; with two or more
  // rings just the outline layer is used.
  const { shape, masked } = boundaryShape(shown);
  const { IMAGE_SERVER, MAP_SOLAR_TILE_PATHS_AERIAL, MAP_SOLAR_TILE_PATHS_SOLAR } = getSettings();
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      styleURL={constant.mapbox.customStyleURL}
      camera={{
        centerCoordinate: card.coordinates,
        zoomLevel: constant.addressZoom.streetNumber,
        bounds: { ...extent, paddingTop: padding, paddingBottom: padding, paddingLeft: padding, paddingRight: padding },
        animationDuration: 0,
      }}
      zoomEnabled={false}
      scrollEnabled={false}
      attributionEnabled={false}
      testID="solar-boundary-map"
    >
      {/* From the bottom: the aerial picture, the solar picture over it, then the boundary. */}
      <RasterSource id="aerialSource" layerId="aerialLayer" tileUrlTemplates={[IMAGE_SERVER + MAP_SOLAR_TILE_PATHS_AERIAL]} />
      <RasterSource id="solarSource" layerId="solarLayer" tileUrlTemplates={[IMAGE_SERVER + MAP_SOLAR_TILE_PATHS_SOLAR]} />
      <ShapeSource id="backgroundShapeSource" shape={shape} layers={masked ? [mask, outline] : [outline]} />
    </MapView>
  );
}
