// Geometry on longitude/latitude pairs: polylines, point in polygon, distances and outlines.
import polyline from '@mapbox/polyline';

/** A position as [longitude, latitude]. */
export type LngLat = [number, number];

export interface Box {
  minLng: number;
  minLat: number;
  maxLng: number;
  maxLat: number;
}

/** Decodes an encoded polyline (precision 5) whose pairs are (longitude, latitude). */
export function decodeLngLatPolyline(encoded: string): LngLat[] {
  return polyline.decode(encoded, 5).map(([lng, lat]) => [lng, lat] as LngLat);
}

/** Encodes (longitude, latitude) positions, longitude first, as the map requests and suburb outlines carry them. */
export function encodeLngLatPolyline(ring: LngLat[]): string {
  return polyline.encode(
    ring.map(([lng, lat]) => [lng, lat] as [number, number]),
    5,
  );
}

/** Encodes positions latitude first, as school zones carry them. */
export function encodeLatLngPolyline(ring: LngLat[]): string {
  return polyline.encode(
    ring.map(([lng, lat]) => [lat, lng] as [number, number]),
    5,
  );
}

export function boxOf(points: LngLat[]): Box {
  let minLng = Infinity;
  let minLat = Infinity;
  let maxLng = -Infinity;
  let maxLat = -Infinity;
  for (const [lng, lat] of points) {
    if (lng < minLng) minLng = lng;
    if (lng > maxLng) maxLng = lng;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
  }
  return { minLng, minLat, maxLng, maxLat };
}

/** True when the ring is the same as its bounding box (the visible map area is), so no polygon test is needed. */
export function isBoxRing(ring: LngLat[], box: Box): boolean {
  if (ring.length < 4 || ring.length > 5) return false;
  return ring.every(
    ([lng, lat]) => (lng === box.minLng || lng === box.maxLng) && (lat === box.minLat || lat === box.maxLat),
  );
}

/** Ray casting; the ring need not be closed. */
export function pointInRing(lng: number, lat: number, ring: LngLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371008.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Degrees of longitude per degree of latitude at a latitude, so outlines drawn in metres stay round. */
export function lngScale(lat: number): number {
  return 1 / Math.cos((lat * Math.PI) / 180);
}

/** Convex hull (monotone chain), counter-clockwise, not closed. */
export function convexHull(points: LngLat[]): LngLat[] {
  const sorted = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  if (sorted.length < 3) return sorted;
  const cross = (o: LngLat, a: LngLat, b: LngLat) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: LngLat[] = [];
  for (const p of sorted) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: LngLat[] = [];
  for (let i = sorted.length - 1; i >= 0; i--) {
    const p = sorted[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

export function roundTo(value: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
}
