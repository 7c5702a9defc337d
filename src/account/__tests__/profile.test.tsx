/*
 * Presses and types its way through the profile menu, the settings and follow-us screens and the
 * update form, then checks texts, navigation and recorded calls. The store comes from the test
 * helper, while the browser, mail, alert, authentication and log-out are mocks. The form hands its
 * save to the header through route parameters, so its tests take that callback out of the recorded
 * setParams calls and run it themselves. The answer of updateUser is set by each form test, in two
 * of them by hand, so that a press or an unmount can fall in the middle of a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../api';
import { EmailSender } from '../../common/basics/helpers/EmailSender';
import { InAppBrowserOpener } from '../../common/basics/helpers/InAppBrowserOpener';
import { alert } from '../../common/basics/platform/alert';
import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { authService } from '../../session/authService';
import { useLogOut } from '../../session/logOut';
import { renderWithStore } from '../../testing/render';
import { makeTestStore, type TestStore } from '../../testing/store';
import { appDataActions } from '../../store/appData';
import { userSessionActions } from '../../store/userSession';
import { ProfileMenuScreen } from '../profile/ProfileMenuScreen';
import { FollowUsScreen, SettingsScreen } from '../profile/SettingsScreen';
import { UpdateProfileScreen } from '../profile/UpdateProfileScreen';

/**
 * These functions record and do nothing else: setParams changes no route and draws no header. The
 * form tests therefore read the save callback and the saving flag from its calls.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { logScreenView: jest.fn(), postUserEvent: jest.fn() },
}));
jest.mock('../../common/basics/helpers/InAppBrowserOpener', () => ({
  InAppBrowserOpener: { openURL: jest.fn(async () => undefined), openInSystemBrowser: jest.fn(async () => true) },
}));
jest.mock('../../common/basics/helpers/EmailSender', () => ({ EmailSender: { sendEmailWithKeyword: jest.fn(async () => undefined) } }));
jest.mock('../../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../../session/authService', () => ({ authService: { authWebAuth: jest.fn(), authRefreshToken: jest.fn() } }));
/**
 * The name does not begin with "mock", so the hoisted factory below cannot refer to it. The
 * factory supplies a bare useLogOut, and beforeEach makes that return this function.
 */
const logOut = jest.fn(async () => undefined);
jest.mock('../../session/logOut', () => ({ useLogOut: jest.fn() }));

/**
 * The tests compare links with these values, so a changed address in the settings needs no change
 * here.
 */
const settings = getSettings();
/**
 * Joins the strings of a row into one title, so a title split over nested text elements still
 * compares as a whole.
 */
const rowTitles = () => screen.getAllByTestId('profile-menu-row').map((row) => row.children.flatMap(textOf).join(''));
/**
 * Walks the tree depth first and returns its strings in drawing order. A node without children
 * gives an empty list, so an icon adds nothing: a row holding an icon and a text "Blog" yields
 * ["Blog"].
 */
function textOf(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.flatMap(textOf);
}

/**
 * A given userInfo replaces the default completely; it is not merged with it. Passing just an
 * email therefore makes a user without a given name. The refresh token is stored because a
 * successful save has to pass it on.
 */
function loggedIn(userInfo: Record<string, unknown> = { givenName: 'Ana', familyName: 'Ruru', email: 'ana@brivane.invalid' }): TestStore {
  const store = makeTestStore();
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, userInfo));
  store.dispatch(appDataActions.setRefreshToken('refresh-1'));
  return store;
}

beforeEach(() => {
  // Call records go but implementations stay, so one set inside a test, as for "Sign out", remains
  // in place for the tests after it.
  jest.clearAllMocks();
  (useLogOut as jest.Mock).mockReturnValue(logOut);
});

describe('the Profile menu', () => {
  test('logged out: the log-in block and six rows, no "Update profile" and no "Sign out"', async () => {
    await renderWithStore(<ProfileMenuScreen />);
    // The log-in block carries the same test ID as the rows, which is why block and six rows make
    // seven titles. toEqual fixes their order too.
    expect(rowTitles()).toEqual(['Log in / Register', 'App feedback', 'Follow us', 'Blog', 'Contact us', 'Help centre', 'Settings']);
    expect(screen.queryByTestId('profile-greeting')).toBeNull();
    expect(screen.queryByText('Sign out')).toBeNull();
    expect(TrackingHelper.logScreenView).not.toHaveBeenCalled();
  });

  test('"Log in / Register" starts the hosted log-in offering both, and posts its event at once', async () => {
    await renderWithStore(<ProfileMenuScreen />);
    await fireEvent.press(screen.getByText('Log in / Register'));
    // The argument is compared as a whole, so an extra option would fail here. The walkthrough's
    // buttons use authRegister and authLogin instead, which start one of the two.
    expect(authService.authWebAuth).toHaveBeenCalledWith({ setCredentialsAndUserInfo: expect.any(Function) });
    // The mocked log-in returns nothing, so the event cannot depend on its outcome.
    expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.profile - login-register');
  });

  test('logged in: the greeting, then seven rows and "Sign out"; a log-in in place redraws the menu', async () => {
    // The store starts logged out and the log-in comes after the first render, so the menu has to
    // follow the store while mounted.
    const store = makeTestStore();
    await renderWithStore(<ProfileMenuScreen />, store);
    await act(() => {
      store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'i' }, { givenName: 'Ana', email: 'ana@brivane.invalid' }));
    });
    expect(screen.getByText('Hi, Ana')).toBeTruthy();
    expect(screen.getByText('ana@brivane.invalid')).toBeTruthy();
    expect(rowTitles()).toEqual(['Update profile', 'App feedback', 'Follow us', 'Blog', 'Contact us', 'Help centre', 'Settings']);
    expect(screen.getByText('Sign out')).toBeTruthy();
  });

  test('a user without a given name is greeted with "Hi, " alone', async () => {
    await renderWithStore(<ProfileMenuScreen />, loggedIn({ email: 'x@brivane.invalid' }));
    // getByText trims the drawn text before comparing, so "Hi, " with its trailing space is found
    // as "Hi,".
    expect(screen.getByText('Hi,')).toBeTruthy();
    expect(screen.getByText('x@brivane.invalid')).toBeTruthy();
  });

  // The elements are given as functions because nothing is on the screen when this table is built;
  // each is looked up after the render.
  test.each([
    ['the greeting', 'UpdateProfile', () => screen.getByTestId('profile-greeting')],
    ['"Update profile"', 'UpdateProfile', () => screen.getByText('Update profile')],
    ['"Follow us"', 'FollowUs', () => screen.getByText('Follow us')],
    ['"Settings"', 'Settings', () => screen.getByText('Settings')],
  ])('%s opens %s', async (_row, route, element) => {
    await renderWithStore(<ProfileMenuScreen />, loggedIn());
    await fireEvent.press(element());
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('the mails and the pages', async () => {
    await renderWithStore(<ProfileMenuScreen />);
    await fireEvent.press(screen.getByText('App feedback'));
    await fireEvent.press(screen.getByText('Contact us'));
    // Comparing the full call list shows one mail per press, in the order pressed, told apart by
    // the keyword alone.
    expect((EmailSender.sendEmailWithKeyword as jest.Mock).mock.calls).toEqual([['Feedback'], ['Help']]);
    await fireEvent.press(screen.getByText('Blog'));
    await fireEvent.press(screen.getByText('Help centre'));
    expect((InAppBrowserOpener.openURL as jest.Mock).mock.calls).toEqual([[settings.BLOG_URL], [settings.HELP_CENTRE_URL]]);
    expect(InAppBrowserOpener.openInSystemBrowser).not.toHaveBeenCalled();
  });

  test('"Sign out" runs the one log-out, then posts its event', async () => {
    // Both mocks write into one list, which makes their order comparable. If the event were posted
    // before the log-out had been called, the two entries would be swapped.
    const order: string[] = [];
    logOut.mockImplementation(async () => void order.push('logOut'));
    (TrackingHelper.postUserEvent as jest.Mock).mockImplementation((source: string) => order.push(source));
    await renderWithStore(<ProfileMenuScreen />, loggedIn());
    await fireEvent.press(screen.getByText('Sign out'));
    expect(order).toEqual(['logOut', 'brivane.profile - sign-out']);
  });
});

describe('Settings and Follow us', () => {
  test('Settings: the privacy policy and terms in the in-app browser, and the version', async () => {
    await renderWithStore(<SettingsScreen />);
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'SettingsScreen' });
    await fireEvent.press(screen.getByText('Privacy policy'));
    await fireEvent.press(screen.getByText('Terms & conditions'));
    expect((InAppBrowserOpener.openURL as jest.Mock).mock.calls).toEqual([[`${settings.ROOT_URL}/privacy/`], [`${settings.ROOT_URL}/terms/`]]);
    expect(screen.getByText('Version')).toBeTruthy();
    // Compared with the value the device module reports, so a new app version does not break the
    // test.
    expect(screen.getByText(device.appVersion)).toBeTruthy();
  });

  test('Follow us: four networks, each in the in-app browser', async () => {
    await renderWithStore(<FollowUsScreen />);
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'FollowUsScreen' });
    // The presses are awaited one after another, so the recorded links come in this order and can
    // be compared as one list.
    for (const name of ['Facebook', 'Instagram', 'Youtube', 'Twitter']) await fireEvent.press(screen.getByText(name));
    expect((InAppBrowserOpener.openURL as jest.Mock).mock.calls).toEqual([
      [settings.FACEBOOK_URL],
      [settings.INSTAGRAM_URL],
      [settings.YOUTUBE_URL],
      [settings.TWITTER_URL],
    ]);
  });
});

describe('the update profile form', () => {
  let updateUser: jest.SpyInstance;
  beforeEach(() => {
    // A bare spy calls the real method, so each test has to set an answer before it saves.
    updateUser = jest.spyOn(api.UserServiceApi, 'updateUser');
  });
  afterEach(() => updateUser.mockRestore());

  /** The save that the screen put into its route parameters for the header's "Save". */
  const savePress = () => {
    // Takes the first callback the screen registered, even if later ones follow. A test that types
    // after the render thus also checks that this early callback sends the current texts. Without
    // a registration the next line throws.
    const call = mockNavigation.setParams.mock.calls.find(([params]) => typeof params.onSavePress === 'function');
    return (call?.[0] as { onSavePress: () => void }).onSavePress;
  };
  // Gives the isSaving values in the order they were set and skips calls without that key. Testing
  // for the key keeps an explicit false: a callback, then true, then false gives [true, false].
  const savingFlags = () => mockNavigation.setParams.mock.calls.flatMap(([params]) => ('isSaving' in params ? [params.isSaving] : []));

  test('opens with the stored names; the greeting stays while typing; the body is the texts as typed', async () => {
    updateUser.mockResolvedValue(true);
    (authService.authRefreshToken as jest.Mock).mockResolvedValue(undefined);
    await renderWithStore(<UpdateProfileScreen />, loggedIn());
    expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'UpdateProfileScreen' });
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Ruru');
    expect(screen.getByTestId('profile-email').props.value).toBe('ana@brivane.invalid');
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), ' Aroha ');
    await fireEvent.changeText(screen.getByTestId('profile-last-name'), '');
    // The greeting comes from the stored user, not from the field, so it must not change before a
    // save.
    expect(screen.getByText('Hi, Ana')).toBeTruthy();
    // The first call fetches the callback and the second runs it. The async act lets the update,
    // the refresh and the going back finish before the checks.
    await act(async () => savePress()());
    // Nothing is trimmed or left out: the spaces around the first name are kept and an emptied
    // last name is sent as an empty string.
    expect(updateUser).toHaveBeenCalledWith({ first_name: ' Aroha ', last_name: '', email: 'ana@brivane.invalid' });
    expect(authService.authRefreshToken).toHaveBeenCalledWith({
      setCredentialsAndUserInfo: expect.any(Function),
      refreshToken: 'refresh-1',
      setRefreshToken: expect.any(Function),
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed save shows "Update failed", keeps the form and lets "Save" be pressed again', async () => {
    // A failed save is a resolved false here, not a rejection.
    updateUser.mockResolvedValue(false);
    await renderWithStore(<UpdateProfileScreen />, loggedIn());
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'new@brivane.invalid');
    await act(async () => savePress()());
    expect(alert.alert).toHaveBeenCalledWith('Error', 'Update failed');
    expect(authService.authRefreshToken).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-email').props.value).toBe('new@brivane.invalid');
    // The flag goes back to false after the failure; left at true, "Save" would stay disabled.
    expect(savingFlags()).toEqual([true, false]);
  });

  test('"Save" is disabled while a save runs: a second press sends nothing, and the form goes back once', async () => {
    // The placeholder keeps the variable callable until updateUser runs and stores its resolve
    // function here. Calling answer earlier would do nothing.
    let answer: (saved: boolean) => void = () => undefined;
    updateUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    (authService.authRefreshToken as jest.Mock).mockResolvedValue(undefined);
    await renderWithStore(<UpdateProfileScreen />, loggedIn());
    await act(async () => savePress()());
    expect(savingFlags()).toEqual([true]);
    // No header is drawn that could disable its button, so this press reaches the callback and the
    // screen itself has to ignore it.
    await act(async () => savePress()());
    expect(updateUser).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('closing the form while a save runs does not go back a second time', async () => {
    let answer: (saved: boolean) => void = () => undefined;
    updateUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    (authService.authRefreshToken as jest.Mock).mockResolvedValue(undefined);
    const { unmount } = await renderWithStore(<UpdateProfileScreen />, loggedIn());
    await act(async () => savePress()());
    // The answer arrives after the form is gone. Going back then would close whichever screen is
    // showing by that time.
    await act(async () => unmount());
    await act(async () => answer(true));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
