/*
 * Pins down what Gateway sends and what it makes of the answers, with a recording test server in
 * the gateway's place and a store that supplies the session and the search filter. Tables of calls
 * put the same checks to many methods: exact method and target, headers before and after log-in,
 * fallbacks on failure, and silence when an id is missing. Separate groups cover encoding, the map
 * bodies, favourites, tracking and claims. Calls read the session as they start and get the answer
 * set last, so both must be in place before the call under test.
 */
import polyline from '@mapbox/polyline';

import * as deviceModule from '../common/basics/platform/device';
import { store } from '../testing/connectedStore';
import { updatePropertySearchFilter } from '../store/propertySearchFilter';
import { userSessionActions } from '../store/userSession';
import { Gateway } from './Gateway';
import { MapItem, PropertyCard, PropertySupplementary, School, TimelineEvent } from './models';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

/**
 * A readable card that the tests share; where a second one is needed they spread it and change
 * only the id.
 */
const card = { id: 11, property_id: 5, listing_id: 77, state: 0, point: { lat: -36.85, long: 174.76 } };
/**
 * The field is named long here, while most requests built from it send the value as lon.
 */
const point = { lat: -36.85, long: 174.76 };
// The visible area as the map sends it: north-west, south-west, south-east, north-east, longitude first.
const area = polyline.encode(
  [
    [174.7, -36.8],
    [174.7, -36.9],
    [174.8, -36.9],
    [174.8, -36.8],
  ],
  5,
);

const server = recordingServerForTests();

beforeAll(() => {
  // Fixes the install id, which makes the tracking path predictable as /track/install-1.
  jest.spyOn(deviceModule.device, 'getUniqueId').mockResolvedValue('install-1');
});

/**
 * Only the identity token varies. The access token stays 'access', so a header built from the
 * wrong one of the two would not match.
 */
function logIn(idToken: string) {
  store.dispatch(
    userSessionActions.setCredentialsAndUserInfo(
      { accessToken: 'access', idToken },
      { email: 'owner@example.invalid' },
    ),
  );
}

/**
 * Reads the store on every use, so a test gets the filter as its latest dispatch left it and not a
 * copy from load time.
 */
const filter = () => store.getState().propertySearchFilterReducer;

describe('requests', () => {
  // Every call with a request: its method and exact target (path and encoded query) under the gateway.
  const calls: [string, () => Promise<unknown>, string, string][] = [
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('Auckland', 'Mount Eden'), 'GET', '/address-suburb/auckland,mount-eden'],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), 'GET', '/agents/3/listings'],
    ['fetchAgentSales', () => Gateway.fetchAgentSales(3), 'GET', '/agents/3/recent_sales'],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(9, 2), 'GET', '/branch/9/agents?page=2&sort=premium_name'],
    ['fetchBranchListings', () => Gateway.fetchBranchListings(9), 'GET', '/branch/9/listings'],
    ['fetchBranchSales', () => Gateway.fetchBranchSales(9), 'GET', '/branch/9/recent_sales'],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes(point), 'GET', '/commute_times?lat=-36.85&lon=174.76'],
    ['fetchFavouritedPropertyCards', () => Gateway.fetchFavouritedPropertyCards(), 'GET', '/properties/favourited'],
    ['fetchFavouritedListingCards', () => Gateway.fetchFavouritedListingCards(), 'GET', '/listings/favourited'],
    ['fetchListingDetail', () => Gateway.fetchListingDetail(77), 'GET', '/listing/77/detail'],
    ['fetchMapCards', () => Gateway.fetchMapCards({ polylines: [area], filterData: filter() }), 'POST', '/map/cards'],
    ['fetchMapDots', () => Gateway.fetchMapDots({ polylines: [area], filterData: filter() }), 'POST', '/map/dots'],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(point, 40), 'GET', '/agents/recommendation?lat=-36.85&lon=174.76&suburb_id=40'],
    ['fetchPropertyBoundaries', () => Gateway.fetchPropertyBoundaries(point), 'GET', '/linz/boundary/point?lat=-36.85&lon=174.76'],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard('/p/12-high-street'), 'GET', '/property?url=%2Fp%2F12-high-street'],
    ['fetchPropertyCards', () => Gateway.fetchPropertyCards([1, 2], [3]), 'GET', '/properties?listing_ids=1,2&property_ids=3&display_rentals=true'],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(5), 'GET', '/property/5/detail'],
    ['fetchPropertyEstimateHistory', () => Gateway.fetchPropertyEstimateHistory(5), 'GET', '/estimate/history/5'],
    ['fetchPropertySupplementary', () => Gateway.fetchPropertySupplementary(null, 5), 'GET', '/property/5/supplementary'],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(5), 'GET', '/property/5/timeline'],
    ['fetchSalesNearby', () => Gateway.fetchSalesNearby(point), 'GET', '/properties/nearby?lat=-36.85&long=174.76'],
    ['fetchSchools', () => Gateway.fetchSchools(point), 'GET', '/schools?lat=-36.85&lon=174.76'],
    ['postFavourite', () => Gateway.postFavourite(5, 77), 'POST', '/favourites'],
    ['deleteFavourite', () => Gateway.deleteFavourite(5, 77), 'DELETE', '/favourites/77'],
    ['claimHome', () => Gateway.claimHome(5).catch(() => undefined), 'POST', '/claim?property_id=5'],
    ['unclaimHome', () => Gateway.unclaimHome(5).catch(() => undefined), 'DELETE', '/claim?property_id=5'],
  ];

  test.each(calls)('%s asks for its path with the logged-out headers', async (_name, call, method, target) => {
    // The result is ignored because no answer is set; only the recorded request matters here.
    await call();
    const request = server.only();
    expect(request.method).toBe(method);
    expect(request.target).toBe(`/gateway${target}`);
    expect(request.headers['content-type']).toBe('application/json');
    // Logged out, the authorization header is still sent with an empty text, while cache-control
    // is left out altogether.
    expect(request.headers.authorization).toBe('');
    expect(request.headers['cache-control']).toBeUndefined();
  });

  test.each(calls)('%s carries the identity token once somebody is logged in', async (_name, call) => {
    logIn('token-1');
    await call();
    const request = server.only();
    // The identity token goes into the header, not the access token stored beside it.
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['cache-control']).toBe('No-Cache');
  });

  test('headers are read when the call starts, not kept from an earlier call', async () => {
    logIn('first');
    await Gateway.fetchAgentListings(1);
    // If the headers were built once and kept, the second request would still say 'Bearer first'
    // after this reset.
    store.dispatch(userSessionActions.resetUserSession());
    await Gateway.fetchAgentListings(1);
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', '']);
  });

  test('trackUserActions posts the records under the install id with no credentials', async () => {
    // Logging in first gives the check its force: a token is there to be sent, and the tracking
    // request must still go out without it.
    logIn('token-1');
    const events = [{ key: 'user', action: 'click', ui_source: 'brivane.profile', source: 'iOS' }];
    await expect(Gateway.trackUserActions(events)).resolves.toBe(true);
    const request = server.only();
    expect(request.method).toBe('POST');
    expect(request.target).toBe('/gateway/track/install-1');
    expect(JSON.parse(request.body)).toEqual({ user_actions: events });
    // The header is missing altogether here, unlike the empty text that other calls send when
    // nobody is logged in.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['cache-control']).toBeUndefined();
    // Only JSON is ruled out, although the body is JSON text; the exact value is left open.
    expect(request.headers['content-type']).not.toBe('application/json');
  });
});

describe('values in addresses', () => {
  test('the address-suburb path lower-cases, turns blanks into "-" and uses the city for a missing suburb', async () => {
    // An empty suburb and a missing one are treated alike, and the city name then fills both
    // places: auckland,auckland.
    await Gateway.fetchAddressSuburb('Auckland', '');
    await Gateway.fetchAddressSuburb('Auckland');
    // The two blanks are deliberate. Each one becomes its own "-", giving mount--albert, so runs
    // of blanks are not merged.
    await Gateway.fetchAddressSuburb('Auckland', 'Mount  Albert');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/gateway/address-suburb/auckland,auckland',
      '/gateway/address-suburb/auckland,auckland',
      '/gateway/address-suburb/auckland,mount--albert',
    ]);
  });

  test('macrons and "&" in place names arrive intact, the "," between them kept', async () => {
    await Gateway.fetchAddressSuburb('Tāmaki Makaurau', 'Ōtāhuhu & Māngere');
    const request = server.only();
    // Each name is encoded by itself and the comma is put between them afterwards. Encoding the
    // joined text would turn the comma into %2C and the two names into one.
    expect(request.target).toBe(
      `/gateway/address-suburb/${encodeURIComponent('tāmaki-makaurau')},${encodeURIComponent('ōtāhuhu-&-māngere')}`,
    );
    // The recorded path is the decoded form of the target, so it shows the names as a reader of
    // the address would get them.
    expect(request.path).toBe('/gateway/address-suburb/tāmaki-makaurau,ōtāhuhu-&-māngere');
  });

  test("a map item's url reaches the gateway as one query value", async () => {
    // This value has its own "?" and "&". Left unencoded, its x=1 would arrive as a second query
    // parameter beside url.
    const url = '/property/auckland/ōtāhuhu/12a-high-st?ref=map&x=1';
    await Gateway.fetchPropertyCard(url);
    const request = server.only();
    expect([...request.query.keys()]).toEqual(['url']);
    expect(request.query.get('url')).toBe(url);
  });

  test('ids in paths and lists are encoded one by one, the "," joining them kept', async () => {
    // An id with "/" and "?" in it shows whether a value can break out of its place in the path.
    await Gateway.fetchAgentListings('a/b?c');
    await Gateway.fetchPropertyCards(['1&x=2', 3], [4, 'ā']);
    // The decoded path looks as if it had an extra segment. The raw target checked next shows that
    // it has not: the id is sent as a%2Fb%3Fc.
    expect(server.requests[0].path).toBe('/gateway/agents/a/b?c/listings');
    expect(server.requests[0].target).toBe('/gateway/agents/a%2Fb%3Fc/listings');
    const query = server.requests[1].query;
    expect(query.get('listing_ids')).toBe('1&x=2,3');
    expect(query.get('property_ids')).toBe('4,ā');
    expect(query.get('display_rentals')).toBe('true');
    // The id '1&x=2' must not open a parameter of its own, which a missing x confirms.
    expect(query.get('x')).toBeNull();
  });

  test('fetchPropertyCards with one kind of id sends the other list empty', async () => {
    await Gateway.fetchPropertyCards([], [5]);
    // One given list is enough to ask, and the empty one is still named in the query. The request
    // is skipped only when neither list has an id.
    expect(server.only().target).toBe('/gateway/properties?listing_ids=&property_ids=5&display_rentals=true');
  });
});

describe('the map protocol', () => {
  // Object.keys gives these names in the order they have in the JSON text, so comparing with this
  // list checks the order of the filter fields as well as their presence.
  const filterOrder = [
    'for_sale',
    'for_rent',
    'just_sold',
    'off_market',
    'sale_min',
    'sale_max',
    'num_bedrooms',
    'num_bathrooms',
    'rent_min',
    'rent_max',
    'rent_bedrooms',
    'rent_bathrooms',
    'off_market_min',
    'off_market_max',
    'off_market_bedrooms',
    'off_market_bathrooms',
  ];

  // Gives the filter values that can be recognised in the bodies, among them a false, which has to
  // be sent and not left out as empty.
  beforeEach(() => {
    store.dispatch(updatePropertySearchFilter({ sale_min: 500000, num_bedrooms: 3, for_rent: false }));
  });

  test('the dots body holds its keys in order, the filter without its time stamp', async () => {
    const before = filter();
    await Gateway.fetchMapDots({ polylines: [area], filterData: before });
    const body = server.only().body;
    expect(Object.keys(JSON.parse(body))).toEqual(['polylines', 'limit', 'display_rentals', ...filterOrder]);
    // Dots are asked for with a limit of 700, cards further down with a limit of 10.
    expect(JSON.parse(body)).toMatchObject({ polylines: [area], limit: 700, display_rentals: true, sale_min: 500000, num_bedrooms: 3, for_rent: false });
    expect(body).not.toContain('timestamp');
    // The store must still hold the very same object. The time stamp has to be left out of a copy,
    // because deleting it from this object would change the store's state without an action.
    expect(filter()).toBe(before);
    // Shows that there was a time stamp to leave out; with a null one the check on the body would
    // say much less.
    expect(before.timestamp).not.toBeNull();
  });

  test('the cards body asks for page 1 when no page is given, and for the page given', async () => {
    await Gateway.fetchMapCards({ polylines: [area], filterData: filter() });
    await Gateway.fetchMapCards({ polylines: [area], filterData: filter(), page: 3 });
    const [first, third] = server.requests.map((r) => JSON.parse(r.body));
    // The page stands between polylines and limit. The dots body has no such key.
    expect(Object.keys(first)).toEqual(['polylines', 'page', 'limit', 'display_rentals', ...filterOrder]);
    expect(first).toMatchObject({ page: 1, limit: 10, display_rentals: true });
    expect(third.page).toBe(3);
    expect(server.requests[0].body).not.toContain('timestamp');
  });

  test('a single polyline is sent as a list of one', async () => {
    // The polyline is passed as plain text here, not in a list, and Gateway has to wrap it.
    await Gateway.fetchMapDots({ polylines: area, filterData: filter() });
    expect(JSON.parse(server.only().body).polylines).toEqual([area]);
  });

  test('the dots answer gives the single dots first, then the clusters, each in order', async () => {
    server.answer(() => ({
      json: {
        map_items: [
          { id: 1, state: 0, point: { lat: -36.8, long: 174.7 }, url: '/p/1' },
          { id: 2, state: 1, point: { lat: -36.81, long: 174.71 }, url: '/p/2' },
        ],
        clusters: [{ id: 3, state: 2, point: { lat: -36.82, long: 174.72 }, properties: [card, { ...card, id: 12 }] }],
      },
    }));
    const items = await Gateway.fetchMapDots({ polylines: [area], filterData: filter() });
    // A marker id is made of the kind, an id, the latitude and the longitude. The cluster's own id
    // is 3, yet its marker says 11: the id comes from the first card among its properties.
    expect(items?.map((item) => item.markerId)).toEqual([
      'property_1_-36.8_174.7',
      'property_2_-36.81_174.71',
      'cluster_11_-36.82_174.72',
    ]);
    expect(items?.every((item) => item instanceof MapItem)).toBe(true);
    expect(items?.[2].cards).toHaveLength(2);
  });

  // Each row lacks one of the two lists. Half an answer counts as a failure and gives undefined,
  // so a caller can tell it from an area that holds no dots.
  test.each([
    ['without clusters', { map_items: [] }],
    ['without map items', { clusters: [] }],
  ])('a dots answer %s gives nothing', async (_name, json) => {
    server.answer(() => ({ json }));
    await expect(Gateway.fetchMapDots({ polylines: [area], filterData: filter() })).resolves.toBeUndefined();
  });

  test('a dots answer with one malformed dot keeps every other dot and cluster', async () => {
    // The spy keeps the warnings out of the test output and also records them for the checks at
    // the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first dot has no point and the second cluster is a plain text, so each list loses
    // exactly one entry.
    server.answer(() => ({
      json: {
        map_items: [{ id: 1, state: 0 }, { id: 2, state: 0, point: { lat: -36.81, long: 174.71 } }],
        clusters: [{ id: 11, state: 0, point: { lat: -36.82, long: 174.72 }, properties: [card] }, 'no cluster'],
      },
    }));
    const items = await Gateway.fetchMapDots({ polylines: [area], filterData: filter() });
    expect(items?.map((item) => item.markerId)).toEqual(['property_2_-36.81_174.71', 'cluster_11_-36.82_174.72']);
    // Counted in development.
    expect(warn).toHaveBeenCalledWith('API: dropped 1 of 2 map items that could not be read');
    // Each list is counted by itself, so one answer can lead to two warnings.
    expect(warn).toHaveBeenCalledWith('API: dropped 1 of 2 clusters that could not be read');
  });

  test('the cards answer gives cards; a failed one gives nothing, not a list', async () => {
    server.answer(() => ({ json: { cards: [card] } }));
    const cards = await Gateway.fetchMapCards({ polylines: [area], filterData: filter() });
    expect(cards?.[0]).toBeInstanceOf(PropertyCard);
    // Replaces the first answer, so the same call now meets an error status.
    server.answer(() => ({ status: 500, text: 'Internal error' }));
    // Most card lists fall back to an empty list, but here undefined keeps a failed request apart
    // from an area without cards.
    await expect(Gateway.fetchMapCards({ polylines: [area], filterData: filter() })).resolves.toBeUndefined();
  });
});

describe('answers', () => {
  test('card lists become cards, in the answer order', async () => {
    server.answer(() => ({ json: { cards: [card, { ...card, id: 12 }] } }));
    const cards = await Gateway.fetchAgentListings(3);
    expect(cards.map((c) => c.id)).toEqual([11, 12]);
    expect(cards[0]).toBeInstanceOf(PropertyCard);
  });

  test('detail records, pages and raw lists are handed on as they come', async () => {
    // Answers by path. Both detail calls get a property and a listing together and must each pick
    // their own field. The '/agents' branch serves the agents of a branch as well as the nearby
    // ones, and everything else gets the suburb and the boundaries.
    server.answer((request) => {
      if (request.path.endsWith('/detail')) return { json: { property: { id: 5, suburb_id: 40 }, listing: { headline: 'Sunny' } } };
      if (request.path.includes('/agents')) return { json: { agents: [{ id: 1, name: 'Ana' }], total: 1 } };
      return { json: { suburb: { suburbs: [{ boundary: [area] }] }, property_boundaries: [{ points: [point] }] } };
    });
    await expect(Gateway.fetchPropertyDetail(5)).resolves.toEqual({ id: 5, suburb_id: 40 });
    await expect(Gateway.fetchListingDetail(77)).resolves.toEqual({ headline: 'Sunny' });
    // Branch agents come back as a page with its total, while nearby agents, fetched from the same
    // answer below, come back as the bare list.
    await expect(Gateway.fetchBranchAgents(9, 1)).resolves.toEqual({ agents: [{ id: 1, name: 'Ana' }], total: 1 });
    await expect(Gateway.fetchNearbyAgents(point, 40)).resolves.toEqual([{ id: 1, name: 'Ana' }]);
    await expect(Gateway.fetchAddressSuburb('Auckland', 'Ponsonby')).resolves.toEqual({ suburbs: [{ boundary: [area] }] });
    await expect(Gateway.fetchPropertyBoundaries(point)).resolves.toEqual([{ points: [point] }]);
  });

  test('nearby agents are the empty list when the answer has none', async () => {
    await expect(Gateway.fetchNearbyAgents(point, 40)).resolves.toEqual([]);
  });

  test('supplementary records, timelines and schools become their models', async () => {
    // One answer serves three calls, each of which reads a different field: data, events or
    // schools.
    server.answer(() => ({
      json: {
        data: { council: { zone: 'Residential' } },
        events: [{ data: { sale_type: 'S11' } }],
        schools: [{ type: 'contributing', distance: 250 }],
      },
    }));
    const supplementary = await Gateway.fetchPropertySupplementary(77, 5);
    expect(supplementary).toBeInstanceOf(PropertySupplementary);
    expect(supplementary?.council).toEqual({ zone: 'Residential' });
    const [event] = await Gateway.fetchPropertyTimeline(5);
    expect(event).toBeInstanceOf(TimelineEvent);
    // The answer holds only the sale type; the sentence is supplied by the model.
    expect(event.saleTypeDescription).toBe('Normal single freehold property sale.');
    // The result type allows undefined, which cannot be taken apart as a list, hence the empty
    // list in its place.
    const [school] = (await Gateway.fetchSchools(point)) ?? [];
    expect(school).toBeInstanceOf(School);
    expect(school.distanceText).toBe('250m');
  });

  test('the supplementary record of a listing is asked for even when a property id is given too', async () => {
    // The listing id wins whenever it is usable. The two calls after it pass an empty text and 0,
    // which both count as no listing id and lead to the property's path.
    await Gateway.fetchPropertySupplementary(77, 5);
    await Gateway.fetchPropertySupplementary('', 5);
    await Gateway.fetchPropertySupplementary(0, 5);
    expect(server.requests.map((r) => r.path)).toEqual([
      '/gateway/listing/77/supplementary',
      '/gateway/property/5/supplementary',
      '/gateway/property/5/supplementary',
    ]);
  });

  // Empty text, undefined and 0 all count as a missing id. The timeline's fallback is an empty
  // list because it gives a list; the others give one record and so fall back to undefined.
  test.each([
    ['fetchListingDetail', () => Gateway.fetchListingDetail(''), undefined],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(undefined), undefined],
    ['fetchPropertyEstimateHistory', () => Gateway.fetchPropertyEstimateHistory(0), undefined],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(''), []],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard(''), undefined],
  ])('%s without an id answers its fallback without a request', async (_name, call, fallback) => {
    await expect(call()).resolves.toEqual(fallback);
    expect(server.requests).toHaveLength(0);
  });
});

describe('favourites', () => {
  // The item type and the item id are chosen together: listing with 77 when there is a listing id,
  // otherwise property with 5. The list_id is -1 in every case.
  test.each([
    ['a listing by its listing id', 5, 77, { list_id: -1, item_type: 'listing', item_id: 77 }],
    ['a property without listing by its property id', 5, null, { list_id: -1, item_type: 'property', item_id: 5 }],
    ['a property whose listing id is the empty text', 5, '', { list_id: -1, item_type: 'property', item_id: 5 }],
  ])('postFavourite favourites %s', async (_name, propertyId, listingId, body) => {
    await Gateway.postFavourite(propertyId, listingId);
    // Compared as text, so the order of the keys in the body is fixed as well.
    expect(server.only().body).toBe(JSON.stringify(body));
  });

  // Success is read from the answer itself: an object or true means yes, while null, false, 0 and
  // the empty text mean no.
  test.each([
    [{ id: 1 }, true],
    [true, true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('postFavourite answered %j yields %s', async (json, result) => {
    server.answer(() => ({ json }));
    await expect(Gateway.postFavourite(5, 77)).resolves.toBe(result);
  });

  test('deleteFavourite removes a listing by its listing id and a property by its property id', async () => {
    await Gateway.deleteFavourite(5, 77);
    await Gateway.deleteFavourite(5, undefined);
    // The path carries the bare id with nothing to say whether it is a listing or a property,
    // unlike the body that postFavourite sends.
    expect(server.requests.map((r) => r.path)).toEqual(['/gateway/favourites/77', '/gateway/favourites/5']);
  });

  // Read the other way round from postFavourite: removal counts as done unless the answer has a
  // truthy error field. An empty object therefore yields true, and so does an error field that
  // holds false.
  test.each([
    [{}, true],
    [{ error: false }, true],
    [{ error: 'Not favourited' }, false],
    [{ error: true }, false],
    // A JSON null body has no error field.
    [null, true],
  ])('deleteFavourite answered %j yields %s', async (json, result) => {
    server.answer(() => ({ json }));
    await expect(Gateway.deleteFavourite(5, 77)).resolves.toBe(result);
  });

  test.each([
    ['postFavourite', () => Gateway.postFavourite(5, 77)],
    ['deleteFavourite', () => Gateway.deleteFavourite(5, 77)],
  ])('%s answered with an error status and an error body yields false', async (_name, call) => {
    // The body alone would pass for success in both calls: it is an object, which postFavourite
    // takes as yes, and it has no error field, which deleteFavourite takes as yes. The status has
    // to decide before the body is looked at.
    server.answer(() => ({ status: 401, json: { message: 'Unauthorized' } }));
    await expect(call()).resolves.toBe(false);
  });
});

describe('tracking and claiming', () => {
  test('trackUserActions answered with status 500 and no JSON still yields true', async () => {
    // Any answer counts as delivered, so neither the status 500 nor a body that cannot be parsed
    // may turn the result into false.
    server.answer(() => ({ status: 500, text: '<html>down</html>' }));
    await expect(Gateway.trackUserActions([{ key: 'user' }])).resolves.toBe(true);
  });

  test('trackUserActions with no answer yields false', async () => {
    // The one case that yields false is that no answer arrives at all.
    pointServicesAt(unreachable);
    await expect(Gateway.trackUserActions([{ key: 'user' }])).resolves.toBe(false);
  });

  test('claimHome and unclaimHome succeed on status 200', async () => {
    // Claims hand the outcome itself to the caller in place of a fallback, so the caller can tell
    // the kinds of failure apart.
    await expect(Gateway.claimHome(5)).resolves.toEqual({ kind: 'ok', value: undefined });
    await expect(Gateway.unclaimHome(5)).resolves.toEqual({ kind: 'ok', value: undefined });
  });

  // Only status 200 is a success. Even 201 and 204, which usually stand for success, come back as
  // rejected, and 500 is kept apart as a server failure.
  test.each([
    [201, 'rejected'],
    [204, 'rejected'],
    [400, 'rejected'],
    [500, 'server'],
  ])('claimHome answered with %i fails as %s', async (status, kind) => {
    // The body claims success with every status, which shows that the status alone decides.
    server.answer(() => ({ status, json: { ok: true } }));
    await expect(Gateway.claimHome(5)).resolves.toEqual({ kind, status });
    await expect(Gateway.unclaimHome(5)).resolves.toEqual({ kind, status });
  });

  test('claimHome with no answer fails as offline', async () => {
    pointServicesAt(unreachable);
    // No answer came, so the outcome has a kind but no status, unlike the failures above.
    await expect(Gateway.claimHome(5)).resolves.toEqual({ kind: 'offline' });
  });
});

describe('fallbacks', () => {
  // Every call that turns failures into a fallback, with that fallback.
  const calls: [string, () => Promise<unknown>, unknown][] = [
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('Auckland', 'Ponsonby'), []],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), []],
    ['fetchAgentSales', () => Gateway.fetchAgentSales(3), []],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(9, 1), []],
    ['fetchBranchListings', () => Gateway.fetchBranchListings(9), []],
    ['fetchBranchSales', () => Gateway.fetchBranchSales(9), []],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes(point), []],
    ['fetchFavouritedPropertyCards', () => Gateway.fetchFavouritedPropertyCards(), []],
    ['fetchFavouritedListingCards', () => Gateway.fetchFavouritedListingCards(), []],
    ['fetchListingDetail', () => Gateway.fetchListingDetail(77), undefined],
    ['fetchMapCards', () => Gateway.fetchMapCards({ polylines: [area], filterData: filter() }), undefined],
    ['fetchMapDots', () => Gateway.fetchMapDots({ polylines: [area], filterData: filter() }), undefined],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(point, 40), []],
    ['fetchPropertyBoundaries', () => Gateway.fetchPropertyBoundaries(point), []],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard('/p/1'), undefined],
    ['fetchPropertyCards', () => Gateway.fetchPropertyCards([1], [2]), []],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(5), undefined],
    ['fetchPropertyEstimateHistory', () => Gateway.fetchPropertyEstimateHistory(5), undefined],
    ['fetchPropertySupplementary', () => Gateway.fetchPropertySupplementary(77, 5), undefined],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(5), []],
    ['fetchSalesNearby', () => Gateway.fetchSalesNearby(point), []],
    ['fetchSchools', () => Gateway.fetchSchools(point), []],
    ['postFavourite', () => Gateway.postFavourite(5, 77), false],
    ['deleteFavourite', () => Gateway.deleteFavourite(5, 77), false],
  ];

  test.each(calls)('%s with no network answers its fallback', async (_name, call, fallback) => {
    // Has to come before the call, which would otherwise reach the recording server and get an
    // answer.
    pointServicesAt(unreachable);
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(calls)('%s with an answer that is not JSON answers its fallback', async (_name, call, fallback) => {
    server.answer(() => ({ text: '<html>Bad gateway</html>' }));
    await expect(call()).resolves.toEqual(fallback);
  });

  test.each(calls)('%s with an error status answers its fallback', async (_name, call, fallback) => {
    // The body is well-formed JSON, so it is the status and not a parsing error that leads to the
    // fallback here.
    server.answer(() => ({ status: 404, json: { error: 'Not found', message: 'No such record' } }));
    await expect(call()).resolves.toEqual(fallback);
  });

  // Answers lacking the field a call reads, or holding it in a shape that cannot be used.
  const badAnswers: [string, () => Promise<unknown>, unknown, unknown][] = [
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), { listings: [] }, []],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), { cards: ['not a card', { state: 'x' }] }, []],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), { cards: { 0: card } }, []],
    ['fetchFavouritedListingCards', () => Gateway.fetchFavouritedListingCards(), [card], []],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard('/p/1'), { cards: [card] }, undefined],
    ['fetchPropertyCard', () => Gateway.fetchPropertyCard('/p/1'), { card: null }, undefined],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(5), { listing: {} }, undefined],
    ['fetchListingDetail', () => Gateway.fetchListingDetail(77), { listing: 'gone' }, undefined],
    ['fetchPropertySupplementary', () => Gateway.fetchPropertySupplementary(77, 5), { council: {} }, undefined],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(5), { events: [{ data: 'S11' }] }, []],
    ['fetchSchools', () => Gateway.fetchSchools(point), { schools: [{ distance: 'far' }] }, []],
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('Auckland'), { suburbs: [] }, []],
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('Auckland'), { suburb: { suburbs: 5 } }, []],
    ['fetchPropertyBoundaries', () => Gateway.fetchPropertyBoundaries(point), { property_boundaries: [{ points: [{}] }] }, []],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(point, 40), { agents: 'none' }, []],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(9, 1), { agents: 'none' }, []],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes(point), 'soon', []],
    ['fetchPropertyEstimateHistory', () => Gateway.fetchPropertyEstimateHistory(5), [1, 2], undefined],
  ];

  // Two sorts of answer meet in this table: the field is missing or is no list, or it is a list in
  // which not one entry can be read. fetchPropertyEstimateHistory also refuses a list where it
  // needs an object.
  test.each(badAnswers)('%s answered %j answers its fallback', async (_name, call, json, fallback) => {
    // Dropped entries are reported as warnings, which would otherwise fill the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.answer(() => ({ json }));
    await expect(call()).resolves.toEqual(fallback);
  });

  // One malformed entry costs only itself.
  const partlyBad: [string, () => Promise<unknown>, unknown, unknown][] = [
    ['fetchAgentListings', () => Gateway.fetchAgentListings(3), { cards: [card, 'not a card'] }, [PropertyCard.from(card)]],
    [
      'fetchAddressSuburb',
      () => Gateway.fetchAddressSuburb('Auckland'),
      { suburb: { suburbs: [{ boundary: 5 }, { boundary: ['abc'] }] } },
      { suburbs: [{ boundary: ['abc'] }] },
    ],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(9, 1), { agents: [1, { id: 4 }], total: 2 }, { agents: [{ id: 4 }], total: 2 }],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(point, 40), { agents: [{ id: 4 }, { id: {} }] }, [{ id: 4 }]],
    [
      'fetchPropertyBoundaries',
      () => Gateway.fetchPropertyBoundaries(point),
      { property_boundaries: [{ points: [{}] }, { points: [point] }] },
      [{ points: [point] }],
    ],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(5), { events: [{ data: 'S11' }, { data: {} }] }, [TimelineEvent.from({ data: {} })]],
  ];

  // One readable entry is enough to keep the answer, where the table before had none. For
  // fetchBranchAgents the entry 1 goes and the agent with id 4 stays, while the total remains 2 as
  // it was sent.
  test.each(partlyBad)('%s answered %j keeps its good entries', async (_name, call, json, kept) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.answer(() => ({ json }));
    await expect(call()).resolves.toEqual(kept);
  });
});

describe('a call whose id or key is missing sends nothing and gives its fallback', () => {
  // Some of these values differ from the failure fallbacks: fetchBranchAgents gives an empty page
  // with total 0 and fetchCommuteTimes an empty object, where a failed request gives an empty list
  // for both. A position counts as missing when it is absent, has no coordinates or holds a NaN.
  const calls: [string, () => Promise<unknown>, unknown][] = [
    // Nothing to ask is an answer of no data in the answer's own shape.
    ['fetchAddressSuburb', () => Gateway.fetchAddressSuburb('', 'Ponsonby'), { suburbs: [] }],
    ['fetchAgentListings', () => Gateway.fetchAgentListings(undefined), []],
    ['fetchAgentSales', () => Gateway.fetchAgentSales(''), []],
    ['fetchBranchAgents', () => Gateway.fetchBranchAgents(0, 1), { agents: [], total: 0 }],
    ['fetchBranchListings', () => Gateway.fetchBranchListings(null), []],
    ['fetchBranchSales', () => Gateway.fetchBranchSales(undefined), []],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes(undefined as never), {}],
    ['fetchNearbyAgents', () => Gateway.fetchNearbyAgents(point, undefined), []],
    ['fetchPropertyBoundaries', () => Gateway.fetchPropertyBoundaries({ lat: Number.NaN, long: 174 }), []],
    ['fetchPropertyCards', () => Gateway.fetchPropertyCards(), []],
    ['fetchPropertySupplementary', () => Gateway.fetchPropertySupplementary(undefined, ''), undefined],
    ['fetchSalesNearby', () => Gateway.fetchSalesNearby(null as never), []],
    ['fetchSchools', () => Gateway.fetchSchools({} as never), []],
    ['postFavourite', () => Gateway.postFavourite(undefined, 0), false],
    ['deleteFavourite', () => Gateway.deleteFavourite('', undefined), false],
  ];

  test.each(calls)('%s', async (_name, call, fallback) => {
    await expect(call()).resolves.toEqual(fallback);
    // The fallback alone would not prove the point, since a request that failed could end in the
    // same value for many of these calls.
    expect(server.requests).toHaveLength(0);
  });

  test('claimHome and unclaimHome are refused without a request', async () => {
    // Refused with the kind a bad status would give, but without a status, because nothing was
    // sent.
    await expect(Gateway.claimHome(undefined)).resolves.toEqual({ kind: 'rejected' });
    await expect(Gateway.unclaimHome(0)).resolves.toEqual({ kind: 'rejected' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('property boundaries', () => {
  test('fetchPropertyBoundaries asks the gateway at the point and gives the boundaries\u2019 points', async () => {
    // Two boundaries of different length show that points stay grouped under their own boundary
    // and are not joined into one list.
    server.answer(() => ({
      json: {
        property_boundaries: [
          { points: [{ lat: -36.1, long: 174.1 }, { lat: -36.2, long: 174.2 }] },
          { points: [{ lat: -37, long: 175 }] },
        ],
      },
    }));
    const boundaries = await Gateway.fetchPropertyBoundaries(point);
    // The query calls the longitude lon, while the points in the answer keep the name long.
    expect(server.only().target).toBe('/gateway/linz/boundary/point?lat=-36.85&lon=174.76');
    expect(boundaries).toEqual([
      { points: [{ lat: -36.1, long: 174.1 }, { lat: -36.2, long: 174.2 }] },
      { points: [{ lat: -37, long: 175 }] },
    ]);
  });

  test('fetchPropertyBoundaries is the empty list when the request fails', async () => {
    pointServicesAt(unreachable);
    // A failure looks the same here as a point without boundaries, so a caller cannot tell the two
    // apart from this result.
    await expect(Gateway.fetchPropertyBoundaries(point)).resolves.toEqual([]);
  });
});
