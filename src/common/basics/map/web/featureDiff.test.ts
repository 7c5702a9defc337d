/*
 * Checks `featureDiff` on pairs of small shapes. It compares features by object identity, so the
 * cases share `a`, `b` and `c` where a feature must count as unchanged.
 */
import type { MapFeature, MapFeatureCollection } from '../map.types';
import { featureDiff } from './featureDiff';

const dot = (id: string, lng = 174.7): MapFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [lng, -36.8] },
  properties: {},
});
const shapeOf = (...features: MapFeature[]): MapFeatureCollection => ({ type: 'FeatureCollection', features });

const [a, b, c] = [dot('a'), dot('b'), dot('c')];
/**
 * Same id as `b` but a new object, so it is both removed and added.
 */
const movedB = dot('b', 175);
/**
 * Against `shapeOf(a)` this gives 40 removals and 1 addition: 41 is over the limit of max(16, 1 /
 * 4) = 16.
 */
const many = Array.from({ length: 40 }, (_, i) => dot(`m${i}`));

test.each([
  ['the same features: nothing to send', shapeOf(a, b), shapeOf(a, b), { remove: [], add: [] }],
  ['one added, one gone', shapeOf(a, b), shapeOf(a, c), { remove: ['b'], add: [c] }],
  ['a changed feature is taken out and put in again', shapeOf(a, b), shapeOf(a, movedB), { remove: ['b'], add: [movedB] }],
  ['repeated ids before: the whole shape', shapeOf(a, a), shapeOf(a), undefined],
  ['repeated ids after: the whole shape', shapeOf(a), shapeOf(a, a), undefined],
  ['most features changed: the whole shape', shapeOf(...many), shapeOf(a), undefined],
])('%s', (_case, before, after, expected) => {
  expect(featureDiff(before, after)).toEqual(expected);
});
