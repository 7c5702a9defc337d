// The property page's records. The first five requests start side by side when the page mounts, in the
// page's order; the timeline data and then the nearby agents start once the property record has answered.
// Each answer lands as it comes; a failed one is told to the page, which offers to ask for it again.
import { useEffect, useState } from 'react';

import type { JsonRecord } from '../../api/answers';
import { GatewayCalls } from '../../api/Gateway';
import type { PropertyCard, PropertySupplementary, TimelineEvent } from '../../api/models';
import { isGivenId, isPoint } from '../../api/models/check';
import type { AgentRecord } from '../../api/models/records';
import { ok, type Failure, type Outcome } from '../../api/outcome';
import { PropertyServiceCalls } from '../../api/PropertyServiceApi';
import { constant } from '../../common/basics/helpers';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useRequest, type RequestState } from '../../common/components/useRequest';
import { fetchPropertyTimelineData } from '../pageView';
import { nearbyCardsFor } from './propertyDetailLoad';

export interface PropertyDetailLoad {
  propertyDetail: JsonRecord | undefined;
  listingDetail: JsonRecord | undefined;
  propertySupplementary: PropertySupplementary | undefined;
  propertyTimeline: TimelineEvent[];
  nearbyAgents: AgentRecord[];
  nearbyListings: PropertyCard[];
  nearbySales: PropertyCard[];
  /** The property and listing records are still on their way: the values that need them wait. */
  recordsPending: boolean;
  /** One of the page's requests failed. */
  failure: Failure | undefined;
  /** Asks again for whatever failed. */
  retry: () => void;
  /** The property record as the owner's update left it. */
  setPropertyDetail: (record: JsonRecord) => void;
}

const noEvents: TimelineEvent[] = [];
const noAgents: AgentRecord[] = [];
const noCards: PropertyCard[] = [];

/** The nearby cards of an answer, sorted and without the page's own property, before they land. */
const nearbyOf = (card: PropertyCard, outcome: Outcome<PropertyCard[]>): Outcome<PropertyCard[]> =>
  outcome.kind === 'ok' ? ok(nearbyCardsFor(card, outcome.value)) : outcome;

export function usePropertyDetailLoad(card: PropertyCard): PropertyDetailLoad {
  const point = isPoint(card.point) ? card.point : undefined;
  const detail = useRequest(() => GatewayCalls.fetchPropertyDetail(card.property_id), [card]);
  const listing = useRequest(() => GatewayCalls.fetchListingDetail(card.listing_id), [card]);
  const supplementary = useRequest(() => GatewayCalls.fetchPropertySupplementary(card.listing_id, card.property_id), [card]);
  const listings = useRequest(
    point && !card.isListing ? async () => nearbyOf(card, await PropertyServiceCalls.fetchNearbyListings(point)) : null,
    [card],
  );
  const sales = useRequest(point ? async () => nearbyOf(card, await GatewayCalls.fetchSalesNearby(point)) : null, [card]);
  useEffect(() => {
    TrackingHelper.postPropertyEvent(constant.tracking.propertyDetail, [card], 'view');
    if (card.isListing) TrackingHelper.postPropertyEvent('listingDetails', [card], 'view', 'listing');
    else TrackingHelper.postPropertyEvent('propertyDetails', [card], 'view', 'property');
  }, [card]);

  // The owner's update replaces the record the page holds.
  const [updated, setUpdated] = useState<JsonRecord | undefined>(undefined);
  const fetchedDetail = detail.data;
  const propertyDetail = updated ?? fetchedDetail;

  // The timeline data starts once the property record has first answered (a record, nothing, or a
  // failure); the nearby agents once there is a record with a suburb, so a retried record brings them too.
  const [detailAnswered, setDetailAnswered] = useState(false);
  if (!detail.loading && !detailAnswered) setDetailAnswered(true);
  const timeline = useRequest(detailAnswered ? () => fetchPropertyTimelineData(card, fetchedDetail) : null, [card, detailAnswered]);
  const suburbId = fetchedDetail?.suburb_id;
  const agents = useRequest(
    detailAnswered && point && isGivenId(suburbId) ? () => GatewayCalls.fetchNearbyAgents(point, suburbId) : null,
    [card, detailAnswered, suburbId],
  );

  const requests: RequestState<unknown>[] = [detail, listing, supplementary, listings, sales, timeline, agents];
  return {
    propertyDetail,
    listingDetail: listing.data,
    propertySupplementary: supplementary.data,
    propertyTimeline: timeline.data ?? noEvents,
    nearbyAgents: agents.data ?? noAgents,
    nearbyListings: listings.data ?? noCards,
    nearbySales: sales.data ?? noCards,
    recordsPending: detail.loading || listing.loading,
    failure: requests.find((request) => request.failure)?.failure,
    retry: () => requests.filter((request) => request.failure).forEach((request) => request.retry()),
    setPropertyDetail: setUpdated,
  };
}
