/*
 * Runs the address typeahead and centroid calls against a recording server and checks both sides:
 * the request as it was sent and the value made from the answer. Failures are produced by odd
 * replies or by pointing the services at an unreachable address. The search is checked in both its
 * forms, the one that reports the kind of failure and the one that falls back to a fixed value.
 */
import { AddressSearchApi, AddressSearchCalls } from './AddressSearchApi';
import { AddressSearchResult } from './models';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

const server = recordingServerForTests();

describe('fetchAddressSearch', () => {
  test('asks with the typed text as one encoded value and gives the results as models', async () => {
    server.answer(() => ({ json: { Results: [{ Title: '12 High Street, Ponsonby, Auckland', StreetNumber: 12 }] } }));
    const results = await AddressSearchApi.fetchAddressSearch('12 High St & Ōtāhuhu');
    const request = server.only();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/address/typeahead/search');
    // Were the '&' in the typed text sent bare, it would end the value and start a second
    // parameter; a single key shows that it was encoded.
    expect([...request.query.keys()]).toEqual(['Address']);
    expect(request.query.get('Address')).toBe('12 High St & Ōtāhuhu');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
    expect(results?.[0]).toBeInstanceOf(AddressSearchResult);
    // The answer holds no zoom, so the 18 is worked out by the model from the fields it was given.
    expect(results?.[0].zoom).toBe(18);
  });

  // A null reply stands for no network. The lower-case 'results' counts as a missing list and
  // fails the call, whereas an entry that is no record is merely dropped, which leaves a
  // successful empty list.
  test.each([
    ['no network', null, { kind: 'offline' }],
    ['an answer that is not JSON', { text: 'Service Unavailable' }, { kind: 'bad-answer', status: 200 }],
    ['an answer without results', { json: { results: [] } }, { kind: 'bad-answer', status: 200 }],
    ['a result that is no record', { json: { Results: ['12 High Street'] } }, { kind: 'ok', value: [] }],
    ['an error status', { status: 500, json: { error: 'down' } }, { kind: 'server', status: 500 }],
  ])('on %s comes to %j: a failure is told apart from no match', async (_name, reply, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    await expect(AddressSearchCalls.fetchAddressSearch('High')).resolves.toEqual(expected);
    // The other form gives the empty list for either.
    await expect(AddressSearchApi.fetchAddressSearch('High')).resolves.toEqual([]);
  });
});

describe('fetchAddressCentroid', () => {
  test("asks with every field of the record, in the record's order", async () => {
    server.answer(() => ({ json: { Lat: -36.8, Long: 174.7 } }));
    const answer = await AddressSearchApi.fetchAddressCentroid({ StreetNumber: 12, StreetName: 'High Street', Lat: 0 });
    const request = server.only();
    expect(request.path).toBe('/address/typeahead/centroid');
    // The raw target is compared because a parsed query would hide the order of the fields and the
    // %20. Lat=0 shows that a zero is sent and not taken for an absent value.
    expect(request.target).toBe('/address/typeahead/centroid?StreetNumber=12&StreetName=High%20Street&Lat=0');
    expect(answer).toEqual({ Lat: -36.8, Long: 174.7 });
  });

  test('values holding "&", "=" or macrons arrive intact', async () => {
    await AddressSearchApi.fetchAddressCentroid({ StreetName: 'Queen & King=Street', Suburb: 'Ōtāhuhu', SuburbID: null });
    const { query } = server.only();
    expect([...query.entries()]).toEqual([
      ['StreetName', 'Queen & King=Street'],
      ['Suburb', 'Ōtāhuhu'],
      ['SuburbID', ''],
    ]);
  });

  // The query is built from the object's own entries, so derived values such as zoom must not turn
  // up among the keys.
  test('asks with the fields of an address search result, not its derived values', async () => {
    const result = AddressSearchResult.from({ Title: '12 High Street, Ponsonby', StreetNumber: 12, Lat: 0, Long: 0 });
    await AddressSearchApi.fetchAddressCentroid(result);
    expect([...server.only().query.keys()]).toEqual(['Title', 'StreetNumber', 'Lat', 'Long']);
  });

  // The last row is valid JSON but an array, which the centroid check refuses. Callers get an
  // empty record each time and so have to test for Lat and Long before using them.
  test.each([
    ['no network', null],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an error status', { status: 404, json: { error: 'not found' } }],
    ['an answer that is no record', { json: [-36.8, 174.7] }],
  ])('gives the empty record on %s', async (_name, reply) => {
    if (reply) server.answer(() => reply);
    else pointServicesAt(unreachable);
    await expect(AddressSearchApi.fetchAddressCentroid({ StreetNumber: 12 })).resolves.toEqual({});
  });
});
