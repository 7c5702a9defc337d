// The marker layer every property map draws: one source of point features in the 46 symbol layers.
// Maps give it their features and decide what a tap does (`MapItemsMarkerLayer` on the search map).
import { useState } from 'react';

import { ShapeSource } from '../../common/basics/map/map';
import type { MapFeatureCollection, SourcePressEvent } from '../../common/basics/map/map.types';
import {
  MarkerFeatureBuilder,
  markerHitbox,
  markerLayers,
  markerSourceId,
  type MarkerFeatureProperties,
  type MarkerItem,
} from './markerFeatures';

export interface PropertyMarkerLayerProps {
  /** The features drawn (`propertyMarkers`). */
  shape: MapFeatureCollection<MarkerFeatureProperties>;
  /** A tap on the markers, with the features under the touch; nothing happens without it. */
  onSourceLayerPress?: (event: SourcePressEvent) => void;
}

export function PropertyMarkerLayer({ shape, onSourceLayerPress }: PropertyMarkerLayerProps) {
  return (
    <ShapeSource
      id={markerSourceId}
      shape={shape as MapFeatureCollection}
      layers={markerLayers}
      hitbox={markerHitbox}
      onPress={onSourceLayerPress}
    />
  );
}

const emptyShape: MapFeatureCollection<MarkerFeatureProperties> = { type: 'FeatureCollection', features: [] };

/**
 * The features of `items`, rebuilt when the list or the selection changes; a change of zoom alone keeps
 * them (the load that follows a zoom brings a new list). Unchanged items keep their feature objects.
 */
export function useMarkerShape(
  items: readonly MarkerItem[] | null | undefined,
  zoom: number,
  selectedMarkerId: string | null | undefined,
): MapFeatureCollection<MarkerFeatureProperties> {
  const [builder] = useState(() => new MarkerFeatureBuilder());
  const [built, setBuilt] = useState<{
    items: readonly MarkerItem[] | null | undefined;
    selectedMarkerId: string | null | undefined;
    shape: MapFeatureCollection<MarkerFeatureProperties>;
  }>(() => ({ items, selectedMarkerId, shape: items ? builder.build(items, { zoom, selectedMarkerId }) : emptyShape }));
  if (items && (items !== built.items || selectedMarkerId !== built.selectedMarkerId)) {
    setBuilt({ items, selectedMarkerId, shape: builder.build(items, { zoom, selectedMarkerId }) });
  }
  return built.shape;
}

