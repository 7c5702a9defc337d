// The clients against the local stand-in back-end, run in this process: the requests they make are the
// ones the stand-in (and so the real services) understand, the answers become models, and the stand-in's
// faults become each call's fallback.
import polyline from '@mapbox/polyline';

import { startStandIn, type StandIn } from '../../devserver/src/index';
import * as deviceModule from '../common/basics/platform/device';
import { getSettings } from '../common/basics/settings';
import { store } from '../testing/connectedStore';
import { userSessionActions } from '../store/userSession';
import { GatewayCalls } from './Gateway';
import { api } from './index';
import { AddressSearchResult, Locality, MapItem, PropertyCard, PropertySupplementary, School, TimelineEvent } from './models';
import { pointServicesAt, installNodeFetch } from '../testing/recordingServer';

/**
 * Calls through these clients give a plain value or a fixed fallback. `claimHome` and
 * `unclaimHome` are different: the tests below compare their whole outcome. `GatewayCalls` is used
 * where the kind of failure matters for another call.
 */
const { Gateway, AddressSearchApi, CommercialUserServiceApi, ExternalDataServiceApi, BrivaneApi, PropertyServiceApi, UserServiceApi } = api;

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies run. Code at that level
 * may only reach it through a function that is called later, inside a test.
 */
let standIn: StandIn;

async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(standIn.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Logs a fresh stand-in account in, as a finished hosted log-in would. */
async function logInNewUser(): Promise<number> {
  const { email } = await control('/__control/users', {});
  const tokens = await control('/__control/login', { email });
  // The clients take their credentials from this store, so from here on their requests go out as
  // the new account. The user's id travels as a claim whose name is built from the configured
  // namespace, so the key has to be computed from the settings.
  store.dispatch(
    userSessionActions.setCredentialsAndUserInfo(
      { accessToken: String(tokens.access_token), idToken: String(tokens.id_token) },
      { email: String(email), [`${getSettings().AUTH0_CLAIM_NAMESPACE}/app_metadata`]: { uid: tokens.uid } },
    ),
  );
  return Number(tokens.uid);
}

/**
 * Encodes the four corners of a box, longitude before latitude, starting at the north-west and
 * going round by the south. The first corner is not repeated at the end. For lat 10, lng 20 and d
 * 1 the points are [19, 11], [19, 9], [21, 9], [21, 11], so a side is twice `d`.
 */
function boxAround(lat: number, lng: number, d: number): string {
  return polyline.encode(
    [
      [lng - d, lat + d],
      [lng - d, lat - d],
      [lng + d, lat - d],
      [lng + d, lat + d],
    ],
    5,
  );
}

/**
 * A function, so that each request gets the filter the store holds at that moment.
 */
const filterData = () => store.getState().propertySearchFilterReducer;

beforeAll(async () => {
  installNodeFetch();
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The services can be pointed at it only after this line.
  standIn = await startStandIn({ port: 0, size: 1500 });
  pointServicesAt(standIn.url);
  jest.spyOn(deviceModule.device, 'getUniqueId').mockResolvedValue('install-standin');
});

afterEach(async () => {
  await fetch(`${standIn.url}/__control/faults`, { method: 'DELETE' });
  store.dispatch(userSessionActions.resetUserSession());
});

afterAll(() => standIn.close());

describe('the map', () => {
  test('dots, then the cards of the same area, then the card behind a dot', async () => {
    const city = standIn.world.cities[0];
    const area = boxAround(city.lat, city.lng, 0.05);
    const items = await Gateway.fetchMapDots({ polylines: [area], filterData: filterData() });
    // A failed call gives undefined, which this matcher refuses, so the optional chaining cannot
    // hide a failure. The length is checked first because `every` is also true for an empty list.
    expect(items?.length).toBeGreaterThan(0);
    expect(items?.every((item) => item instanceof MapItem)).toBe(true);

    const cards = await Gateway.fetchMapCards({ polylines: [area], filterData: filterData() });
    expect(cards?.length).toBeGreaterThan(0);
    expect(cards?.length).toBeLessThanOrEqual(10);
    // The same area and filter with only the page changed: equal ids would mean that the page
    // number had no effect.
    const page2 = await Gateway.fetchMapCards({ polylines: [area], filterData: filterData(), page: 2 });
    expect(page2?.map((c) => c.id)).not.toEqual(cards?.map((c) => c.id));

    // A cluster stands for several properties, so only a single dot with a `url` leads to one
    // card. `includesCard` then ties the card that was loaded back to the dot it came from.
    const dot = items?.find((item) => !item.isCluster && item.url);
    const card = await Gateway.fetchPropertyCard(dot?.url);
    expect(card).toBeInstanceOf(PropertyCard);
    expect(dot?.includesCard(card as PropertyCard)).toBe(true);
  });
});

describe('one property', () => {
  // Throws when nothing matches, so a gap in the generated world is reported as such and not as a
  // failed read of undefined.
  const propertyOf = (wanted: (p: StandIn['world']['properties'][number]) => boolean) => {
    const found = standIn.world.properties.find(wanted);
    if (!found) throw new Error('no such property in the stand-in world');
    return found;
  };

  test('its records, timeline, estimates, commute, schools, boundary and neighbours', async () => {
    // The property needs a listing, because the listing record, the first supplementary call and
    // the card lookup below all use its listing id.
    const p = propertyOf((x) => x.listingId !== null);
    const where = { lat: p.lat, long: p.lng };
    // An empty pattern matches any object but not undefined, so this tells a loaded record from
    // the fallback without fixing its fields.
    await expect(Gateway.fetchPropertyDetail(p.id)).resolves.toMatchObject({});
    await expect(Gateway.fetchListingDetail(p.listingId)).resolves.toMatchObject({});
    await expect(Gateway.fetchPropertySupplementary(p.listingId, p.id)).resolves.toBeInstanceOf(PropertySupplementary);
    // Without a listing id the property id alone has to be enough.
    await expect(Gateway.fetchPropertySupplementary(null, p.id)).resolves.toBeInstanceOf(PropertySupplementary);
    const timeline = await Gateway.fetchPropertyTimeline(p.id);
    expect(timeline.every((event) => event instanceof TimelineEvent)).toBe(true);
    await expect(Gateway.fetchPropertyEstimateHistory(p.id)).resolves.toHaveProperty('property_estimate_history');
    await expect(Gateway.fetchCommuteTimes(where)).resolves.toHaveProperty('default');
    const schools = (await Gateway.fetchSchools(where)) ?? [];
    expect(schools.length).toBeGreaterThan(0);
    expect(schools.every((school) => school instanceof School)).toBe(true);
    const boundaries = await Gateway.fetchPropertyBoundaries(where);
    expect(boundaries.length).toBeGreaterThan(0);
    expect(boundaries[0].points[0]).toEqual({ lat: expect.any(Number), long: expect.any(Number) });
    const sales = await Gateway.fetchSalesNearby(where);
    expect(sales.every((card) => card.isRecentSale)).toBe(true);
    const listings = await PropertyServiceApi.fetchNearbyListings(where);
    expect(listings.length).toBeGreaterThan(0);
    expect(listings.every((card) => card.isForSale)).toBe(true);
    // One home is asked for twice, by its listing id and by its property id. Two cards are
    // expected, both with the same `property_id`.
    const byIds = await Gateway.fetchPropertyCards([p.listingId as number], [p.id]);
    expect(byIds.map((card) => card.property_id)).toEqual([p.id, p.id]);
  });

  test('a missing property answers 404, which gives each call its fallback', async () => {
    await expect(Gateway.fetchPropertyDetail(999999)).resolves.toBeUndefined();
    await expect(Gateway.fetchPropertyTimeline(999999)).resolves.toEqual([]);
    await expect(Gateway.fetchPropertyEstimateHistory(999999)).resolves.toBeUndefined();
    await expect(Gateway.fetchPropertySupplementary(null, 999999)).resolves.toBeUndefined();
  });
});

describe('places', () => {
  test('address search, centroid, suburb outline and the locality at a point, macrons included', async () => {
    // Two letters of this name are outside ASCII, so the search covers their encoding in the
    // request. The suburb found must come back with both macrons in place.
    const results = await AddressSearchApi.fetchAddressSearch('Ōtāhuhu');
    const suburb = results?.find((result) => result.isSuburbLevel);
    expect(suburb).toBeInstanceOf(AddressSearchResult);
    expect(suburb?.Suburb).toBe('Ōtāhuhu');

    const centroid = await AddressSearchApi.fetchAddressCentroid(suburb as AddressSearchResult);
    // The fallback of this call is an empty object, so asking for both numbers also shows that the
    // call succeeded.
    expect(centroid).toEqual({ Lat: expect.any(Number), Long: expect.any(Number) });

    const outline = await Gateway.fetchAddressSuburb(suburb?.City, suburb?.Suburb);
    // The result may also be an array, which has no `suburbs`. Ruling that out first is what makes
    // the cast below hold.
    expect(Array.isArray(outline)).toBe(false);
    const boundary = (outline as { suburbs: { boundary: string[] }[] }).suburbs[0].boundary;
    expect(boundary).toHaveLength(1);

    // Closes the circle: the centre found for the suburb is looked up as a point and has to lead
    // back to the same suburb.
    const locality = await ExternalDataServiceApi.fetchLocality(Number(centroid.Lat), Number(centroid.Long));
    expect(locality).toBeInstanceOf(Locality);
    expect(locality?.Suburb).toBe('Ōtāhuhu');
  });

  test('the schools of a box carry their zones', async () => {
    const school = standIn.world.schools[0];
    // The box is given by two opposite corners, north-east then south-west, longitude first. It is
    // centred on a known school, so at least that one lies inside.
    const schools = await ExternalDataServiceApi.fetchSchools([
      [school.lng + 0.05, school.lat + 0.05],
      [school.lng - 0.05, school.lat - 0.05],
    ]);
    expect(schools.length).toBeGreaterThan(0);
    expect(schools.every((s) => s instanceof School)).toBe(true);
  });
});

describe('agents and branches', () => {
  test('an area, a profile, its listings and sales, and the name search with "&"', async () => {
    const suburb = standIn.world.suburbs[0];
    const area = Locality.from({ type: 'suburb', id: suburb.id, name: suburb.name }, suburb.lat, suburb.lng);
    const agents = await CommercialUserServiceApi.fetchAgents(area, 1, 'Name');
    expect(Array.isArray(agents)).toBe(false);
    const [first] = (agents as { agents: { id: number }[] }).agents;
    // The id comes from the list just loaded, so the list and the profile have to agree on what
    // identifies an agent.
    await expect(CommercialUserServiceApi.fetchAgent(first.id)).resolves.toMatchObject({ id: first.id });
    const listings = await Gateway.fetchAgentListings(first.id);
    const sales = await Gateway.fetchAgentSales(first.id);
    expect([...listings, ...sales].every((card) => card instanceof PropertyCard)).toBe(true);

    const branches = await CommercialUserServiceApi.fetchBranches(area, 'sales', 1);
    const [branch] = (branches as { branches: { id: number }[] }).branches;
    await expect(CommercialUserServiceApi.fetchBranch(branch.id)).resolves.toMatchObject({ id: branch.id });
    await expect(Gateway.fetchBranchAgents(branch.id, 1)).resolves.toHaveProperty('total');
    await expect(Gateway.fetchBranchListings(branch.id)).resolves.toEqual(expect.any(Array));
    await expect(Gateway.fetchBranchSales(branch.id)).resolves.toEqual(expect.any(Array));
    // Passes when at least one entry has a numeric id; the other entries are not checked.
    await expect(Gateway.fetchNearbyAgents({ lat: suburb.lat, long: suburb.lng }, suburb.id)).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]),
    );

    // In a query, a bare `&` would end the value after "harbour ". Requiring the full "Harbour &
    // Co" in every name shows that the whole text was searched, and that case does not matter.
    const found = await BrivaneApi.fetchBranchList('harbour & co');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((b) => b.type === 'branch' && String(b.name).startsWith('Harbour & Co'))).toBe(true);
    const named = await BrivaneApi.fetchAgentList(String(standIn.world.agents[0].name.split(' ')[0]));
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((a) => a.type === 'agent')).toBe(true);
  });
});

describe('a logged-in user', () => {
  test('favourites a listing and a property, finds them, and removes them', async () => {
    // A fresh account starts with no favourites, which is why the lists below can be compared
    // exactly.
    await logInNewUser();
    const listing = standIn.world.properties.find((p) => p.listingId !== null);
    const other = standIn.world.properties.find((p) => p.listingId === null);
    await expect(Gateway.postFavourite(listing?.id, listing?.listingId)).resolves.toBe(true);
    await expect(Gateway.postFavourite(other?.id, null)).resolves.toBe(true);
    // The favourite saved with a listing id appears only in the listing list, and the one saved
    // with null only in the property list.
    expect((await Gateway.fetchFavouritedListingCards())?.map((c) => c.listing_id)).toEqual([listing?.listingId]);
    expect((await Gateway.fetchFavouritedPropertyCards())?.map((c) => c.property_id)).toEqual([other?.id]);
    await expect(Gateway.deleteFavourite(listing?.id, listing?.listingId)).resolves.toBe(true);
    // A second removal is refused with an error status and body.
    await expect(Gateway.deleteFavourite(listing?.id, listing?.listingId)).resolves.toBe(false);
  });

  test('logged out, favourites are refused: false, and no list', async () => {
    await expect(Gateway.postFavourite(1, null)).resolves.toBe(false);
    // The outcome form is used here because the reason matters: a refusal with 401 must not be
    // taken for a user without favourites.
    await expect(GatewayCalls.fetchFavouritedPropertyCards()).resolves.toEqual({ kind: 'rejected', status: 401 });
  });

  test('claims a home, changes its features and photo, finds it among its homes, and unclaims it', async () => {
    await logInNewUser();
    // A `claimedBy` of 0 marks a home nobody has claimed.
    const home = standIn.world.properties.find((p) => p.claimedBy === 0);
    if (!home) throw new Error('no unclaimed home');
    // `toEqual` treats an undefined field like an absent one, so only the `ok` kind is really
    // required here.
    await expect(Gateway.claimHome(home.id)).resolves.toEqual({ kind: 'ok', value: undefined });
    expect((await UserServiceApi.fetchClaimedProperties())?.map((c) => c.property_id)).toEqual([home.id]);

    await expect(BrivaneApi.postUserEvents(home.id, { num_bedrooms: 4, has_pool: true })).resolves.toBe(true);
    // Changes are posted as names with values but removed by name alone, so the same two fields
    // are listed without values.
    await expect(BrivaneApi.deleteUserEvents(home.id, ['num_bedrooms', 'has_pool'])).resolves.toBe(true);

    // The smallest picture the image host takes: the JPEG start bytes.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');
    const picture = await BrivaneApi.postImage(home.id, { data: jpeg });
    expect(picture).toMatch(/\/images\/uploads\/[\w-]+\.jpg$/);

    await expect(Gateway.unclaimHome(home.id)).resolves.toEqual({ kind: 'ok', value: undefined });
    // An empty list, not undefined: the load succeeded and the home is gone from it.
    await expect(UserServiceApi.fetchClaimedProperties()).resolves.toEqual([]);
    // Not the owner any more: refused with 403, which fails the unclaim and the owner writes.
    await expect(Gateway.unclaimHome(home.id)).resolves.toEqual({ kind: 'rejected', status: 403 });
    // The same kind of write succeeded above while the home was claimed, so ownership is what
    // makes the difference. The photo below is likewise the one that was accepted before.
    await expect(BrivaneApi.postUserEvents(home.id, { num_bedrooms: 4 })).resolves.toBe(false);
    await expect(BrivaneApi.postImage(home.id, { data: jpeg })).resolves.toBeUndefined();
  });

  test("updates the user's profile, and a refused one gives false", async () => {
    await logInNewUser();
    await expect(UserServiceApi.updateUser({ first_name: 'Aroha', last_name: 'Ngata', email: 'aroha.n@brivane.invalid' })).resolves.toBe(true);
    // Only the email differs from the accepted update, so the refusal is down to that field.
    await expect(UserServiceApi.updateUser({ first_name: 'Aroha', last_name: 'Ngata', email: 'not an email' })).resolves.toBe(false);
  });

  test('user actions are recorded under the install id', async () => {
    const events = [{ key: 'user', action: 'click', ui_source: 'brivane.profile', source: 'iOS' }];
    await expect(Gateway.trackUserActions(events)).resolves.toBe(true);
    const { requests } = await control('/__control/track');
    expect(requests).toEqual(expect.arrayContaining([expect.objectContaining({ deviceId: 'install-standin', actions: events })]));
  });
});

describe("the stand-in's faults", () => {
  const p = () => standIn.world.properties[0];
  // Each row holds a name, the call wrapped in a function, and the fallback expected from it. The
  // wrapping delays the request until a test has set its faults.
  const calls: [string, () => Promise<unknown>, unknown][] = [
    ['fetchMapDots', () => Gateway.fetchMapDots({ polylines: [boxAround(p().lat, p().lng, 0.02)], filterData: filterData() }), undefined],
    ['fetchPropertyDetail', () => Gateway.fetchPropertyDetail(p().id), undefined],
    ['fetchPropertyTimeline', () => Gateway.fetchPropertyTimeline(p().id), []],
    ['fetchCommuteTimes', () => Gateway.fetchCommuteTimes({ lat: p().lat, long: p().lng }), []],
    ['fetchAddressSearch', () => AddressSearchApi.fetchAddressSearch('Ōtāhuhu'), []],
    ['fetchAddressCentroid', () => AddressSearchApi.fetchAddressCentroid({ Suburb: 'Ōtāhuhu' }), {}],
    ['fetchLocality', () => ExternalDataServiceApi.fetchLocality(p().lat, p().lng), undefined],
    ['fetchAgentList', () => BrivaneApi.fetchAgentList('a'), []],
    ['fetchNearbyListings', () => PropertyServiceApi.fetchNearbyListings({ lat: p().lat, long: p().lng }), []],
  ];

  test.each(['status', 'nonjson'])('a %s fault gives every call its fallback', async (kind) => {
    // One fault is set for each row, nine in all, and the loop waits for a call to finish before
    // it starts the next.
    await control('/__control/faults', { kinds: [kind], count: calls.length });
    for (const [, call, fallback] of calls) await expect(call()).resolves.toEqual(fallback);
  });

  test('an answer missing its fields gives the fallback, and raw answers are handed on as they came', async () => {
    await control('/__control/faults', { kinds: ['missing'], count: calls.length });
    for (const [name, call, fallback] of calls) {
      // These two calls hand on the answer without looking for fields, so an empty object comes
      // through as it is. For the commute times that differs from the fallback, which is an empty
      // list.
      const handedOn = name === 'fetchCommuteTimes' || name === 'fetchAddressCentroid';
      await expect(call()).resolves.toEqual(handedOn ? {} : fallback);
    }
  });

  test('with the stand-in gone, calls give their fallbacks and claims fail', async () => {
    // Starting a server and closing it again gives an address where nothing listens any more, so
    // connections are refused. It can be tiny, since only its address is used.
    const gone = await startStandIn({ port: 0, size: 10 });
    await gone.close();
    pointServicesAt(gone.url);
    try {
      for (const [, call, fallback] of calls) await expect(call()).resolves.toEqual(fallback);
      await expect(Gateway.trackUserActions([])).resolves.toBe(false);
      // No answer came at all, so the outcome is `offline` and carries no status.
      await expect(Gateway.claimHome(1)).resolves.toEqual({ kind: 'offline' });
    } finally {
      // Runs even when an expectation above fails, so the clients are not left pointing at the
      // closed server.
      pointServicesAt(standIn.url);
    }
  });
});
