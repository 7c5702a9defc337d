import type { LngLat, SourcePressEvent } from './map.types';

/** The position of a point geometry; nothing for any other shape. */
export function pointOf(geometry: GeoJSON.Geometry | null | undefined): LngLat | undefined {
  if (geometry?.type !== 'Point') return undefined;
  const [longitude, latitude] = geometry.coordinates;
  return typeof longitude === 'number' && typeof latitude === 'number' ? [longitude, latitude] : undefined;
}

type PressedFeature = SourcePressEvent['features'][number];

/**
 * Of the features under a tap, the one drawn nearest to the tap point (the first when the tap's place is
 * not known). Near one point the map's scale is the same both ways once longitude is shrunk by the
 * latitude's cosine, so this is the nearest on screen too.
 */
export function nearestPressed<F extends PressedFeature>(features: readonly F[], tap: LngLat | undefined): F | undefined {
  if (!tap) return features[0];
  const shrink = Math.cos((tap[1] * Math.PI) / 180);
  const distance = ({ coordinates }: F) =>
    coordinates ? Math.hypot((coordinates[0] - tap[0]) * shrink, coordinates[1] - tap[1]) : Number.POSITIVE_INFINITY;
  return features.reduce<F | undefined>((best, feature) => (!best || distance(feature) < distance(best) ? feature : best), undefined);
}
