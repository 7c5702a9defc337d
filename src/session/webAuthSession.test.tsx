/*
 * Drives the log-in hook in a real store holding only the session reducer, with the identity
 * client and the alert replaced by mocks. The hook's steps run in order: authorize, user info,
 * then one dispatch. The tests check what reaches the slice on success, and what is shown, revoked
 * and rethrown when a step fails.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alert } from '../common/basics/platform/alert';
import { userSessionReducer } from '../store/userSession';
import { loginFailedMessage } from './authService';
import { identity } from './identity';
import { type Credentials } from './identity.types';
import { IdentityError, USER_CANCELLED } from './identityService';
import { webAuthSession } from './webAuthSession';

// Jest hoists this call above the imports, so the hook and this file share the same mocked
// `identity` object.
jest.mock('./identity', () => ({
  identity: { authorize: jest.fn(), userInfo: jest.fn(), renew: jest.fn(), revoke: jest.fn(), clearSession: jest.fn(), resumeSession: jest.fn() },
}));
jest.mock('../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));

const mocked = identity as jest.Mocked<typeof identity>;
/**
 * Each token has its own value, so an assertion can tell which one was used: 'T' in the header
 * below is the identity token, not the access token.
 */
const credentials: Credentials = { accessToken: 'a', idToken: 'T', refreshToken: 'r' };

/**
 * Every call makes a fresh store, so a log-in in one test cannot leave `hasLogin` true for the
 * next.
 */
async function renderSession() {
  const store = configureStore({ reducer: { userSessionReducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => webAuthSession(), { wrapper });
  return { store, authWebAuth: result.current.authWebAuth };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an earlier test's `mockResolvedValue`
  // stays in force; each test must set the identity answers it depends on.
  jest.clearAllMocks();
  // A bare mock returns undefined; this gives callers of `revoke` a promise.
  mocked.revoke.mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('completes once the slice holds the credentials, the user info and the header sets', async () => {
  mocked.authorize.mockResolvedValue(credentials);
  mocked.userInfo.mockResolvedValue({ email: 'ana@example.invalid' });
  const { store, authWebAuth } = await renderSession();

  // `act` waits for the log-in and flushes the renders its dispatch causes.
  await act(() => authWebAuth({ isRegister: false }));
  expect(mocked.authorize).toHaveBeenCalledWith(false);
  expect(store.getState().userSessionReducer).toMatchObject({
    hasLogin: true,
    credentials,
    userInfo: { email: 'ana@example.invalid' },
    hostedPageHeaders: { Authorization: 'T', 'Cache-Control': 'No-Cache' },
  });
});

test('a closed page fails with the cancel error and shows nothing', async () => {
  const cancel = new IdentityError(USER_CANCELLED, 'closed');
  mocked.authorize.mockRejectedValue(cancel);
  const { store, authWebAuth } = await renderSession();

  // `toBe` demands the very same error object, so the hook must rethrow it without wrapping.
  await expect(authWebAuth()).rejects.toBe(cancel);
  // Called without options, the hook passes undefined on, not false.
  expect(mocked.authorize).toHaveBeenCalledWith(undefined);
  expect(alert.alert).not.toHaveBeenCalled();
  expect(mocked.revoke).not.toHaveBeenCalled();
  expect(store.getState().userSessionReducer.hasLogin).toBe(false);
});

test.each([
  ['the hosted log-in', () => mocked.authorize.mockRejectedValue(new IdentityError('access_denied', 'denied'))],
  [
    'the user info',
    () => {
      // Authorization succeeds in this row, so tokens exist when the user info fails; the slice
      // must still stay logged out, as the dispatch comes after both steps.
      mocked.authorize.mockResolvedValue(credentials);
      mocked.userInfo.mockRejectedValue(new IdentityError('invalid_token', 'bad token'));
    },
  ],
])('a failure of %s alerts, revokes without a token and fails with the error', async (_step, arrange) => {
  arrange();
  const { store, authWebAuth } = await renderSession();

  await expect(authWebAuth()).rejects.toBeInstanceOf(IdentityError);
  expect(alert.alert).toHaveBeenCalledWith('', loginFailedMessage);
  // An empty argument list is matched exactly: passing any token would fail this.
  expect(mocked.revoke).toHaveBeenCalledWith();
  expect(store.getState().userSessionReducer.hasLogin).toBe(false);
});
