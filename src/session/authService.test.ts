import AsyncStorage from '@react-native-async-storage/async-storage';

import { alert } from '../common/basics/platform/alert';
import { authService, loginFailedMessage } from './authService';
import { identity } from './identity';
import type { Credentials, UserInfo } from './identity.types';
import { IdentityError, USER_CANCELLED } from './identityService';
import { markSignedOut, readSignOutMark } from './signOutMark';

jest.mock('./identity', () => ({
  identity: {
    renewsFromHostedSession: false,
    authorize: jest.fn(),
    userInfo: jest.fn(),
    renew: jest.fn(),
    revoke: jest.fn(),
    clearSession: jest.fn(),
    resumeSession: jest.fn(),
  },
}));
jest.mock('../common/basics/platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('../common/basics/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
});

const mocked = identity as jest.Mocked<typeof identity>;
const alertMock = alert.alert as jest.Mock;

const credentials: Credentials = { accessToken: 'secret-access', idToken: 'secret-id', refreshToken: 'secret-refresh' };
const userInfo: UserInfo = { email: 'ana@example.invalid', givenName: 'Ana' };

/** Lets every pending promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
const platform = identity as { renewsFromHostedSession: boolean };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  platform.renewsFromHostedSession = false;
  mocked.revoke.mockResolvedValue();
  mocked.clearSession.mockResolvedValue();
  mocked.resumeSession.mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Whatever happened, no token was written to the console.
  const written = JSON.stringify(log.mock.calls);
  expect(written).not.toMatch(/secret/);
  log.mockRestore();
});

describe('authWebAuth and its two forms', () => {
  test.each([
    ['authWebAuth without isRegister', undefined, () => authService.authWebAuth({ setCredentialsAndUserInfo: jest.fn() })],
    [
      'authWebAuth with isRegister true',
      true,
      () => authService.authWebAuth({ setCredentialsAndUserInfo: jest.fn(), isRegister: true }),
    ],
    ['authLogin', false, () => authService.authLogin({ setCredentialsAndUserInfo: jest.fn() })],
    ['authRegister', true, () => authService.authRegister({ setCredentialsAndUserInfo: jest.fn() })],
  ])('%s asks the hosted page with isRegister %s', (_name, isRegister, start) => {
    mocked.authorize.mockReturnValue(new Promise(() => undefined));
    expect(start()).toBeUndefined();
    expect(mocked.authorize).toHaveBeenCalledWith(isRegister);
  });

  test('a log-in calls back before the user info has arrived, then logs the user in', async () => {
    let answerUserInfo: (info: UserInfo) => void = () => undefined;
    mocked.authorize.mockResolvedValue(credentials);
    mocked.userInfo.mockReturnValue(new Promise((resolve) => (answerUserInfo = resolve)));
    const setCredentialsAndUserInfo = jest.fn();
    const callback = jest.fn();

    authService.authWebAuth({ setCredentialsAndUserInfo, callback });
    await settle();
    expect(mocked.userInfo).toHaveBeenCalledWith('secret-access');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(setCredentialsAndUserInfo).not.toHaveBeenCalled();

    answerUserInfo(userInfo);
    await settle();
    expect(setCredentialsAndUserInfo).toHaveBeenCalledWith(credentials, userInfo);
  });

  test('a failed user info leaves the user logged out without a message; the callback has run', async () => {
    mocked.authorize.mockResolvedValue(credentials);
    mocked.userInfo.mockRejectedValue(new IdentityError('invalid_token', 'expired'));
    const setCredentialsAndUserInfo = jest.fn();
    const callback = jest.fn();

    authService.authWebAuth({ setCredentialsAndUserInfo, callback });
    await settle();
    expect(callback).toHaveBeenCalled();
    expect(setCredentialsAndUserInfo).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('closing the hosted page is silent: no alert, no revocation, no callback', async () => {
    mocked.authorize.mockRejectedValue(new IdentityError(USER_CANCELLED, 'closed'));
    const setCredentialsAndUserInfo = jest.fn();
    const callback = jest.fn();

    authService.authLogin({ setCredentialsAndUserInfo, callback });
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(mocked.revoke).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(setCredentialsAndUserInfo).not.toHaveBeenCalled();
  });

  test('any other failure alerts and asks for a revocation without a token, whose failure is ignored', async () => {
    // An error that carries tokens: only its code and message may reach the console.
    const error = Object.assign(new IdentityError('access_denied', 'Unauthorized'), { json: { token: 'secret-x' } });
    mocked.authorize.mockRejectedValue(error);
    mocked.revoke.mockRejectedValue(new IdentityError('invalid_request', 'token is required'));
    const callback = jest.fn();

    authService.authWebAuth({ setCredentialsAndUserInfo: jest.fn(), callback });
    await settle();
    expect(alertMock).toHaveBeenCalledWith('', loginFailedMessage);
    expect(loginFailedMessage).toBe(
      'There was a problem validating this account. Please login or register with an email address and password.',
    );
    expect(mocked.revoke).toHaveBeenCalledWith();
    expect(callback).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).toContain('access_denied: Unauthorized');
  });
});

describe('renewal', () => {
  test('without a refresh token nothing is renewed; without a session of the service the result is nothing', async () => {
    const setCredentialsAndUserInfo = jest.fn();
    await expect(authService.authRefreshToken({ setCredentialsAndUserInfo, refreshToken: null })).resolves.toBeUndefined();
    await expect(authService.authRenewSession({ setCredentialsAndUserInfo, refreshToken: '' })).resolves.toEqual({
      status: 'noToken',
    });
    expect(mocked.renew).not.toHaveBeenCalled();
  });

  test("without a refresh token, the service's own session (a web reload) logs the user in again", async () => {
    mocked.resumeSession.mockResolvedValue(credentials);
    mocked.userInfo.mockResolvedValue(userInfo);
    const setCredentialsAndUserInfo = jest.fn();
    await expect(authService.authRenewSession({ setCredentialsAndUserInfo, refreshToken: null })).resolves.toEqual({
      status: 'renewed',
      credentials,
    });
    await settle();
    expect(setCredentialsAndUserInfo).toHaveBeenCalledWith(credentials, userInfo);
    expect(mocked.renew).not.toHaveBeenCalled();
  });

  test('a silent log-in the service cannot answer leaves the user logged out, logged without tokens', async () => {
    mocked.resumeSession.mockRejectedValue(new IdentityError('timeout', 'Timeout'));
    await expect(authService.authRenewSession({ setCredentialsAndUserInfo: jest.fn(), refreshToken: null })).resolves.toEqual({
      status: 'noToken',
    });
    expect(JSON.stringify(log.mock.calls)).toContain('resuming the session failed: timeout');
  });

  test('a renewal resolves the new credentials and then logs the user in with the user info', async () => {
    const renewed = { ...credentials, refreshToken: undefined };
    mocked.renew.mockResolvedValue({ status: 'renewed', credentials: renewed });
    mocked.userInfo.mockResolvedValue(userInfo);
    const setCredentialsAndUserInfo = jest.fn();

    await expect(
      authService.authRefreshToken({ setCredentialsAndUserInfo, refreshToken: 'secret-refresh' }),
    ).resolves.toBe(renewed);
    expect(mocked.renew).toHaveBeenCalledWith('secret-refresh');
    await settle();
    expect(setCredentialsAndUserInfo).toHaveBeenCalledWith(renewed, userInfo);
  });

  test.each([
    ['refused', new IdentityError('invalid_grant', 'Unknown or invalid refresh token.', 403)],
    ['failed', new IdentityError('network_error', 'The identity service could not be reached')],
  ] as const)('a %s renewal is told apart, gives no credentials and logs nobody in', async (status, error) => {
    mocked.renew.mockResolvedValue({ status, error });
    const setCredentialsAndUserInfo = jest.fn();
    const options = { setCredentialsAndUserInfo, refreshToken: 'secret-refresh' };

    await expect(authService.authRenewSession(options)).resolves.toMatchObject({ status });
    await expect(authService.authRefreshToken(options)).resolves.toBeUndefined();
    await settle();
    expect(mocked.userInfo).not.toHaveBeenCalled();
    expect(setCredentialsAndUserInfo).not.toHaveBeenCalled();
  });

  test('a rotated refresh token replaces the used one at once, before the user info has come', async () => {
    mocked.renew.mockResolvedValue({ status: 'renewed', credentials: { ...credentials, refreshToken: 'secret-rotated' } });
    mocked.userInfo.mockReturnValue(new Promise(() => undefined));
    const setRefreshToken = jest.fn();
    await authService.authRenewSession({ setCredentialsAndUserInfo: jest.fn(), refreshToken: 'secret-refresh', setRefreshToken });
    expect(setRefreshToken).toHaveBeenCalledWith('secret-rotated');
  });

  test.each([
    ['the phones keep the token when the answer brings none', false, []],
    ['a page, which keeps no refresh token, drops the used one', true, [[null]]],
  ])('%s', async (_case, hostedSession, calls) => {
    platform.renewsFromHostedSession = hostedSession;
    mocked.renew.mockResolvedValue({ status: 'renewed', credentials: { ...credentials, refreshToken: undefined } });
    mocked.userInfo.mockResolvedValue(userInfo);
    const setRefreshToken = jest.fn();
    await authService.authRenewSession({ setCredentialsAndUserInfo: jest.fn(), refreshToken: 'secret-refresh', setRefreshToken });
    expect(setRefreshToken.mock.calls).toEqual(calls);
  });

  test('after a sign-out no start renews, from a token or from the web session, until the next log-in', async () => {
    await markSignedOut(true);
    mocked.resumeSession.mockResolvedValue(credentials);
    mocked.userInfo.mockResolvedValue(userInfo);
    const setCredentialsAndUserInfo = jest.fn();
    for (const refreshToken of [null, 'secret-refresh']) {
      await expect(authService.authRenewSession({ setCredentialsAndUserInfo, refreshToken })).resolves.toEqual({ status: 'noToken' });
    }
    expect(mocked.resumeSession).not.toHaveBeenCalled();
    expect(mocked.renew).not.toHaveBeenCalled();

    mocked.authorize.mockResolvedValue(credentials);
    authService.authLogin({ setCredentialsAndUserInfo });
    await settle();
    await expect(readSignOutMark()).resolves.toBeNull();
    await expect(authService.authRenewSession({ setCredentialsAndUserInfo, refreshToken: null })).resolves.toMatchObject({ status: 'renewed' });
  });

  test('an identity module that throws all the same counts as failed, never as refused', async () => {
    mocked.renew.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      authService.authRenewSession({ setCredentialsAndUserInfo: jest.fn(), refreshToken: 'secret-refresh' }),
    ).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('authLogout', () => {
  test('resets the session first, then clears the hosted session and revokes the stored refresh token', async () => {
    const order: string[] = [];
    mocked.revoke.mockImplementation(async () => void order.push('revoke'));
    mocked.clearSession.mockImplementation(async () => void order.push('clearSession'));

    authService.authLogout({ resetUserSession: () => order.push('reset'), refreshToken: 'secret-refresh' });
    expect(order).toEqual(['reset']);
    await settle();
    expect(order).toEqual(['reset', 'clearSession', 'revoke']);
    expect(mocked.revoke).toHaveBeenCalledWith('secret-refresh');
  });

  test('without a stored token nothing is revoked; failures are only logged', async () => {
    mocked.clearSession.mockRejectedValue(new IdentityError('a0.session.failed_load', 'no browser'));
    const resetUserSession = jest.fn();

    expect(authService.authLogout({ resetUserSession, refreshToken: null })).toBeUndefined();
    await settle();
    expect(resetUserSession).toHaveBeenCalled();
    expect(mocked.revoke).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).toContain('no browser');
  });

  test('a revocation that fails does not stop the log-out', async () => {
    mocked.revoke.mockRejectedValue(new IdentityError('network_error', 'offline'));
    authService.authLogout({ resetUserSession: jest.fn(), refreshToken: 'secret-refresh' });
    await settle();
    expect(mocked.clearSession).toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();
  });
});
