import type { MapFeature, MapFeatureCollection } from '../map.types';

/** The features to take out (by id) and to put in, to turn one shape into the next. */
export interface FeatureDiff {
  remove: string[];
  add: MapFeature[];
}

/**
 * What changed between two shapes, feature by feature (the same object counts as unchanged); nothing when
 * ids repeat or so much changed that one new collection is cheaper.
 */
export function featureDiff(before: MapFeatureCollection, after: MapFeatureCollection): FeatureDiff | undefined {
  const previous = new Map<string, MapFeature>();
  for (const feature of before.features) previous.set(feature.id, feature);
  if (previous.size !== before.features.length) return undefined;
  const remove: string[] = [];
  const add: MapFeature[] = [];
  const kept = new Set<string>();
  for (const feature of after.features) {
    if (kept.has(feature.id)) return undefined;
    kept.add(feature.id);
    const old = previous.get(feature.id);
    if (old === feature) continue;
    if (old) remove.push(feature.id);
    add.push(feature);
  }
  for (const id of previous.keys()) if (!kept.has(id)) remove.push(id);
  if (remove.length + add.length > Math.max(16, after.features.length / 4)) return undefined;
  return { remove, add };
}
