// The client of the product's API gateway: cards, details, the map, favourites, claiming and tracking.
import { device } from '../common/platform/device';
import { getSettings } from '../common/settings';
import {
  isAgentPage,
  isCommuteTimes,
  isEstimateHistory,
  isJsonRecord,
  isPropertyBoundaries,
  isSuburbBoundaries,
  type AgentPage,
  type CommuteTimes,
  type EstimateHistory,
  type JsonRecord,
  type PropertyBoundary,
  type SuburbBoundaries,
} from './answers';
import { MapItem, PropertyCard, PropertySupplementary, School, TimelineEvent } from './models';
import { isGivenId, isRecord, listOf } from './models/check';
import { isAgentRecord, type AgentRecord, type Id, type Point } from './models/records';
import { filterFields, type PropertySearchFilterValues } from './searchFilter';
import { as, each, field, isTruthyJson, request, send, uriList, uriValue, type RequestPlan } from './request';
import { authorizationHeaders } from './session';

export interface MapDotsQuery {
  /** Encoded polylines (precision 5) of (longitude, latitude) pairs; a single one may be given alone. */
  polylines: readonly string[] | string;
  filterData: PropertySearchFilterValues;
}

export interface MapCardsQuery extends MapDotsQuery {
  page?: number;
}

/** An id given in a call: absent, the empty text and zero all mean "none". */
type MaybeId = Id | null | undefined;

function gateway(path: string, options: Omit<RequestPlan, 'url' | 'headers'> = {}): RequestPlan {
  return { url: getSettings().GATEWAY_URL + path, headers: authorizationHeaders(), ...options };
}

function filterValues(filter: PropertySearchFilterValues): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const name of filterFields) values[name] = filter[name];
  return values;
}

function polylineList(polylines: readonly string[] | string): readonly string[] {
  return typeof polylines === 'string' ? [polylines] : polylines;
}

function cardsOf(json: unknown): PropertyCard[] {
  return each(field(json, 'cards'), PropertyCard.from, 'cards');
}

/** The path part of the address-suburb request: lower case, each blank a "-". */
function suburbPathPart(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replace(/ /g, '-');
}

const isAgentList = listOf(isAgentRecord);

/** Claims and unclaims fail unless the answer is exactly 200. */
async function claimRequest(method: 'POST' | 'DELETE', propertyId: MaybeId): Promise<void> {
  const response = await send(gateway(`/claim?property_id=${uriValue(propertyId)}`, { method }));
  if (response.status !== 200) throw response;
}

export const Gateway = {
  /** The boundary of a suburb (or of the city, without a suburb). */
  fetchAddressSuburb: (city: string | null | undefined, suburb?: string | null): Promise<SuburbBoundaries | []> =>
    request(
      () => {
        const cityPart = suburbPathPart(city);
        const suburbPart = suburbPathPart(suburb) || cityPart;
        return gateway(`/address-suburb/${uriValue(cityPart)},${uriValue(suburbPart)}`, { okOnly: true });
      },
      (json) => as(field(json, 'suburb'), isSuburbBoundaries, 'suburb'),
      [],
    ),

  fetchAgentListings: (agentId: MaybeId): Promise<PropertyCard[]> =>
    request(() => gateway(`/agents/${uriValue(agentId)}/listings`), cardsOf, []),

  fetchAgentSales: (agentId: MaybeId): Promise<PropertyCard[]> =>
    request(() => gateway(`/agents/${uriValue(agentId)}/recent_sales`), cardsOf, []),

  fetchBranchAgents: (branchId: MaybeId, page: number): Promise<AgentPage | []> =>
    request(
      () => gateway(`/branch/${uriValue(branchId)}/agents?page=${uriValue(page)}&sort=premium_name`, { okOnly: true }),
      (json) => as(json, isAgentPage, 'agents'),
      [],
    ),

  fetchBranchListings: (branchId: MaybeId): Promise<PropertyCard[]> =>
    request(() => gateway(`/branch/${uriValue(branchId)}/listings`), cardsOf, []),

  fetchBranchSales: (branchId: MaybeId): Promise<PropertyCard[]> =>
    request(() => gateway(`/branch/${uriValue(branchId)}/recent_sales`), cardsOf, []),

  fetchCommuteTimes: (point: Point): Promise<CommuteTimes | []> =>
    request(
      () => gateway(`/commute_times?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}`, { okOnly: true }),
      (json) => as(json, isCommuteTimes, 'commute times'),
      [],
    ),

  fetchFavouritedPropertyCards: (): Promise<PropertyCard[]> =>
    request(() => gateway('/properties/favourited'), cardsOf, []),

  fetchFavouritedListingCards: (): Promise<PropertyCard[]> =>
    request(() => gateway('/listings/favourited'), cardsOf, []),

  /** The listing's detail record. */
  fetchListingDetail: async (listingId: MaybeId): Promise<JsonRecord | undefined> => {
    if (!isGivenId(listingId)) return undefined;
    return request(
      () => gateway(`/listing/${uriValue(listingId)}/detail`, { okOnly: true }),
      (json) => as(field(json, 'listing'), isJsonRecord, 'listing'),
      undefined,
    );
  },

  /** One page of ten cards in the given area; nothing when the request fails. */
  fetchMapCards: ({ polylines, filterData, page }: MapCardsQuery): Promise<PropertyCard[] | undefined> =>
    request(
      () =>
        gateway('/map/cards', {
          method: 'POST',
          body: { polylines: polylineList(polylines), page: page ?? 1, limit: 10, display_rentals: true, ...filterValues(filterData) },
        }),
      cardsOf,
      undefined,
    ),

  /** The dots, then the clusters, of the given area; nothing when the request fails. */
  fetchMapDots: ({ polylines, filterData }: MapDotsQuery): Promise<MapItem[] | undefined> =>
    request(
      () =>
        gateway('/map/dots', {
          method: 'POST',
          body: { polylines: polylineList(polylines), limit: 700, display_rentals: true, ...filterValues(filterData) },
        }),
      (json) => [
        ...each(field(json, 'map_items'), MapItem.from, 'map items'),
        ...each(field(json, 'clusters'), MapItem.from, 'clusters'),
      ],
      undefined,
    ),

  fetchNearbyAgents: (point: Point, suburbId: MaybeId): Promise<AgentRecord[]> =>
    request(
      () =>
        gateway(
          `/agents/recommendation?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}&suburb_id=${uriValue(suburbId)}`,
          { okOnly: true },
        ),
      (json) => {
        const agents = isRecord(json) ? json.agents : undefined;
        return agents === undefined || agents === null ? [] : as(agents, isAgentList, 'agents');
      },
      [],
    ),

  /** The land parcel boundaries at a point. */
  fetchPropertyBoundaries: (point: Point): Promise<PropertyBoundary[]> =>
    request(
      () => gateway(`/linz/boundary/point?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}`, { okOnly: true }),
      (json) => as(field(json, 'property_boundaries'), isPropertyBoundaries, 'property boundaries'),
      [],
    ),

  /** The card behind a map item's url. */
  fetchPropertyCard: async (url: string | null | undefined): Promise<PropertyCard | undefined> => {
    if (!url) return undefined;
    return request(
      () => gateway(`/property?url=${uriValue(url)}`),
      (json) => PropertyCard.from(field(json, 'card')),
      undefined,
    );
  },

  fetchPropertyCards: (listingIds: readonly Id[] = [], propertyIds: readonly Id[] = []): Promise<PropertyCard[]> =>
    request(
      () =>
        gateway(
          `/properties?listing_ids=${uriList(listingIds)}&property_ids=${uriList(propertyIds)}&display_rentals=true`,
        ),
      cardsOf,
      [],
    ),

  /** The property's detail record. */
  fetchPropertyDetail: async (propertyId: MaybeId): Promise<JsonRecord | undefined> => {
    if (!isGivenId(propertyId)) return undefined;
    return request(
      () => gateway(`/property/${uriValue(propertyId)}/detail`, { okOnly: true }),
      (json) => as(field(json, 'property'), isJsonRecord, 'property'),
      undefined,
    );
  },

  fetchPropertyEstimateHistory: async (propertyId: MaybeId): Promise<EstimateHistory | undefined> => {
    if (!isGivenId(propertyId)) return undefined;
    return request(
      () => gateway(`/estimate/history/${uriValue(propertyId)}`, { okOnly: true }),
      (json) => as(json, isEstimateHistory, 'estimate history'),
      undefined,
    );
  },

  /** The listing's supplementary record when there is a listing, else the property's. */
  fetchPropertySupplementary: (listingId: MaybeId, propertyId: MaybeId): Promise<PropertySupplementary | undefined> =>
    request(
      () =>
        gateway(
          isGivenId(listingId)
            ? `/listing/${uriValue(listingId)}/supplementary`
            : `/property/${uriValue(propertyId)}/supplementary`,
        ),
      (json) => PropertySupplementary.from(field(json, 'data')),
      undefined,
    ),

  fetchPropertyTimeline: async (propertyId: MaybeId): Promise<TimelineEvent[]> => {
    if (!isGivenId(propertyId)) return [];
    return request(
      () => gateway(`/property/${uriValue(propertyId)}/timeline`),
      (json) => each(field(json, 'events'), TimelineEvent.from, 'events'),
      [],
    );
  },

  fetchSalesNearby: (point: Point): Promise<PropertyCard[]> =>
    // This service names the longitude `long`; the others say `lon`.
    request(() => gateway(`/properties/nearby?lat=${uriValue(point.lat)}&long=${uriValue(point.long)}`), cardsOf, []),

  /** Nothing when the schools could not be had, so that a failure is not shown as a place without schools. */
  fetchSchools: (point: Point): Promise<School[] | undefined> =>
    request(
      () => gateway(`/schools?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}`),
      (json) => each(field(json, 'schools'), School.from, 'schools'),
      undefined,
    ),

  /** A listing is favourited by its listing id, any other property by its property id. */
  postFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<boolean> =>
    request(
      () =>
        gateway('/favourites', {
          method: 'POST',
          okOnly: true,
          body: isGivenId(listingId)
            ? { list_id: -1, item_type: 'listing', item_id: listingId }
            : { list_id: -1, item_type: 'property', item_id: propertyId },
        }),
      isTruthyJson,
      false,
    ),

  deleteFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<boolean> =>
    request(
      () =>
        gateway(`/favourites/${uriValue(isGivenId(listingId) ? listingId : propertyId)}`, {
          method: 'DELETE',
          okOnly: true,
        }),
      (json) => json !== null && !(isRecord(json) && Boolean(json.error)),
      false,
    ),

  /** Posts the records of one user action; true when any answer came back. */
  trackUserActions: (events: readonly unknown[]): Promise<boolean> =>
    request(
      async () => ({
        url: `${getSettings().GATEWAY_URL}/track/${uriValue(await device.getUniqueId())}`,
        method: 'POST',
        body: { user_actions: events },
        ignoreBody: true,
      }),
      () => true,
      false,
    ),

  /** Completes when the claim is made (status 200); fails with the answer otherwise, or with the transport error. */
  claimHome: (propertyId: MaybeId): Promise<void> => claimRequest('POST', propertyId),

  unclaimHome: (propertyId: MaybeId): Promise<void> => claimRequest('DELETE', propertyId),
};
