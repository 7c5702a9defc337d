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
import { failed, ok, withFallbacks, type Outcome } from './outcome';
import { as, attempt, each, field, isTruthyJson, keepValid, uriList, uriValue, type RequestPlan } from './request';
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

/** Without an id there is nothing to ask: `none` at once, without a request; else the request. */
function withId<T>(id: MaybeId, none: T, call: (id: Id) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  return isGivenId(id) ? call(id) : Promise.resolve(ok(none));
}

/** The same for a point. */
function atPoint<T>(point: Point | null | undefined, none: T, call: (point: Point) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  return isGivenPoint(point) ? call(point) : Promise.resolve(ok(none));
}

/** Claims and unclaims succeed on exactly 200; nothing of the answer is read. */
function claimRequest(method: 'POST' | 'DELETE', propertyId: MaybeId): Promise<Outcome<void>> {
  if (!isGivenId(propertyId)) return Promise.resolve(failed('rejected'));
  return attempt(() => gateway(`/claim?property_id=${uriValue(propertyId)}`, { method, okOnly: 'exactly-200', ignoreBody: true }), () => undefined);
}

const emptyAgentPage: AgentPage = { agents: [], total: 0 };

/** Each call's outcome: its value, or the kind of failure. */
export const GatewayCalls = {
  /** The boundary of a suburb (or of the city, without a suburb). */
  fetchAddressSuburb: (city: string | null | undefined, suburb?: string | null): Promise<Outcome<SuburbBoundaries>> =>
    !isFilledText(city)
      ? Promise.resolve(ok({ suburbs: [] }))
      : attempt(
          () => {
            const cityPart = suburbPathPart(city);
            const suburbPart = suburbPathPart(suburb) || cityPart;
            return gateway(`/address-suburb/${uriValue(cityPart)},${uriValue(suburbPart)}`, { okOnly: true });
          },
          (json) => suburbBoundariesOf(field(json, 'suburb')),
        ),

  fetchAgentListings: (agentId: MaybeId): Promise<Outcome<PropertyCard[]>> =>
    withId(agentId, [], (id) => attempt(() => gateway(`/agents/${uriValue(id)}/listings`), cardsOf)),

  fetchAgentSales: (agentId: MaybeId): Promise<Outcome<PropertyCard[]>> =>
    withId(agentId, [], (id) => attempt(() => gateway(`/agents/${uriValue(id)}/recent_sales`), cardsOf)),

  fetchBranchAgents: (branchId: MaybeId, page: number): Promise<Outcome<AgentPage>> =>
    withId(branchId, emptyAgentPage, (id) =>
      attempt(() => gateway(`/branch/${uriValue(id)}/agents?page=${uriValue(page)}&sort=premium_name`, { okOnly: true }), agentPageOf),
    ),

  fetchBranchListings: (branchId: MaybeId): Promise<Outcome<PropertyCard[]>> =>
    withId(branchId, [], (id) => attempt(() => gateway(`/branch/${uriValue(id)}/listings`), cardsOf)),

  fetchBranchSales: (branchId: MaybeId): Promise<Outcome<PropertyCard[]>> =>
    withId(branchId, [], (id) => attempt(() => gateway(`/branch/${uriValue(id)}/recent_sales`), cardsOf)),

  fetchCommuteTimes: (point: Point): Promise<Outcome<CommuteTimes>> =>
    atPoint<CommuteTimes>(point, {}, (at) =>
      attempt(
        () => gateway(`/commute_times?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`, { okOnly: true }),
        (json) => as(json, isCommuteTimes, 'commute times'),
      ),
    ),

  fetchFavouritedPropertyCards: (): Promise<Outcome<PropertyCard[]>> =>
    attempt(() => gateway('/properties/favourited', { okOnly: true }), cardsOf),

  fetchFavouritedListingCards: (): Promise<Outcome<PropertyCard[]>> =>
    attempt(() => gateway('/listings/favourited', { okOnly: true }), cardsOf),

  /** The listing's detail record; nothing without a listing. */
  fetchListingDetail: (listingId: MaybeId): Promise<Outcome<JsonRecord | undefined>> =>
    withId<JsonRecord | undefined>(listingId, undefined, (id) =>
      attempt(
        () => gateway(`/listing/${uriValue(id)}/detail`, { okOnly: true }),
        (json) => as(field(json, 'listing'), isJsonRecord, 'listing'),
      ),
    ),

  /** One page of ten cards in the given area. */
  fetchMapCards: ({ polylines, filterData, page, signal }: MapCardsQuery): Promise<Outcome<PropertyCard[]>> =>
    attempt(
      () =>
        gateway('/map/cards', {
          method: 'POST',
          body: { polylines: polylineList(polylines), page: page ?? 1, limit: 10, display_rentals: true, ...filterValues(filterData) },
          signal,
        }),
      cardsOf,
    ),

  /** The dots, then the clusters, of the given area. */
  fetchMapDots: ({ polylines, filterData, signal }: MapDotsQuery): Promise<Outcome<MapItem[]>> =>
    attempt(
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
    ),

  fetchNearbyAgents: (point: Point, suburbId: MaybeId): Promise<Outcome<AgentRecord[]>> =>
    !isGivenPoint(point) || !isGivenId(suburbId)
      ? Promise.resolve(ok([]))
      : attempt(
          () =>
            gateway(
              `/agents/recommendation?lat=${uriValue(point.lat)}&lon=${uriValue(point.long)}&suburb_id=${uriValue(suburbId)}`,
              { okOnly: true },
            ),
          (json) => {
            const agents = isRecord(json) ? json.agents : undefined;
            return agents === undefined || agents === null ? [] : keepValid(agents, isAgentRecord, 'agents');
          },
        ),

  /** The land parcel boundaries at a point. */
  fetchPropertyBoundaries: (point: Point): Promise<Outcome<PropertyBoundary[]>> =>
    atPoint<PropertyBoundary[]>(point, [], (at) =>
      attempt(
        () => gateway(`/linz/boundary/point?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`, { okOnly: true }),
        (json) => keepValid(field(json, 'property_boundaries'), isPropertyBoundary, 'property boundaries'),
      ),
    ),

  /** The card behind a map item's url; nothing without a url. */
  fetchPropertyCard: (url: string | null | undefined): Promise<Outcome<PropertyCard | undefined>> =>
    !url
      ? Promise.resolve(ok(undefined))
      : attempt(
          () => gateway(`/property?url=${uriValue(url)}`),
          (json) => PropertyCard.from(field(json, 'card')),
        ),

  fetchPropertyCards: (listingIds: readonly Id[] = [], propertyIds: readonly Id[] = []): Promise<Outcome<PropertyCard[]>> => {
    const listings = listingIds.filter(isGivenId);
    const properties = propertyIds.filter(isGivenId);
    if (listings.length === 0 && properties.length === 0) return Promise.resolve(ok([]));
    return attempt(
      () => gateway(`/properties?listing_ids=${uriList(listings)}&property_ids=${uriList(properties)}&display_rentals=true`),
      cardsOf,
    );
  },

  /** The property's detail record; nothing without a property. */
  fetchPropertyDetail: (propertyId: MaybeId): Promise<Outcome<JsonRecord | undefined>> =>
    withId<JsonRecord | undefined>(propertyId, undefined, (id) =>
      attempt(
        () => gateway(`/property/${uriValue(id)}/detail`, { okOnly: true }),
        (json) => as(field(json, 'property'), isJsonRecord, 'property'),
      ),
    ),

  fetchPropertyEstimateHistory: (propertyId: MaybeId): Promise<Outcome<EstimateHistory | undefined>> =>
    withId<EstimateHistory | undefined>(propertyId, undefined, (id) =>
      attempt(
        () => gateway(`/estimate/history/${uriValue(id)}`, { okOnly: true }),
        (json) => as(json, isEstimateHistory, 'estimate history'),
      ),
    ),

  /** The listing's supplementary record when there is a listing, else the property's. */
  fetchPropertySupplementary: (listingId: MaybeId, propertyId: MaybeId): Promise<Outcome<PropertySupplementary | undefined>> =>
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(ok(undefined))
      : attempt(
          () =>
            gateway(
              isGivenId(listingId)
                ? `/listing/${uriValue(listingId)}/supplementary`
                : `/property/${uriValue(propertyId)}/supplementary`,
            ),
          (json) => PropertySupplementary.from(field(json, 'data')),
        ),

  fetchPropertyTimeline: (propertyId: MaybeId): Promise<Outcome<TimelineEvent[]>> =>
    withId<TimelineEvent[]>(propertyId, [], (id) =>
      attempt(
        () => gateway(`/property/${uriValue(id)}/timeline`),
        (json) => each(field(json, 'events'), TimelineEvent.from, 'events'),
      ),
    ),

  fetchSalesNearby: (point: Point): Promise<Outcome<PropertyCard[]>> =>
    atPoint<PropertyCard[]>(point, [], (at) =>
      // This service names the longitude `long`; the others say `lon`.
      attempt(() => gateway(`/properties/nearby?lat=${uriValue(at.lat)}&long=${uriValue(at.long)}`), cardsOf),
    ),

  fetchSchools: (point: Point): Promise<Outcome<School[]>> =>
    atPoint<School[]>(point, [], (at) =>
      attempt(
        () => gateway(`/schools?lat=${uriValue(at.lat)}&lon=${uriValue(at.long)}`),
        (json) => each(field(json, 'schools'), School.from, 'schools'),
      ),
    ),

  /** A listing is favourited by its listing id, any other property by its property id. */
  postFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<Outcome<boolean>> =>
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(failed('rejected'))
      : attempt(
          () =>
            gateway('/favourites', {
              method: 'POST',
              okOnly: true,
              body: isGivenId(listingId)
                ? { list_id: -1, item_type: 'listing', item_id: listingId }
                : { list_id: -1, item_type: 'property', item_id: propertyId },
            }),
          isTruthyJson,
        ),

  /** True unless the answer says `error`; an answer of JSON null says nothing of the kind. */
  deleteFavourite: (propertyId: MaybeId, listingId: MaybeId): Promise<Outcome<boolean>> =>
    !isGivenId(listingId) && !isGivenId(propertyId)
      ? Promise.resolve(failed('rejected'))
      : attempt(
          () =>
            gateway(`/favourites/${uriValue(isGivenId(listingId) ? listingId : propertyId)}`, {
              method: 'DELETE',
              okOnly: true,
            }),
          (json) => !(isRecord(json) && Boolean(json.error)),
        ),

  /** Posts the records of one user action; true when any answer came back. */
  trackUserActions: (events: readonly unknown[]): Promise<Outcome<boolean>> =>
    attempt(
      async () => ({
        url: `${getSettings().GATEWAY_URL}/track/${uriValue(await device.getUniqueId())}`,
        method: 'POST',
        body: { user_actions: events },
        ignoreBody: true,
      }),
      () => true,
    ),

  /** Succeeds when the claim is made (status 200); any other answer, or none, is a failure of its kind. */
  claimHome: (propertyId: MaybeId): Promise<Outcome<void>> => claimRequest('POST', propertyId),

  unclaimHome: (propertyId: MaybeId): Promise<Outcome<void>> => claimRequest('DELETE', propertyId),
};

const { claimHome, unclaimHome, ...fallbackCalls } = GatewayCalls;

/**
 * The gateway with each call's fixed fallback in place of a failure; claims, whose failure the user is
 * told of, give their outcome.
 */
export const Gateway = {
  ...withFallbacks(fallbackCalls, {
  fetchAddressSuburb: [] as [],
  fetchAgentListings: [],
  fetchAgentSales: [],
  fetchBranchAgents: [] as [],
  fetchBranchListings: [],
  fetchBranchSales: [],
  fetchCommuteTimes: [] as [],
  fetchFavouritedPropertyCards: [],
  fetchFavouritedListingCards: [],
  fetchListingDetail: undefined,
  fetchMapCards: undefined,
  fetchMapDots: undefined,
  fetchNearbyAgents: [],
  fetchPropertyBoundaries: [],
  fetchPropertyCard: undefined,
  fetchPropertyCards: [],
  fetchPropertyDetail: undefined,
  fetchPropertyEstimateHistory: undefined,
  fetchPropertySupplementary: undefined,
  fetchPropertyTimeline: [],
  fetchSalesNearby: [],
  fetchSchools: [],
  postFavourite: false,
  deleteFavourite: false,
  trackUserActions: false,
  }),
  claimHome,
  unclaimHome,
};
