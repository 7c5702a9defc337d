import { getSettings } from '../common/basics/settings';
import { identity } from './identity.native';
import { USER_CANCELLED, hostedLoginParameters } from './identityService';

const mockSdk = { authorize: jest.fn(), clearSession: jest.fn() };
const mockConstructed: unknown[] = [];
jest.mock('react-native-auth0', () => ({
  __esModule: true,
  default: class {
    webAuth = mockSdk;
    constructor(options: unknown) {
      mockConstructed.push(options);
    }
  },
}));

const settings = getSettings();

describe('hosted log-in parameters', () => {
  test.each([
    [true, { allowSignUp: true, allowLogin: false }],
    [false, { allowSignUp: false, allowLogin: true }],
    [undefined, { allowSignUp: true, allowLogin: true }],
  ])('isRegister %s offers %o', (isRegister, offered) => {
    expect(hostedLoginParameters('aud', isRegister)).toEqual({
      scope: 'openid email profile offline_access',
      audience: 'aud',
      prompt: 'login',
      ...offered,
    });
  });
});

describe('identity on the phones', () => {
  beforeEach(() => jest.clearAllMocks());

  test('the hosted page gets the log-in parameters, and its credentials come back as the app keeps them', async () => {
    mockSdk.authorize.mockResolvedValue({
      accessToken: 'a',
      idToken: 'i',
      refreshToken: 'r',
      tokenType: 'Bearer',
      expiresAt: 100,
      scope: 'openid',
    });
    await expect(identity.authorize(true)).resolves.toEqual({
      accessToken: 'a',
      idToken: 'i',
      refreshToken: 'r',
      tokenType: 'Bearer',
      expiresAt: 100,
      scope: 'openid',
    });
    expect(mockSdk.authorize).toHaveBeenCalledWith({
      scope: 'openid email profile offline_access',
      audience: settings.AUTH0_CLIENT_AUDIENCE,
      additionalParameters: { prompt: 'login', allowSignUp: 'true', allowLogin: 'false' },
    });
    // The SDK wants the bare host; plain bearer tokens, renewed by the app itself.
    expect(mockConstructed[0]).toEqual({
      domain: new URL(settings.AUTH0_DOMAIN).host,
      clientId: settings.AUTH0_CLIENT_ID,
      useDPoP: false,
    });
  });

  test.each([
    ['iOS', { type: 'USER_CANCELLED', code: 'a0.session.user_cancelled', message: 'User cancelled the Auth' }],
    ['Android', { type: 'USER_CANCELLED', code: 'a0.authentication_canceled', message: 'The user closed the browser' }],
  ])('a page closed on %s fails with the cancel code', async (_platform, error) => {
    mockSdk.authorize.mockRejectedValue(error);
    await expect(identity.authorize()).rejects.toMatchObject({ code: USER_CANCELLED });
  });

  test('other log-in failures keep their code', async () => {
    mockSdk.authorize.mockRejectedValue({ type: 'ACCESS_DENIED', code: 'access_denied', message: 'Blocked user' });
    await expect(identity.authorize()).rejects.toMatchObject({ code: 'access_denied', message: 'Blocked user' });
  });

  test('the hosted session is cleared with the social provider\'s too', async () => {
    mockSdk.clearSession.mockResolvedValue(undefined);
    await identity.clearSession();
    expect(mockSdk.clearSession).toHaveBeenCalledWith({ federated: true });
  });

  test('the user info keeps the namespaced claims as the service names them', async () => {
    const claim = `${settings.AUTH0_CLAIM_NAMESPACE}/app_metadata`;
    const body = JSON.stringify({ sub: 's', given_name: 'Ana', family_name: 'Ngata', [claim]: { uid: 'u-1' } });
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => body } as Response);
    try {
      await expect(identity.userInfo('a')).resolves.toEqual({
        sub: 's',
        givenName: 'Ana',
        familyName: 'Ngata',
        [claim]: { uid: 'u-1' },
      });
      expect(fetchMock.mock.calls[0][0]).toBe(`${settings.AUTH0_DOMAIN}/userinfo`);
    } finally {
      fetchMock.mockRestore();
    }
  });
});
