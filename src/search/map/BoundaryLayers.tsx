// Outlines under the markers: the land parcel of one property, and the suburb or city chosen in address
// search, whose outline also narrows the list's cards and fits the camera.
import polyline from '@mapbox/polyline';
import { useEffect, useMemo, useState } from 'react';

import { Gateway } from '../../api/Gateway';
import type { AddressSearchResult, LngLat } from '../../api/models';
import { isPoint } from '../../api/models/check';
import type { Point } from '../../api/models/records';
import { ShapeSource } from '../../common/basics/map/map';
import type { MapLayer } from '../../common/basics/map/map.types';
import { ringsToShape } from '../../common/basics/map/ringsToShape';
import { color } from '../../common/basics/theme/color';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type CameraBounds } from '../../store/propertySearch';
import { propertySearchIntents } from '../../store/propertySearchIntents';

export type Ring = LngLat[];

/** An item whose parcel can be looked up (a map item or a card). */
export interface BoundedProperty {
  point?: Point | null;
}

/** The parcel's boundary rings at the property's point; empty when none is known or the request fails. */
export async function fetchPropertyRings(property: BoundedProperty): Promise<Ring[]> {
  const point = property.point;
  if (!isPoint(point)) return [];
  const boundaries = await Gateway.fetchPropertyBoundaries(point);
  return boundaries.map((boundary) => boundary.points.map((p): LngLat => [p.long, p.lat]));
}

const fitPadding = 20;

/** The camera fit over every point of every ring, 20 points to spare; nothing without points. */
export function boundsOfRings(rings: readonly Ring[]): CameraBounds | null {
  const points = rings.flat();
  if (points.length === 0) return null;
  let [west, south] = points[0];
  let [east, north] = points[0];
  for (const [lng, lat] of points) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return {
    ne: [east, north],
    sw: [west, south],
    paddingTop: fitPadding,
    paddingBottom: fitPadding,
    paddingLeft: fitPadding,
    paddingRight: fitPadding,
  };
}

const isOnEarth = ([lng, lat]: LngLat): boolean =>
  Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90;

/** Decodes a boundary's encoded polylines (precision 5) of (longitude, latitude) pairs; unreadable ones are left out. */
export function decodeBoundary(encoded: readonly string[]): Ring[] {
  const rings: Ring[] = [];
  for (const line of encoded) {
    try {
      const ring = polyline.decode(line, 5) as Ring;
      if (ring.length > 0 && ring.every(isOnEarth)) rings.push(ring);
    } catch {
      // A broken polyline draws nothing.
    }
  }
  return rings;
}

/** The first suburb's boundary of an address-suburb answer; nothing when the answer has none. */
export function suburbBoundaryOf(answer: unknown): string[] | null {
  const suburbs = (answer as { suburbs?: unknown } | null)?.suburbs;
  const boundary = Array.isArray(suburbs) ? (suburbs[0] as { boundary?: unknown } | undefined)?.boundary : undefined;
  return Array.isArray(boundary) && boundary.length > 0 && boundary.every((line) => typeof line === 'string')
    ? (boundary as string[])
    : null;
}

const propertyLayers: readonly MapLayer[] = [
  { type: 'fill', id: 'fillLayer', style: { fillColor: color.grey, fillOpacity: 0.2 } },
  { type: 'line', id: 'lineLayer', style: { lineColor: color.grey, lineWidth: 2 } },
];

// Both outlines stand in one map, whose layer ids must be unique: the suburb's fill has an id of its own.
const suburbLayers: readonly MapLayer[] = [
  { type: 'fill', id: 'zoneFillLayer', style: { fillColor: color.teal, fillOpacity: 0.1 } },
  { type: 'line', id: 'routeFill', style: { lineColor: color.teal, lineWidth: 5 } },
];

const noRings: Ring[] = [];

/** The land parcel of `property` in grey; the old outline goes at once when the property changes. */
export function PropertyBoundaryLayer({ property }: { property?: BoundedProperty | null }) {
  const [loaded, setLoaded] = useState<{ property: BoundedProperty; rings: Ring[] } | null>(null);
  useEffect(() => {
    if (!property) return;
    let current = true;
    fetchPropertyRings(property)
      .then((rings) => current && setLoaded({ property, rings }))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [property]);
  const boundaries = loaded && loaded.property === property ? loaded.rings : noRings;
  const shape = useMemo(() => ringsToShape(boundaries, 'boundary'), [boundaries]);
  return <ShapeSource id="boundaryShapeSource" shape={shape} layers={propertyLayers} />;
}

function isAreaLevel(address: AddressSearchResult): boolean {
  return address.isSuburbLevel || address.isCityLevel;
}

/**
 * The outline of the suburb or city chosen in address search, in teal. It hands the outline to the card
 * requests (`suburbPolylines`) and the fit to the camera (`bounds`), and keeps them until another address
 * is chosen.
 */
export function SuburbBoundaryLayer() {
  const dispatch = useAppDispatch();
  const addressDetail = useAppSelector((state) => state.propertySearchReducer.addressDetail);
  const [boundaries, setBoundaries] = useState<Ring[]>(noRings);
  const [seenAddress, setSeenAddress] = useState(addressDetail);
  if (addressDetail !== seenAddress) {
    setSeenAddress(addressDetail);
    // A street address takes the outline away at once; a cleared address leaves it.
    if (addressDetail && !isAreaLevel(addressDetail)) setBoundaries(noRings);
  }

  useEffect(() => {
    if (!addressDetail) return;
    if (!isAreaLevel(addressDetail)) {
      dispatch(propertySearchIntents.setSuburbPolylines(null));
      return;
    }
    let current = true;
    void Gateway.fetchAddressSuburb(addressDetail.City, addressDetail.Suburb).then((answer) => {
      if (!current) return;
      const encoded = suburbBoundaryOf(answer);
      const rings = encoded ? decodeBoundary(encoded) : noRings;
      setBoundaries(rings);
      dispatch(propertySearchIntents.setSuburbPolylines(rings.length > 0 ? encoded : null));
    });
    return () => {
      current = false;
    };
  }, [addressDetail, dispatch]);

  useEffect(() => {
    dispatch(propertySearchIntents.fitBounds(boundsOfRings(boundaries)));
  }, [boundaries, dispatch]);

  const shape = useMemo(() => ringsToShape(boundaries, 'zone'), [boundaries]);
  return <ShapeSource id="zoneShapeSource" shape={shape} layers={suburbLayers} />;
}
