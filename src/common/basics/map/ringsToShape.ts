/*
 * Turns rings of positions into polygon features, dropping rings under three points.
 */
import type { LngLat, MapFeatureCollection } from './map.types';

/** One polygon per ring, each ring closed as the format wants it. */
export function ringsToShape(rings: readonly LngLat[][], idPrefix: string): MapFeatureCollection {
  return {
    type: 'FeatureCollection',
    features: rings
      .filter((ring) => ring.length >= 3)
      .map((ring, i) => {
        const [first] = ring;
        const last = ring[ring.length - 1];
        // A, B, C becomes A, B, C, A in a new array, leaving the caller's ring unchanged.
        const closed = first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
        // Ids number the kept rings, so a dropped one shifts those after it.
        return { type: 'Feature', id: `${idPrefix}_${i}`, geometry: { type: 'Polygon', coordinates: [closed] }, properties: {} };
      }),
  };
}
