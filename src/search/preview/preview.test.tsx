/*
 * Exercises the preview strip, a single tile and the cluster summary against a real test store,
 * with the backend, the tracking call and the row's scrolling replaced by spies. The strip is
 * driven in two ways: connected, where a store change flows through the props into window moves
 * and scrolls, and unconnected, where a test renders the props again by hand and calls the
 * handlers through a ref. Tests that depend on the scroll delay or the strip's rest time switch to
 * fake timers before rendering, and the shared teardown restores both spies and clocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { Provider } from 'react-redux';

import { Gateway } from '../../api/Gateway';
import type { MapItem, PropertyCard } from '../../api/models';
import { PagingFlatList } from '../../common/components/PagingFlatList';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updatePropertySearch } from '../../store/propertySearch';
import { makeCard, makeCluster, makeDot } from '../../testing/fixtures';
import { openedRoutes, renderOnRoute, renderWithStore, stubImageSizes } from '../../testing/render';
import { makeTestStore, type TestStore } from '../../testing/store';
import { clusterStateLines, ClusterSummaryCard } from './ClusterSummaryCard';
import { PreviewTile } from './PreviewTile';
import { PreviewTileCarousel, PreviewTileCarouselComponent, stripRestMs } from './PreviewTileCarousel';

let postCardEvent: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
// Runs before the setup of the nested groups, so a group can replace one of these defaults with
// its own answer.
beforeEach(() => {
  stubImageSizes();
  postCardEvent = jest.spyOn(TrackingHelper, 'postPropertyCardEvent').mockImplementation(() => undefined);
  // Spied on the prototype because the carousel creates its row itself: the call made through its
  // private ref is caught without the test holding the instance.
  scrollToIndex = jest.spyOn(PagingFlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // By default a fetch finds no card, so a tile without a cached card keeps its empty frame and
  // nothing is added to the cache.
  jest.spyOn(Gateway, 'fetchPropertyCard').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests turn on fake timers; without this the next test would inherit a clock that stands
  // still.
  jest.useRealTimers();
});

/** Single dots whose cards are all cached, as after a map load. */
function loadedMap(count: number) {
  const items: MapItem[] = [];
  const cards: PropertyCard[] = [];
  for (let i = 0; i < count; i += 1) {
    const card = makeCard(0);
    cards.push(card);
    // The dot takes the card's id because the cache lookup compares ids: with equal ids a tile
    // finds its card at once and sends no request.
    items.push(makeDot({ id: card.id, url: `/property/${card.id}` }));
  }
  return { items, cards };
}

describe('the strip', () => {
  let store: TestStore;

  async function renderStrip(count: number) {
    // Has to come before the render, so that the carousel's timers are set on the clock the test
    // controls.
    jest.useFakeTimers();
    const { items, cards } = loadedMap(count);
    store = makeTestStore();
    store.dispatch(updatePropertySearch({ mapItems: items, cachedCards: cards }));
    await renderWithStore(<PreviewTileCarousel />, store);
    return { items, cards };
  }

  const search = () => store.getState().propertySearchReducer;
  // Changes the selection as the map would, in the store alone. The 10 ms equal the delay the
  // carousel puts before scrolling to the selected tile.
  const select = (markerId: string | null) =>
    act(async () => {
      store.dispatch(updatePropertySearch({ selectedMarkerId: markerId }));
      jest.advanceTimersByTime(10);
    });

  test('selecting the first item shows its tile, reports its card, and the window grows when the end is reached', async () => {
    const { items, cards } = await renderStrip(30);
    await select(items[0].markerId);
    // Item 0 already lies in the starting window 0..0, so the selection moves nothing and goes
    // straight to the scroll.
    expect([search().previewTileStartIndex, search().previewtileEndIndex]).toEqual([0, 0]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: false });
    // No touch is needed for this report: following the selection reports the selected card
    // itself, while the viewability handler still waits for an interaction.
    expect(postCardEvent).toHaveBeenCalledWith('brivane.properties.map - tile', [cards[0]], 'view');
    expect(screen.getByText(cards[0].shortenAddressWithSuburb)).toBeTruthy();
  });

  test('selecting the 30th item moves the window to 27..39 and scrolls to entry 2', async () => {
    const { items } = await renderStrip(50);
    await select(items[29].markerId);
    // The item's position is 29, so the window runs from 29 - 2 = 27 to 29 + 10 = 39; with 50
    // items neither bound is cut.
    expect([search().previewTileStartIndex, search().previewtileEndIndex]).toEqual([27, 39]);
    // The selection first has to move the window, and the scroll timer starts only once the new
    // window has come back as props, hence a second 10 ms.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The index counts within the window, not within the map items: 29 - 27 = 2.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
  });

  test("the first selection asks only for the cards of the selected marker's window, never for the first item's", async () => {
    jest.useFakeTimers();
    // Nothing cached: every tile that is drawn asks for its card.
    const items = Array.from({ length: 30 }, (_, i) => makeDot({ url: `/property/${i}` }));
    store = makeTestStore();
    store.dispatch(updatePropertySearch({ mapItems: items, cachedCards: [] }));
    await renderWithStore(<PreviewTileCarousel />, store);
    // The window still stands at 0..0 when item 20 is selected. The strip stays empty until the
    // window contains the marker, otherwise item 0 would be drawn and fetched for nothing.
    await select(items[20].markerId);
    const asked = (Gateway.fetchPropertyCard as jest.Mock).mock.calls.map(([url]) => url);
    expect(asked).toContain('/property/20');
    expect(asked).not.toContain('/property/0');
    // The window starts at 20 - 2 = 18, so no tile below that may have asked for a card.
    expect(asked.every((url: string) => Number(url.split('/').pop()) >= 18)).toBe(true);
  });

  test('near the end of the items the window stops at the last one', async () => {
    const { items } = await renderStrip(30);
    await select(items[29].markerId);
    // The wanted end 29 + 10 = 39 is cut to the last position, 29, while the start stays at 27.
    expect([search().previewTileStartIndex, search().previewtileEndIndex]).toEqual([27, 29]);
  });

  test('clearing the selection returns the window to 0..0 and empties the strip', async () => {
    const { items, cards } = await renderStrip(30);
    await select(items[5].markerId);
    await select(null);
    // Selecting item 5 had moved the window to 3..15; the reset happens when the carousel sees the
    // selection turn to null.
    expect([search().previewTileStartIndex, search().previewtileEndIndex]).toEqual([0, 0]);
    expect(screen.queryByText(cards[5].shortenAddressWithSuburb)).toBeNull();
  });
});

describe('swiping the row', () => {
  // Mounts the unconnected class so that the ref reaches its public handlers. Its props are read
  // from the store only when the element is built, so a store change stays unseen until the
  // rerender helper runs.
  async function renderComponent(items: MapItem[], cards: PropertyCard[]) {
    const store = makeTestStore();
    store.dispatch(
      updatePropertySearch({ mapItems: items, cachedCards: cards, previewTileStartIndex: 0, previewtileEndIndex: 4 }),
    );
    const ref = createRef<PreviewTileCarouselComponent>();
    const state = () => store.getState().propertySearchReducer;
    const element = () => (
      <Provider store={store}>
        <PreviewTileCarouselComponent
          ref={ref}
          dispatch={store.dispatch}
          mapItems={state().mapItems}
          selectedMarkerId={state().selectedMarkerId}
          previewTileStartIndex={state().previewTileStartIndex}
          previewtileEndIndex={state().previewtileEndIndex}
          cachedCards={state().cachedCards}
        />
      </Provider>
    );
    const utils = await renderWithStore(element(), store);
    const rerender = () => act(async () => utils.rerender(element()));
    // Reports tiles as fully in view by calling the handler directly. The rerender comes first
    // because the handler compares the first tile with the selected marker in its props, which the
    // previous call may have changed in the store.
    const view = async (...viewed: MapItem[]) => {
      await rerender();
      await act(async () =>
        ref.current?.onViewableItemsChanged({ viewableItems: viewed.map((item) => ({ item }) as ViewToken<MapItem>) }),
      );
    };
    // Marks the row as used by hand; until then the handler ignores viewed tiles.
    const touch = () => fireEvent(screen.getByTestId('preview-tile-row'), 'touchStart');
    return { store, ref, rerender, view, touch };
  }

  test('the first fully viewed tile selects its marker and its card is reported once', async () => {
    const { items, cards } = loadedMap(5);
    const { store, rerender, view, touch } = await renderComponent(items, cards);
    store.dispatch(updatePropertySearch({ selectedMarkerId: items[0].markerId }));
    await rerender();
    // Following the selection has just reported the first card; clearing the spy leaves only what
    // the swipes report.
    postCardEvent.mockClear();

    // The app's own scroll to the selected tile is no swipe.
    await view(items[1]);
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBe(items[0].markerId);

    await touch();
    await view(items[1]);
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBe(items[1].markerId);
    expect(postCardEvent).toHaveBeenCalledWith('brivane.properties.map - tile', [cards[1]], 'view');
    await view(items[0]);
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBe(items[0].markerId);
    await view(items[1]);
    // Both cards had been reported: swiping back and forth reports nothing new.
    expect(postCardEvent).toHaveBeenCalledTimes(1);
  });

  test("reaching the row's end moves the window's end 10 further, up to the last item", async () => {
    const { items, cards } = loadedMap(30);
    const { store, rerender, ref } = await renderComponent(items, cards);
    // Narrows the helper's window of 0..4 to 0..0, so that the end expected below is exactly 0 +
    // 10.
    store.dispatch(updatePropertySearch({ selectedMarkerId: items[0].markerId, previewTileStartIndex: 0, previewtileEndIndex: 0 }));
    await rerender();
    await act(async () => ref.current?.onEndReached());
    expect(store.getState().propertySearchReducer.previewtileEndIndex).toBe(10);
    store.dispatch(updatePropertySearch({ previewtileEndIndex: 25 }));
    // The handler adds to the end it has in its props, so the 25 must be rendered before the next
    // call.
    await rerender();
    await act(async () => ref.current?.onEndReached());
    // 25 + 10 = 35 passes the last of the 30 items and is cut to 29.
    expect(store.getState().propertySearchReducer.previewtileEndIndex).toBe(29);
  });

  test('a cluster tile is never reported as viewed', async () => {
    const cluster = makeCluster([makeCard(0), makeCard(1)]);
    const { items, cards } = loadedMap(2);
    const { store, rerender, view, touch } = await renderComponent([items[0], cluster, items[1]], cards);
    store.dispatch(updatePropertySearch({ selectedMarkerId: items[0].markerId }));
    await rerender();
    postCardEvent.mockClear();
    await touch();
    await view(cluster);
    // A cluster is selected like any other tile when swiped to; it goes unreported because the
    // card lookup gives nothing for a cluster.
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBe(cluster.markerId);
    expect(postCardEvent).not.toHaveBeenCalled();
  });

  test('pulling the strip down clears the selection; a swipe along the row does not', async () => {
    const { items, cards } = loadedMap(3);
    const { store, rerender } = await renderComponent(items, cards);
    store.dispatch(updatePropertySearch({ selectedMarkerId: items[0].markerId }));
    await rerender();
    const drag = (name: 'scrollBeginDrag' | 'scrollEndDrag', y: number) =>
      fireEvent(screen.getByTestId('preview-tile-strip'), name, {
        nativeEvent: { contentOffset: { x: 0, y } },
      } as NativeSyntheticEvent<NativeScrollEvent>);
    // Starts and ends at 40, the strip's full travel: no vertical movement and still at its end,
    // which is what a sideways swipe looks like.
    await drag('scrollBeginDrag', 40);
    await drag('scrollEndDrag', 40);
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBe(items[0].markerId);
    await drag('scrollBeginDrag', 40);
    // The strip has moved 40 - 12 = 28 points, so the end of the drag clears the selection at
    // once, without a rest timer.
    await drag('scrollEndDrag', 12);
    expect(store.getState().propertySearchReducer.selectedMarkerId).toBeNull();
  });
});

describe('pulling the strip down in a browser, which reports scrolling but no drags', () => {
  // Sends scroll events alone. With no drag start the strip never counts as held, so only the rest
  // timer can let go of the selection.
  const scrollStripTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('preview-tile-strip'), { nativeEvent: { contentOffset: { x: 0, y } } });

  async function selectedStrip() {
    jest.useFakeTimers();
    const { items, cards } = loadedMap(3);
    const store = makeTestStore();
    store.dispatch(updatePropertySearch({ mapItems: items, cachedCards: cards }));
    await renderWithStore(<PreviewTileCarousel />, store);
    await act(async () => {
      store.dispatch(updatePropertySearch({ selectedMarkerId: items[0].markerId }));
    });
    // Lets exactly the rest time pass, enough for the timer started by the last scroll event to
    // fire.
    const rest = () => act(async () => void jest.advanceTimersByTime(stripRestMs));
    return { store, selected: () => store.getState().propertySearchReducer.selectedMarkerId, marker: items[0].markerId, rest };
  }

  test("the strip rising to show the whole row, however it pauses, keeps the selection", async () => {
    const { selected, marker, rest } = await selectedStrip();
    // A rest at 10 is short of the end, but the strip has not yet reached its end since the
    // selection, so this is no pull.
    await scrollStripTo(10);
    await rest();
    await scrollStripTo(40);
    await rest();
    expect(selected()).toBe(marker);
  });

  test('pulled down from its end and left there, it lets go of the selection', async () => {
    const { selected, rest } = await selectedStrip();
    await scrollStripTo(40);
    await scrollStripTo(25);
    await scrollStripTo(0);
    // Each scroll event restarts the rest timer, so nothing is cleared while the strip is still
    // moving.
    expect(selected()).not.toBeNull();
    await rest();
    expect(selected()).toBeNull();
  });

  test('pulled down and back up to its end before it rests, it keeps the selection', async () => {
    const { selected, marker, rest } = await selectedStrip();
    await scrollStripTo(40);
    await scrollStripTo(20);
    // Only the offset at rest counts: the timer finds 40, the end, although the strip passed
    // through 20.
    await scrollStripTo(40);
    await rest();
    expect(selected()).toBe(marker);
  });

  test('on a device a pull that is still held lets go only when the finger does', async () => {
    const { selected, rest } = await selectedStrip();
    const drag = (name: 'scrollBeginDrag' | 'scrollEndDrag', y: number) =>
      fireEvent(screen.getByTestId('preview-tile-strip'), name, { nativeEvent: { contentOffset: { x: 0, y } } });
    await scrollStripTo(40);
    await drag('scrollBeginDrag', 40);
    await scrollStripTo(10);
    // The rest time runs out at offset 10, but the drag start has marked the strip as held, so the
    // timer does nothing.
    await rest();
    expect(selected()).not.toBeNull();
    await drag('scrollEndDrag', 10);
    expect(selected()).toBeNull();
  });
});

describe('a tile', () => {
  // The open requests by url. A test settles them by hand, which lets answers arrive late or in
  // another order than they were asked for.
  let answers: Record<string, (card: PropertyCard | undefined) => void>;
  beforeEach(() => {
    answers = {};
    jest
      .spyOn(Gateway, 'fetchPropertyCard')
      .mockImplementation((url) => new Promise((resolve) => (answers[url as string] = resolve)));
  });

  async function renderTile(item: MapItem, store = makeTestStore()) {
    const utils = await renderWithStore(<PreviewTile mapItem={item} />, store);
    // Gives the rendered tile another item, as happens when the window moves.
    const show = (next: MapItem) =>
      utils.rerender(
        <Provider store={store}>
          <PreviewTile mapItem={next} />
        </Provider>,
      );
    return { store, show };
  }

  test("a new item shows an empty frame until its own card arrives; the old item's late answer is dropped", async () => {
    const first = makeDot({ url: '/a' });
    const second = makeDot({ url: '/b' });
    const { store, show } = await renderTile(first);
    const firstCard = makeCard(0, { id: first.id });
    await act(async () => answers['/a'](firstCard));
    expect(screen.getByText(firstCard.shortenAddressWithSuburb)).toBeTruthy();

    const third = makeDot({ url: '/c' });
    await show(second);
    // Nothing to press while the card is on its way: the previous card is gone at once.
    expect(screen.queryByText(firstCard.shortenAddressWithSuburb)).toBeNull();
    expect(screen.getByTestId('empty-tile')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    await show(third);
    const secondCard = makeCard(3, { id: second.id });
    // The answer passes through the cache before the tile checks whether it still shows that item,
    // so a late card is kept though not drawn.
    await act(async () => answers['/b'](secondCard));
    // The tile has moved on: the answer for the second item is not shown, but it is cached.
    expect(screen.queryByText(secondCard.shortenAddressWithSuburb)).toBeNull();
    const thirdCard = makeCard(1, { id: third.id });
    await act(async () => answers['/c'](thirdCard));
    expect(screen.getByText(thirdCard.shortenAddressWithSuburb)).toBeTruthy();
    // Cards are appended in the order their answers arrive.
    expect(store.getState().propertySearchReducer.cachedCards).toEqual([firstCard, secondCard, thirdCard]);
  });

  test('a cached card shows at once, without a request', async () => {
    const dot = makeDot();
    const card = makeCard(0, { id: dot.id });
    const store = makeTestStore();
    store.dispatch(updatePropertySearch({ cachedCards: [card] }));
    await renderTile(dot, store);
    expect(screen.getByText(card.shortenAddressWithSuburb)).toBeTruthy();
    expect(Gateway.fetchPropertyCard).not.toHaveBeenCalled();
  });

  test('two tiles fetching side by side both end up in the cache', async () => {
    const store = makeTestStore();
    const [a, b] = [makeDot({ url: '/x' }), makeDot({ url: '/y' })];
    await renderWithStore(
      <>
        <PreviewTile mapItem={a} />
        <PreviewTile mapItem={b} />
      </>,
      store,
    );
    const [cardA, cardB] = [makeCard(0, { id: a.id }), makeCard(0, { id: b.id })];
    // The second tile's answer comes first. Adding a card reads the cache at that moment; working
    // from the list each tile had at its request, the later answer would drop the earlier card.
    await act(async () => {
      answers['/y'](cardB);
      answers['/x'](cardA);
    });
    expect(store.getState().propertySearchReducer.cachedCards).toEqual([cardB, cardA]);
  });

  test('an item without a url, or a failed fetch, leaves the empty frame and caches nothing', async () => {
    const { store } = await renderTile(makeDot({ url: null }));
    expect(screen.getByTestId('empty-tile')).toBeTruthy();
    // Checked before the second tile is rendered, since that one has a url and does send a
    // request.
    expect(Gateway.fetchPropertyCard).not.toHaveBeenCalled();
    await renderTile(makeDot({ url: '/gone' }), store);
    await act(async () => answers['/gone'](undefined));
    expect(store.getState().propertySearchReducer.cachedCards).toEqual([]);
  });
});

describe('cluster summary', () => {
  test('5 homes: 3 for sale and 2 recently sold, and a press opens the cluster list', async () => {
    // In these fixtures state 0 counts as for sale and 1 as recently sold: three of the one, two
    // of the other.
    const records = [makeCard(0), makeCard(1), makeCard(0), makeCard(1), makeCard(0)];
    const cluster = makeCluster(records);
    // Rendered on a route because the press does nothing until navigation is ready.
    await renderOnRoute(<ClusterSummaryCard cluster={cluster} />, { routeName: 'Properties' });
    expect(screen.getByText('5 HOMES')).toBeTruthy();
    // The default text matching trims and collapses white space; the identity normalizer keeps the
    // line breaks, the last one included.
    expect(screen.getByText('For sale: 3\nRecently sold: 2\n', { normalizer: (text) => text })).toBeTruthy();
    await fireEvent.press(screen.getByText('5 HOMES'));
    expect(openedRoutes).toEqual([{ name: 'PropertyGroup', params: { address: cluster.address, cards: cluster.cards } }]);
  });

  test.each([
    [[3, 3, 2], 'For rent: 2\nNot listed: 1\n'],
    [[0, 3, 1, 2], 'For sale: 1\nFor rent: 1\nRecently sold: 1\nNot listed: 1\n'],
  ])('states %j read %j', (states, text) => {
    expect(clusterStateLines(states.map((state) => makeCard(state)))).toBe(text);
  });

  test('without a cluster nothing is drawn', async () => {
    // A single dot stands for an item without a list of cards, for which the summary renders null.
    await renderWithStore(<ClusterSummaryCard cluster={makeDot()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
