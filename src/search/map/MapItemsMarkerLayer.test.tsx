/*
 * Tests what a tap on a search map marker leads to: a selection, a property screen, a cluster list
 * or nothing. `setup` fills a store and renders the layer, `tap` calls the press handler that the
 * layer gave to the fake map, and the results are read from the store and from `openedRoutes`.
 * Device kind, cached cards and the mocked card request decide which path a tap takes.
 */
import { act } from '@testing-library/react-native';

import { Gateway } from '../../api/Gateway';
import { MapItem } from '../../api/models';
import { fakeMap } from '../../testing/fakeMap';
import { device } from '../../common/basics/platform/device';
import { updatePropertySearch } from '../../store/propertySearch';
import { makeCard, makeDot } from '../../testing/fixtures';
import { openedRoutes, renderOnRoute } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { MapItemsMarkerLayer, cachedCardOf } from './MapItemsMarkerLayer';

jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);
// `isTablet` is a mock function because the layer asks it at every tap that hits a feature, so a
// test can switch from phone to tablet by its return value.
jest.mock('../../common/basics/platform/device', () => ({ device: { isTablet: jest.fn(() => false), hasNotch: () => false } }));
jest.mock('../../api/Gateway', () => ({ Gateway: { fetchPropertyCard: jest.fn() } }));

const isTablet = device.isTablet as jest.Mock;
const fetchPropertyCard = Gateway.fetchPropertyCard as jest.Mock;

const markers = () => fakeMap.sources.propertyShapeSource;
/**
 * Without a marker id the feature list is empty, as for a press that hit nothing. The async `act`
 * also lets a card request settle, which the press handler starts without awaiting.
 */
const tap = (markerId: string | undefined) =>
  act(async () => {
    markers().onPress!({ features: markerId ? [{ id: markerId, properties: { id: markerId } }] : [] });
  });

/**
 * The store is filled before rendering, so the first shape already has the markers; `search` reads
 * the current state at each call.
 */
async function setup(items: MapItem[], cachedCards = [] as ReturnType<typeof makeCard>[]) {
  const store = makeTestStore();
  store.dispatch(updatePropertySearch({ mapItems: items, cachedCards, zoom: 15 }));
  await renderOnRoute(<MapItemsMarkerLayer />, { store });
  return { store, search: () => store.getState().propertySearchReducer };
}

// Fake timers let the tests step past the second in which the tap guard refuses another opening.
// The phone is set again because some tests switch to a tablet.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  isTablet.mockReturnValue(false);
  fetchPropertyCard.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('draws one feature per map item and rebuilds them when the selection changes', async () => {
  const items = [makeDot(), makeDot()];
  const { store } = await setup(items);
  expect(markers().shape.features.map((f) => f.id)).toEqual(items.map((i) => i.markerId));
  expect(markers().hitbox).toEqual({ width: 5, height: 5 });
  await act(() => {
    store.dispatch(updatePropertySearch({ selectedMarkerId: items[1].markerId }));
  });
  expect(markers().shape.features[1].properties.isSelected).toBe(true);
});

test('on a phone the first tap selects, a tap on another marker moves the selection, a second tap opens', async () => {
  const [a, b] = [makeDot(), makeDot()];
  const card = makeCard(0, { id: b.id });
  const { search } = await setup([a, b], [card]);
  await tap(a.markerId);
  expect(search().selectedMarkerId).toBe(a.markerId);
  await tap(b.markerId);
  expect(search().selectedMarkerId).toBe(b.markerId);
  expect(openedRoutes).toEqual([]);
  // Opens although no time has passed, since a tap that merely selects returns before it takes the
  // tap guard.
  await tap(b.markerId);
  expect(openedRoutes.map((r) => r.name)).toEqual(['PropertyDetail']);
  expect(openedRoutes[0].params).toMatchObject({ card });
});

test('a tap on no feature does nothing', async () => {
  const { search } = await setup([makeDot()]);
  await tap(undefined);
  expect(search().selectedMarkerId).toBeNull();
});

test('on a tablet the first tap opens; two opening taps within a second open one screen', async () => {
  isTablet.mockReturnValue(true);
  const item = makeDot();
  const { search } = await setup([item], [makeCard(0, { id: item.id })]);
  await tap(item.markerId);
  // The selection plays no part on a tablet, so it is the guard that stops this second tap.
  await tap(item.markerId);
  expect(openedRoutes).toHaveLength(1);
  expect(search().selectedMarkerId).toBeNull();
  await act(() => jest.advanceTimersByTime(1000));
  await tap(item.markerId);
  expect(openedRoutes).toHaveLength(2);
});

// The address is expected without the unit number before the slash. The cluster branch returns
// before the cache lookup and the card request.
test('an opening tap on a cluster opens the cluster list with its address and cards, never a card', async () => {
  isTablet.mockReturnValue(true);
  const cluster = MapItem.from({
    id: 'c1',
    state: 0,
    point: { lat: -36.8, long: 174.7 },
    properties: [
      { id: 1, state: 0, point: { lat: -36.8, long: 174.7 }, property_details: { address: '2/15 Smith Street, Ponsonby' } },
      { id: 2, state: 1, point: { lat: -36.8, long: 174.7 } },
    ],
  });
  await setup([cluster]);
  await tap(cluster.markerId);
  expect(openedRoutes).toEqual([{ name: 'PropertyGroup', params: { address: '15 Smith Street, Ponsonby', cards: cluster.cards } }]);
});

test('the tapped marker is found by its marker id, though a new load has moved it in the list', async () => {
  isTablet.mockReturnValue(true);
  const [a, b] = [makeDot(), makeDot()];
  const cardB = makeCard(0, { id: b.id });
  const { store } = await setup([a, b], [cardB]);
  // The load replaced the list; the features drawn still say b stood at position 1.
  await act(() => {
    // This moves b from position 1 to 0, so a lookup by the old position would find nothing.
    store.dispatch(updatePropertySearch({ mapItems: [b] }));
  });
  await tap(b.markerId);
  expect(openedRoutes[0].params).toMatchObject({ card: cardB });
});

test('a card not in the cache is fetched, opened and cached; one that cannot be fetched opens nothing', async () => {
  isTablet.mockReturnValue(true);
  const [a, b] = [makeDot(), makeDot({ url: null })];
  const fetched = makeCard(0, { id: a.id });
  fetchPropertyCard.mockResolvedValueOnce(fetched).mockResolvedValueOnce(undefined);
  const { search } = await setup([a, b]);
  await tap(a.markerId);
  expect(fetchPropertyCard).toHaveBeenCalledWith(a.url);
  expect(openedRoutes[0].params).toMatchObject({ card: fetched });
  expect(search().cachedCards).toEqual([fetched]);
  // Without this step the guard would stop the next tap, and the checks below would pass without
  // the failing request being tried.
  await act(() => jest.advanceTimersByTime(1000));
  await tap(b.markerId);
  expect(openedRoutes).toHaveLength(1);
  expect(search().cachedCards).toEqual([fetched]);
});

test('the cache lookup takes the newest record of a property', () => {
  const older = makeCard(0, { id: 7 });
  const newer = makeCard(0, { id: 7 });
  // Both records have id 7, so `toBe` tells them apart by identity; the search runs from the end
  // and meets index 2 before index 0.
  expect(cachedCardOf([older, makeCard(0), newer], { id: 7 })).toBe(newer);
  // Ids are compared as strings, so the number 7 matches '7'.
  expect(cachedCardOf([older], { id: '7' })).toBe(older);
  expect(cachedCardOf([older], { id: 8 })).toBeUndefined();
});
