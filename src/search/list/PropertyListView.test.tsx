/*
 * Drives the property list through a test store and checks what reaches the screen, the store and
 * a few spied calls. Most state enters by dispatching `updatePropertySearch` inside `act`, so that
 * React has redrawn before the next expectation. Tests of the connected list go through the
 * wrapper that may hold new cards back for the map's markers. Tests that need the instance mount
 * the bare component with `renderList` and call its handlers directly. The window's size is read
 * while rendering and when layouts are built, so it has to be set before the step that depends on
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Linking, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GatewayCalls } from '../../api/Gateway';
import { AddressSearchResult } from '../../api/models';
import { constant } from '../../common/basics/constant';
import { emitOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { updateFirebaseConfig } from '../../store/firebaseConfig';
import { updatePropertySearch } from '../../store/propertySearch';
import { makeCard, makeCards, makeDot } from '../../testing/fixtures';
import { renderOnRoute, renderWithStore, stubImageSizes } from '../../testing/render';
import { makeTestStore, type ActionLog } from '../../testing/store';
import { listRowType } from './listRows';
import { PropertyListView, PropertyListViewComponent } from './PropertyListView';
import { buildListLayoutProvider, propertyListStyles } from './propertyListStyles';
import { scrollUpThreshold } from './searchBarPinning';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. `available:
// true` matters because the list asks for ad rows only when the platform has ads and the remote
// setting allows them. The unit's id goes into the test id, so a test can tell one banner from the
// other.
jest.mock('../../common/basics/platform/ads', () => {
  const { View } = jest.requireActual('react-native');
  return { ads: { available: true, BannerView: ({ unitId }: { unitId: string }) => <View testID={`ad ${unitId}`} /> } };
});

/**
 * Gives the same size whatever `Dimensions.get` is asked for. Changing it under a mounted list
 * does nothing by itself: the list takes new styles only on an orientation event.
 */
function setWindow(width: number, height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Set anew before each test, because restoring the mocks afterwards also removes this spy.
 */
let postCardEvent: jest.SpyInstance;
beforeEach(() => {
  stubImageSizes();
  postCardEvent = jest.spyOn(TrackingHelper, 'postPropertyCardEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test that switches to fake timers does not switch back itself, and a later `waitFor` or
  // delayed update would otherwise run on a stopped clock.
  jest.useRealTimers();
});

/**
 * Mounts the unconnected component, so nothing here waits for markers. The cards are dispatched
 * before the first render, which lets the constructor build the rows at once. `list` is a function
 * because the ref is filled only on mounting.
 */
async function renderList(cards: ReturnType<typeof makeCards> | null, actions?: ActionLog) {
  const store = makeTestStore(undefined, actions);
  store.dispatch(updatePropertySearch({ cards }));
  const ref = createRef<PropertyListViewComponent>();
  const state = () => store.getState().propertySearchReducer;
  const view = () => (
    <PropertyListViewComponent
      ref={ref}
      dispatch={store.dispatch}
      cards={state().cards}
      addressDetail={state().addressDetail}
      fetchMapCardsEnd={state().fetchMapCardsEnd}
      fetchMapCardsFailed={state().fetchMapCardsFailed}
      mapItemsLoadFailed={state().mapItemsLoadFailed}
      enableAdmob={store.getState().firebaseConfigReducer.enableAdmob}
    />
  );
  const utils = await renderWithStore(view(), store);
  return { ...utils, store, list: () => ref.current as PropertyListViewComponent };
}

describe('what the list shows', () => {
  test('a spinner while the first page loads, the empty view for no cards', async () => {
    const { store } = await renderOnRoute(<PropertyListView />);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => {
      // An empty array and null differ: null means a load is under way and shows the spinner, `[]`
      // is an answer without cards.
      store.dispatch(updatePropertySearch({ cards: [] }));
    });
    expect(screen.getByText('No properties found')).toBeTruthy();
    expect(
      screen.getByText(
        'Your current zoom level may be too far out or filters are still active. Please zoom in or alter filters to see properties',
      ),
    ).toBeTruthy();
  });

  test('headers, cards, both ads with their units, and the closing row', async () => {
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      // Cards of two states make two groups, each under its own header, and `fetchMapCardsEnd`
      // brings the closing row.
      store.dispatch(updatePropertySearch({ cards: [...makeCards(3, 0), ...makeCards(2, 1)], fetchMapCardsEnd: true }));
    });
    expect(screen.getByText('All homes in mapped area')).toBeTruthy();
    expect(screen.getByText('For sale')).toBeTruthy();
    expect(screen.getByText('Recently sold')).toBeTruthy();
    // The ad row's index, 0 or 1, picks the unit from this list, so two different ids prove that
    // both ad rows were placed.
    const [first, second] = constant.AD_MANAGER.MAP_PAGE.AD_UNIT_IDS;
    expect(first.endsWith('/brivane_app/map_page')).toBe(true);
    expect(screen.getByTestId(`ad ${first}`)).toBeTruthy();
    expect(screen.getByTestId(`ad ${second}`)).toBeTruthy();
    expect(screen.getByText('There are no more properties to see.')).toBeTruthy();

    // Ads follow the remote setting.
    await act(async () => {
      store.dispatch(updateFirebaseConfig({ enableAdmob: false }));
    });
    // The ad setting alone does not make the list rebuild its rows, so the banner has to go
    // without a new set of rows.
    expect(screen.queryByTestId(`ad ${first}`)).toBeNull();
  });

  test('a failed load shows its failure line, not the empty view, and "Try again" asks the container again', async () => {
    const onRetry = jest.fn();
    const { store } = await renderOnRoute(<PropertyListView onRetry={onRetry} />);
    await act(async () => {
      // Cards are null here just as during a load. The failure is tested first in `render`; in the
      // other order the spinner would hide it for good.
      store.dispatch(updatePropertySearch({ cards: null, mapItemsLoadFailed: true }));
    });
    expect(screen.getByText('We couldn’t load the properties here.')).toBeTruthy();
    expect(screen.queryByText('No properties found')).toBeNull();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('a failed further page shows its failure row in place of the closing row; "Try again" asks for it again', async () => {
    // The first answer adds two cards. Any later request gets an empty page, so further paging by
    // the list cannot change the total of 3 + 2 = 5.
    const fetchMapCards = jest
      .spyOn(GatewayCalls, 'fetchMapCards')
      .mockResolvedValueOnce({ kind: 'ok', value: makeCards(2, 0) })
      .mockResolvedValue({ kind: 'ok', value: [] });
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      store.dispatch(
        updatePropertySearch({ cards: makeCards(3, 0), fetchMapCardsPolyline: ['area'], fetchMapCardsFailed: true }),
      );
    });
    expect(screen.getByText('We couldn’t load more properties.')).toBeTruthy();
    expect(screen.queryByText('There are no more properties to see.')).toBeNull();
    // The button calls `fetchMoreCards` directly. It therefore skips the check in `onEndReached`
    // that ignores the list's end after a failed page until the user has scrolled.
    await fireEvent.press(screen.getByText('Try again'));
    expect(fetchMapCards).toHaveBeenCalledWith(expect.objectContaining({ polylines: ['area'], page: 2 }));
    // The press does not wait for the request it starts, so the new cards have to be awaited.
    await waitFor(() => expect(store.getState().propertySearchReducer.cards).toHaveLength(5));
    expect(screen.queryByText('We couldn’t load more properties.')).toBeNull();
  });

  test('the not-found row of a street address, whose help link opens the help article', async () => {
    // The mock must return a promise, since the press handler chains `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      store.dispatch(
        updatePropertySearch({
          addressDetail: AddressSearchResult.from({ Title: '1 Nowhere Road, Kumeu, Auckland', StreetNumber: 1, City: 'Auckland' }),
          cards: makeCards(2, 0),
        }),
      );
    });
    expect(screen.getByText('We couldn’t find that property')).toBeTruthy();
    // The city is dropped from the title: "1 Nowhere Road, Kumeu, Auckland" with the city
    // "Auckland" leaves "1 Nowhere Road, Kumeu".
    expect(screen.getByText('All homes near 1 Nowhere Road, Kumeu')).toBeTruthy();
    await fireEvent.press(screen.getByText('Help page'));
    expect(openURL).toHaveBeenCalledWith(constant.HELP_URL);
  });
});

describe('rebuilding the rows', () => {
  test('a new address alone does not rebuild the rows; new cards do', async () => {
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      store.dispatch(updatePropertySearch({ cards: makeCards(2, 0) }));
    });
    expect(screen.getByText('All homes in mapped area')).toBeTruthy();
    const suburb = AddressSearchResult.from({ Title: 'Ponsonby, Auckland', Type: 2 });
    await act(async () => {
      // The address reaches the component's props, but the header keeps the text of the last
      // build, so the old cards never stand under the new area's name.
      store.dispatch(updatePropertySearch({ addressDetail: suburb }));
    });
    expect(screen.getByText('All homes in mapped area')).toBeTruthy();
    await act(async () => {
      // Cards are compared by identity, so a new array is enough to rebuild the rows, and that
      // build picks up the address that was waiting.
      store.dispatch(updatePropertySearch({ cards: makeCards(2, 0) }));
    });
    expect(screen.getByText('All homes in Ponsonby, Auckland')).toBeTruthy();
  });

  test('500 ms after the device turns, the rows are laid out for the new width', async () => {
    // The clock has to be faked before the event is sent, or its 500 ms delay would run in real
    // time.
    jest.useFakeTimers();
    setWindow(375);
    const { list } = await renderList(makeCards(4, 0));
    expect(list().state.layout.columns).toBe(1);
    const rows = list().renderData();
    setWindow(800);
    await act(async () => {
      emitOrientationChangeEvent('PORTRAIT');
      // One millisecond short of the delay: the window is already 800 wide, yet the layout still
      // has its single column.
      jest.advanceTimersByTime(499);
    });
    expect(list().state.layout.columns).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The event only sets new styles. `componentDidUpdate` sees that they changed and builds the
    // rows and the layout again, now with two columns.
    expect(list().state.layout.columns).toBe(2);
    // The same rows, laid out anew.
    list().renderData().forEach((row, i) => expect(row).toBe(rows[i]));
  });
});

describe('row sizes', () => {
  // Card height is 232/335 of the card's width plus 48: at 400 wide, about 277 + 48 = 325. A
  // window of 800 gives two columns of 400, with the carousel across both. At 1024 the list is
  // back to one column, 347 wide, which gives about 240.31 + 48 = 288.31.
  test.each([
    // width, columns, card, header, carousel, ad
    [375, 1, [375, (232 / 335) * 375 + 48], 375, 375, 375],
    [800, 2, [400, (232 / 335) * 400 + 48], 400, 800, 400],
    [1024, 1, [347, 288.31044776119404], 347, 347, 347],
  ])('a window %s wide', (width, columns, [cardWidth, cardHeight], headerWidth, carouselWidth, adWidth) => {
    setWindow(width);
    // Sizes are asked for by row type, so no rows are needed here.
    const layout = buildListLayoutProvider([], propertyListStyles());
    expect(layout.columns).toBe(columns);
    expect(layout.getSizeForType(listRowType.CARD).width).toBeCloseTo(cardWidth);
    expect(layout.getSizeForType(listRowType.CARD).height).toBeCloseTo(cardHeight);
    expect(layout.getSizeForType(listRowType.FEATURED_LISTING_CAROUSEL)).toEqual({ width: carouselWidth, height: expect.closeTo(cardHeight) });
    expect(layout.getSizeForType(listRowType.SECTION_HEADER).width).toBe(headerWidth);
    expect(layout.getSizeForType(listRowType.AD)).toEqual({ width: adWidth, height: 280 });
    // The top spacing takes the window's full width, even at 1024 where the other rows are 347
    // wide.
    expect(layout.getSizeForType(listRowType.TOP_SPACING)).toEqual({ width, height: 110 });
    expect(layout.getSizeForType(listRowType.NO_MORE).height).toBe(700);
    expect(layout.getSizeForType(listRowType.NOT_FOUND)).toEqual({ width: 0, height: 0 });
  });

  test('two columns: the spacing and the carousel take a whole line, cards, headers and ads half', () => {
    setWindow(800);
    const cards = [...makeCards(2, 0, { featured_at: '2024-01-01' }), makeCard(0)];
    const rows = [
      { type: listRowType.TOP_SPACING },
      { type: listRowType.SECTION_HEADER, title: 'For sale', topSeparator: true, bottomSeparator: false },
      { type: listRowType.FEATURED_LISTING_CAROUSEL },
      ...cards.map((card) => ({ type: listRowType.CARD, card })),
      { type: listRowType.AD, index: 0 },
      { type: listRowType.NOT_FOUND },
    ] as Parameters<typeof buildListLayoutProvider>[0];
    const layout = buildListLayoutProvider(rows, propertyListStyles());
    // A span counts columns, and the list hands it to FlashList row by row. In order: spacing 2,
    // header 1, carousel 2, three cards 1 each, ad 1, and the not-found row 2.
    expect(rows.map((_row, i) => layout.getSpanForIndex(i))).toEqual([2, 1, 2, 1, 1, 1, 1, 2]);
  });
});

describe('card views', () => {
  test('cards that come into view are reported once each; other rows are not', async () => {
    const cards = makeCards(3, 0);
    const { list, store } = await renderList(cards);
    const rows = list().renderData();
    // Every index is passed, headers and ads included; the handler turns rows that are not cards
    // into undefined before reporting.
    const all = rows.map((_row, i) => i);
    await act(async () => list().onVisibleIndicesChanged(all));
    // The second identical report finds the cards among `trackedCards` and posts nothing.
    await act(async () => list().onVisibleIndicesChanged(all));
    expect(postCardEvent).toHaveBeenCalledTimes(1);
    expect(postCardEvent).toHaveBeenCalledWith('brivane.properties.list - property-card', cards, 'view');
    expect(store.getState().propertySearchReducer.trackedCards).toEqual(cards);

    // A card already reported by the map's tile is not reported again.
    const more = makeCards(2, 3);
    store.dispatch(updatePropertySearch({ trackedCards: [...cards, more[0]] }));
    await act(async () => {
      store.dispatch(updatePropertySearch({ cards: [...cards, ...more] }));
    });
    expect(postCardEvent).toHaveBeenCalledTimes(1);
  });

  test('two reports landing together both stay in the tracked cards', async () => {
    const cards = makeCards(4, 0);
    const { list, store } = await renderList(cards);
    // A card's place in `cards` is not its row index, because spacing, headers and ads stand
    // between the cards. The row is found by the card object itself.
    const indexOf = (card: (typeof cards)[number]) =>
      list()
        .renderData()
        .findIndex((row) => row.type === listRowType.CARD && row.card === card);
    await act(async () => {
      list().onVisibleIndicesChanged([indexOf(cards[0]), indexOf(cards[1])]);
      // Sent with no wait after the first report, so it has to add to the cards just stored;
      // building on an older copy would lose the first two.
      list().onVisibleIndicesChanged([indexOf(cards[2])]);
    });
    expect(store.getState().propertySearchReducer.trackedCards).toEqual(cards.slice(0, 3));
  });
});

describe('pinning the address bar', () => {
  // Carries only the vertical offset, the one part of the event that `onScroll` reads.
  const scrollTo = (list: PropertyListViewComponent, y: number) =>
    list.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>);

  test('near the top it shows, a step down hides it, a 2-point jitter changes nothing, a run up brings it back', async () => {
    const actions: ActionLog = [];
    const { list, store } = await renderList(makeCards(20, 0), actions);
    const pinned = () => store.getState().propertySearchReducer.isSearchBarPinned;
    // The log holds other actions too, so only those that carry the pinning flag are counted.
    // `pinSearchBar` dispatches on a change alone, which makes this the number of real changes.
    const pinUpdates = () => actions.filter((action) => action.payload && 'isSearchBarPinned' in action.payload).length;

    await act(async () => scrollTo(list(), 40));
    expect(pinned()).toBe(true);
    // Already pinned: nothing is dispatched.
    expect(pinUpdates()).toBe(0);

    await act(async () => scrollTo(list(), 400));
    expect(pinned()).toBe(false);
    await act(async () => scrollTo(list(), 402));
    await act(async () => scrollTo(list(), 800));
    // The step from 40 to 400 made the one update. The jitter to 402 and the further run to 800
    // leave the bar hidden and dispatch nothing.
    expect(pinUpdates()).toBe(1);

    let y = 800;
    // Steps of 5 points are large enough to count. With a threshold of 5, six steps take the
    // offset from 800 to 770 with the bar still hidden, and the seventh, to 765, shows it.
    for (let step = 1; step <= scrollUpThreshold + 1; step += 1) {
      y -= 5;
      await act(async () => scrollTo(list(), y));
      expect(pinned()).toBe(false);
    }
    y -= 5;
    await act(async () => scrollTo(list(), y));
    expect(pinned()).toBe(true);
    expect(pinUpdates()).toBe(2);
    // Jitter of under 3 points neither counts nor resets the run.
    await act(async () => scrollTo(list(), y + 2));
    expect(pinned()).toBe(true);
    await act(async () => scrollTo(list(), 30));
    // Offset 30 is near the top, where the bar should show, but it already does, so the count
    // stays at 2.
    expect(pinUpdates()).toBe(2);
  });

  test('the run up is 30 steps long on iOS and 5 elsewhere', () => {
    expect(scrollUpThreshold).toBe(Platform.OS === 'ios' ? 30 : 5);
  });
});

describe('beside the map', () => {
  // The web map's events, as a browser window carries them.
  const events = new EventTarget();
  const drawn = (id: string) =>
    act(async () => {
      // The id in `detail` names the map source that was drawn; the waiting list reacts to the
      // markers' source alone.
      events.dispatchEvent(new CustomEvent('mapsourcedrawn', { detail: { id, features: 1, at: 0 } }));
    });
  // Kept to be put back after each test, since `restoreAllMocks` does not undo a plain assignment.
  const { addEventListener, removeEventListener } = window;
  beforeEach(() => {
    // Must be in place before the list renders and starts to listen. The methods are bound because
    // they need the event target, not `window`, as their `this`.
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  afterEach(() => {
    Object.assign(window, { addEventListener, removeEventListener });
  });

  test('a load that brings new markers shows its cards once the markers are drawn; a further page shows at once', async () => {
    setWindow(1024, 768);
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      // Markers and cards change in one update, which is the case that makes a list beside the map
      // wait. Until then it keeps the props it last showed, whose null cards give the spinner.
      store.dispatch(updatePropertySearch({ mapItems: [makeDot()], cards: makeCards(3, 0) }));
    });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // Another source's drawing must not release the cards.
    await drawn('propertyBoundarySource');
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await drawn('propertyShapeSource');
    expect(screen.getAllByTestId('list-row').length).toBeGreaterThan(3);
    const rows = screen.getAllByTestId('list-row').length;

    await act(async () => {
      // The markers are the same object as before, so nothing waits. The two cards join a group
      // that already has its header, hence exactly two more rows.
      store.dispatch(updatePropertySearch({ cards: [...store.getState().propertySearchReducer.cards!, ...makeCards(2, 0)] }));
    });
    expect(screen.getAllByTestId('list-row')).toHaveLength(rows + 2);
    // The next load's spinner shows at once too.
    await act(async () => {
      // Null cards never wait, so the old cards do not linger while the next load runs.
      store.dispatch(updatePropertySearch({ cards: null }));
    });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });

  test('the cards come all the same when the markers are not drawn in time', async () => {
    setWindow(1024, 768);
    jest.useFakeTimers();
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      store.dispatch(updatePropertySearch({ mapItems: [makeDot()], cards: makeCards(3, 0) }));
    });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => {
      // No drawn event is sent here; the 300 ms limit alone releases the cards.
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  test('on a phone the list follows the store at once', async () => {
    // The update is the same as beside the map, but 375 is below the 1024 points from which the
    // list waits for markers.
    setWindow(375, 812);
    const { store } = await renderOnRoute(<PropertyListView />);
    await act(async () => {
      store.dispatch(updatePropertySearch({ mapItems: [makeDot()], cards: makeCards(3, 0) }));
    });
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });
});
