// The property page's requests. They start side by side; each answer is handed on as it lands.
import type { JsonRecord } from '../../api/answers';
import { Gateway } from '../../api/Gateway';
import type { PropertyCard, PropertySupplementary, TimelineEvent } from '../../api/models';
import { isGivenId, isPoint } from '../../api/models/check';
import type { AgentRecord, Id } from '../../api/models/records';
import { PropertyServiceApi } from '../../api/PropertyServiceApi';
import { constant } from '../../common/basics/helpers';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { fetchPropertyTimelineData } from '../pageView';

/** Where the answers go; each is called only while the page is shown. */
export interface PageLoadSink {
  setPropertyDetail(record: JsonRecord | undefined): void;
  setListingDetail(record: JsonRecord | undefined): void;
  setPropertySupplementary(record: PropertySupplementary | undefined): void;
  setPropertyTimeline(events: TimelineEvent[]): void;
  setNearbyAgents(agents: AgentRecord[]): void;
  setNearbyListings(cards: PropertyCard[]): void;
  setNearbySales(cards: PropertyCard[]): void;
}

function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isGivenId(a) && isGivenId(b) && String(a) === String(b);
}

function distanceOf(card: PropertyCard): number {
  return typeof card.distance_to_point === 'number' ? card.distance_to_point : Number.POSITIVE_INFINITY;
}

/**
 * Nearby cards, nearest first, without the page's own property. Compared by property id: a listing's
 * listing id would miss the property's own sale record, and a non-listing has no listing id at all.
 */
export function nearbyCardsFor(card: PropertyCard, cards: readonly PropertyCard[]): PropertyCard[] {
  return cards
    .filter((other) => !sameId(other.property_id, card.property_id))
    .sort((a, b) => distanceOf(a) - distanceOf(b));
}

async function loadNearbyAgents(card: PropertyCard, propertyDetail: JsonRecord | undefined, sink: PageLoadSink, alive: () => boolean) {
  const point = card.point;
  const suburbId = propertyDetail?.suburb_id;
  if (!isPoint(point) || !isGivenId(suburbId)) return;
  const agents = await Gateway.fetchNearbyAgents(point, suburbId);
  if (alive()) sink.setNearbyAgents(agents);
}

/** Starts every request of the page for `card`. `alive` tells whether the page is still shown. */
export function loadPropertyDetailPage(card: PropertyCard, sink: PageLoadSink, alive: () => boolean): void {
  const point = card.point;

  void Gateway.fetchPropertyDetail(card.property_id).then((propertyDetail) => {
    if (!alive()) return;
    sink.setPropertyDetail(propertyDetail);
    // The timeline data also sends the page view; a failure there never reaches the page.
    void fetchPropertyTimelineData(card, propertyDetail).then((events) => {
      if (alive()) sink.setPropertyTimeline(events);
    }, () => undefined);
    void loadNearbyAgents(card, propertyDetail, sink, alive).catch(() => undefined);
  });
  void Gateway.fetchListingDetail(card.listing_id).then((record) => {
    if (alive()) sink.setListingDetail(record);
  });
  void Gateway.fetchPropertySupplementary(card.listing_id, card.property_id).then((record) => {
    if (alive()) sink.setPropertySupplementary(record);
  });
  if (isPoint(point) && !card.isListing) {
    void PropertyServiceApi.fetchNearbyListings(point).then((cards) => {
      if (alive()) sink.setNearbyListings(nearbyCardsFor(card, cards));
    });
  }
  if (isPoint(point)) {
    void Gateway.fetchSalesNearby(point).then((cards) => {
      if (alive()) sink.setNearbySales(nearbyCardsFor(card, cards));
    });
  }

  TrackingHelper.postPropertyEvent(constant.tracking.propertyDetail, [card], 'view');
  if (card.isListing) TrackingHelper.postPropertyEvent('listingDetails', [card], 'view', 'listing');
  else TrackingHelper.postPropertyEvent('propertyDetails', [card], 'view', 'property');
}
