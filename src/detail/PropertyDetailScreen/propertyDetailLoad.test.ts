/*
 * Checks which requests the property page's hook sends, in what order, and how failures, retries
 * and late answers show in its result, then how nearby cards are filtered and sorted. The hook
 * tests first put spies on the API clients, then render the hook with a made card and let pending
 * promises run before asserting. The nearby card tests call the function directly and need no
 * spies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GatewayCalls } from '../../api/Gateway';
import { ok, type Outcome } from '../../api/outcome';
import { PropertyServiceCalls } from '../../api/PropertyServiceApi';
import { salesForceDmpTrackPageView } from '../../common/tracking/salesForceDmp';
import { makeCard } from '../../testing/fixtures';
import { nearbyCardsFor } from './propertyDetailLoad';
import { usePropertyDetailLoad } from './usePropertyDetailLoad';

jest.mock('../../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postPropertyEvent: jest.fn() } }));
jest.mock('../../common/tracking/salesForceDmp', () => ({ salesForceDmpTrackPageView: jest.fn(async () => undefined) }));

/**
 * A zero timeout fires only after the promise callbacks already queued, so mocked answers can land
 * and set off the requests that wait for them; `act` applies the state updates made meanwhile.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Only the property record's outcome varies; the other calls succeed with nothing or an empty
 * list. Call this before rendering the hook, as the first requests start on mount.
 */
function mockGateway(detail: Outcome<Record<string, unknown> | undefined>) {
  return {
    detail: jest.spyOn(GatewayCalls, 'fetchPropertyDetail').mockResolvedValue(detail),
    listing: jest.spyOn(GatewayCalls, 'fetchListingDetail').mockResolvedValue(ok(undefined)),
    supplementary: jest.spyOn(GatewayCalls, 'fetchPropertySupplementary').mockResolvedValue(ok(undefined)),
    timeline: jest.spyOn(GatewayCalls, 'fetchPropertyTimeline').mockResolvedValue(ok([])),
    agents: jest.spyOn(GatewayCalls, 'fetchNearbyAgents').mockResolvedValue(ok([])),
    sales: jest.spyOn(GatewayCalls, 'fetchSalesNearby').mockResolvedValue(ok([])),
    listings: jest.spyOn(PropertyServiceCalls, 'fetchNearbyListings').mockResolvedValue(ok([])),
  };
}

// Takes the spies off again, so the call counts of one test do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the page requests', () => {
  it.each([
    ['a listing for sale', 0, false],
    ['a rental', 3, false],
    ['a recent sale', 1, true],
    ['a property not for sale', 2, true],
  ])('for %s asks for nearby listings only when it is not a listing', async (_name, state, asksListings) => {
    const calls = mockGateway(ok({ suburb_id: 77 }));
    const card = makeCard(state);
    await renderHook(() => usePropertyDetailLoad(card));
    await settle();
    expect(calls.detail).toHaveBeenCalledWith(card.property_id);
    expect(calls.listing).toHaveBeenCalledWith(card.listing_id);
    expect(calls.supplementary).toHaveBeenCalledWith(card.listing_id, card.property_id);
    expect(calls.sales).toHaveBeenCalledWith(card.point);
    expect(calls.listings).toHaveBeenCalledTimes(asksListings ? 1 : 0);
    // After the property record: the timeline data and the nearby agents of its suburb.
    expect(calls.timeline).toHaveBeenCalledWith(card.property_id);
    expect(calls.agents).toHaveBeenCalledWith(card.point, 77);
    // The first requests in the page's order, the timeline and the agents after the record.
    const order = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0] ?? Infinity;
    // Jest numbers calls across all mocks with one running counter, so the list equals its sorted
    // copy only if the calls came in the order written. Nearby listings are left out because two
    // of the four cases never ask for them.
    expect([calls.detail, calls.listing, calls.supplementary, calls.sales, calls.timeline, calls.agents].map(order)).toEqual(
      [calls.detail, calls.listing, calls.supplementary, calls.sales, calls.timeline, calls.agents].map(order).sort((a, b) => a - b),
    );
  });

  // The record answers ok but empty, so the agents lack both things they need; the timeline still
  // starts, as an empty answer counts as answered.
  it('asks for no nearby lists or agents without a point, and no agents without a suburb', async () => {
    const calls = mockGateway(ok(undefined));
    const card = makeCard(2, { point: null });
    await renderHook(() => usePropertyDetailLoad(card));
    await settle();
    expect(calls.sales).not.toHaveBeenCalled();
    expect(calls.listings).not.toHaveBeenCalled();
    expect(calls.agents).not.toHaveBeenCalled();
    // The timeline needs only the card.
    expect(calls.timeline).toHaveBeenCalled();
  });

  it('a failed record is told; "retry" asks again for it alone and then brings the nearby agents', async () => {
    const calls = mockGateway({ kind: 'timeout' });
    const card = makeCard(2);
    const { result } = await renderHook(() => usePropertyDetailLoad(card));
    await settle();
    expect(result.current).toMatchObject({ failure: { kind: 'timeout' }, propertyDetail: undefined, recordsPending: false });
    expect(calls.agents).not.toHaveBeenCalled();
    // Set before `retry`, since the mock would otherwise time out again. Only the record has
    // failed, so only it is repeated; `suburb_id` going from undefined to 5 starts the agents,
    // while the timeline, already started by the failed answer, stays at one call.
    calls.detail.mockResolvedValue(ok({ suburb_id: 5 }));
    await act(async () => result.current.retry());
    await settle();
    expect(result.current).toMatchObject({ failure: undefined, propertyDetail: { suburb_id: 5 } });
    expect(calls.detail).toHaveBeenCalledTimes(2);
    expect(calls.listing).toHaveBeenCalledTimes(1);
    expect(calls.timeline).toHaveBeenCalledTimes(1);
    expect(calls.agents).toHaveBeenCalledWith(card.point, 5);
  });

  it('drops answers that arrive after the page has gone', async () => {
    let answer: (outcome: Outcome<Record<string, unknown> | undefined>) => void = () => undefined;
    const calls = mockGateway(ok(undefined));
    // Holds the request open and keeps its resolver, so the test can answer after unmounting.
    calls.detail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const card = makeCard(2);
    const { result, unmount } = await renderHook(() => usePropertyDetailLoad(card));
    await unmount();
    await act(async () => answer(ok({ suburb_id: 1 })));
    expect(result.current.propertyDetail).toBeUndefined();
    expect(calls.timeline).not.toHaveBeenCalled();
  });

  it('lands the timeline even when the page view cannot be sent', async () => {
    const calls = mockGateway(ok(undefined));
    // Rejects the next call only; the rejection must neither stop the timeline request nor show up
    // as the page's failure.
    jest.mocked(salesForceDmpTrackPageView).mockRejectedValueOnce(new Error('dmp down'));
    const card = makeCard(2);
    const { result } = await renderHook(() => usePropertyDetailLoad(card));
    await settle();
    expect(salesForceDmpTrackPageView).toHaveBeenCalledWith('full-details', expect.anything());
    expect(calls.timeline).toHaveBeenCalled();
    expect(result.current).toMatchObject({ propertyTimeline: [], failure: undefined });
  });
});

describe('nearby cards', () => {
  it('leaves out the page property by property id and sorts by distance', () => {
    const card = makeCard(0);
    const own = makeCard(1, { property_id: card.property_id, distance_to_point: 0 });
    const far = makeCard(1, { distance_to_point: 900 });
    const near = makeCard(1, { distance_to_point: 20 });
    // A null distance sorts as infinity: of 900, 0, null and 20, the own card at 0 is filtered out
    // and 20, 900, null remain.
    const unknown = makeCard(1, { distance_to_point: null });
    expect(nearbyCardsFor(card, [far, own, unknown, near])).toEqual([near, far, unknown]);
  });

  it('keeps other non-listings although none of them has a listing id', () => {
    const card = makeCard(2);
    // Ids count as equal only when both are given, and property ids are what is compared, so
    // missing listing ids cannot drop these cards.
    const others = [makeCard(2, { distance_to_point: 5 }), makeCard(2, { distance_to_point: 6 })];
    expect(nearbyCardsFor(card, others)).toHaveLength(2);
  });
});
