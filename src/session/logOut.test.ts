/*
 * Runs the log-out and its two start-time retries with the identity client and the secure store
 * replaced by fakes, while the reducers, the pending revocations and the sign-out mark run their
 * own code. A test typically logs a store in, lets the fake service accept or reject, dispatches
 * `logOut` and reads what is left in storage. A later app start is played by calling the retry
 * functions on that leftover storage. Storage, mocks and the platform flag are shared between
 * tests, so the set-up before each one resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { secureStore } from '../common/basics/platform/secureStore';
import { appDataActions } from '../store/appData';
import { rootReducer } from '../store/createAppStore';
import { userSessionActions } from '../store/userSession';
import { pendingRevocationsEntry, readPendingRevocations, refreshTokenEntry } from '../common/basics/platform/credentialStore';
import { identity } from './identity';
import { IdentityError } from './identityService';
import { logOut, retryPendingRevocations, retrySessionClearing } from './logOut';
import { readSignOutMark } from './signOutMark';

// Jest hoists this above the imports, so `logOut.ts` receives the same fake object that the tests
// steer.
jest.mock('./identity', () => ({
  identity: { renewsFromHostedSession: false, authorize: jest.fn(), userInfo: jest.fn(), renew: jest.fn(), revoke: jest.fn(), clearSession: jest.fn(), resumeSession: jest.fn() },
}));
jest.mock('../common/basics/platform/secureStore', () => {
  // Created inside the factory because a hoisted factory cannot rely on variables of the module
  // around it; exposed as `entries` so that tests can seed and inspect it.
  const entries = new Map<string, string>();
  return {
    secureStore: {
      entries,
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
});

const mocked = identity as jest.Mocked<typeof identity>;
/**
 * The cast reaches the map that the fake above adds to the store.
 */
const secureEntries = (secureStore as unknown as { entries: Map<string, string> }).entries;

/**
 * Carries no status, which `revokeAndForget` takes as no answer from the service, so the token
 * stays pending.
 */
const offline = () => new IdentityError('network_error', 'The identity service could not be reached');

/** A logged-in app whose refresh token is stored, as after a log-in. */
function loggedIn(token = 'refresh-1') {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'a', idToken: 'id-1', refreshToken: token }, {}));
  // This is the copy that `logOut` reads and revokes; the one in the secure store is only removed.
  store.dispatch(appDataActions.setRefreshToken(token));
  secureEntries.set(refreshTokenEntry, token);
  return store;
}

/**
 * The same fake under a type whose flag can be assigned: true plays the web, false the phones.
 */
const platform = identity as { renewsFromHostedSession: boolean };

beforeEach(async () => {
  // Drops recorded calls but not implementations, so the resolving defaults are set again below;
  // some tests install a lasting rejection.
  jest.clearAllMocks();
  secureEntries.clear();
  await AsyncStorage.clear();
  platform.renewsFromHostedSession = false;
  mocked.revoke.mockResolvedValue();
  mocked.clearSession.mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('log-out resets the session, clears the token from the app data and the secure store, and revokes it', async () => {
  const store = loggedIn();
  // Not awaited yet: `logOut` dispatches both resets before its first await, so the state can be
  // checked while the service's side is still under way.
  const done = store.dispatch(logOut());
  // On the device the user is logged out at once: the next request carries no credentials.
  expect(store.getState().userSessionReducer).toMatchObject({ hasLogin: false, credentials: null });
  expect(store.getState().userSessionReducer.authorizationHeaders.Authorization).toBe('');
  expect(store.getState().appDataReducer.refreshToken).toBeNull();
  await done;
  expect(secureEntries.has(refreshTokenEntry)).toBe(false);
  expect(mocked.revoke).toHaveBeenCalledWith('refresh-1');
  // The log-out does not wait for this call to finish, but it starts it before the revocation, so
  // it is recorded by now.
  expect(mocked.clearSession).toHaveBeenCalled();
  // Delivered: nothing is left to retry.
  expect(secureEntries.has(pendingRevocationsEntry)).toBe(false);
});

test('the stored token is gone before the session flag changes: a check on the flag finds no token', async () => {
  const store = loggedIn();
  const seen: (string | null | undefined)[] = [];
  let wasLoggedIn = true;
  // Notes the app data's token at the moment `hasLogin` falls from true to false. With the two
  // dispatches of `logOut` swapped, the list would hold 'refresh-1' instead of null.
  store.subscribe(() => {
    const { hasLogin } = store.getState().userSessionReducer;
    if (wasLoggedIn && !hasLogin) seen.push(store.getState().appDataReducer.refreshToken);
    wasLoggedIn = hasLogin;
  });
  await store.dispatch(logOut());
  expect(seen).toEqual([null]);
});

test('a revocation that fails offline is kept and delivered at the next start', async () => {
  const store = loggedIn();
  // Fails one call only; later calls fall back to the resolving default, which is what the last
  // retry below meets.
  mocked.revoke.mockRejectedValueOnce(offline());
  await store.dispatch(logOut());
  expect(store.getState().userSessionReducer.hasLogin).toBe(false);
  expect(secureEntries.has(refreshTokenEntry)).toBe(false);
  await expect(readPendingRevocations()).resolves.toEqual(['refresh-1']);

  // Still offline at the next start: kept again.
  mocked.revoke.mockRejectedValueOnce(offline());
  await retryPendingRevocations();
  await expect(readPendingRevocations()).resolves.toEqual(['refresh-1']);

  // Online: revoked and forgotten.
  await retryPendingRevocations();
  expect(mocked.revoke).toHaveBeenLastCalledWith('refresh-1');
  await expect(readPendingRevocations()).resolves.toEqual([]);
});

// The status decides: 503 is not below 500, so it counts as no verdict and the token stays listed;
// 400 is a verdict, so the token is forgotten although the call was rejected.
test.each([
  ['a server fault is tried again', new IdentityError('server_error', 'down', 503), ['refresh-1']],
  ['the service refusing the token (already dead) is not', new IdentityError('invalid_grant', 'unknown token', 400), []],
])('%s', async (_case, error, left) => {
  mocked.revoke.mockRejectedValueOnce(error);
  await loggedIn().dispatch(logOut());
  await expect(readPendingRevocations()).resolves.toEqual(left);
});

test('two log-outs offline keep both tokens; the retry delivers each', async () => {
  // A lasting rejection, so that both log-outs fail until the service is switched back to
  // resolving below.
  mocked.revoke.mockRejectedValue(offline());
  await loggedIn('refresh-1').dispatch(logOut());
  await loggedIn('refresh-2').dispatch(logOut());
  await expect(readPendingRevocations()).resolves.toEqual(['refresh-1', 'refresh-2']);
  mocked.revoke.mockResolvedValue();
  await retryPendingRevocations();
  // The first two of the four calls came from the log-outs; the last two are the retry's, oldest
  // token first.
  expect(mocked.revoke.mock.calls.slice(-2)).toEqual([['refresh-1'], ['refresh-2']]);
  await expect(readPendingRevocations()).resolves.toEqual([]);
});

test('without a stored token nothing is revoked, and a failed hosted-session clearing is only logged', async () => {
  // Nobody logs in here, so `logOut` finds no token and skips both the pending list and the
  // revocation.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  mocked.clearSession.mockRejectedValue(new IdentityError('a0.session.failed_load', 'no browser'));
  await expect(store.dispatch(logOut())).resolves.toBeUndefined();
  expect(mocked.revoke).not.toHaveBeenCalled();
  expect(store.getState().userSessionReducer.hasLogin).toBe(false);
});

// The list is empty, so the retry's loop body does not run.
test('a retry at start with nothing pending asks nothing', async () => {
  await retryPendingRevocations();
  expect(mocked.revoke).not.toHaveBeenCalled();
});

/** Lets every pending promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the identity service's web session", () => {
  test('a page whose log-out the service failed stays signed out, and the next start ends the session', async () => {
    // The log-out passes this flag to `markSignedOut`, so the mark starts with its clearing
    // pending.
    platform.renewsFromHostedSession = true;
    mocked.clearSession.mockRejectedValueOnce(new IdentityError('logout_failed', 'The identity service did not end its session'));
    await loggedIn().dispatch(logOut());
    // The log-out leaves the clearing running, so its failure handler needs a turn before the mark
    // is read.
    await settle();
    await expect(readSignOutMark()).resolves.toEqual({ clearingPending: true });

    // The next start: still failing, kept; then ended, and noted.
    mocked.clearSession.mockRejectedValueOnce(new IdentityError('timeout', 'no answer'));
    await retrySessionClearing();
    await expect(readSignOutMark()).resolves.toEqual({ clearingPending: true });
    await retrySessionClearing();
    await expect(readSignOutMark()).resolves.toEqual({ clearingPending: false });
    // One call from the log-out, one from the failed retry and one from the retry that succeeded.
    expect(mocked.clearSession).toHaveBeenCalledTimes(3);

    // Nothing left to end; the user is still signed out until a log-in.
    await retrySessionClearing();
    // Still three: the mark no longer says that a clearing is pending, so the retry stops after
    // reading it.
    expect(mocked.clearSession).toHaveBeenCalledTimes(3);
    await expect(readSignOutMark()).resolves.not.toBeNull();
  });

  test('the phones, whose starts never renew from it, do not open the browser again at start', async () => {
    mocked.clearSession.mockRejectedValueOnce(new IdentityError('a0.session.user_cancelled', 'closed'));
    await loggedIn().dispatch(logOut());
    await settle();
    // Not pending even though the clearing was rejected, because the flag was false when the mark
    // was made.
    await expect(readSignOutMark()).resolves.toEqual({ clearingPending: false });
    await retrySessionClearing();
    // The single call is the log-out's own; on the phones the retry returns before it reads the
    // mark.
    expect(mocked.clearSession).toHaveBeenCalledTimes(1);
  });
});
