/*
 * Tests the property search screen together with its session work: renewing the log-in at start,
 * hiding the launch screen, choosing between walkthrough and log-in reminder, and loading the
 * user's cards. The store is a real one, while navigation, tracking, the renewal and the card
 * requests are mocks. Each test sets how the renewal ends, mounts the screen with a prepared
 * store, then checks which screens were opened and what the store holds. The last tests cover the
 * address bar and its layout at different window sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, StyleSheet } from 'react-native';

import { emitOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService, type SessionRenewal } from '../../session/authService';
import { type Credentials } from '../../session/identity.types';
import { IdentityError } from '../../session/identityService';
import { userPropertyFetch } from '../../session/userPropertyFetch';
import type { RootState } from '../../store/createAppStore';
import { updateFirebaseConfig } from '../../store/firebaseConfig';
import { appDataActions, initialAppDataState } from '../../store/appData';
import { userSessionActions } from '../../store/userSession';
import { makeCard } from '../../testing/fixtures';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { PropertySearchScreen } from './PropertySearchScreen';
import { usePropertySearchSession } from './usePropertySearchSession';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and rejects
 * factories that use outer variables without it. The variable is read only when useNavigation is
 * called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Draws nothing in place of the map and list, so the tests see only the bar and buttons around
// them.
jest.mock('../container/PropertyMapListContainer', () => ({ PropertyMapListContainer: () => null }));
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { logScreenView: jest.fn(), postUserEvent: jest.fn() },
}));
jest.mock('../../session/authService', () => ({ authService: { authRenewSession: jest.fn() } }));
jest.mock('../../session/userPropertyFetch', () => {
  // The loads' requests are stand-ins; the store's part of the loads is the real one.
  const actual = jest.requireActual('../../session/userPropertyFetch');
  // Replaces just the two requests on the real object, so callers that go through the object get
  // the mocks and its other members keep working.
  Object.assign(actual.userPropertyFetch, { fetchFavouritedProperties: jest.fn(), fetchClaimedProperties: jest.fn() });
  return actual;
});
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('./appUpdatePrompt', () => ({ appUpdatePrompt: { offerUpdate: jest.fn(async () => undefined) } }));
// Subscribing does nothing but return an unsubscribe function. The tests that turn the device send
// the orientation event themselves.
jest.mock('../../common/basics/platform/orientation', () => ({
  orientation: { addOrientationListener: jest.fn(() => () => undefined) },
}));

const renew = authService.authRenewSession as jest.Mock;
const fetchFavourites = userPropertyFetch.fetchFavouritedProperties as jest.Mock;
const fetchClaimed = userPropertyFetch.fetchClaimedProperties as jest.Mock;
const hideSplash = SplashScreen.hideAsync as jest.Mock;

/**
 * The refresh token differs from those the tests store beforehand, so finding it in the store
 * proves that it was replaced.
 */
const credentials: Credentials = { accessToken: 'a', idToken: 'i', refreshToken: 'new-refresh' };
/**
 * Ends the renewal with a given result without calling setCredentialsAndUserInfo, so the user
 * stays logged out. Tests that need a log-in mock the implementation instead.
 */
const settled = (result: SessionRenewal) => renew.mockResolvedValue(result);

/**
 * By default the walkthrough has been shown and no token is stored, which is the state of a
 * returning, logged-out user.
 */
function storeWith({ walkthrough = true, token = null as string | null, forceLogin = undefined as boolean | undefined } = {}) {
  const store = makeTestStore({
    appDataReducer: { ...initialAppDataState, isWalkthroughShown: walkthrough, refreshToken: token },
  } as Partial<RootState>);
  // Dispatched only when a test names a value, since false is a setting of its own and differs
  // from leaving the store's starting config alone.
  if (forceLogin !== undefined) store.dispatch(updateFirebaseConfig({ forceLogin }));
  return store;
}

// The session work runs in the tab navigator above the screen, as in the app.
function WithSession() {
  usePropertySearchSession();
  return <PropertySearchScreen />;
}

async function mount(store: ReturnType<typeof storeWith>) {
  await renderWithStore(<WithSession />, store);
  // An empty async act lets waiting promises finish, so the renewal and what follows from it are
  // done before a test checks anything.
  await act(async () => undefined);
  return store;
}

/**
 * The names of the opened screens in order. Comparing the whole list also proves that no other
 * screen was opened.
 */
const opened = () => mockNavigate.mock.calls.map(([name]) => name);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the card requests and the window
  // size, which some tests change, are set again below.
  jest.clearAllMocks();
  fetchFavourites.mockResolvedValue({ kind: 'ok', value: [makeCard(0)] });
  fetchClaimed.mockResolvedValue({ kind: 'ok', value: [makeCard(2)] });
  Dimensions.set({ window: { width: 375, height: 812, scale: 2, fontScale: 1 } });
});

test('first launch: the launch screen hides and the walkthrough opens, not the reminder; the token stays empty', async () => {
  // Log-in is also required here, so the test shows that the walkthrough wins over the reminder.
  settled({ status: 'noToken' });
  const store = await mount(storeWith({ walkthrough: false, forceLogin: true }));
  expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'PropertySearchScreen' });
  expect(renew).toHaveBeenCalledWith(expect.objectContaining({ refreshToken: null }));
  expect(hideSplash).toHaveBeenCalled();
  expect(opened()).toEqual(['Walkthrough']);
  expect(store.getState().appDataReducer.refreshToken).toBeNull();
});

test('walkthrough done, log-in asked for, no token, logged out: the reminder opens after the launch screen hides', async () => {
  let hiddenFirst = false;
  hideSplash.mockImplementation(async () => {
    // Notes at the moment of hiding whether navigation was still unused. It starts as false, so
    // the test also fails if the launch screen is not hidden at all.
    hiddenFirst = mockNavigate.mock.calls.length === 0;
    return true;
  });
  settled({ status: 'noToken' });
  await mount(storeWith({ forceLogin: true }));
  expect(opened()).toEqual(['LoginReminder']);
  expect(hiddenFirst).toBe(true);
});

test('a refused stored token: no reminder at start, the token is cleared, the reminder opens at the next change', async () => {
  settled({ status: 'refused', error: new IdentityError('invalid_grant', 'refused') });
  const store = await mount(storeWith({ token: 'dead', forceLogin: true }));
  expect(opened()).toEqual([]);
  expect(store.getState().appDataReducer.refreshToken).toBeNull();
  // The setting goes to false and back to true because the reminder needs a change to react to; at
  // start it was already true.
  await act(() => {
    store.dispatch(updateFirebaseConfig({ forceLogin: false }));
  });
  expect(opened()).toEqual([]);
  await act(() => {
    store.dispatch(updateFirebaseConfig({ forceLogin: true }));
  });
  expect(opened()).toEqual(['LoginReminder']);
});

test('a renewal that failed without a refusal keeps the stored token for the next start', async () => {
  // Unlike a refusal, a network failure says nothing about the token, so it has to survive for
  // another try.
  settled({ status: 'failed', error: new IdentityError('network', 'offline') });
  const store = await mount(storeWith({ token: 'still-good', forceLogin: true }));
  expect(hideSplash).toHaveBeenCalled();
  expect(store.getState().appDataReducer.refreshToken).toBe('still-good');
  expect(opened()).toEqual([]);
});

test('a successful renewal: once the user info logs the user in, both card lists load once each and the new token is kept', async () => {
  // Logs the user in through the callback the hook passes, then reports success, so the card loads
  // are set off by the store's session and not by the result alone.
  renew.mockImplementation(async ({ setCredentialsAndUserInfo }) => {
    setCredentialsAndUserInfo(credentials, { email: 'a@b.nz' });
    return { status: 'renewed', credentials };
  });
  const store = await mount(storeWith({ token: 'old' }));
  expect(fetchFavourites).toHaveBeenCalledTimes(1);
  expect(fetchClaimed).toHaveBeenCalledTimes(1);
  const session = store.getState().userSessionReducer;
  expect(session.favouritedProperties).toHaveLength(1);
  expect(session.claimedProperties).toHaveLength(1);
  expect(store.getState().appDataReducer.refreshToken).toBe('new-refresh');
});

test('two favourite changes reload the favourites twice and the claimed cards not at all; nothing loads logged out', async () => {
  settled({ status: 'noToken' });
  const store = await mount(storeWith());
  await act(() => {
    store.dispatch(userSessionActions.refreshFavouritedProperties());
  });
  // The refresh was asked for while logged out, so no request may follow.
  expect(fetchFavourites).not.toHaveBeenCalled();
  await act(() => {
    store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, {}));
  });
  // Drops the loads that the log-in itself set off, so the counts below cover only the two
  // refreshes.
  jest.clearAllMocks();
  await act(() => {
    store.dispatch(userSessionActions.refreshFavouritedProperties());
  });
  await act(async () => {
    // Keeps the two refreshes apart, in separate act calls and about 2 ms from each other, so they
    // are seen as two changes.
    await new Promise((resolve) => setTimeout(resolve, 2));
    store.dispatch(userSessionActions.refreshFavouritedProperties());
  });
  expect(fetchFavourites).toHaveBeenCalledTimes(2);
  expect(fetchClaimed).not.toHaveBeenCalled();
  // That log-in's credentials carried no refresh token: the stored one is left alone.
  expect(store.getState().appDataReducer.refreshToken).toBeNull();
});

test('a reload that failed keeps the lists shown: a logged-in user is not told they have none', async () => {
  renew.mockImplementation(async ({ setCredentialsAndUserInfo }) => {
    setCredentialsAndUserInfo(credentials, { email: 'a@b.nz' });
    return { status: 'renewed', credentials };
  });
  const store = await mount(storeWith({ token: 'old' }));
  // The requests start failing only after the mount, once the log-in has filled both lists with
  // one card each.
  fetchFavourites.mockResolvedValue({ kind: 'server', status: 500 });
  fetchClaimed.mockResolvedValue({ kind: 'server', status: 500 });
  await act(() => {
    store.dispatch(userSessionActions.refreshFavouritedProperties());
    store.dispatch(userSessionActions.refreshClaimedProperties());
  });
  // One load from the log-in and one from the refresh: the failed reload did run, and the lists
  // below still hold the first answer.
  expect(fetchFavourites).toHaveBeenCalledTimes(2);
  expect(fetchClaimed).toHaveBeenCalledTimes(2);
  const session = store.getState().userSessionReducer;
  expect(session.favouritedProperties).toHaveLength(1);
  expect(session.claimedProperties).toHaveLength(1);
});

test('with log-in required, a sign-out (token cleared, then the session reset) opens the reminder', async () => {
  renew.mockImplementation(async ({ setCredentialsAndUserInfo }) => {
    setCredentialsAndUserInfo(credentials, { email: 'a@b.nz' });
    return { status: 'renewed', credentials };
  });
  const store = await mount(storeWith({ token: 'old', forceLogin: true }));
  // Logged in, so no reminder yet, although log-in is required.
  expect(opened()).toEqual([]);
  await act(() => {
    store.dispatch(appDataActions.setRefreshToken(null));
    store.dispatch(userSessionActions.resetUserSession());
  });
  expect(opened()).toEqual(['LoginReminder']);
});

test('on a phone the address bar carries the map/list switch and casts a shadow over the map', async () => {
  settled({ status: 'noToken' });
  const store = await mount(storeWith());
  expect(screen.getByTestId('map-list-toggle')).toBeTruthy();
  // Flattening merges the style array into one object, so the shadow is found whichever entry
  // carries it.
  expect(StyleSheet.flatten(screen.getByTestId('address-search-bar').props.style).boxShadow).toBeDefined();
  await fireEvent.press(screen.getByTestId('map-list-toggle'));
  expect(store.getState().propertySearchReducer.isMapViewOn).toBe(false);
  // The title names the view a press leads to, so it changes to Map once the list is shown.
  expect(screen.getByText('Map')).toBeTruthy();
});

test('1024 points wide at start: no switch, the bar has its outline, bar and pill are 347 wide over the list', async () => {
  // Set before the mount, as this test is about the layout at start and not about a later turn.
  Dimensions.set({ window: { width: 1024, height: 768, scale: 2, fontScale: 1 } });
  settled({ status: 'noToken' });
  await mount(storeWith());
  expect(screen.queryByTestId('map-list-toggle')).toBeNull();
  const bar = StyleSheet.flatten(screen.getByTestId('address-search-bar').props.style);
  expect(bar).toMatchObject({ borderWidth: 1 });
  expect(bar.boxShadow).toBeUndefined();
  // The width belongs to the views around the bar and the button, so the parent's style is read.
  const holders = [screen.getByTestId('address-search-bar'), screen.getByTestId('filters-button')].map(
    (node) => StyleSheet.flatten(node.parent?.props.style),
  );
  for (const holder of holders) expect(holder.width).toBe(347);
});

test('the address bar opens address search with the shortened address, fading in', async () => {
  settled({ status: 'noToken' });
  const store = await mount(storeWith());
  expect(screen.getByText('Search for a property')).toBeTruthy();
  await act(() => {
    // Fills the address straight through the reducer's action. The full text has three
    // comma-separated parts and only the first, 12 High Street, is expected in the navigation
    // call.
    store.dispatch({ type: 'PROPERTY_SEARCH_UPDATE', payload: { addressPlaceHolder: '12 High Street, Ponsonby, Auckland' } });
  });
  await fireEvent.press(screen.getByTestId('address-search-open'));
  expect(mockNavigate).toHaveBeenLastCalledWith('AddressSearch', { initAddress: '12 High Street', transition: 'fadeIn' });
});

test('a tablet turned to a landscape window narrower than 1024 keeps the switch: the list is not beside the map', async () => {
  settled({ status: 'noToken' });
  await mount(storeWith());
  // Turned on after the mount, so the 500 ms following each turn can be skipped instead of waited
  // for.
  jest.useFakeTimers();
  try {
    // Landscape by name but only 1000 wide, so the switch must stay. The bar's own default would
    // hide it for this orientation, which means the screen has to pass the side-by-side choice
    // itself.
    Dimensions.set({ window: { width: 1000, height: 700, scale: 2, fontScale: 1 } });
    await act(() => emitOrientationChangeEvent('LANDSCAPE-LEFT'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('map-list-toggle')).toBeTruthy();
    // At 1180 the list fits beside the map, and the switch goes.
    Dimensions.set({ window: { width: 1180, height: 820, scale: 2, fontScale: 1 } });
    await act(() => emitOrientationChangeEvent('LANDSCAPE-RIGHT'));
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('map-list-toggle')).toBeNull();
  } finally {
    // In a finally block, so a failed expectation does not leave fake timers on for whatever runs
    // next.
    jest.useRealTimers();
  }
});
