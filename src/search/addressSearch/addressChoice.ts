import type { AddressSearchResult } from '../../api/models';
import type { PropertySearchUpdateAction } from '../../store/propertySearch';
import { propertySearchIntents } from '../../store/propertySearchIntents';

/** A usable coordinate: a finite number other than 0 (the typeahead gives 0 for "no position"). */
function isPosition(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The result carries no position of its own, so its centroid must be looked up. */
export function needsCentroid(result: AddressSearchResult): boolean {
  return !isPosition(result.Lat) || !isPosition(result.Long);
}

// What the centroid service locates an address by. Its title, its level and its (missing) position
// are not sent.
const centroidFields = ['StreetNumber', 'StreetName', 'Suburb', 'City', 'SuburbID', 'CityID'] as const;

/** The centroid query of a result: only its address parts that are given. */
export function centroidQuery(result: AddressSearchResult): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const name of centroidFields) {
    const value = result[name];
    if (value === null || value === undefined || value === '') continue;
    if (name === 'StreetNumber' && !(Number(value) > 0)) continue;
    query[name] = value as string | number;
  }
  return query;
}

/** The position a centroid answer gives, or nothing when it has none. */
export function centroidPosition(answer: { Lat?: unknown; Long?: unknown }): { lat: number; lng: number } | undefined {
  return isPosition(answer.Lat) && isPosition(answer.Long) ? { lat: answer.Lat, lng: answer.Long } : undefined;
}

/**
 * The search update of a chosen address. The camera comes with it only when the result has a position;
 * otherwise it waits for the centroid, so the map never flies to 0, 0.
 */
export function addressChoice(result: AddressSearchResult): PropertySearchUpdateAction {
  const camera = needsCentroid(result) ? undefined : { lat: result.Lat as number, lng: result.Long as number, zoom: result.zoom };
  return propertySearchIntents.chooseAddress(result, camera);
}
