import { Gateway } from '../../api/Gateway';
import { PropertyServiceApi } from '../../api/PropertyServiceApi';
import { salesForceDmpTrackPageView } from '../../common/tracking/salesForceDmp';
import { makeCard } from '../../testing/fixtures';
import { loadPropertyDetailPage, nearbyCardsFor, type PageLoadSink } from './propertyDetailLoad';

jest.mock('../../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postPropertyEvent: jest.fn() } }));
jest.mock('../../common/tracking/salesForceDmp', () => ({ salesForceDmpTrackPageView: jest.fn(async () => undefined) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function sink(): jest.Mocked<PageLoadSink> {
  return {
    setPropertyDetail: jest.fn(),
    setListingDetail: jest.fn(),
    setPropertySupplementary: jest.fn(),
    setPropertyTimeline: jest.fn(),
    setNearbyAgents: jest.fn(),
    setNearbyListings: jest.fn(),
    setNearbySales: jest.fn(),
  };
}

function mockGateway(detail: Record<string, unknown> | undefined) {
  return {
    detail: jest.spyOn(Gateway, 'fetchPropertyDetail').mockResolvedValue(detail),
    listing: jest.spyOn(Gateway, 'fetchListingDetail').mockResolvedValue(undefined),
    supplementary: jest.spyOn(Gateway, 'fetchPropertySupplementary').mockResolvedValue(undefined),
    timeline: jest.spyOn(Gateway, 'fetchPropertyTimeline').mockResolvedValue([]),
    history: jest.spyOn(Gateway, 'fetchPropertyEstimateHistory').mockResolvedValue(undefined),
    commute: jest.spyOn(Gateway, 'fetchCommuteTimes').mockResolvedValue([]),
    agents: jest.spyOn(Gateway, 'fetchNearbyAgents').mockResolvedValue([]),
    sales: jest.spyOn(Gateway, 'fetchSalesNearby').mockResolvedValue([]),
    listings: jest.spyOn(PropertyServiceApi, 'fetchNearbyListings').mockResolvedValue([]),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the page requests', () => {
  it.each([
    ['a listing for sale', 0, false],
    ['a rental', 3, false],
    ['a recent sale', 1, true],
    ['a property not for sale', 2, true],
  ])('for %s asks for nearby listings only when it is not a listing', async (_name, state, asksListings) => {
    const calls = mockGateway({ suburb_id: 77 });
    const card = makeCard(state);
    loadPropertyDetailPage(card, sink(), () => true);
    await flush();
    expect(calls.detail).toHaveBeenCalledWith(card.property_id);
    expect(calls.listing).toHaveBeenCalledWith(card.listing_id);
    expect(calls.supplementary).toHaveBeenCalledWith(card.listing_id, card.property_id);
    expect(calls.sales).toHaveBeenCalledWith(card.point);
    expect(calls.listings).toHaveBeenCalledTimes(asksListings ? 1 : 0);
    // After the property record: the timeline data and the nearby agents of its suburb.
    expect(calls.timeline).toHaveBeenCalledWith(card.property_id);
    expect(calls.agents).toHaveBeenCalledWith(card.point, 77);
  });

  it('asks for no nearby lists or agents without a point, and no agents without a suburb', async () => {
    const calls = mockGateway(undefined);
    loadPropertyDetailPage(makeCard(2, { point: null }), sink(), () => true);
    await flush();
    expect(calls.sales).not.toHaveBeenCalled();
    expect(calls.listings).not.toHaveBeenCalled();
    expect(calls.agents).not.toHaveBeenCalled();
    // The timeline needs only the card.
    expect(calls.timeline).toHaveBeenCalled();
  });

  it('drops answers that arrive after the page has gone', async () => {
    mockGateway({ suburb_id: 1 });
    const out = sink();
    let alive = true;
    loadPropertyDetailPage(makeCard(2), out, () => alive);
    alive = false;
    await flush();
    expect(out.setPropertyDetail).not.toHaveBeenCalled();
    expect(out.setNearbySales).not.toHaveBeenCalled();
  });

  it('lands the timeline even when the page view cannot be sent', async () => {
    mockGateway(undefined);
    jest.mocked(salesForceDmpTrackPageView).mockRejectedValueOnce(new Error('dmp down'));
    const out = sink();
    loadPropertyDetailPage(makeCard(2), out, () => true);
    await flush();
    expect(salesForceDmpTrackPageView).toHaveBeenCalledWith('full-details', expect.anything());
    expect(out.setPropertyTimeline).toHaveBeenCalledWith([]);
  });
});

describe('nearby cards', () => {
  it('leaves out the page property by property id and sorts by distance', () => {
    const card = makeCard(0);
    const own = makeCard(1, { property_id: card.property_id, distance_to_point: 0 });
    const far = makeCard(1, { distance_to_point: 900 });
    const near = makeCard(1, { distance_to_point: 20 });
    const unknown = makeCard(1, { distance_to_point: null });
    expect(nearbyCardsFor(card, [far, own, unknown, near])).toEqual([near, far, unknown]);
  });

  it('keeps other non-listings although none of them has a listing id', () => {
    const card = makeCard(2);
    const others = [makeCard(2, { distance_to_point: 5 }), makeCard(2, { distance_to_point: 6 })];
    expect(nearbyCardsFor(card, others)).toHaveLength(2);
  });
});
