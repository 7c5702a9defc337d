// Test support: cards and map items as the gateway would give them.
import { MapItem, PropertyCard, type MapItemRecord, type PropertyCardRecord } from '../api/models';

let serial = 0;

/** A card of the given state (0 for sale, 1 recently sold, 2 not for sale, 3 for rent), with overrides. */
export function makeCard(state: number, fields: Partial<PropertyCardRecord> = {}): PropertyCard {
  serial += 1;
  const id = fields.id ?? 1000 + serial;
  const isListing = state === 0 || state === 3;
  return PropertyCard.from({
    id,
    property_id: 5000 + serial,
    listing_id: isListing ? 9000 + serial : null,
    state,
    point: { lat: -36.85 + serial / 10000, long: 174.76 },
    display_price: `$${serial},000`,
    property_details: {
      display_address: `${serial} High Street, Ponsonby, Auckland`,
      address: `${serial} High Street, Ponsonby, Auckland`,
      num_bedrooms: 3,
      num_bathrooms: 2,
    },
    ...fields,
  });
}

export function makeCards(count: number, state: number, fields: Partial<PropertyCardRecord> = {}): PropertyCard[] {
  return Array.from({ length: count }, () => makeCard(state, fields));
}

/** A single dot of the map. */
export function makeDot(fields: Partial<MapItemRecord> = {}): MapItem {
  serial += 1;
  return MapItem.from({
    id: 1000 + serial,
    state: 0,
    point: { lat: -36.85 + serial / 10000, long: 174.76 },
    url: `/property/${1000 + serial}`,
    ...fields,
  });
}

/** A cluster of the given cards' records. */
export function makeCluster(cards: PropertyCardRecord[], fields: Partial<MapItemRecord> = {}): MapItem {
  serial += 1;
  return MapItem.from({
    id: `cluster_${serial}`,
    state: 0,
    point: { lat: -36.8 + serial / 10000, long: 174.7 },
    properties: cards,
    ...fields,
  });
}
