/*
 * Tests the generated coastline against known points on land and at sea, and the layer order of
 * the two map styles, where a later layer is drawn over the earlier ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Position } from 'geojson';
import { newZealandLand } from '../src/data/coast';
import { mapStyle } from '../src/services/mapStyle';

/**
 * Counts the edges crossed by a ray going from the point towards larger x; an odd number means
 * inside. For the square from (0,0) to (4,4) and the point (1,2), the side at x = 4 flips the
 * result and the side at x = 0 does not, so the point is inside.
 */
function inRing([x, y]: Position, ring: Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first condition keeps edges with one end above the point and one not. It also drops
    // level edges, so the division by `yj - yi` cannot be by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const land = newZealandLand();
/**
 * Looks at the outer ring of each polygon alone, so a point within a hole would still count as
 * land.
 */
const onLand = (p: Position) => land.features.some((f) => f.geometry.coordinates.some((rings) => inRing(p, rings[0])));

test('the coastline puts the seeded cities on land and their harbours and gulfs in the sea', () => {
  const cases: [string, Position, boolean][] = [
    ['Auckland Central', [174.7633, -36.8485], true],
    ['Mount Eden', [174.7566, -36.8781], true],
    ['Wellington Central', [174.7762, -41.2865], true],
    ['Christchurch Central', [172.6362, -43.5321], true],
    ['Hauraki Gulf', [175.05, -36.55], false],
    ['Cook Strait', [174.5, -41.45], false],
    ['Tasman Sea', [170.5, -38.5], false],
  ];
  for (const [name, point, expected] of cases) assert.equal(onLand(point), expected, name);
});

test('the base style draws sea, then land, then the generated tiles; the satellite style keeps its own layers', () => {
  const base = mapStyle('http://x', 'base') as { layers: { id: string }[] };
  assert.deepEqual(
    base.layers.map((l) => l.id),
    ['water', 'land', 'base-tiles', 'water-names'],
  );
  const satellite = mapStyle('http://x', 'satellite') as { layers: { id: string }[] };
  assert.deepEqual(
    satellite.layers.map((l) => l.id),
    ['background', 'satellite-tiles'],
  );
});
