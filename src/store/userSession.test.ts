/*
 * Checks the session slice from log-in to reset by passing action records straight to its reducer.
 * A log-in stores the credentials and user info, derives the user id from a claim in that info,
 * and builds three header sets from the identity token; a reset undoes all of it. Card lists and
 * refresh stamps live in the same state, so the tests also check which actions leave them alone.
 * Passing undefined as the state starts a case from the logged-out state.
 */
import { getSettings } from '../common/basics/settings';
import type { Credentials, UserInfo } from '../api/models/identity';
import {
  initialUserSessionState,
  userSessionActions,
  userSessionReducer,
  type UserSessionState,
} from './userSession';

/**
 * The claim's key depends on the configured namespace, so it is built from the settings; a fixed
 * key would miss the claim under another configuration.
 */
const metadataClaim = `${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`;
/**
 * The three tokens differ, so a header reading 'Bearer T' can only have come from the identity
 * token and not from the access token.
 */
const credentials: Credentials = { accessToken: 'access-1', idToken: 'T', refreshToken: 'refresh-1' };
const userInfo: UserInfo = { email: 'ana@example.invalid', givenName: 'Ana', [metadataClaim]: { uid: 'u-42' } };
const card = { id: 1 } as unknown as UserSessionState['favouritedProperties'][number];

function loggedIn(info: UserInfo = userInfo): UserSessionState {
  return userSessionReducer(undefined, userSessionActions.setCredentialsAndUserInfo(credentials, info));
}

describe('userSessionReducer', () => {
  test('action records are plain and named as the other modules expect', () => {
    expect(userSessionActions.setCredentialsAndUserInfo(credentials, userInfo)).toEqual({
      type: 'USER_SESSION_SET_USER_INFO',
      credentials,
      userInfo,
    });
    expect(userSessionActions.updateFavouritedProperties([card])).toEqual({
      type: 'USER_SESSION_FAVOURITED_PROPERTIES',
      cards: [card],
    });
    expect(userSessionActions.refreshFavouritedProperties()).toEqual({
      type: 'USER_SESSION_REFRESH_FAVOURITED_PROPERTIES',
    });
    expect(userSessionActions.updateClaimedProperties([card])).toEqual({
      type: 'USER_SESSION_CLAIMED_PROPERTIES',
      cards: [card],
    });
    expect(userSessionActions.refreshClaimedProperties()).toEqual({ type: 'USER_SESSION_REFRESH_CLAIMED_PROPERTIES' });
    expect(userSessionActions.resetUserSession()).toEqual({ type: 'USER_SESSION_RESET' });
  });

  test('starts logged out, with empty authorization values and no no-cache entry', () => {
    const state = userSessionReducer(undefined, { type: '@@INIT' });
    // An unknown action must hand back the initial object itself, not a copy.
    expect(state).toBe(initialUserSessionState);
    expect(state.hasLogin).toBe(false);
    expect(state.authorizationHeaders).toEqual({ 'Content-Type': 'application/json', Authorization: '' });
    expect(state.formDataAuthorizationHeaders).toEqual({ 'Content-Type': 'multipart/form-data', Authorization: '' });
    expect(state.hostedPageHeaders).toEqual({ Authorization: '' });
  });

  test('a log-in stores the session and builds the three header sets from the identity token', () => {
    const state = loggedIn();
    expect(state).toMatchObject({ credentials, userInfo, userId: 'u-42', hasLogin: true });
    // Comparing the entries as a list also fixes the order of the headers, which toEqual on the
    // object would ignore.
    expect(Object.entries(state.authorizationHeaders)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer T'],
      ['Cache-Control', 'No-Cache'],
    ]);
    expect(Object.entries(state.formDataAuthorizationHeaders)).toEqual([
      ['Content-Type', 'multipart/form-data'],
      ['Authorization', 'Bearer T'],
      ['Cache-Control', 'No-Cache'],
    ]);
    // Here the Authorization value is the bare token, without the Bearer prefix the other two sets
    // carry, and there is no Content-Type.
    expect(state.hostedPageHeaders).toEqual({ Authorization: 'T', 'Cache-Control': 'No-Cache' });
  });

  // Being logged in does not depend on the claim: in all three rows the log-in succeeds and only
  // userId is null.
  test.each([
    ['without the claim', { email: 'ana@example.invalid' }],
    ['with a claim that has no uid', { [metadataClaim]: { plan: 'free' } }],
    ['with an empty uid', { [metadataClaim]: { uid: '' } }],
  ])('a user info %s logs the user in with no userId', (_case, info) => {
    const state = loggedIn(info);
    expect(state.hasLogin).toBe(true);
    expect(state.userId).toBeNull();
  });

  test('a log-in keeps the card lists and their stamps', () => {
    // One list and one stamp are filled before the log-in, so a log-in that rebuilt the state from
    // its initial values would lose them and fail.
    let state = userSessionReducer(undefined, userSessionActions.updateFavouritedProperties([card]));
    state = userSessionReducer(state, userSessionActions.refreshClaimedProperties());
    const next = userSessionReducer(state, userSessionActions.setCredentialsAndUserInfo(credentials, userInfo));
    expect(next.favouritedProperties).toEqual([card]);
    expect(next.refreshClaimedProperties).toBe(state.refreshClaimedProperties);
  });

  test('two refreshes in the same millisecond still give two different stamps', () => {
    // With the clock held at 1000 the first refresh stamps 1000. The second must differ, or a
    // reader comparing stamps would miss it. The claimed stamp stays null, as the two lists are
    // refreshed separately.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      const first = userSessionReducer(undefined, userSessionActions.refreshFavouritedProperties());
      const second = userSessionReducer(first, userSessionActions.refreshFavouritedProperties());
      expect(first.refreshFavouritedProperties).toBe(1_000);
      expect(second.refreshFavouritedProperties).not.toBe(first.refreshFavouritedProperties);
      expect(second.refreshClaimedProperties).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later tests.
      jest.restoreAllMocks();
    }
  });

  test('reset empties both card lists and restores the logged-out header sets', () => {
    let state = loggedIn();
    // Both lists and one stamp are filled first, so that the reset has something to clear; the
    // stamp goes back to null instead of moving on.
    state = userSessionReducer(state, userSessionActions.updateFavouritedProperties([card]));
    state = userSessionReducer(state, userSessionActions.updateClaimedProperties([card]));
    state = userSessionReducer(state, userSessionActions.refreshFavouritedProperties());
    state = userSessionReducer(state, userSessionActions.resetUserSession());
    expect(state).toEqual(initialUserSessionState);
    // toEqual treats an undefined value like a missing key, so these checks make sure the no-cache
    // entry is really gone.
    expect(state.authorizationHeaders).not.toHaveProperty('Cache-Control');
    expect(state.hostedPageHeaders).not.toHaveProperty('Cache-Control');
  });

  test('another slice\'s action leaves the state as it is', () => {
    const state = loggedIn();
    // The state is a logged-in one, so returning the initial state by mistake would fail too.
    expect(userSessionReducer(state, { type: 'APP_DATA_SET_WALKTHROUGH_SHOWN' })).toBe(state);
  });
});
