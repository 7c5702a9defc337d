/*
 * Calls the exported CommercialUserServiceApi and checks two things: the request that reaches a
 * recording test server, and the value the call resolves to. Areas are built through Locality and
 * AddressSearchResult, so the tests also depend on how those models supply SuburbID and CityID to
 * the path. Because the API wraps its calls with fixed fallbacks, a failure shows up here as
 * undefined or an empty list, not as a rejected promise. Answers and service addresses have to be
 * set before the call they are meant for.
 */
import { CommercialUserServiceApi } from './CommercialUserServiceApi';
import { AddressSearchResult, Locality } from './models';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

const server = recordingServerForTests();

/**
 * Carries both a suburb id (40) and a city id (7), so it proves that the suburb wins: the path
 * must be /suburbs/40, not /cities/7. The two numbers after the record are the position that
 * fetchBranches sends.
 */
const suburb = Locality.from({ type: 'Suburb', id: 40, name: 'Ponsonby', city_id: 7, city_name: 'Auckland' }, -36.85, 174.74);
/**
 * Has to end up without a suburb id, because areaPath tries SuburbID before CityID.
 */
const city = Locality.from({ type: 'city', id: 7, name: 'Auckland' }, -36.85, 174.76);

describe('agents and branches of an area', () => {
  test('fetchAgents asks under the suburb, for the page, with the sort when one is given', async () => {
    await CommercialUserServiceApi.fetchAgents(suburb, 2, 'name');
    const request = server.only();
    expect(request.method).toBe('GET');
    // Compared as raw text, so the order counts too: page first, then the sort that sortPart adds
    // only when it has a value.
    expect(request.target).toBe('/commercial/suburbs/40/agents?page=2&sort=name');
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
  });

  test('fetchAgents for a city asks under cities with its id, and sends no sort without one', async () => {
    await CommercialUserServiceApi.fetchAgents(city, 1);
    expect(server.only().target).toBe('/commercial/cities/7/agents?page=1');
  });

  test('fetchAgents of an address search result reads its ids', async () => {
    // The empty SuburbID must count as not given, so that the path falls through to CityID 7.
    await CommercialUserServiceApi.fetchAgents(AddressSearchResult.from({ Title: 'Auckland', CityID: 7, SuburbID: '' }), 1);
    expect(server.only().target).toBe('/commercial/cities/7/agents?page=1');
  });

  test('fetchBranches asks under the area for the search type, at the area position', async () => {
    await CommercialUserServiceApi.fetchBranches(suburb, 'rentals', 3, 'premium & name');
    const request = server.only();
    expect(request.path).toBe('/commercial/suburbs/40/branches/rentals');
    // Compared decoded and in order. Without encoding, the "&" in the sort would split it into
    // "premium " and a fifth entry.
    expect([...request.query.entries()]).toEqual([
      ['latitude', '-36.85'],
      ['longitude', '174.74'],
      ['page', '3'],
      ['sort', 'premium & name'],
    ]);
  });

  test.each([
    ['fetchAgents', () => CommercialUserServiceApi.fetchAgents(AddressSearchResult.from({ Title: 'Nowhere' }), 1)],
    ['fetchBranches', () => CommercialUserServiceApi.fetchBranches({ Lat: 1, Long: 2 }, 'sales', 1)],
    ['fetchAgents without an area', () => CommercialUserServiceApi.fetchAgents(null, 1)],
  ])('%s of an area without ids gives an empty page without a request', async (_name, call) => {
    // Only the total is compared, since the empty list sits under agents in one call and under
    // branches in the other.
    await expect(call()).resolves.toMatchObject({ total: 0 });
    expect(server.requests).toHaveLength(0);
  });

  test('the pages are handed on as they come', async () => {
    // One answer function serves both calls and picks the page by the path that was asked for.
    server.answer((request) =>
      request.path.includes('/branches')
        ? { json: { branches: [{ id: 2, name: '' }], total: 1 } }
        : { json: { agents: [{ id: 1, name: 'Ana' }], total: 1 } },
    );
    await expect(CommercialUserServiceApi.fetchAgents(suburb, 1)).resolves.toEqual({ agents: [{ id: 1, name: 'Ana' }], total: 1 });
    await expect(CommercialUserServiceApi.fetchBranches(suburb, 'sales', 1)).resolves.toEqual({
      branches: [{ id: 2, name: '' }],
      total: 1,
    });
  });
});

describe('one agent or branch', () => {
  test('fetchAgent asks with the ids and the detail, and gives the first agent', async () => {
    // The second agent is there to be ignored: firstOf checks and returns only the first entry of
    // the list.
    server.answer(() => ({ json: { agents: [{ id: 3, name: 'Ana' }, { id: 4 }] } }));
    await expect(CommercialUserServiceApi.fetchAgent(3)).resolves.toEqual({ id: 3, name: 'Ana' });
    expect(server.only().target).toBe('/commercial/agents?ids=3&detail=true');
  });

  test('fetchBranch asks with the ids and the detail, and gives the first branch', async () => {
    server.answer(() => ({ json: { branches: [{ id: 8, brand_name: 'Harbour' }] } }));
    await expect(CommercialUserServiceApi.fetchBranch([8, 9])).resolves.toEqual({ id: 8, brand_name: 'Harbour' });
    expect(server.only().target).toBe('/commercial/branches?ids=8,9&detail=true');
  });

  // idList reduces each of these to an empty list, and the call then resolves before any request
  // is planned.
  test.each([
    ['empty ids', () => CommercialUserServiceApi.fetchAgent('')],
    ['no ids', () => CommercialUserServiceApi.fetchBranch(undefined)],
    ['an empty list of ids', () => CommercialUserServiceApi.fetchBranch([])],
  ])('%s give nothing without a request', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  test('an answer with an empty list gives nothing', async () => {
    // An empty list is a successful answer of undefined. A missing list makes firstOf throw and
    // reaches the same undefined through the fallback.
    server.answer(() => ({ json: { agents: [], branches: [] } }));
    await expect(CommercialUserServiceApi.fetchAgent(3)).resolves.toBeUndefined();
    await expect(CommercialUserServiceApi.fetchBranch(8)).resolves.toBeUndefined();
  });
});

describe('fallbacks', () => {
  // A failed page call gives a bare empty list, while an area without ids gives an empty page with
  // total 0, so callers can meet both shapes.
  const calls: [string, () => Promise<unknown>, unknown][] = [
    ['fetchAgent', () => CommercialUserServiceApi.fetchAgent(3), undefined],
    ['fetchAgents', () => CommercialUserServiceApi.fetchAgents(suburb, 1), []],
    ['fetchBranch', () => CommercialUserServiceApi.fetchBranch(8), undefined],
    ['fetchBranches', () => CommercialUserServiceApi.fetchBranches(suburb, 'sales', 1), []],
  ];

  test.each(calls)('%s with no network gives its fallback', async (_name, call, fallback) => {
    pointServicesAt(unreachable);
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(calls)('%s with an answer that is not JSON gives its fallback', async (_name, call, fallback) => {
    server.answer(() => ({ text: 'Bad Gateway' }));
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(calls)('%s with an error status gives its fallback, not the error body', async (_name, call, fallback) => {
    // The body holds usable agents and branches on purpose. Only the status check asked for by
    // okOnly keeps fetchAgent from resolving to the record with id 1.
    server.answer(() => ({ status: 500, json: { error: 'failed', agents: [{ id: 1 }], branches: [{ id: 1 }] } }));
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(calls)('%s with a list that holds no records gives its fallback', async (_name, call, fallback) => {
    // A field that is not a list at all fails the whole call, unlike a list with some bad entries.
    server.answer(() => ({ json: { agents: 'Ana', branches: 7 } }));
    await expect(call()).resolves.toEqual(fallback);
  });

  test('a page keeps its good agents and branches and drops the others', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The total stays 2 as sent, although only one agent is left after the text entry is dropped.
    server.answer(() => ({ json: { agents: ['Ana', { id: 1 }], branches: [7, { id: 2 }], total: 2 } }));
    await expect(CommercialUserServiceApi.fetchAgents(suburb, 1)).resolves.toMatchObject({ agents: [{ id: 1 }], total: 2 });
    await expect(CommercialUserServiceApi.fetchBranches(suburb, 'sales', 1)).resolves.toMatchObject({ branches: [{ id: 2 }] });
  });
});
