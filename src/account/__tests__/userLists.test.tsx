/*
 * Checks the favourites and claimed-homes screens: their wording when logged out or empty,
 * reloading by pull, column layout and the reporting of seen cards. The cards sit in the session
 * part of the store; tests change them by dispatch and expect the mounted screen to follow. The
 * two fetch functions are mocks, but the code that writes their results to the store is real, so a
 * pull is followed from the gesture to the redrawn list. Layout tests set the window size first,
 * and the turn test then calls the collected orientation listeners.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService } from '../../session/authService';
import { userPropertyFetch } from '../../session/userPropertyFetch';
import { userSessionActions } from '../../store/userSession';
import { makeCard } from '../../testing/fixtures';
import { renderOnRoute } from '../../testing/render';
import { makeTestStore, type TestStore } from '../../testing/store';
import { FavouritesScreen } from '../lists/FavouritesScreen';
import { MyHomesScreen } from '../lists/MyHomesScreen';
import { columnCount, userPropertyRows } from '../lists/UserPropertyList';

jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { logScreenView: jest.fn(), postUserEvent: jest.fn(), postPropertyCardEvent: jest.fn() },
}));
/**
 * beforeEach does not empty this set; an entry leaves it when its screen unsubscribes.
 */
const mockTurns = new Set<(name: string) => void>();
jest.mock('../../common/basics/platform/orientation', () => ({
  orientation: {
    getCurrentOrientation: () => 'PORTRAIT',
    addOrientationListener: (listener: (name: string) => void) => {
      mockTurns.add(listener);
      return () => mockTurns.delete(listener);
    },
  },
}));
jest.mock('../../session/authService', () => ({ authService: { authWebAuth: jest.fn() } }));
jest.mock('../../session/userPropertyFetch', () => {
  // The loads' requests are stand-ins; the store's part of the loads is the real one.
  const actual = jest.requireActual('../../session/userPropertyFetch');
  // The functions are swapped on the existing object, so code inside that module which calls
  // through the object meets the mocks as well.
  Object.assign(actual.userPropertyFetch, { fetchFavouritedProperties: jest.fn(), fetchClaimedProperties: jest.fn() });
  return actual;
});
// The property page has its own tests; here it stands for the card it was made with.
jest.mock('../../detail/PropertyDetailScreen', () => {
  // The factory runs before this file's imports are ready, so it fetches what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    PropertyDetailContent: ({ card }: { card: PropertyCard }) => {
      // State keeps the card of the first render and ignores later props. A different ID on the
      // screen therefore proves that the page was mounted anew, which the tests for a changed home
      // rely on.
      const [first] = useState(card);
      return <Text testID="in-place-page">{String(first.property_id)}</Text>;
    },
  };
});
jest.mock('../../detail/summary/headerButtons', () => ({ ShareImageButton: () => null, FavouriteImageButton: () => null }));

/**
 * Neither fetch mock has an answer of its own. A test that pulls sets one first, as a resolved
 * result whose kind tells success from failure.
 */
const fetchFavourites = userPropertyFetch.fetchFavouritedProperties as jest.Mock;
const fetchClaimed = userPropertyFetch.fetchClaimedProperties as jest.Mock;

/**
 * Either list can be left out and is then empty, so calling this without arguments gives a
 * logged-in user with no properties.
 */
function loggedInStore({ favourites = [] as PropertyCard[], claimed = [] as PropertyCard[] } = {}): TestStore {
  const store = makeTestStore();
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, { email: 'a@b.nz' }));
  store.dispatch(userSessionActions.updateFavouritedProperties(favourites));
  store.dispatch(userSessionActions.updateClaimedProperties(claimed));
  return store;
}

/** The pull-to-refresh control of the list or scroll view `testID`. */
const refreshOf = (testID: string) =>
  (screen.getByTestId(testID).props as { refreshControl: { props: { refreshing: boolean; onRefresh: () => void } } }).refreshControl.props;

const window = (width: number, height: number) => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });

beforeEach(() => {
  jest.clearAllMocks();
  // A phone width gives one column, so tests that are not about layout see a list without rows of
  // several cards.
  window(375, 812);
});

describe('Favourites', () => {
  test('logged out: the title, the log-in wording, and "Log in or Register" starts the hosted log-in', async () => {
    await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites' });
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'FavouritesScreen' });
    expect(screen.getByText('Favourited properties')).toBeTruthy();
    expect(screen.getByText('Log in to view your favourited properties, or register and start adding your favourites!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Log in or Register'));
    expect(authService.authWebAuth).toHaveBeenCalledWith({ setCredentialsAndUserInfo: expect.any(Function) });
    expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.favourites - login-register');
    // Logged out and logged in without favourites are separate views; the second must not show
    // behind the log-in wording.
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
  });

  test('logged in with none: the "start browsing" wording in a view that a pull still reloads', async () => {
    const card = makeCard(0);
    fetchFavourites.mockResolvedValue({ kind: 'ok', value: [card] });
    const { store } = await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites', store: loggedInStore() });
    expect(screen.getByText('Looks like you have no properties favourited, start browsing.')).toBeTruthy();
    expect(screen.getByText('Search properties')).toBeTruthy();
    // The async act waits for the mocked answer and for the store update that follows it.
    await act(async () => refreshOf('favourites-empty').onRefresh());
    expect(fetchFavourites).toHaveBeenCalledTimes(1);
    expect(store.getState().userSessionReducer.favouritedProperties).toEqual([card]);
    expect(screen.getAllByTestId('user-property-card')).toHaveLength(1);
    // The pull began on the empty view and ends on the list that replaced it, so the refreshing
    // flag must be cleared across that swap.
    expect(refreshOf('favourites-list').refreshing).toBe(false);
  });

  test('a pull whose reload fails keeps the cards shown', async () => {
    const cards = [makeCard(0), makeCard(2)];
    // The failure comes as a resolved result, not as a rejection, so the reload has to look at its
    // kind.
    fetchFavourites.mockResolvedValue({ kind: 'server', status: 500 });
    const { store } = await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites', store: loggedInStore({ favourites: cards }) });
    await act(async () => refreshOf('favourites-list').onRefresh());
    // toBe asks for the very same array: a failed reload must not write to the store, not even an
    // equal copy.
    expect(store.getState().userSessionReducer.favouritedProperties).toBe(cards);
    expect(screen.getAllByTestId('user-property-card')).toHaveLength(2);
    expect(refreshOf('favourites-list').refreshing).toBe(false);
  });

  test('a listing and the property it stands on, both favourited, are two rows', async () => {
    const listing = makeCard(0, { property_id: 77, listing_id: 501 });
    const property = makeCard(2, { property_id: 77, listing_id: null });
    // A listing ID takes precedence for the key, and the property ID serves when it is null. Keys
    // by property alone would clash, as both records have 77. A repeated record gets a counter, so
    // the second listing 501 becomes "listing-501-1" and the keys stay unique.
    expect(userPropertyRows([listing, property, listing]).map((row) => row.key)).toEqual([
      'listing-501',
      'property-77',
      'listing-501-1',
    ]);
    await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites', store: loggedInStore({ favourites: [listing, property] }) });
    expect(screen.getAllByTestId('user-property-card')).toHaveLength(2);
  });

  test('logging out empties the list and shows the log-in wording', async () => {
    const store = loggedInStore({ favourites: [makeCard(0)] });
    await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites', store });
    await act(() => {
      // The reset happens while the screen is mounted, so it has to drop its cards and change to
      // the log-in view without being opened again.
      store.dispatch(userSessionActions.resetUserSession());
    });
    expect(screen.queryAllByTestId('user-property-card')).toHaveLength(0);
    expect(screen.getByText('Log in or Register')).toBeTruthy();
  });
});

describe('columns', () => {
  // On tablets the cards share the width less 40: (768 - 40) / 2 = 364, (1024 - 40) / 3 = 328 and
  // (1366 - 40) / 3 = 442. A phone has one column and its card gets no width.
  test.each([
    [375, 812, 1, undefined],
    [768, 1024, 2, 364],
    [1024, 768, 3, 328],
    [1366, 1024, 3, 442],
  ])('a window %i by %i shows %i column(s) of cards %s wide', async (width, height, columns, cardWidth) => {
    window(width, height);
    await renderOnRoute(<FavouritesScreen />, {
      routeName: 'Favourites',
      store: loggedInStore({ favourites: [makeCard(0), makeCard(0), makeCard(0), makeCard(0)] }),
    });
    const cardStyle = StyleSheet.flatten(screen.getAllByTestId('user-property-card')[0].props.style);
    expect(cardStyle).toMatchObject({ padding: 20 });
    expect(cardStyle.width).toBe(cardWidth);
    // The column count is worked out again from window and card width: 1024 with 328 gives 3, and
    // an undefined width gives 1.
    expect(columnCount(width, cardStyle.width)).toBe(columns);
    // On tablets a row of the list holds that many cards (one column has no rows of its own).
    const row = screen.getAllByTestId('user-property-card')[0].parent?.parent;
    // Going two parents up from a card reaches its row. Four favourites fill the first row in each
    // tablet case, even with three columns. A missing row would fail the length check.
    if (columns > 1) expect(row && within(row).getAllByTestId('user-property-card')).toHaveLength(columns);
  });

  test('turning a tablet from landscape to portrait rebuilds the list with two columns', async () => {
    window(1024, 768);
    await renderOnRoute(<FavouritesScreen />, {
      routeName: 'Favourites',
      store: loggedInStore({ favourites: [makeCard(0), makeCard(0), makeCard(0)] }),
    });
    // Looks the card up at each call, because the rebuilt list has new elements.
    const cardWidth = () => StyleSheet.flatten(screen.getAllByTestId('user-property-card')[0].props.style).width;
    expect(cardWidth()).toBe(328);
    // The size is set before the listeners are told, so a width read during the turn is already
    // 768 and the cards become (768 - 40) / 2 = 364 wide.
    window(768, 1024);
    await act(async () => mockTurns.forEach((turn) => turn('PORTRAIT')));
    expect(cardWidth()).toBe(364);
    const row = screen.getAllByTestId('user-property-card')[0].parent?.parent;
    // Three cards in two columns make a full first row and a last row with one.
    expect(row && within(row).getAllByTestId('user-property-card')).toHaveLength(2);
  });

  test('no card width is one column', () => {
    // The missing width decides, however wide the window is.
    expect(columnCount(1024, undefined)).toBe(1);
    // Three cards of 328 take 984 of the 1024, and the remaining 40 must not change the count.
    expect(columnCount(1024, (1024 - 40) / 3)).toBe(3);
  });
});

describe('seen cards', () => {
  test('each card record is reported once; a reload\'s new records are reported again', async () => {
    const [a, b] = [makeCard(0), makeCard(0)];
    const store = loggedInStore({ favourites: [a, b] });
    await renderOnRoute(<FavouritesScreen />, { routeName: 'Favourites', store });
    const list = () => screen.getByTestId('favourites-list');
    // Calls the list's own handler with the cards that count as visible, since nothing really
    // scrolls in a test. The items have the shape of the list's data, with the record under card.
    const report = (cards: PropertyCard[]) =>
      act(() => list().props.onViewableItemsChanged({ viewableItems: cards.map((card) => ({ item: { card } })), changed: [] }));
    await report([a]);
    // The first card is visible again but was reported before, so this posts the second one alone.
    // The empty report after it posts nothing.
    await report([a, b]);
    await report([]);
    expect((TrackingHelper.postPropertyCardEvent as jest.Mock).mock.calls).toEqual([
      ['brivane.favourites - property-card', [a], 'view'],
      ['brivane.favourites - property-card', [b], 'view'],
    ]);
    // Same IDs, new object. It must be reported again, so what has been seen is remembered by
    // record and not by ID.
    const reloaded = makeCard(0, { property_id: a.property_id, listing_id: a.listing_id });
    await act(() => {
      store.dispatch(userSessionActions.updateFavouritedProperties([reloaded]));
    });
    await report([reloaded]);
    expect(TrackingHelper.postPropertyCardEvent).toHaveBeenLastCalledWith('brivane.favourites - property-card', [reloaded], 'view');
    // A card counts as seen once 80 percent of it has been visible for 500 ms.
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 80, minimumViewTime: 500 });
  });
});

describe('My homes', () => {
  test.each([
    ['logged out', null, 'Log in to view your claimed homes.\n\nNot registered? Sign up, claim your home & keep track of your homes value.'],
    [
      'logged in with none',
      0,
      'Looks like you have no claimed homes.\n\nSearch and claim your home to update your homes photos, edit & add property features, track your homes value and update your BrivaneEstimate',
    ],
  ])('%s: the title and the empty view, without pull-to-refresh', async (_case, count, wording) => {
    // Null means no session at all, while 0 means a session whose list of claimed homes is empty.
    const store = count === null ? makeTestStore() : loggedInStore({ claimed: [] });
    await renderOnRoute(<MyHomesScreen />, { routeName: 'MyHomes', store });
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'MyHomesScreen' });
    expect(screen.getByText('My homes')).toBeTruthy();
    expect(screen.getByText(wording)).toBeTruthy();
    expect(screen.getByTestId('my-homes-screen')).toBeTruthy();
    // Both empty cases draw neither the list nor the page, and the list is where this screen's
    // pull-to-refresh sits.
    expect(screen.queryByTestId('my-homes-list')).toBeNull();
    expect(screen.queryByTestId('in-place-page')).toBeNull();
  });

  test('one claimed home is its page in place; two are a list with pull-to-refresh; back to one, a page again', async () => {
    const [first, second] = [makeCard(2), makeCard(2)];
    const store = loggedInStore({ claimed: [first] });
    await renderOnRoute(<MyHomesScreen />, { routeName: 'MyHomes', store });
    expect(screen.getByTestId('in-place-page')).toHaveTextContent(String(first.property_id));
    // With a single home the page takes the whole screen, so the list's title must be gone.
    expect(screen.queryByText('My homes')).toBeNull();

    await act(() => {
      store.dispatch(userSessionActions.updateClaimedProperties([first, second]));
    });
    expect(screen.queryByTestId('in-place-page')).toBeNull();
    expect(screen.getByText('My homes')).toBeTruthy();
    expect(screen.getAllByTestId('user-property-card')).toHaveLength(2);
    fetchClaimed.mockResolvedValue({ kind: 'ok', value: [second] });
    // The reload returns one home, so the list that was pulled disappears as its own refresh ends
    // and the page takes its place.
    await act(async () => refreshOf('my-homes-list').onRefresh());
    expect(fetchClaimed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('in-place-page')).toHaveTextContent(String(second.property_id));
  });

  test('the in-place page follows the claimed home when it changes to another', async () => {
    const [first, second] = [makeCard(2), makeCard(2)];
    const store = loggedInStore({ claimed: [first] });
    await renderOnRoute(<MyHomesScreen />, { routeName: 'MyHomes', store });
    await act(() => {
      // The count stays at one and just the home differs. The mocked page holds on to its first
      // card, so the new ID appears only if the screen mounts a fresh page.
      store.dispatch(userSessionActions.updateClaimedProperties([second]));
    });
    expect(screen.getByTestId('in-place-page')).toHaveTextContent(String(second.property_id));
  });

  test('unclaiming the only home turns the page into the "no claimed homes" view', async () => {
    const store = loggedInStore({ claimed: [makeCard(2)] });
    await renderOnRoute(<MyHomesScreen />, { routeName: 'MyHomes', store });
    await act(() => {
      // The way from one home to none skips the list, so the page has to give way to the empty
      // view directly.
      store.dispatch(userSessionActions.updateClaimedProperties([]));
    });
    expect(screen.queryByTestId('in-place-page')).toBeNull();
    expect(screen.getByText('Search properties')).toBeTruthy();
  });
});
