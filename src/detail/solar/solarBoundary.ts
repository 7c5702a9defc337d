import type { LngLat, MapFeatureCollection } from '../../common/basics/map/map.types';

export interface Extent {
  ne: LngLat;
  sw: LngLat;
}

/** The corners of all the rings' points together; nothing without any point. */
export function extentOf(rings: readonly LngLat[][]): Extent | undefined {
  const points = rings.flat();
  if (points.length === 0) return undefined;
  const lngs = points.map(([lng]) => lng);
  const lats = points.map(([, lat]) => lat);
  return { ne: [Math.max(...lngs), Math.max(...lats)], sw: [Math.min(...lngs), Math.min(...lats)] };
}

const world: LngLat[] = [
  [180, 90],
  [180, -90],
  [-180, -90],
  [-180, 90],
  [180, 90],
];

/**
 * The boundary drawing: one parcel is cut out of a world-sized polygon, so everything around it is
 * masked; several parcels are each outlined, with nothing masked.
 */
export function boundaryShape(rings: readonly LngLat[][]): { shape: MapFeatureCollection; masked: boolean } {
  if (rings.length === 1) {
    return {
      masked: true,
      shape: {
        type: 'FeatureCollection',
        features: [{ type: 'Feature', id: 'mask', geometry: { type: 'Polygon', coordinates: [world, rings[0]] }, properties: {} }],
      },
    };
  }
  return {
    masked: false,
    shape: {
      type: 'FeatureCollection',
      features: rings.map((ring, index) => ({
        type: 'Feature' as const,
        id: `parcel-${index}`,
        geometry: { type: 'Polygon' as const, coordinates: [ring] },
        properties: {},
      })),
    },
  };
}
