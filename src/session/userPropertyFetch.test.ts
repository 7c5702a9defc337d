/*
 * Runs the loaders of the user's two lists against a mocked global fetch, so request order, card
 * order and failure outcomes are checked through the real API clients. Each test puts its own spy
 * in the shared `fetchMock`, and `afterEach` restores it, so no fake answer carries over to the
 * next test.
 */
import { getSettings } from '../common/basics/settings';
import { userPropertyFetch } from './userPropertyFetch';

// The real clients over a fake network: the loaders must hold up whatever the requests do.
const settings = getSettings();
/**
 * The body is offered through `text()` alone, so a client that called `json()` would fail here.
 */
const answer = (body: unknown) => ({ ok: true, status: 200, text: async () => JSON.stringify(body) }) as Response;
/**
 * Both id fields carry the same number, so the ids expected below hold whichever of the two a
 * client reads.
 */
const cardRecord = (id: number) => ({ id, property_id: id, state: 2, point: { lat: -36.85, long: 174.76 } });

let fetchMock: jest.SpyInstance;
afterEach(() => fetchMock.mockRestore());

test('favourites are the listing cards followed by the property cards, asked one after the other', async () => {
  const asked: string[] = [];
  let answerListings: (response: Response) => void = () => undefined;
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((url) => {
    asked.push(String(url));
    // Keeps the listing request open until the test calls `answerListings`, which this line points
    // at the promise's own resolver.
    if (String(url).endsWith('/listings/favourited')) return new Promise((resolve) => (answerListings = resolve));
    return Promise.resolve(answer({ cards: [cardRecord(3)] }));
  });
  const loading = userPropertyFetch.fetchFavouritedProperties();
  // A zero timeout lets the pending promise callbacks run first; a property request sent without
  // waiting would already be in `asked`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The property cards are not asked for while the listing request is open.
  expect(asked).toEqual([`${settings.GATEWAY_URL}/listings/favourited`]);
  answerListings(answer({ cards: [cardRecord(1), cardRecord(2)] }));
  const loaded = await loading;
  // A failed outcome makes this expression false, which cannot equal the array, so the kind is
  // checked along with the order.
  expect(loaded.kind === 'ok' && loaded.value.map((card) => card.id)).toEqual([1, 2, 3]);
  expect(asked[1]).toBe(`${settings.GATEWAY_URL}/properties/favourited`);
});

// The last row's body would parse as an empty list, so it passes only if the status decides.
test.each([
  ['fails for lack of network', () => Promise.reject(new TypeError('Network request failed')), { kind: 'offline' }],
  ['answers an error page', async () => ({ ok: false, status: 502, text: async () => '<html>Bad gateway</html>' }) as Response, { kind: 'server', status: 502 }],
  [
    'answers an error status with a JSON body',
    async () => ({ ok: false, status: 500, text: async () => '{"cards":[]}' }) as Response,
    { kind: 'server', status: 500 },
  ],
])('when either request %s the favourites fail, not a part of them', async (_case, failedAnswer, failure) => {
  // Each request fails in turn while the other may answer with card 3; a partial result would show
  // up as an ok list.
  for (const failing of ['/listings/favourited', '/properties/favourited']) {
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url) => (String(url).endsWith(failing) ? failedAnswer() : Promise.resolve(answer({ cards: [cardRecord(3)] }))));
    await expect(userPropertyFetch.fetchFavouritedProperties()).resolves.toEqual(failure);
    fetchMock.mockRestore();
  }
  // The loop has already restored its last spy; this gives `afterEach` a current one.
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

test('no favourites at all is the empty list', async () => {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(answer({ cards: [] })));
  await expect(userPropertyFetch.fetchFavouritedProperties()).resolves.toEqual({ kind: 'ok', value: [] });
});

test('claimed homes come from the property service; a failure is told', async () => {
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(answer({ cards: [cardRecord(7)] }));
  const claimed = await userPropertyFetch.fetchClaimedProperties();
  expect(claimed.kind === 'ok' && claimed.value.map((card) => card.id)).toEqual([7]);
  expect(String(fetchMock.mock.calls[0][0])).toBe(`${settings.PROPERTY_SERVICE_URL}/user/claimed_properties/cards`);

  // Queued only now, so the first load used up the single good answer and this one meets the
  // rejection.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(userPropertyFetch.fetchClaimedProperties()).resolves.toEqual({ kind: 'offline' });
});
