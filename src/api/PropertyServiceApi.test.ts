/*
 * Runs the nearby-listings call against a recording server and checks both directions: the request
 * that goes out and what comes back to the caller. An answer is set up first, then the call is
 * made, and only then is the recorded request read. The failure rows expect an empty list, the
 * call's fixed fallback.
 */
import { PropertyCard } from './models';
import { PropertyServiceApi } from './PropertyServiceApi';
import { pointServicesAt, recordingServerForTests, unreachable } from '../testing/recordingServer';

const server = recordingServerForTests();

test('fetchNearbyListings asks for the listings for sale in a box of 0.03 degrees to each side', async () => {
  server.answer(() => ({ json: { cards: [{ id: 1, state: 0 }] } }));
  const cards = await PropertyServiceApi.fetchNearbyListings({ lat: -36.5, long: 174.5 });
  const request = server.only();
  expect(request.method).toBe('GET');
  expect(request.path).toBe('/property-service/map/items');
  // Comparing the entries as a list pins their order too. The corners repeat the client's own
  // sums, so that floating-point rounding gives the same digits.
  expect([...request.query.entries()]).toEqual([
    ['nw_lat', String(-36.5 + 0.03)],
    ['nw_long', String(174.5 - 0.03)],
    ['se_lat', String(-36.5 - 0.03)],
    ['se_long', String(174.5 + 0.03)],
    ['limit', '6000'],
    ['use_expanded_bounding_box', 'true'],
    ['display_rentals', 'false'],
    ['for_rent', 'false'],
    ['for_sale', 'true'],
    ['just_sold', 'false'],
    ['off_market', 'false'],
  ]);
  expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: '' });
  expect(cards[0]).toBeInstanceOf(PropertyCard);
});

test.each([
  ['no network', null],
  ['an answer that is not JSON', { text: 'oops' }],
  ['an answer without cards', { json: { items: [] } }],
  ['an error status', { status: 404, json: { error: 'not found' } }],
])('fetchNearbyListings gives the empty list on %s', async (_name, reply) => {
  if (reply) server.answer(() => reply);
  else pointServicesAt(unreachable);
  await expect(PropertyServiceApi.fetchNearbyListings({ lat: -36.5, long: 174.5 })).resolves.toEqual([]);
});
