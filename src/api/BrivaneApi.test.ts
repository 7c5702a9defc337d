/*
 * Runs the agent and branch search, the owner features and the photo upload against a recording
 * server. Tests set the reply, make the call, then compare the recorded requests and the value
 * that came back. They use the form of the calls that replaces a failure with a fixed value, so a
 * failure shows up as an empty list, false or undefined. Tests that need a bearer token first put
 * one into the shared store.
 */
import { store } from '../testing/connectedStore';
import { userSessionActions } from '../store/userSession';
import { BrivaneApi } from './BrivaneApi';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

const server = recordingServerForTests();

/**
 * The two tokens differ on purpose: the requests below must carry the id token as bearer, not
 * 'access'.
 */
function logIn(idToken: string) {
  store.dispatch(userSessionActions.setCredentialsAndUserInfo({ accessToken: 'access', idToken }, {}));
}

describe('name search', () => {
  // The literal types given by 'as const' let the name column index BrivaneApi, so one body serves
  // both calls.
  test.each([
    ['fetchAgentList', 'agents', 'agent', '/api/v1/agents/search'],
    ['fetchBranchList', 'branches', 'branch', '/api/v1/branches/search'],
  ] as const)('%s asks for 25 with the encoded term and marks each result', async (name, list, type, path) => {
    server.answer(() => ({ json: { [list]: [{ id: 1, name: 'Ana & Co' }, { id: 2, name: 'Ōrewa' }] } }));
    const results = await BrivaneApi[name]('Ana & Ō');
    const request = server.only();
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    expect([...request.query.entries()]).toEqual([
      ['limit', '25'],
      ['search_term', 'Ana & Ō'],
    ]);
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    // The server's records hold no type; the client adds it, and the search rows later rely on it
    // to tell the kinds apart.
    expect(results).toEqual([
      { id: 1, name: 'Ana & Co', type },
      { id: 2, name: 'Ōrewa', type },
    ]);
  });
});

describe('owner features', () => {
  test('postUserEvents sends every feature, in order, in one request to the gateway', async () => {
    logIn('token-1');
    server.answer(() => ({ json: { success: true } }));
    await expect(BrivaneApi.postUserEvents(5, { bedrooms: 4, has_pool: true, note: 'new deck' })).resolves.toBe(true);
    const request = server.only();
    expect(request.method).toBe('POST');
    expect(request.target).toBe('/gateway/property/feature');
    expect(request.headers.authorization).toBe('Bearer token-1');
    // Comparing the body as text also fixes the order of the features, which follows the order of
    // the object's keys.
    expect(request.body).toBe(
      JSON.stringify({
        property_id: 5,
        property_features: [
          { key: 'bedrooms', value: 4 },
          { key: 'has_pool', value: true },
          { key: 'note', value: 'new deck' },
        ],
      }),
    );
  });

  test('deleteUserEvents ends its query with the keys joined by ","', async () => {
    server.answer(() => ({ json: { success: true } }));
    await expect(BrivaneApi.deleteUserEvents(5, ['a', 'b'])).resolves.toBe(true);
    // A single key may be given as plain text; it is treated as a list of one and not split into
    // characters.
    await BrivaneApi.deleteUserEvents(5, 'a');
    expect(server.requests.map((r) => [r.method, r.target])).toEqual([
      ['DELETE', '/gateway/property/feature?property_id=5&keys=a,b'],
      ['DELETE', '/gateway/property/feature?property_id=5&keys=a'],
    ]);
  });

  test('a feature key holding "&" or "=" cannot add to the query', async () => {
    await BrivaneApi.deleteUserEvents(5, ['a&property_id=6', 'b']);
    const { query, target } = server.only();
    expect([...query.keys()]).toEqual(['property_id', 'keys']);
    expect(query.get('property_id')).toBe('5');
    expect(query.get('keys')).toBe('a&property_id=6,b');
    // Only the comma between keys stays bare. Inside a key '&' becomes %26 and '=' becomes %3D, so
    // the text 'property_id=6' remains part of the first key.
    expect(target).toBe('/gateway/property/feature?property_id=5&keys=a%26property_id%3D6,b');
  });

  // The flag must be the boolean true, so the text 'yes' counts as false. A refusal and a lost
  // connection look the same here, because the fallback for a failure is false as well.
  test.each([
    ['no network', null],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer without success', { json: { ok: true } }],
    ['success false', { json: { success: false } }],
    ['success that is not true', { json: { success: 'yes' } }],
  ])('both give false on %s', async (_name, reply) => {
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    await expect(BrivaneApi.postUserEvents(5, { bedrooms: 4 })).resolves.toBe(false);
    await expect(BrivaneApi.deleteUserEvents(5, ['bedrooms'])).resolves.toBe(false);
  });
});

describe('postImage', () => {
  test('uploads to the image host without credentials, then records the picture with the gateway', async () => {
    logIn('token-1');
    // Both steps reach the same recording server, so the reply is chosen by path: the upload gets
    // an address, the gateway a success flag.
    server.answer((request) =>
      request.path === '/upload/image' ? { json: { url: 'https://img.example.invalid/p/1.jpg' } } : { json: { success: true } },
    );
    await expect(BrivaneApi.postImage(5, { data: 'QUJD' })).resolves.toBe('https://img.example.invalid/p/1.jpg');
    const [upload, record] = server.requests;
    expect(upload.method).toBe('POST');
    expect(upload.target).toBe('/upload/image');
    expect(upload.headers['content-type']).toBe('application/json');
    // Undefined means the header was not sent at all, although a user is logged in. That differs
    // from the name search, which sends an empty authorization when there is no token.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers['cache-control']).toBeUndefined();
    // The base64 text is sent as a data URI: 'QUJD' goes out with 'data:image/jpg;base64,' in
    // front of it.
    expect(upload.body).toBe(JSON.stringify({ file: 'data:image/jpg;base64,QUJD', upload_preset: 'devpre01' }));
    expect(record.method).toBe('POST');
    expect(record.target).toBe('/gateway/properties/images');
    expect(record.headers).toMatchObject({
      'content-type': 'multipart/form-data',
      authorization: 'Bearer token-1',
      'cache-control': 'No-Cache',
    });
    // The body is JSON text even though the header names multipart form data. It passes on the
    // address from the first answer, so the second request cannot be built before the upload has
    // finished.
    expect(record.body).toBe(JSON.stringify({ property_id: 5, image_url: 'https://img.example.invalid/p/1.jpg' }));
  });

  test.each([
    ['lacks url', { json: { secure_url: 'x' } }],
    ['is not JSON', { text: 'Upload failed' }],
    ['has an empty url', { json: { url: '' } }],
  ])('an upload answer that %s gives nothing and never calls the gateway', async (_name, reply) => {
    // The same reply would be given to any path, so the single recorded request proves that the
    // call stopped after the upload.
    server.answer(() => reply);
    await expect(BrivaneApi.postImage(5, { data: 'QUJD' })).resolves.toBeUndefined();
    expect(server.only().path).toBe('/upload/image');
  });

  test.each([
    ['success false', { json: { success: false } }],
    ['no JSON', { text: 'bad' }],
    ['an error status', { status: 500, json: { error: 'failed' } }],
  ])('a gateway answer with %s gives nothing although the picture was stored', async (_name, reply) => {
    server.answer((request) => (request.path === '/upload/image' ? { json: { url: 'https://img.example.invalid/p/1.jpg' } } : reply));
    await expect(BrivaneApi.postImage(5, { data: 'QUJD' })).resolves.toBeUndefined();
    // Exactly two requests: after the gateway's refusal the upload is neither repeated nor undone,
    // and the caller does not learn the picture's address.
    expect(server.requests).toHaveLength(2);
  });

  test('no network gives nothing', async () => {
    pointServicesAt(unreachable);
    await expect(BrivaneApi.postImage(5, { data: 'QUJD' })).resolves.toBeUndefined();
  });
});

describe('name search fallbacks', () => {
  // Each reply serves both calls, which is why the row with bad entries fills both lists, one with
  // a text and one with null. The row without the list uses the key 'results', which neither call
  // reads.
  test.each([
    ['no network', null],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer without the list', { json: { results: [] } }],
    ['an entry that is no record', { json: { agents: ['Ana'], branches: [null] } }],
    ['an error status', { status: 500, json: { error: 'failed' } }],
  ])('both give the empty list on %s', async (_name, reply) => {
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    await expect(BrivaneApi.fetchAgentList('Ana')).resolves.toEqual([]);
    await expect(BrivaneApi.fetchBranchList('Ana')).resolves.toEqual([]);
  });
});
