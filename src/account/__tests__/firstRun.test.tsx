/*
 * Renders the walkthrough and the log-in reminder on a test store and checks what they draw, which
 * events they post and how they close. Navigation, tracking, the hosted log-in, the jump to the
 * current location and the orientation source are mocks, so results are read from recorded calls
 * and from store state. Two of the mocks collect the screens' listeners in shared arrays, and a
 * test plays a back press or a device turn by calling those listeners itself. Because the mocks
 * outlive a single test, beforeEach empties the arrays and call records and sets a phone-sized
 * window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PagingFlatList } from '../../common/components/PagingFlatList';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService } from '../../session/authService';
import { navigateToCurrentLocation } from '../../search/map';
import { renderWithStore } from '../../testing/render';
import { makeTestStore, type ActionLog, type TestStore } from '../../testing/store';
import { updateFirebaseConfig } from '../../store/firebaseConfig';
import { userSessionActions } from '../../store/userSession';
import { LoginReminderScreen, reminderTexts } from '../reminder/LoginReminderScreen';
import { WalkthroughScreen } from '../walkthrough/WalkthroughScreen';

type BeforeRemove = (event: { preventDefault: () => void }) => void;
/**
 * Jest hoists the mock factories above this constant and accepts outside names in them when they
 * begin with "mock". The object is read when useNavigation runs, by which time it has been
 * assigned, and every render gets the same object, so hook dependencies on it stay equal.
 */
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  listeners: [] as BeforeRemove[],
  addListener: jest.fn((name: string, listener: BeforeRemove) => {
    // Other event names are dropped. The returned unsubscribe does nothing, so a listener stays in
    // the array even after its screen is gone, until the array is replaced.
    if (name === 'beforeRemove') mockNavigation.listeners.push(listener);
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { logScreenView: jest.fn(), postUserEvent: jest.fn() },
}));
jest.mock('../../session/authService', () => ({
  authService: { authWebAuth: jest.fn(), authLogin: jest.fn(), authRegister: jest.fn() },
}));
jest.mock('../../search/map', () => ({ navigateToCurrentLocation: jest.fn(async () => undefined) }));
/**
 * Subscribing adds an entry and unsubscribing removes it, so the length shows how many
 * subscriptions are still live; the turn test uses that to check the clean-up.
 */
const mockTurns: ((name: string) => void)[] = [];
jest.mock('../../common/basics/platform/orientation', () => ({
  orientation: {
    getCurrentOrientation: () => 'PORTRAIT',
    addOrientationListener: (listener: (name: string) => void) => {
      mockTurns.push(listener);
      return () => mockTurns.splice(mockTurns.indexOf(listener), 1);
    },
  },
}));

/**
 * Dimensions.set also emits a change event, so a mounted component that listens for it can follow
 * a new size without being rendered again by the test.
 */
const window = (width: number, height: number) => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });

/**
 * Leaving out forceLogin dispatches nothing and the store keeps its initial configuration, which
 * is a different case from an explicit false. Pass an actions array when a test has to check the
 * order of dispatches.
 */
function storeWith(forceLogin?: boolean, actions?: ActionLog): TestStore {
  const store = makeTestStore(undefined, actions);
  if (forceLogin !== undefined) store.dispatch(updateFirebaseConfig({ forceLogin }));
  return store;
}

/** Leaves the screen some other way than its own (the Android back button); true when it was stopped. */
function leaveByBack(): boolean {
  let prevented = false;
  // One listener calling preventDefault is enough for true. With no listeners the answer is false
  // as well, so a false result does not by itself show that a listener was asked.
  for (const listener of mockNavigation.listeners) listener({ preventDefault: () => (prevented = true) });
  return prevented;
}

/**
 * Runs inside act so that effects reacting to the new session have finished once the caller has
 * awaited it. Empty user info is enough for the screens to count this as a log-in.
 */
const logIn = (store: TestStore) =>
  act(() => {
    store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, {}));
  });

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The pattern matches plain and active dots in drawing order, so the index of the active one is
 * the page counted from 0: with the third dot active the result is 2. Without an active dot it is
 * -1.
 */
const activeDot = () => screen.getAllByTestId(/^walkthrough-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'walkthrough-dot-active');

beforeEach(() => {
  // This drops recorded calls but keeps the implementations given to jest.fn, so addListener goes
  // on collecting after it.
  jest.clearAllMocks();
  mockNavigation.listeners = [];
  // Emptied in place because the constant cannot be reassigned; the listeners above can be a new
  // array, since addListener looks the property up at each call.
  mockTurns.length = 0;
  window(375, 812);
});

describe('the walkthrough', () => {
  test('opens on page 1 and logs its view; Next and Previous step through the six pages and their buttons', async () => {
    await renderWithStore(<WalkthroughScreen />, storeWith());
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'WalkthroughScreen' });
    expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.walkthrough', undefined, 'view');
    // One row per page: active dot, then whether Previous, Next and Skip are shown. The first row,
    // [0, false, true, false], is the first page with Next alone.
    const seen: [number, boolean, boolean, boolean][] = [];
    for (let page = 0; page < 6; page += 1) {
      seen.push([activeDot(), shown('walkthrough-previous'), shown('walkthrough-next'), shown('walkthrough-skip')]);
      // The press comes after the row is recorded. The sixth page has no Next and getByTestId
      // would throw there, so five presses cover pages 0 to 5.
      if (page < 5) await fireEvent.press(screen.getByTestId('walkthrough-next'));
    }
    expect(seen).toEqual([
      [0, false, true, false],
      [1, true, true, false],
      [2, true, true, false],
      [3, true, true, false],
      [4, true, true, false],
      [5, true, false, true],
    ]);
    await fireEvent.press(screen.getByTestId('walkthrough-previous'));
    expect(activeDot()).toBe(4);
    expect(screen.getAllByText('Claim & update your home').length).toBeGreaterThan(0);
  });

  // An unknown setting counts as off, so "Skip" stays available until the configuration says that
  // log-in is required. "Register" is expected in all three cases.
  test.each([
    ['off', false, true],
    ['not known yet', undefined, true],
    ['on', true, false],
  ])('with log-in required %s (%s), the last page shows "Skip" or not', async (_case, forceLogin, skip) => {
    await renderWithStore(<WalkthroughScreen />, storeWith(forceLogin));
    for (let page = 0; page < 5; page += 1) await fireEvent.press(screen.getByTestId('walkthrough-next'));
    expect(shown('walkthrough-skip')).toBe(skip);
    expect(shown('walkthrough-register')).toBe(true);
  });

  test('"Skip" posts its event, marks the walkthrough shown, closes it and starts the current location', async () => {
    const actions: ActionLog = [];
    const store = storeWith(false, actions);
    await renderWithStore(<WalkthroughScreen />, store);
    for (let page = 0; page < 5; page += 1) await fireEvent.press(screen.getByTestId('walkthrough-next'));
    await fireEvent.press(screen.getByText('Skip'));
    expect(TrackingHelper.postUserEvent).toHaveBeenLastCalledWith('brivane.walkthrough - skip');
    expect(store.getState().appDataReducer.isWalkthroughShown).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().propertySearchReducer.isCurrentLocationOn).toBe(true);
    expect(navigateToCurrentLocation).toHaveBeenCalledWith(store);
    const types = actions.map((action) => action.type);
    // The last search update is compared because others may come before it. A missing walkthrough
    // action would give -1 and pass here, so the state check above is what proves it was
    // dispatched.
    expect(types.indexOf('APP_DATA_SET_WALKTHROUGH_SHOWN')).toBeLessThan(types.lastIndexOf('PROPERTY_SEARCH_UPDATE'));
  });

  test('"Register" and "Log in" post their events and start the hosted page for sign-up or log-in only', async () => {
    await renderWithStore(<WalkthroughScreen />, storeWith(true));
    for (let page = 0; page < 5; page += 1) await fireEvent.press(screen.getByTestId('walkthrough-next'));
    await fireEvent.press(screen.getByTestId('walkthrough-register'));
    await fireEvent.press(screen.getByTestId('walkthrough-log-in'));
    // The slice leaves out the view event posted on opening. Starting the hosted page must not
    // close the walkthrough; a log-in that reaches the store does that, as the next test shows.
    expect((TrackingHelper.postUserEvent as jest.Mock).mock.calls.slice(-2)).toEqual([['brivane.walkthrough - register'], ['brivane.walkthrough - login']]);
    expect(authService.authRegister).toHaveBeenCalledTimes(1);
    expect(authService.authLogin).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('a log-in while it is shown finishes it as "Skip" does, without the skip event', async () => {
    const store = storeWith(true);
    await renderWithStore(<WalkthroughScreen />, store);
    // No button is pressed, so the change in the store is what has to close the screen.
    await logIn(store);
    expect(store.getState().appDataReducer.isWalkthroughShown).toBe(true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(TrackingHelper.postUserEvent).not.toHaveBeenCalledWith('brivane.walkthrough - skip');
    // Its own closing is let through.
    expect(leaveByBack()).toBe(false);
  });

  test('with log-in required, leaving by the back button leads to the reminder; otherwise it just closes, unrecorded', async () => {
    const store = storeWith(true);
    await renderWithStore(<WalkthroughScreen />, store);
    // The leave is stopped and the route is replaced by the reminder, while the walkthrough stays
    // unrecorded, since the user has neither skipped nor logged in.
    expect(leaveByBack()).toBe(true);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'LoginReminder' }) }));
    expect(store.getState().appDataReducer.isWalkthroughShown).toBe(false);

    // The first screen's listener would still stop the leave, as its store requires log-in.
    // Dropping it lets the second screen answer alone.
    mockNavigation.listeners = [];
    jest.clearAllMocks();
    await renderWithStore(<WalkthroughScreen />, storeWith(false));
    expect(leaveByBack()).toBe(false);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  test('after a turn the same page stays in view at the new width; the timer ends with the screen', async () => {
    // The spy still calls the real method. clearAllMocks would not remove it, hence the restore at
    // the end.
    const scrollToOffset = jest.spyOn(PagingFlatList.prototype, 'scrollToOffset');
    await renderWithStore(<WalkthroughScreen />, storeWith());
    await fireEvent.press(screen.getByTestId('walkthrough-next'));
    await fireEvent.press(screen.getByTestId('walkthrough-next'));
    window(1024, 768);
    const turned = Date.now();
    await act(async () => mockTurns.forEach((turn) => turn('LANDSCAPE')));
    // Two presses lead to page index 2, so the offset is 2 × 1024 = 2048; at the old width it
    // would be 2 × 375 = 750.
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2048, animated: false }));
    // Real timers run here, and this lower bound shows that the scroll waits after the turn
    // instead of happening at once.
    expect(Date.now() - turned).toBeGreaterThanOrEqual(490);
    await waitFor(() => expect(StyleSheet.flatten(screen.getAllByTestId('walkthrough-page')[0].props.style).width).toBe(1024));

    scrollToOffset.mockClear();
    await act(async () => mockTurns.forEach((turn) => turn('PORTRAIT')));
    // The screen goes while the second turn's scroll is still pending. Waiting 600 ms passes the
    // 490 ms bound above, so a timer left running would show up as a call.
    await act(async () => screen.unmount());
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(mockTurns).toHaveLength(0);
    scrollToOffset.mockRestore();
  });

  // 750 is the edge and belongs to the small windows, which get a fixed width; a taller window
  // gets a share of its width.
  test.each([
    [750, 260],
    [812, '80%'],
  ])('on a window %i high the pictures are %s wide', async (height, width) => {
    window(375, height);
    await renderWithStore(<WalkthroughScreen />, storeWith());
    expect(StyleSheet.flatten(screen.getAllByTestId('walkthrough-picture')[0].props.style)).toMatchObject({ width });
  });
});

describe('the log-in reminder', () => {
  test('its texts; "Register" and "Log in" post the walkthrough\'s events and start the hosted page', async () => {
    await renderWithStore(<LoginReminderScreen />, storeWith(true));
    // getByText throws on no match and on several, so each text has to appear exactly once.
    for (const text of Object.values(reminderTexts)) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Register'));
    await fireEvent.press(screen.getByText('Log in'));
    // The whole call list is compared, which also shows that the reminder posts no view event.
    expect((TrackingHelper.postUserEvent as jest.Mock).mock.calls).toEqual([['brivane.walkthrough - register'], ['brivane.walkthrough - login']]);
    expect(authService.authRegister).toHaveBeenCalledTimes(1);
    expect(authService.authLogin).toHaveBeenCalledTimes(1);
    expect(TrackingHelper.logScreenView).not.toHaveBeenCalled();
  });

  test('a successful log-in closes it; before that, the back button does not', async () => {
    const store = storeWith(true);
    await renderWithStore(<LoginReminderScreen />, store);
    expect(leaveByBack()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await logIn(store);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The mock keeps earlier listeners, so those registered before the log-in must let the leave
    // through now too.
    expect(leaveByBack()).toBe(false);
  });

  test('its column follows the window width as it changes', async () => {
    await renderWithStore(<LoginReminderScreen />, storeWith(true));
    const width = () => StyleSheet.flatten(screen.getByTestId('login-reminder-column').props.style).width;
    expect(width()).toBe(375);
    // No orientation listener is fired; the new window size alone has to reach the column.
    await act(async () => window(1024, 768));
    expect(width()).toBe(1024);
  });

  test('on a window 750 high or less the picture is 260 wide and the texts size 14', async () => {
    window(375, 700);
    await renderWithStore(<LoginReminderScreen />, storeWith(true));
    expect(StyleSheet.flatten(screen.getByTestId('login-reminder-picture').props.style)).toMatchObject({ width: 260 });
    expect(StyleSheet.flatten(screen.getByText(reminderTexts.first).props.style)).toMatchObject({ fontSize: 14 });
  });
});
