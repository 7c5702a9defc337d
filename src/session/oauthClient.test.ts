/*
 * Drives the OAuth client through a fake fetch that returns a chosen status and body, throws, or
 * stays silent until aborted. The tests check how answers are sorted into renewed, refused and
 * failed, and which addresses, headers and form fields are sent. Renewal reports trouble as a
 * resolved outcome, whereas user info rejects.
 */
import { createOAuthClient } from './oauthClient';

/**
 * An `Error` stands for a fetch that rejects, as when there is no network.
 */
type FakeAnswer = { status: number; body: string } | Error;

function clientAnswering(answer: FakeAnswer) {
  const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => {
    if (answer instanceof Error) throw answer;
    // Holds just the three members that the client's `request` reads, hence the cast.
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, text: async () => answer.body } as Response;
  });
  const client = createOAuthClient({ domain: 'http://127.0.0.1:1', clientId: 'app' }, fetchMock as unknown as typeof fetch);
  return { client, fetchMock };
}

const json = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });

describe('renewal outcomes', () => {
  test('new tokens are renewed credentials', async () => {
    // Freezes the clock at 1,000,000 ms, which is 1,000 s; with `expires_in` 60 the expiry becomes
    // 1,060, in seconds.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { client, fetchMock } = clientAnswering(
      json(200, { access_token: 'a', id_token: 'i', token_type: 'Bearer', expires_in: 60, scope: 'openid' }),
    );
    await expect(client.renew('r')).resolves.toEqual({
      status: 'renewed',
      credentials: { accessToken: 'a', idToken: 'i', tokenType: 'Bearer', expiresAt: 1_060, scope: 'openid' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:1/oauth/token');
    expect(Object.fromEntries(new URLSearchParams(init.body as string))).toEqual({
      grant_type: 'refresh_token',
      client_id: 'app',
      refresh_token: 'r',
    });
    jest.restoreAllMocks();
  });

  // A refusal needs both a status of 400, 401 or 403 and an error code that condemns the token.
  test.each([
    ['403 invalid_grant', json(403, { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' })],
    ['400 invalid_grant', json(400, { error: 'invalid_grant' })],
    ['403 access_denied (a blocked user)', json(403, { error: 'access_denied' })],
  ])('the service refusing the token (%s) is a refusal', async (_case, answer) => {
    const { client } = clientAnswering(answer);
    await expect(client.renew('r')).resolves.toMatchObject({ status: 'refused' });
  });

  // The near misses matter most: the proxy page has status 403 but no OAuth error code, and
  // `invalid_client` has status 401 but a code that is not about the token.
  test.each([
    ['no network', new TypeError('Network request failed')],
    ['a server error', json(500, { error: 'server_error' })],
    ['throttling', json(429, { error: 'too_many_requests' })],
    ['a proxy page', { status: 403, body: '<html>Forbidden</html>' }],
    ['an error about the app, not the token', json(401, { error: 'invalid_client' })],
    ['an answer without an identity token', json(200, { access_token: 'a' })],
    ['an answer that is not JSON', { status: 200, body: 'OK' }],
  ])('%s is a failure, and the token is kept', async (_case, answer) => {
    const { client } = clientAnswering(answer);
    await expect(client.renew('r')).resolves.toMatchObject({ status: 'failed' });
  });

  test('a service that never answers is a failure after 10 s', async () => {
    // Must come before `renew`, which starts its time-out timer at once.
    jest.useFakeTimers();
    try {
      // Settles only when the client aborts, so the time-out is the sole way out.
      const fetchMock = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const client = createOAuthClient({ domain: 'idp.example', clientId: 'app' }, fetchMock as unknown as typeof fetch);
      const result = client.renew('r');
      // The request is sent before `renew` first waits, so it is already recorded; the bare domain
      // has gained https.
      expect(fetchMock.mock.calls[0][0]).toBe('https://idp.example/oauth/token');
      // Fires the abort; the aborted signal makes the client report `timeout` rather than
      // `network_error`.
      jest.advanceTimersByTime(10_000);
      await expect(result).resolves.toMatchObject({ status: 'failed', error: { code: 'timeout' } });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('user info and revocation', () => {
  test('the user info is asked with the access token; a refusal fails with the service\'s code', async () => {
    const { client, fetchMock } = clientAnswering(json(401, { error: 'invalid_token' }));
    await expect(client.userInfo('a')).rejects.toMatchObject({ code: 'invalid_token', status: 401 });
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer a' });
  });

  // An undefined token is left out of the form altogether, rather than sent as the text
  // "undefined".
  test.each([
    ['with a token', 'r', { client_id: 'app', token: 'r' }],
    ['without one', undefined, { client_id: 'app' }],
  ])('a revocation %s posts the client id and the token it has', async (_case, token, fields) => {
    // An empty body is enough, since a revocation looks only at whether the status is a success.
    const { client, fetchMock } = clientAnswering({ status: 200, body: '' });
    await client.revoke(token);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:1/oauth/revoke');
    expect(Object.fromEntries(new URLSearchParams(init.body as string))).toEqual(fields);
  });
});
