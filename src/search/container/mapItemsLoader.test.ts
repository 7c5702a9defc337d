/*
 * Runs the map items loader against the real root reducer and a mocked gateway, then checks both
 * the requests it makes and the state it leaves. Each test seeds the search slice, calls
 * `fetchMapItems` with a zoom and the same visible box, and reads the slice back. Tests about
 * overlapping loads hold an answer open with `deferred`, change the store or start another load
 * meanwhile, and only then let the answer in. The failure tests rely on the difference between a
 * failed outcome and an empty list.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { MapCardsQuery, MapDotsQuery } from '../../api/Gateway';
import { AddressSearchResult, MapItem, PropertyCard } from '../../api/models';
import { failed, ok, type Outcome } from '../../api/outcome';
import type { VisibleBounds } from '../../common/basics/helpers/MapHelper';
import { PROPERTY_SEARCH_UPDATE, updatePropertySearch } from '../../store/propertySearch';
import { rootReducer } from '../../store/store';
import { createMapItemsLoader, mergeDots, type MapItemsGateway } from './mapItemsLoader';

/**
 * Longitude comes before latitude in each pair, and the corner with the larger values comes first.
 */
const bounds: VisibleBounds = [
  [174.77, -36.84],
  [174.75, -36.86],
];

/**
 * Shifts each id slightly so that no two share a point, all within `bounds`: id 3 lies at latitude
 * -36.8497, longitude 174.7603.
 */
const point = (id: number) => ({ lat: -36.85 + id / 10000, long: 174.76 + id / 10000 });
const dot = (id: number, state: number) => MapItem.from({ id, state, point: point(id), url: `/p/${id}` });
/**
 * Shares its id, state and point with `dot(id, state)`, so a card and its dot can be matched. The
 * default address carries the id as street number, which the address tests rely on.
 */
const card = (id: number, state: number, address = `${id} Queen Street, Auckland Central, Auckland`) =>
  PropertyCard.from({ id, state, point: point(id), property_details: { address, display_address: address } });
/**
 * One map item standing for several properties; its id and point come from the first, so ids 2, 3
 * and 4 give "cluster_2".
 */
const cluster = (ids: number[]) =>
  MapItem.from({
    id: `cluster_${ids[0]}`,
    state: 0,
    point: point(ids[0]),
    properties: ids.map((id) => ({ id, state: 0, point: point(id), property_details: { address: `${id} Queen Street` } })),
  });

/**
 * A promise settled from outside, to fix the order in which answers arrive. The executor runs at
 * once inside the constructor, so `resolve` is assigned before it is returned, which is what the
 * `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A list answered, or (for nothing) a failed load. */
function outcomeOf<T>(value: T[] | undefined): Outcome<T[]> {
  return value === undefined ? failed('server', 500) : ok(value);
}

/**
 * The `in` checks below tell a key left out from one set to undefined: leaving out `dots` answers
 * with the default dot 1, while `{ dots: undefined }` makes that request fail.
 */
function setup(answers: { dots?: MapItem[] | undefined; cards?: PropertyCard[] | undefined } = {}) {
  // The slices hold model objects with methods, which the toolkit's serializable check would warn
  // about.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  const updates: unknown[] = [];
  const gateway = {
    fetchMapDots: jest.fn(async (_query: MapDotsQuery) => outcomeOf('dots' in answers ? answers.dots : [dot(1, 0)])),
    fetchMapCards: jest.fn(async (_query: MapCardsQuery) => outcomeOf('cards' in answers ? answers.cards : [card(1, 0)])),
  } satisfies MapItemsGateway;
  const loader = createMapItemsLoader({
    getState: store.getState,
    // Records the search updates sent by the loader alone; what a test dispatches on `store` goes
    // past this wrapper. The entries therefore show the loader's steps in order.
    dispatch: (action) => {
      if (action.type === PROPERTY_SEARCH_UPDATE) updates.push(action.payload);
      return store.dispatch(action);
    },
    gateway,
  });
  const search = () => store.getState().propertySearchReducer;
  return { store, gateway, loader, updates, search };
}

test('below zoom 10 the map and list are emptied, the bars pinned, the selection cleared, and nothing is asked', async () => {
  const { store, gateway, loader, search } = setup();
  store.dispatch(updatePropertySearch({ mapItems: [dot(1, 0)], selectedMarkerId: 'x', isSearchBarPinned: false }));
  // Just under the limit of 10, to pin down that the comparison is with the exact zoom and not a
  // rounded one.
  await loader.fetchMapItems({ zoom: 9.9, visibleBounds: bounds });
  expect(gateway.fetchMapDots).not.toHaveBeenCalled();
  expect(search()).toMatchObject({ mapItems: [], cards: [], isSearchBarPinned: true, selectedMarkerId: null });
});

// Each row gives a zoom and the states allowed there. The loader filters without sorting, so the
// expected list is built from `all` in its own order: at 12.5 it is 0, 1, 3, not the row's 0, 3,
// 1.
test.each([
  [10, [0, 3]],
  [12.5, [0, 3, 1]],
  [14.5, [0, 3, 1, 2]],
])('at zoom %p only the states that may show there stay, among dots and cards', async (zoom, states) => {
  const all = [0, 1, 2, 3];
  const { loader, search } = setup({ dots: all.map((s) => dot(s + 1, s)), cards: all.map((s) => card(s + 1, s)) });
  await loader.fetchMapItems({ zoom, visibleBounds: bounds });
  expect(search().mapItems.map((item) => item.state)).toEqual(all.filter((s) => states.includes(s)));
  expect(search().cards?.map((item) => item.state)).toEqual(all.filter((s) => states.includes(s)));
});

test('a load shows the spinner, asks for the dots then the cards of the area, and stores them in one update', async () => {
  const { store, gateway, loader, updates, search } = setup({ dots: [dot(1, 0), dot(2, 3)], cards: [card(1, 0)] });
  const old = card(9, 0);
  // Leftovers of an earlier list, paged to its end: the new first page must set the page back to 1
  // and clear the end mark, yet add to the cached cards.
  store.dispatch(updatePropertySearch({ cachedCards: [old], fetchMapCardsPage: 4, fetchMapCardsEnd: true }));
  updates.length = 0;
  await loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  expect(updates[0]).toEqual({ cards: null, mapItemsLoadFailed: false, fetchMapCardsFailed: false });
  // The begin update and the final one, with nothing between: dots and cards reach the store
  // together, so the map never shows an area the list does not match.
  expect(updates).toHaveLength(2);
  const [{ polylines: dotArea, filterData }] = gateway.fetchMapDots.mock.calls[0] as unknown as [{ polylines: string[]; filterData: object }];
  expect(dotArea).toHaveLength(1);
  // `toBe` asks for the very filter object of the store, not an equal copy.
  expect(filterData).toBe(store.getState().propertySearchFilterReducer);
  expect(gateway.fetchMapCards).toHaveBeenCalledWith({ polylines: dotArea, filterData, signal: expect.any(AbortSignal) });
  expect(search()).toMatchObject({
    fetchMapCardsPolyline: dotArea,
    fetchMapCardsPage: 1,
    fetchMapCardsEnd: false,
  });
  expect(search().mapItems.map((i) => i.id)).toEqual([1, 2]);
  // Card 9 was cached before; the new page is appended after it.
  expect(search().cachedCards.map((c) => c.id)).toEqual([9, 1]);
});

test("a searched suburb's outline is the area of the cards, the visible box that of the dots", async () => {
  const { store, gateway, loader } = setup();
  store.dispatch(updatePropertySearch({ suburbPolylines: ['suburb-outline'] }));
  await loader.fetchMapItems({ zoom: 13, visibleBounds: bounds });
  const dotArea = (gateway.fetchMapDots.mock.calls[0] as unknown as [{ polylines: string[] }])[0].polylines;
  // The outline replaces the box for the cards only. It is also what gets stored as the cards'
  // area, so that it stays on record which area the first page came from.
  expect(dotArea).not.toEqual(['suburb-outline']);
  expect(gateway.fetchMapCards).toHaveBeenCalledWith(expect.objectContaining({ polylines: ['suburb-outline'] }));
  expect(store.getState().propertySearchReducer.fetchMapCardsPolyline).toEqual(['suburb-outline']);
});

describe('a street address just chosen', () => {
  const address = AddressSearchResult.from({
    Title: '3 Queen Street, Auckland Central, Auckland',
    StreetNumber: 3,
    StreetName: 'Queen Street',
    City: 'Auckland',
  });

  // Dot 8 and card 8 are left from the earlier area. The begin update must clear them before the
  // answers arrive, because the final update appends to whatever cache it finds: hence 1, 3 at the
  // end and not 8, 1, 3.
  test('empties the map and cache first, then selects the dot of its card, once', async () => {
    const { store, loader, updates, search } = setup({ dots: [dot(1, 0), dot(3, 0)], cards: [card(1, 0), card(3, 0)] });
    store.dispatch(
      updatePropertySearch({ addressDetail: address, doDirectAddress: true, doShift: false, mapItems: [dot(8, 0)], cachedCards: [card(8, 0)], selectedMarkerId: 'old' }),
    );
    updates.length = 0;
    await loader.fetchMapItems({ zoom: 18, visibleBounds: bounds });
    expect(updates[0]).toEqual({
      cards: null,
      mapItemsLoadFailed: false,
      fetchMapCardsFailed: false,
      mapItems: [],
      cachedCards: [],
      selectedMarkerId: null,
    });
    // The address matches card 3, and dot 3 is the one that includes that card. Clearing
    // `doDirectAddress` keeps the next pan from selecting it again.
    expect(search().selectedMarkerId).toBe(dot(3, 0).markerId);
    expect(search().doDirectAddress).toBe(false);
    expect(search().cachedCards.map((c) => c.id)).toEqual([1, 3]);
  });

  // There is no dot for property 3 alone, so the search has to find it among the cluster's
  // properties and select the cluster's own marker id.
  test('selects the cluster that holds its card', async () => {
    const group = cluster([2, 3, 4]);
    const { store, loader, search } = setup({ dots: [dot(1, 0), group], cards: [card(3, 0)] });
    store.dispatch(updatePropertySearch({ addressDetail: address, doDirectAddress: true }));
    await loader.fetchMapItems({ zoom: 18, visibleBounds: bounds });
    expect(search().selectedMarkerId).toBe(group.markerId);
  });

  // In the second case card 3 does come back, but its state 2 may not show at zoom 13, so it is
  // dropped before the address is compared. Either way the choice counts as used, as the load
  // itself succeeded.
  test.each([
    ['its card is not on page 1', [card(1, 0)]],
    ['its card is filtered out at this zoom', [card(3, 2)]],
  ])('selects nothing when %s', async (_, cards) => {
    const { store, loader, search } = setup({ dots: [dot(1, 0), dot(3, 2)], cards });
    store.dispatch(updatePropertySearch({ addressDetail: address, doDirectAddress: true }));
    await loader.fetchMapItems({ zoom: 13, visibleBounds: bounds });
    expect(search().selectedMarkerId).toBeNull();
    expect(search().doDirectAddress).toBe(false);
  });

  // The card carries the suburb's name as its address, so it is the street-level condition that
  // must keep it from being selected.
  test('a suburb-level address empties the map but selects nothing', async () => {
    const suburb = AddressSearchResult.from({ Title: 'Auckland Central, Auckland', Type: 2, Suburb: 'Auckland Central' });
    const { store, loader, search } = setup({ dots: [dot(3, 0)], cards: [card(3, 0, 'Auckland Central')] });
    store.dispatch(updatePropertySearch({ addressDetail: suburb, doDirectAddress: true }));
    await loader.fetchMapItems({ zoom: 13, visibleBounds: bounds });
    expect(search().selectedMarkerId).toBeNull();
  });
});

// The selection is made after the load has started, so the loader must read the slice again once
// the answers are in. Shown 1, 2 and incoming 2, 3, 4 then merge to 1, 2, 3, 4; with the state
// from the start, dot 1 would be lost.
test('a marker selected while a load runs keeps the shown dots first; new ids follow; no id stands twice', async () => {
  const cards = deferred<Outcome<PropertyCard[]>>();
  const { store, gateway, loader, search } = setup({ dots: [dot(2, 0), dot(3, 0), dot(4, 0)] });
  gateway.fetchMapCards.mockReturnValueOnce(cards.promise);
  const shown = [dot(1, 0), dot(2, 0)];
  store.dispatch(updatePropertySearch({ mapItems: shown }));
  const running = loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  store.dispatch(updatePropertySearch({ selectedMarkerId: shown[1].markerId }));
  cards.resolve(ok([card(3, 0)]));
  await running;
  expect(search().mapItems.slice(0, 2)).toEqual(shown);
  expect(search().mapItems.map((i) => i.id)).toEqual([1, 2, 3, 4]);
  expect(search().selectedMarkerId).toBe(shown[1].markerId);
});

// The first load waits for its dots while the second runs to its end with dot 5. When dot 1
// finally arrives, the first load finds it is no longer the latest and stops before asking for
// cards, hence a single cards request.
test('a superseded load changes nothing, whichever answer comes last', async () => {
  const slowDots = deferred<Outcome<MapItem[]>>();
  const { gateway, loader, search } = setup();
  gateway.fetchMapDots.mockReturnValueOnce(slowDots.promise).mockResolvedValueOnce(ok([dot(5, 0)]));
  gateway.fetchMapCards.mockResolvedValue(ok([card(5, 0)]));
  const first = loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  await loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  slowDots.resolve(ok([dot(1, 0)]));
  await first;
  expect(gateway.fetchMapCards).toHaveBeenCalledTimes(1);
  expect(search().mapItems.map((i) => i.id)).toEqual([5]);
  expect(search().cards?.map((c) => c.id)).toEqual([5]);
});

// Here the load is overtaken while it waits for cards, which covers the check after the second
// request. The low zoom takes a load number too, although it asks for nothing.
test('a load that was overtaken by a zoom below 10 stores nothing', async () => {
  const slowCards = deferred<Outcome<PropertyCard[]>>();
  const { gateway, loader, search } = setup();
  gateway.fetchMapCards.mockReturnValueOnce(slowCards.promise);
  const first = loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  await loader.fetchMapItems({ zoom: 8, visibleBounds: bounds });
  slowCards.resolve(ok([card(1, 0)]));
  await first;
  expect(search()).toMatchObject({ mapItems: [], cards: [] });
});

// The running load noted `doDirectAddress` as it was at its start, so it must leave both flags for
// the load that the new choice brings about.
test('a newer address choice is not used up by a load that started before it', async () => {
  const slowCards = deferred<Outcome<PropertyCard[]>>();
  const { store, gateway, loader, search } = setup();
  gateway.fetchMapCards.mockReturnValueOnce(slowCards.promise);
  const running = loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
  store.dispatch(updatePropertySearch({ doDirectAddress: true, doShift: true }));
  slowCards.resolve(ok([card(1, 0)]));
  await running;
  expect(search()).toMatchObject({ doDirectAddress: true, doShift: true });
});

describe('a failed load is told apart from an empty area', () => {
  test.each([
    ['dots', { dots: undefined }],
    ['cards', { cards: undefined }],
  ])('failed %s: the load is marked failed, the list has no cards, the map keeps its dots', async (_, answers) => {
    const { store, loader, search } = setup(answers);
    const shownDots = [dot(7, 0)];
    store.dispatch(updatePropertySearch({ cards: [card(7, 0)], mapItems: shownDots, zoom: 15, lat: -36.85 }));
    await loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
    expect(search()).toMatchObject({ cards: null, mapItemsLoadFailed: true, zoom: 15, lat: -36.85 });
    // `toBe` shows that the dots array was left untouched, not replaced by an equal one.
    expect(search().mapItems).toBe(shownDots);
  });

  // The begin update has already emptied the dots when the request fails, so only the failure mark
  // tells this state from an empty area. `doDirectAddress` has to survive, or the retry would run
  // as an ordinary load.
  test('after an address search emptied the map, a failure still reads as a failure, and the choice is kept for the retry', async () => {
    const { store, gateway, loader, search } = setup({ dots: undefined });
    store.dispatch(
      updatePropertySearch({
        cards: [card(7, 0)],
        addressDetail: AddressSearchResult.from({ Title: '1 A Street', StreetNumber: 1 }),
        doDirectAddress: true,
      }),
    );
    await loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
    expect(search()).toMatchObject({ cards: null, mapItems: [], doDirectAddress: true, mapItemsLoadFailed: true });

    // From here on the dots request succeeds; the cards request was never reached the first time
    // and answers with the default card 1.
    gateway.fetchMapDots.mockResolvedValue(ok([dot(1, 0)]));
    await loader.retry();
    expect(gateway.fetchMapDots).toHaveBeenCalledTimes(2);
    const [first, again] = (gateway.fetchMapDots.mock.calls as unknown as [{ polylines: string[] }][]).map(([query]) => query.polylines);
    // Retry repeats the remembered query, so the same box is asked for even though the caller
    // passes nothing.
    expect(again).toEqual(first);
    expect(search()).toMatchObject({ mapItemsLoadFailed: false, doDirectAddress: false });
    expect(search().cards?.map((c) => c.id)).toEqual([1]);
  });

  test('an empty answer is an empty area, not a failure', async () => {
    const { loader, search } = setup({ dots: [], cards: [] });
    await loader.fetchMapItems({ zoom: 15, visibleBounds: bounds });
    expect(search()).toMatchObject({ cards: [], mapItems: [], mapItemsLoadFailed: false });
  });

  // No query is remembered yet, so retry resolves at once.
  test('retry before any load asks for nothing', async () => {
    const { gateway, loader } = setup();
    await loader.retry();
    expect(gateway.fetchMapDots).not.toHaveBeenCalled();
  });
});

test('a newer load aborts the requests of the one before', async () => {
  const { gateway, loader } = setup();
  const signals: AbortSignal[] = [];
  // Acts like a request that ends only when it is aborted: it stays pending until its signal
  // fires, then answers with an "aborted" outcome.
  gateway.fetchMapDots.mockImplementation(
    ({ signal }) =>
      new Promise<Outcome<MapItem[]>>((resolve) => {
        if (signal) signals.push(signal);
        signal?.addEventListener('abort', () => resolve(failed('aborted')));
      }),
  );
  const loads = [1, 2, 3].map(() => loader.fetchMapItems({ zoom: 15, visibleBounds: bounds }));
  // Needs no waiting: each call runs up to its first request before it returns, and aborts the one
  // before on the way. The third is still in flight.
  expect(signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
  // The abort comes before the zoom check, so a load that asks for nothing still ends the request
  // in flight.
  void loader.fetchMapItems({ zoom: 8, visibleBounds: bounds });
  expect(signals[2].aborted).toBe(true);
  // All three were aborted by now, so each promise settles; a signal left alone would hang the
  // test here.
  await Promise.all(loads);
});

// The repeat is dropped both against the shown dots (1) and within the incoming ones (the second
// 2). The last line checks that a shown dot stays the same object.
test('mergeDots keeps the first of each marker id', () => {
  const a = dot(1, 0);
  expect(mergeDots([a], [dot(1, 0), dot(2, 0), dot(2, 0)]).map((i) => i.id)).toEqual([1, 2]);
  expect(mergeDots([a], [])[0]).toBe(a);
});
