/*
 * Checks the loading of further list pages against a test store and a gateway call whose answers
 * the tests release by hand. A test asks for a page, may change the store while the request is
 * pending, then answers it and reads the list, the page number and the end and failed marks. The
 * page request is remembered in module variables of the paging code, which outlive a test. What
 * ties a request to its list is the identity of the cards array, so many checks here use toBe
 * rather than toEqual.
 */
import { GatewayCalls } from '../../api/Gateway';
import type { Outcome } from '../../api/outcome';
import type { PropertyCard } from '../../api/models';
import { updatePropertySearch } from '../../store/propertySearch';
import { updatePropertySearchFilter } from '../../store/propertySearchFilter';
import { makeCard, makeCards } from '../../testing/fixtures';
import { makeTestStore, type TestStore } from '../../testing/store';
import { abortPageRequest, fetchMoreCards } from './listPaging';

let store: TestStore;
let fetchMapCards: jest.SpyInstance;
/**
 * The resolvers of the pending requests, in the order they were asked; a request stays under way
 * until its entry is called.
 */
let answers: ((outcome: Outcome<PropertyCard[]>) => void)[];

let firstPage: PropertyCard[];
const area = ['encoded-area'];

beforeEach(() => {
  // A new array for each test: the paging code compares lists by identity, so a request that an
  // earlier test left pending cannot block this one.
  firstPage = makeCards(10, 0);
  store = makeTestStore();
  store.dispatch(
    updatePropertySearch({ cards: firstPage, fetchMapCardsPolyline: area, fetchMapCardsPage: 1, fetchMapCardsEnd: false, zoom: 13 }),
  );
  answers = [];
  fetchMapCards = jest
    .spyOn(GatewayCalls, 'fetchMapCards')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
});
afterEach(() => jest.restoreAllMocks());

const search = () => store.getState().propertySearchReducer;
const more = () => store.dispatch(fetchMoreCards());

/** Answers a page request with the cards, or (for nothing) as a failure. */
async function answer(cards: PropertyCard[] | undefined, index = answers.length - 1) {
  answers[index](cards === undefined ? { kind: 'server', status: 503 } : { kind: 'ok', value: cards });
  // Lets the promise callbacks queued by the answer run first, including the finally block that
  // frees the paging for the next request.
  await new Promise((resolve) => setImmediate(resolve));
}

test('the next page of the same area and filter is appended', async () => {
  store.dispatch(updatePropertySearchFilter({ sale_min: 500000 }));
  // Not awaited, as the promise settles only after the answer. The thunk runs up to its first
  // await at once, so the gateway call is already recorded on the next line.
  void more();
  expect(fetchMapCards).toHaveBeenCalledWith({
    polylines: area,
    filterData: store.getState().propertySearchFilterReducer,
    page: 2,
    signal: expect.any(AbortSignal),
  });
  const page2 = makeCards(10, 3);
  await answer(page2);
  expect(search().cards).toEqual([...firstPage, ...page2]);
  expect(search().fetchMapCardsPage).toBe(2);
  expect(search().fetchMapCardsEnd).toBe(false);
});

test('a page is asked for once while it is on its way', async () => {
  void more();
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(1);
  await answer(makeCards(10, 0));
  // Storing page 2 made a new cards array, so the guard no longer matches, and the page asked for
  // is 2 + 1 = 3.
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(2);
  expect(fetchMapCards.mock.calls[1][0].page).toBe(3);
});

test('an empty page ends the paging: no request follows until a new first page', async () => {
  void more();
  await answer([]);
  expect(search().fetchMapCardsEnd).toBe(true);
  expect(search().cards).toBe(firstPage);
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(1);

  const newFirst = makeCards(10, 0);
  store.dispatch(updatePropertySearch({ cards: newFirst, fetchMapCardsPage: 1, fetchMapCardsEnd: false }));
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(2);
  expect(fetchMapCards.mock.calls[1][0].page).toBe(2);
});

test('a failed page leaves paging open: it is marked failed, and the next ask is for the same page', async () => {
  void more();
  await answer(undefined);
  // The page number stays at 1 after a failure, which is why the retry below computes 1 + 1 = 2
  // again.
  expect(search()).toMatchObject({ fetchMapCardsEnd: false, fetchMapCardsFailed: true, fetchMapCardsPage: 1 });
  expect(search().cards).toBe(firstPage);
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(2);
  expect(fetchMapCards.mock.calls[1][0].page).toBe(2);
  // Asking again clears the mark; the answer decides anew.
  expect(search().fetchMapCardsFailed).toBe(false);
  const page2 = makeCards(10, 0);
  await answer(page2);
  expect(search()).toMatchObject({ fetchMapCardsFailed: false, fetchMapCardsPage: 2 });
  expect(search().cards).toEqual([...firstPage, ...page2]);
});

test('a new first page aborts the page request under way', async () => {
  void more();
  const { signal } = fetchMapCards.mock.calls[0][0] as { signal: AbortSignal };
  expect(signal.aborted).toBe(false);
  abortPageRequest();
  expect(signal.aborted).toBe(true);
  // The mock ignores the signal and still delivers ten cards; the check of the aborted signal
  // after the await drops them.
  await answer(makeCards(10, 0));
  expect(search().cards).toBe(firstPage);
  // The page can be asked for again at once.
  void more();
  expect(fetchMapCards).toHaveBeenCalledTimes(2);
});

test('an answer that arrives after a new first page changes nothing', async () => {
  void more();
  // The camera moved: the container empties the list and loads a new first page of another area.
  store.dispatch(updatePropertySearch({ cards: null }));
  const newFirst = makeCards(10, 3);
  store.dispatch(updatePropertySearch({ cards: newFirst, fetchMapCardsPolyline: ['other'], fetchMapCardsPage: 1 }));
  // This resolves the request of the old area. Nothing aborted it, so only the comparison with the
  // current list and area keeps its cards out.
  await answer(makeCards(10, 0));
  expect(search().cards).toBe(newFirst);
  expect(search().fetchMapCardsPage).toBe(1);
  // The new first page pages on by itself.
  void more();
  expect(fetchMapCards.mock.calls[1][0]).toMatchObject({ polylines: ['other'], page: 2 });
});

test('a late empty answer of an earlier first page does not end the new one', async () => {
  void more();
  const newFirst = makeCards(10, 0);
  // The area stays the same here, so the changed cards array alone marks the empty answer as
  // outdated.
  store.dispatch(updatePropertySearch({ cards: newFirst, fetchMapCardsPage: 1 }));
  await answer([]);
  expect(search().fetchMapCardsEnd).toBe(false);
});

test('further pages follow the zoom rule of the first', async () => {
  store.dispatch(updatePropertySearch({ zoom: 13 }));
  void more();
  const forSale = makeCard(0);
  const sold = makeCard(1);
  const notListed = makeCard(2);
  await answer([forSale, sold, notListed]);
  // Recently sold shows from 12.5, not listed only from 14.5.
  expect(search().cards).toEqual([...firstPage, forSale, sold]);

  void more();
  // The answer holds two cards, but both need zoom 14.5 and the list is at 13: none is kept, which
  // counts like an empty page.
  await answer([makeCard(2), makeCard(2)]);
  // Nothing on that page may show at this zoom: there is nothing more to see.
  expect(search().fetchMapCardsEnd).toBe(true);
});

test('nothing is asked for without loaded cards or a first-page area', () => {
  store.dispatch(updatePropertySearch({ cards: [] }));
  void more();
  store.dispatch(updatePropertySearch({ cards: null }));
  void more();
  // Cards are loaded again here, so this ask is stopped by the missing area alone.
  store.dispatch(updatePropertySearch({ cards: firstPage, fetchMapCardsPolyline: null }));
  void more();
  expect(fetchMapCards).not.toHaveBeenCalled();
});
