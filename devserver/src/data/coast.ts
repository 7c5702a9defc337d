// New Zealand's land, cut once from Natural Earth's 1:10m land polygons (the world-atlas package), so the
// stand-in's map shows coasts, harbours and islands under the generated streets and suburbs.
import { readFileSync } from 'node:fs';
import { feature } from 'topojson-client';
import type { Topology, GeometryCollection } from 'topojson-specification';
import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';

/** Roughly New Zealand and its near islands (the Chathams stay out: no suburb of ours is there). */
const NZ_BOX = { minLng: 165, maxLng: 179.999, minLat: -48, maxLat: -33 };

const inBox = ([lng, lat]: Position) =>
  lng >= NZ_BOX.minLng && lng <= NZ_BOX.maxLng && lat >= NZ_BOX.minLat && lat <= NZ_BOX.maxLat;

const round = (ring: Position[]) => ring.map(([lng, lat]) => [Math.round(lng * 1e5) / 1e5, Math.round(lat * 1e5) / 1e5]);

export function newZealandLand(): FeatureCollection<MultiPolygon> {
  const topology = JSON.parse(readFileSync(require.resolve('world-atlas/land-10m.json'), 'utf8')) as Topology<{
    land: GeometryCollection;
  }>;
  const land = feature(topology, topology.objects.land);
  const polygons: Position[][][] = [];
  for (const f of land.features) {
    const geometry = f.geometry as Polygon | MultiPolygon;
    const parts = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const rings of parts) if (rings[0].some(inBox)) polygons.push(rings.map(round));
  }
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: { kind: 'land' }, geometry: { type: 'MultiPolygon', coordinates: polygons } }],
  };
}

/** Names of the waters around the seeded cities, drawn as map labels. */
export const WATER_NAMES: { name: string; lng: number; lat: number; minzoom: number }[] = [
  { name: 'Tasman Sea', lng: 170.5, lat: -38.5, minzoom: 3 },
  { name: 'Pacific Ocean', lng: 179, lat: -41, minzoom: 3 },
  { name: 'Hauraki Gulf', lng: 175.0, lat: -36.6, minzoom: 8 },
  { name: 'Waitematā Harbour', lng: 174.72, lat: -36.825, minzoom: 11 },
  { name: 'Manukau Harbour', lng: 174.68, lat: -37.0, minzoom: 10 },
  { name: 'Wellington Harbour', lng: 174.84, lat: -41.29, minzoom: 11 },
  { name: 'Cook Strait', lng: 174.5, lat: -41.4, minzoom: 7 },
  { name: 'Pegasus Bay', lng: 172.85, lat: -43.35, minzoom: 9 },
];
