// School zones come as encoded polylines of (latitude, longitude) pairs, latitude first, unlike the
// map protocol's areas. Each ring is turned into (longitude, latitude) positions and closed.
import polyline from '@mapbox/polyline';

import type { LngLat, School } from '../../api/models';

export type Ring = LngLat[];

const isOnEarth = ([lng, lat]: LngLat): boolean =>
  Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90;

/** One closed ring per readable zone entry; broken or too short entries are left out. */
export function decodeZoneRings(zones: readonly { zone?: string | null }[] | null | undefined): Ring[] {
  const rings: Ring[] = [];
  for (const entry of zones ?? []) {
    if (typeof entry?.zone !== 'string') continue;
    let pairs: [number, number][];
    try {
      pairs = polyline.decode(entry.zone, 5);
    } catch {
      continue;
    }
    const ring = pairs.map(([lat, lng]): LngLat => [lng, lat]);
    if (ring.length < 3 || !ring.every(isOnEarth)) continue;
    const [first] = ring;
    const last = ring[ring.length - 1];
    rings.push(first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first]);
  }
  return rings;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The zone rings of `school` in an area answer; none when it is not there or has no zone. */
export function zoneRingsOf(school: School, answer: readonly School[]): Ring[] {
  const found = answer.find((candidate) => sameId(candidate.id, school.id));
  return decodeZoneRings(found?.school_zone);
}
