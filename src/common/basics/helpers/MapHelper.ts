import polyline from '@mapbox/polyline';

/** A position as the map view reports it: [longitude, latitude]. */
export type LngLat = [number, number];

/** The visible bounds as the map view reports them: the north-east corner, then the south-west corner. */
export type VisibleBounds = [LngLat, LngLat];

export interface Corner {
  lat: number;
  lng: number;
}

export interface CoordinateBounds {
  ne: Corner;
  nw: Corner;
  sw: Corner;
  se: Corner;
}

/** The four corners of the visible box. */
function getCoordinateBounds(bounds: VisibleBounds): CoordinateBounds {
  const [[east, north], [west, south]] = bounds;
  return {
    ne: { lat: north, lng: east },
    nw: { lat: north, lng: west },
    sw: { lat: south, lng: west },
    se: { lat: south, lng: east },
  };
}

/**
 * The visible box as one encoded polyline (precision 5) of its corners north-west, south-west,
 * south-east, north-east, not closed. The map protocol carries areas as (longitude, latitude)
 * pairs, longitude first. Missing bounds give an empty list.
 */
function getPolylines(bounds: VisibleBounds | null | undefined): string | [] {
  if (!Array.isArray(bounds)) return [];
  const { nw, sw, se, ne } = getCoordinateBounds(bounds);
  return polyline.encode(
    [
      [nw.lng, nw.lat],
      [sw.lng, sw.lat],
      [se.lng, se.lat],
      [ne.lng, ne.lat],
    ],
    5,
  );
}

export const MapHelper = { getCoordinateBounds, getPolylines } as const;
