/*
 * Works out the facts for a row of icons from a property record and a listing record. A fixed
 * table names, for each fact, the keys to look under; for each table entry the candidates are
 * tried in order of precedence and the first present value wins. The result keeps the table's
 * order and records which source supplied each value, so a caller can tell them apart.
 */
import type { JsonRecord } from '../../api/answers';
import { images } from '../../images';

/** One fact of the icon row, with where its shown value came from. */
export interface IconFact {
  key: string;
  title: string;
  image: (typeof images)[keyof typeof images];
  value: string;
  source: 'owner' | 'listing' | 'council' | 'estimate';
}

interface FactField {
  key: string;
  title: string;
  image: IconFact['image'];
  /**
   * The same fact may sit under different keys in the two records, as with floor_area_m2 in the
   * listing and floor_area in the council record.
   */
  listingKey: string;
  councilKey: string;
  /**
   * Left out where there is no estimate to fall back on; the last candidate is then undefined and
   * never chosen.
   */
  estimateKey?: string;
  isArea?: boolean;
}

/**
 * The order here is the order of the result, and each key is also the one looked up among the
 * owner's events.
 */
const fields: readonly FactField[] = [
  { key: 'num_bedrooms', title: 'Bedrooms', image: images['property-details/Bedrooms'], listingKey: 'num_bedrooms', councilKey: 'num_bedrooms', estimateKey: 'bed_estimate' },
  { key: 'num_bathrooms', title: 'Bathrooms', image: images['property-details/Bathrooms'], listingKey: 'num_bathrooms', councilKey: 'num_bathrooms', estimateKey: 'bath_estimate' },
  { key: 'num_car_spaces', title: 'Car spaces', image: images['property-details/Car-spaces'], listingKey: 'num_car_spaces', councilKey: 'num_car_spaces' },
  { key: 'floor_area', title: 'Floor area', image: images['property-details/Floor-area'], listingKey: 'floor_area_m2', councilKey: 'floor_area', isArea: true },
  { key: 'land_area', title: 'Land area', image: images['property-details/Land-area'], listingKey: 'land_area_m2', councilKey: 'land_area', isArea: true },
];

/**
 * Zero and NaN count as absent, so a listing with 0 bedrooms lets the search go on to the council
 * record.
 */
function isPresent(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value !== undefined && value !== null && value !== false && value !== '';
}

function ownerValueOf(propertyDetail: JsonRecord | undefined, key: string): unknown {
  const events = propertyDetail?.user_events;
  if (!Array.isArray(events)) return undefined;
  // Entries that aren't objects are skipped, and if several share the key the first in the array
  // wins.
  const entry = events.find((event) => typeof event === 'object' && event !== null && (event as JsonRecord).key === key);
  return entry ? (entry as JsonRecord).value : undefined;
}

/**
 * The icon row's facts in their order, each from the first source that has it: the owner's update, the
 * listing, the council record, then the estimate. Facts without any value are left out.
 */
export function iconFactsOf(propertyDetail: JsonRecord | undefined, listingDetail: JsonRecord | undefined): IconFact[] {
  // Returning an empty array drops the fact and an array of one keeps it, so flatMap filters and
  // converts in one pass.
  return fields.flatMap((field): IconFact[] => {
    const candidates: [IconFact['source'], unknown][] = [
      ['owner', ownerValueOf(propertyDetail, field.key)],
      ['listing', listingDetail?.[field.listingKey]],
      ['council', propertyDetail?.[field.councilKey]],
      ['estimate', field.estimateKey ? propertyDetail?.[field.estimateKey] : undefined],
    ];
    // For floor area with no owner's update, a listing value of 0 and a council value of 120, the
    // first two candidates fail and the result is "120 m²" with the source council.
    const found = candidates.find(([, value]) => isPresent(value));
    if (!found) return [];
    const [source, value] = found;
    const text = String(value);
    return [{ key: field.key, title: field.title, image: field.image, source, value: field.isArea ? `${text} m²` : text }];
  });
}
