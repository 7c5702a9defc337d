// The client of the product's API gateway: cards, details, the map, favourites, claiming and tracking.
import { device } from '../common/basics/platform/device';
import { getSettings } from '../common/basics/settings';
import {
  agentPageOf,
  isCommuteTimes,
  isEstimateHistory,
  isJsonRecord,
  isPropertyBoundary,
  suburbBoundariesOf,
  type AgentPage,
  type CommuteTimes,
  type EstimateHistory,
  type JsonRecord,
  type PropertyBoundary,
  type SuburbBoundaries,
} from './answers';
import { MapItem, PropertyCard, PropertySupplementary, School, TimelineEvent } from './models';
import { isFilledText, isGivenId, isPoint, isRecord } from './models/check';
import { isAgentRecord, type AgentRecord, type Id, type Point } from './models/records';
import { filterFields, type PropertySearchFilterValues } from './searchFilter';
import { as, each, field, isTruthyJson, keepValid, request, send, uriList, uriValue, type RequestPlan } from './request';
import { authorizationHeaders } from './session';

export interface MapDotsQuery {
  /** Encoded polylines (precision 5) of (longitude, latitude) pairs; a single one may be given alone. */
  polylines: readonly string[] | string;
  filterData: PropertySearchFilterValues;
  /** Aborts the request when its answer is no longer wanted (the map has moved on). */
  signal?: AbortSignal;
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

/** A point with finite coordinates: without one a call has nothing to ask about. */
const isGivenPoint = (point: Point | null | undefined): point is Point => isPoint(point);

/** The call's fallback at once, without a request, when its id is missing; else the request. */
function withId<T>(id: MaybeId, fallback: T, call: (id: Id) => Promise<T>): Promise<T> {
  return isGivenId(id) ? call(id) : Promise.resolve(fallback);
}

/** The same for a point. */
function atPoint<T>(point: Point | null | undefined, fallback: T, call: (point: Point) => Promise<T>): Promise<T> {
  return isGivenPoint(point) ? call(point) : Promise.resolve(fallback);
}

/** Claims and unclaims fail unless the answer is exactly 200. */
async function claimRequest(method: 'POST' | 'DELETE', propertyId: MaybeId): Promise<void> {
  if (!isGivenId(propertyId)) throw new Error('No property to claim or unclaim');
  const response = await send(gateway(`/claim?property_id=${uriValue(propertyId)}`, { method }));
  if (response.status !== 200) throw response;
}

export const Gateway = {
  /** The boundary of a suburb (or of the city, without a suburb). */
  fetchAddressSuburb: (city: string | null | undefined, suburb?: string | null): Promise<SuburbBoundaries | []> =>
    !isFilledText(city)
      ? Promise.resolve([])
      : request(
          () => {
            const cityPart = suburbPathPart(city);
            const suburbPart = suburbPathPart(suburb) || cityPart;
            return gateway(`/address-suburb/${uriValue(cityPart)},${uriValue(suburbPart)}`, { okOnly: true });
          },
          (json) => suburbBoundariesOf(field(json, 'suburb')),
          [],
        ),

  fetchAgentListings: (agentId: MaybeId): Promise<PropertyCard[]> =>
    withId(agentId, [], (id) => request(() => gateway(`/agents/${uriValue(id)}/listings`), cardsOf, [])),

  fetchAgentSales: (agentId: MaybeId): Promise<PropertyCard[]> =>
    withId(agentId, [], (id) => request(() => gateway(`/agents/${uriValue(id)}/recent_sales`), cardsOf, [])),

  fetchBranchAgents: (branchId: MaybeId, page: number): Promise<AgentPage | []> =>
    withId(branchId, [] as AgentPage | [], (id) =>
      request(
        () => gateway(`/branch/${uriValue(id)}/agents?page=${uriValue(page)}&sort=premium_name`, { okOnly: true }),
        agentPageOf,
        [],
      ),
    ),

  fetchBranchListings: (branchId: MaybeId): Promise<PropertyCard[]> =>
    withId(branchId, [], (id) => request(() => gateway(`/branch/${uriValue(id)}/listings`), cardsOf, [])),

  fetchBranchSales: (branchId: MaybeId): Promise<PropertyCard[]> =>
    withId(branchId, [], (id) => request(() => gateway(`/branch/${uriValue(id)}/recent_sales`), cardsOf, [])),

  fetchCommuteTimes: (point: Point): Promise<CommuteTimes | []> =>
    atPoint(point, [] as CommuteTimes | [], (at) =>
      request(
        () => gateway(`/commute_times?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`, { okOnly: true }),
        (json) => as(json, isCommuteTimes, 'commute times'),
        [],
      ),
    ),

  // The user's own lists: nothing (not an empty list) when the request fails, so a failed reload is not
  // taken for a user who has none.
  fetchFavouritedPropertyCards: (): Promise<PropertyCard[] | undefined> =>
    request(() => gateway('/properties/favourited', { okOnly: true }), cardsOf, undefined),

  fetchFavouritedListingCards: (): Promise<PropertyCard[] | undefined> =>
    request(() => gateway('/listings/favourited', { okOnly: true }), cardsOf, undefined),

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
  fetchMapCards: ({ polylines, filterData, page, signal }: MapCardsQuery): Promise<PropertyCard[] | undefined> =>
    request(
      () =>
        gateway('/map/cards', {
          method: 'POST',
          body: { polylines: polylineList(polylines), page: page ?? 1, limit: 10, display_rentals: true, ...filterValues(filterData) },
          signal,
        }),
      cardsOf,
      undefined,
    ),

  /** The dots, then the clusters, of the given area; nothing when the request fails. */
  fetchMapDots: ({ polylines, filterData, signal }: MapDotsQuery): Promise<MapItem[] | undefined> =>
    request(
      () =>
        gateway('/map/dots', {
          method: 'POST',
          body: { polylines: polylineList(polylines), limit: 700, display_rentals: true, ...filterValues(filterData) },
          signal,
        }),
      (json) => [
        ...each(field(json, 'map_items'), MapItem.from, 'map items'),
        ...each(field(json, 'clusters'), MapItem.from, 'clusters'),
      ],
      undefined,
    ),

  fetchNearbyAgents: (point: Point, suburbId: MaybeId): Promise<AgentRecord[]> =>
    !isGivenPoint(point) || !isGivenId(suburbId)
      ? Promise.resolve([])
      : request(
          () =>
            gateway(
              `/agents/recommendation?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}&suburb_id=${uriValue(suburbId)}`,
              { okOnly: true },
            ),
          (json) => {
            const agents = isRecord(json) ? json.agents : undefined;
            return agents === undefined || agents === null ? [] : keepValid(agents, isAgentRecord, 'agents');
          },
          [],
        ),

  /** The land parcel boundaries at a point. */
  fetchPropertyBoundaries: (point: Point): Promise<PropertyBoundary[]> =>
    atPoint(point, [], (at) =>
      request(
        () => gateway(`/linz/boundary/point?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`, { okOnly: true }),
        (json) => keepValid(field(json, 'property_boundaries'), isPropertyBoundary, 'property boundaries'),
        [],
      ),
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

  fetchPropertyCards: (listingIds: readonly Id[] = [], propertyIds: readonly Id[] = []): Promise<PropertyCard[]> => {
    const listings = listingIds.filter(isGivenId);
    const properties = propertyIds.filter(isGivenId);
    if (listings.length === 0 && properties.length === 0) return Promise.resolve([]);
    return request(
      () =>
        gateway(`/properties?listing_ids=${uriList(listings)}&property_ids=${uriList(properties)}&display_rentals=true`),
      cardsOf,
      [],
    );
  },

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
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(undefined)
      : request(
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
    atPoint(point, [], (at) =>
      // This service names the longitude `long`; the others say `lon`.
      request(() => gateway(`/properties/nearby?lat=${uriValue(at.lat)}&long=${uriValue(at.long)}`), cardsOf, []),
    ),

  /** Nothing when the schools could not be had, so that a failure is not shown as a place without schools. */
  fetchSchools: (point: Point): Promise<School[] | undefined> =>
    atPoint<School[] | undefined>(point, undefined, (at) =>
      request(
        () => gateway(`/schools?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`),
        (json) => each(field(json, 'schools'), School.from, 'schools'),
        undefined,
      ),
    ),

  /** A listing is favourited by its listing id, any other property by its property id. */
  postFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<boolean> =>
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(false)
      : request(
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

  /** True unless the answer says `error`; an answer of JSON null says nothing of the kind. */
  deleteFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<boolean> =>
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(false)
      : request(
          () =>
            gateway(`/favourites/${uriValue(isGivenId(listingId) ? listingId : propertyId)}`, {
              method: 'DELETE',
              okOnly: true,
            }),
          (json) => !(isRecord(json) && Boolean(json.error)),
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
