/*
 * Tests the batch loading hook on its own and then the whole screen drawn in a navigator with a
 * real store. The gateway, tracking and ads modules are replaced, so each test decides what the
 * server answers and reads what was asked, tracked or shown as a banner. The mocks and the banner
 * list are shared by all tests and emptied before each one, but a gateway answer has to be set by
 * the test that needs it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import { PropertyCard } from '../../api/models';
import type { AdBannerViewProps } from '../../common/basics/platform/ads.types';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updateFirebaseConfig } from '../../store/firebaseConfig';
import { renderRoute } from '../../testing/renderRoute';
import { makeTestStore } from '../../testing/store';
import { makeCard, makeCards } from '../../testing/fixtures';
import { useClusterCards } from './clusterCards';
import { PropertyGroupScreen } from './PropertyGroupScreen';

// The list measures nothing under jest: give it a phone-sized window and rows of 10 points, so every row is drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real. A window 900 high holds 90 rows of 10, so the largest
  // group drawn here, 26 cards with their headers, fits whole and the list's end is in view from
  // the start.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 10)),
  };
});
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock"; hence the prefix here and on the function below.
 */
const mockBanners: AdBannerViewProps[] = [];
jest.mock('../../common/basics/platform/ads', () => ({ ads: { available: true, BannerView: mockBannerView } }));
/**
 * A function declaration is hoisted, so it already exists when the ads factory runs during the
 * imports. The array is touched only when a banner is drawn, by which time it is set.
 */
function mockBannerView(props: AdBannerViewProps) {
  mockBanners.push(props);
  return null;
}
jest.mock('../../api/Gateway', () => ({ Gateway: { fetchPropertyCards: jest.fn() } }));
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { postUserEvent: jest.fn(), logScreenView: jest.fn(), postPropertyCardEvent: jest.fn() },
}));

const fetchPropertyCards = Gateway.fetchPropertyCards as jest.Mock;

/** The gateway: full cards (new objects with a cover) for the ids asked, of the given cluster. */
function answerFrom(cluster: PropertyCard[], limit = Infinity) {
  // Answers come in the cluster's order, not in the order asked, so the ranking of the result is
  // left to the hook. A limit below the number asked imitates a server that no longer has some of
  // the cards.
  fetchPropertyCards.mockImplementation(async (listingIds: unknown[], propertyIds: unknown[]) => {
    const asked = new Set([...listingIds, ...propertyIds]);
    return cluster
      .filter((card) => asked.has(card.id))
      .slice(0, limit)
      .map((card) => PropertyCard.from({ ...card, full: true }));
  });
}

/**
 * Joins the two id lists of each call. Listings rank before the rest, so the joined list is still
 * in rank order.
 */
const askedIds = () => fetchPropertyCards.mock.calls.map(([listingIds, propertyIds]) => [...listingIds, ...propertyIds]);

// clearAllMocks forgets the calls but keeps implementations. The banner array is emptied in place
// because the mock holds on to that same array.
beforeEach(() => {
  jest.clearAllMocks();
  mockBanners.length = 0;
});

describe('batches', () => {
  // Rank order turns the cluster round: the 20 cards of state 0 come first, then the 15 of state
  // 3, then the 10 of state 1. The second batch therefore mixes 15 listing ids with 5 property
  // ids, and the third has the last 5 property ids alone.
  test('a cluster of 45 loads 20, 20 and 5 ids in rank order, listings by listing, and then asks no more', async () => {
    const cluster = [...makeCards(10, 1), ...makeCards(15, 3), ...makeCards(20, 0)];
    answerFrom(cluster);
    const { result } = await renderHook(() => useClusterCards(cluster));
    // Each call is awaited in its own act, since one made during a running batch would be ignored.
    // The fourth finds the cursor at 45 of 45 and sends nothing.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.fetchMoreCards());

    expect(fetchPropertyCards).toHaveBeenCalledTimes(3);
    expect(askedIds().map((ids) => ids.length)).toEqual([20, 20, 5]);
    const [first, second, third] = fetchPropertyCards.mock.calls;
    expect(first).toEqual([cluster.slice(25).map((card) => card.id), []]);
    expect(second).toEqual([cluster.slice(10, 25).map((card) => card.id), cluster.slice(0, 5).map((card) => card.id)]);
    expect(third).toEqual([[], cluster.slice(5, 10).map((card) => card.id)]);
    expect(result.current.cards).toHaveLength(45);
    expect(result.current.cards.map((card) => card.state)).toEqual([
      ...Array(20).fill(0),
      ...Array(15).fill(3),
      ...Array(10).fill(1),
    ]);
  });

  test("the cluster's own card list is never reordered", async () => {
    // Sorting a frozen array in place would throw, so the hook has to work on a copy. The state 0
    // card is asked first although it stands second.
    const cluster = Object.freeze([makeCard(2), makeCard(0)]) as unknown as PropertyCard[];
    answerFrom(cluster);
    const { result } = await renderHook(() => useClusterCards(cluster));
    await act(() => result.current.fetchMoreCards());
    expect(cluster.map((card) => card.state)).toEqual([2, 0]);
    expect(askedIds()[0]).toEqual([cluster[1].id, cluster[0].id]);
  });

  // The first batch asks 20 ids and gets 15 cards; the cursor still moves to 20, so the second
  // asks the last 5. That leaves 15 + 5 = 20 cards shown, and the 5 unanswered ids are not tried
  // again.
  test('a short answer moves the cursor by the ids asked: no card twice, no id asked twice', async () => {
    const cluster = makeCards(25, 0);
    answerFrom(cluster, 15);
    const { result } = await renderHook(() => useClusterCards(cluster));
    await act(() => result.current.fetchMoreCards());
    await act(() => result.current.fetchMoreCards());
    expect(askedIds()[1]).toEqual(cluster.slice(20).map((card) => card.id));
    const ids = result.current.cards.map((card) => card.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(20);
  });

  // The repeat is inside a single answer, so ids must be remembered while the answer is being
  // merged, not only from earlier batches.
  test('cards the server sends twice are shown once', async () => {
    const cluster = makeCards(3, 0);
    fetchPropertyCards.mockImplementation(async () => [...cluster, cluster[0]].map((card) => PropertyCard.from({ ...card })));
    const { result } = await renderHook(() => useClusterCards(cluster));
    await act(() => result.current.fetchMoreCards());
    expect(result.current.cards.map((card) => card.id)).toEqual(cluster.map((card) => card.id));
  });

  // An empty answer is what the hook takes for a failure. The cursor stays at 0, so both calls
  // carry the same ids.
  test('a failed batch changes nothing and is asked again at the next end of the list', async () => {
    const cluster = makeCards(3, 0);
    fetchPropertyCards.mockResolvedValueOnce([]);
    const { result } = await renderHook(() => useClusterCards(cluster));
    await act(() => result.current.fetchMoreCards());
    expect(result.current.cards).toEqual([]);
    answerFrom(cluster);
    await act(() => result.current.fetchMoreCards());
    expect(askedIds()).toEqual([askedIds()[0], askedIds()[0]]);
    expect(result.current.cards).toHaveLength(3);
  });

  // Neither call is awaited, so the second runs before the first has answered. The loading flag is
  // a ref set before the await and is seen at once; state would still hold its old value here.
  test('an end of the list reached while a batch is on its way asks nothing more', async () => {
    const cluster = makeCards(30, 0);
    answerFrom(cluster);
    const { result } = await renderHook(() => useClusterCards(cluster));
    await act(async () => {
      void result.current.fetchMoreCards();
      void result.current.fetchMoreCards();
    });
    expect(fetchPropertyCards).toHaveBeenCalledTimes(1);
  });
});

describe('the screen', () => {
  // The ad switch is set before the first drawing. The empty act afterwards lets answered batches
  // and the drawings they cause settle before the test looks.
  async function openGroup(cards: PropertyCard[], address?: string, adsOn = true) {
    const store = makeTestStore();
    store.dispatch(updateFirebaseConfig({ enableAdmob: adsOn }));
    const view = await renderRoute({ name: 'PropertyGroup', component: PropertyGroupScreen, params: { address, cards }, store });
    await act(async () => undefined);
    return view;
  }

  // Mounting asks for the first 20 cards. They fill far less than the window, so the list reports
  // its end and the remaining 6 follow without any scrolling.
  test("logs its view, loads batches while the list's end is in view and shows the whole cluster's counts", async () => {
    const cluster = [...makeCards(25, 0), makeCard(3)];
    answerFrom(cluster);
    await openGroup(cluster, '1 High Street');
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'PropertyGroupScreen' });
    expect(askedIds().map((ids) => ids.length)).toEqual([20, 6]);
    expect(screen.getByText('For sale')).toBeTruthy();
    expect(screen.getByText('25 properties')).toBeTruthy();
    expect(screen.getByText('For rent')).toBeTruthy();
    expect(screen.getByText('1 property')).toBeTruthy();
    expect(screen.getAllByTestId('property-group-card')).toHaveLength(26);

    // Every id has been asked: reaching the end again sends nothing.
    await fireEvent(screen.getByTestId('property-group-list'), 'endReached');
    expect(fetchPropertyCards).toHaveBeenCalledTimes(2);
  });

  // The promise never settles, which holds the screen in its first loading state.
  test('until the first batch answers, only the empty title row stands', async () => {
    fetchPropertyCards.mockImplementation(() => new Promise(() => undefined));
    await openGroup(makeCards(3, 0));
    expect(screen.queryByText('For sale')).toBeNull();
    expect(screen.queryAllByTestId('property-group-card')).toHaveLength(0);
  });

  // The unit prefix "2/" is dropped because the title starts where the cluster address is found in
  // the card's address.
  test('the title is the first card\'s address from the cluster address on', async () => {
    const cluster = [makeCard(0, { property_details: { address: '2/15 Smith Street, Ponsonby, Auckland' } })];
    answerFrom(cluster);
    await openGroup(cluster, '15 Smith Street, Ponsonby, Auckland');
    expect(screen.getByText('15 Smith Street, Ponsonby, Auckland')).toBeTruthy();
  });

  // Only the last part of the unit id is compared, so the test does not depend on the account part
  // before it.
  test('with ads on, the ad before the 2nd card takes the first map-page unit', async () => {
    const cluster = makeCards(3, 0);
    answerFrom(cluster);
    await openGroup(cluster);
    expect(mockBanners.map((banner) => [banner.size, banner.unitId.split('/').pop()])).toEqual([
      ['MEDIUM_RECTANGLE', 'map_page'],
    ]);
  });

  test('with ads off there are no ad rows', async () => {
    const cluster = makeCards(3, 0);
    answerFrom(cluster);
    await openGroup(cluster, undefined, false);
    expect(mockBanners).toEqual([]);
    expect(screen.getAllByTestId('property-group-card')).toHaveLength(3);
  });

  // The list reports viewable rows after a short delay, hence the real wait of 300 ms. Ids are
  // compared because the loaded cards are new objects, not the cluster's own. Both cards go out in
  // a single event.
  test('cards that come into view are reported once, with the cluster list as their source', async () => {
    const cluster = makeCards(2, 0);
    answerFrom(cluster);
    const view = await openGroup(cluster, undefined, false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const tracked = view.store.getState().propertySearchReducer.trackedCards;
    expect(tracked.map((card) => card.id)).toEqual(cluster.map((card) => card.id));
    expect(TrackingHelper.postPropertyCardEvent).toHaveBeenCalledTimes(1);
    expect(TrackingHelper.postPropertyCardEvent).toHaveBeenCalledWith(
      'brivane.properties.group - property-card',
      tracked,
      'view',
    );
  });

  // With the group closed, the route beneath it is current again.
  test('Back closes the screen', async () => {
    const cluster = makeCards(1, 0);
    answerFrom(cluster);
    const view = await openGroup(cluster);
    await fireEvent.press(screen.getByText('Back'));
    expect(view.currentRoute()).toBe('Main');
  });
});
