/*
 * Checks the profile update and the claimed-homes call against a recording server. A test that
 * needs a user logs one in through the shared store, whose id token and uid then show up in the
 * request's headers and path. Failures are looked at in two forms: the outcome, which names the
 * kind of failure, and the API form, which puts false or an empty list in its place.
 */
import { getSettings } from '../common/basics/settings';
import { store } from '../testing/connectedStore';
import { userSessionActions } from '../store/userSession';
import { PropertyCard } from './models';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';
import { UserServiceApi, UserServiceCalls } from './UserServiceApi';

const server = recordingServerForTests();

/**
 * The uid sits under a claim whose key is built from the settings, so the key is computed at each
 * login. It is typed unknown, which lets a test log in with an id of an unusual form.
 */
function logIn(uid: unknown) {
  store.dispatch(
    userSessionActions.setCredentialsAndUserInfo(
      { accessToken: 'access', idToken: 'token-1' },
      { [`${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`]: { uid } },
    ),
  );
}

const fields = { first_name: 'Aroha', last_name: 'Ngata', email: 'aroha@example.invalid' };

describe('updateUser', () => {
  test("puts the fields to the logged-in user's id", async () => {
    logIn('u-42');
    server.answer(() => ({ json: { id: 'u-42' } }));
    await expect(UserServiceApi.updateUser(fields)).resolves.toBe(true);
    const request = server.only();
    expect(request.method).toBe('PUT');
    expect(request.target).toBe('/user-service/users/u-42');
    expect(request.headers).toMatchObject({ authorization: 'Bearer token-1', 'cache-control': 'No-Cache' });
    expect(request.body).toBe(JSON.stringify(fields));
  });

  test('an id that is not a plain path segment stays one segment', async () => {
    logIn('auth0|a/b');
    await UserServiceApi.updateUser(fields);
    expect(server.only().target).toBe('/user-service/users/auth0%7Ca%2Fb');
  });

  // Depends on no login being left in the shared store; with a uid present the call would send its
  // request.
  test('nobody logged in gives false without a request', async () => {
    await expect(UserServiceApi.updateUser(fields)).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['no network', null],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an error status with an error body', { status: 400, json: { error: 'invalid email' } }],
    ['a server fault with a JSON body', { status: 500, json: { user: { uid: 'u-42' } } }],
    ['an answer of null', { json: null }],
    ['an answer of false', { json: false }],
  ])('gives false on %s', async (_name, reply) => {
    // The 400 and 500 rows carry truthy JSON, so it is the status that must make them fail. The
    // null and false rows name no status and fail on the value itself.
    logIn('u-42');
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    await expect(UserServiceApi.updateUser(fields)).resolves.toBe(false);
  });
});

describe('fetchClaimedProperties', () => {
  test("asks the property service for the user's claimed homes", async () => {
    logIn('u-42');
    server.answer(() => ({ json: { cards: [{ id: 1, property_id: 5, state: 2 }] } }));
    const cards = await UserServiceApi.fetchClaimedProperties();
    const request = server.only();
    expect(request.method).toBe('GET');
    expect(request.target).toBe('/property-service/user/claimed_properties/cards');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(cards?.[0]).toBeInstanceOf(PropertyCard);
  });

  test('an empty answer is the empty list', async () => {
    logIn('u-42');
    server.answer(() => ({ json: { cards: [] } }));
    await expect(UserServiceApi.fetchClaimedProperties()).resolves.toEqual([]);
  });

  test.each([
    ['no network', null],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer without cards', { json: { homes: [] } }],
    ['an error status', { status: 401, json: { error: 'unauthorised' } }],
  ])('fails, not an empty list, on %s', async (_name, reply) => {
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    // The pattern refuses the kind ok and accepts the others. This check is needed because the
    // next one cannot tell a failure from a user without claimed homes: both give an empty list.
    await expect(UserServiceCalls.fetchClaimedProperties()).resolves.toMatchObject({ kind: expect.not.stringMatching(/^ok$/) });
    await expect(UserServiceApi.fetchClaimedProperties()).resolves.toEqual([]);
  });
});
