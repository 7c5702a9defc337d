/*
 * Renders the address search screen on a test route, with the address service, tracking and map
 * mocked, and checks both what the user sees and what reaches the store. Typed text is held back
 * by a 500 ms delay running on fake timers, so a test types, advances the clock and then reads the
 * rows. Search answers come from a shared map filled before the clock moves; tests about late or
 * failed answers queue a one-time reply that takes precedence over it. Choosing a row is followed
 * into the property search state, the recent searches and the closing of the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AddressSearchApi, AddressSearchCalls } from '../../api/AddressSearchApi';
import type { Outcome } from '../../api/outcome';
import { AddressSearchResult } from '../../api/models';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { appDataActions } from '../../store/appData';
import { initialPropertySearchState } from '../../store/propertySearch';
import { renderRoute } from '../../testing/renderRoute';
import { makeTestStore, type TestStore } from '../../testing/store';
import { navigateToCurrentLocation } from '../map';
import { titleLines } from './AddressSearchResultItem';
import { AddressSearchScreen } from './AddressSearchScreen';

// Jest lifts the mock calls above the imports, so the screen already loads the fakes. The
// constants below do not exist at that moment, which is why each jest.fn is created inside its
// factory and picked up again through a cast.
jest.mock('../../api/AddressSearchApi', () => ({
  AddressSearchApi: { fetchAddressCentroid: jest.fn() },
  AddressSearchCalls: { fetchAddressSearch: jest.fn() },
}));
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { postUserEvent: jest.fn(), logScreenView: jest.fn() },
}));
jest.mock('../map', () => ({ navigateToCurrentLocation: jest.fn(async () => undefined) }));

const search = AddressSearchCalls.fetchAddressSearch as jest.Mock;
const centroid = AddressSearchApi.fetchAddressCentroid as jest.Mock;

/**
 * Builds a real model instance instead of a plain object, because the code under test reads
 * derived members such as zoom that are not among the fields given here.
 */
const result = (fields: Record<string, unknown>) => AddressSearchResult.from(fields);

const ponsonby = result({ Title: 'Ponsonby, Auckland', Type: 2, StreetNumber: 0, StreetName: '', Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 102, CityID: 1, Lat: -36.857, Long: 174.743 });
const auckland = result({ Title: 'Auckland', Type: 1, StreetNumber: 0, StreetName: '', Suburb: '', City: 'Auckland', SuburbID: null, CityID: 1, Lat: -36.8485, Long: 174.7633 });
/**
 * A Lat and Long of 0 mean "no position", which makes this the one fixture that needs a centroid
 * lookup.
 */
const queenStreet = result({ Title: 'Queen Street, Ponsonby, Auckland', Type: 3, StreetNumber: 0, StreetName: 'Queen Street', Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 102, CityID: 1, Lat: 0, Long: 0 });
const house = result({ Title: '12 Queen Street, Ponsonby, Auckland', Type: 4, StreetNumber: 12, StreetName: 'Queen Street', Suburb: 'Ponsonby', City: 'Auckland', SuburbID: 102, CityID: 1, Lat: -36.8571, Long: 174.7432 });

let answers: Map<string, AddressSearchResult[]>;

// The fake clock must be in place before a screen starts its delay. Clearing drops the recorded
// calls, then the default answers are set anew: a text that is absent from the map gives a
// successful, empty list, not a failure.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers = new Map();
  search.mockImplementation(async (text: string) => ({ kind: 'ok', value: answers.get(text) ?? [] }));
  centroid.mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default store is made anew on each call, so tests do not share state. A test that inspects
 * the state passes in its own store.
 */
async function openSearch(params: Record<string, unknown> = {}, store: TestStore = makeTestStore()) {
  return renderRoute({ name: 'AddressSearch', component: AddressSearchScreen, params, store });
}

/**
 * Hands over the complete new text, not an addition: type('Po') after 'Ponsonby' acts like
 * deleting six characters.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('address-search-input'), text);
}

/**
 * The async act also lets promises settle that the timers started, so the rows are up to date when
 * this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Joins the text lines of each row with a bar, so a title split over two lines reads 'Ponsonby |
 * Auckland'. The current-location row has another test ID and is not counted, so an empty array
 * means no addresses are listed.
 */
const resultTitles = () =>
  screen.queryAllByTestId('address-search-result').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children)
      .join(' | '),
  );

test('opening logs the view and, without a text, offers the current location and no recent section', async () => {
  await openSearch();
  expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'AddressSearchScreen' });
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties.address-search', undefined, 'view');
  expect(screen.getByText('Use My Current Location')).toBeTruthy();
  expect(screen.queryByText('Recent searches')).toBeNull();
  // Goes well past the 500 ms delay, to prove that opening without a text scheduled nothing.
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
});

test('the opening text is shown and searched after 500 ms', async () => {
  answers.set('Ponsonby', [ponsonby]);
  await openSearch({ initAddress: 'Ponsonby' });
  expect(screen.getByTestId('address-search-input').props.value).toBe('Ponsonby');
  // Stopping at 499 ms and adding 1 ms pins the delay from both sides.
  await wait(499);
  expect(search).not.toHaveBeenCalled();
  await wait(1);
  expect(search).toHaveBeenCalledWith('Ponsonby');
  expect(resultTitles()).toEqual(['Ponsonby | Auckland']);
  expect(screen.queryByText('Use My Current Location')).toBeNull();
});

test('typing within 500 ms sends one request, for the last text; 3 characters are searched', async () => {
  answers.set('Pon', [ponsonby]);
  await openSearch();
  // The changes fall at 0, 200 and 400 ms and each restarts the delay, so the single request
  // leaves at 900 ms.
  await type('P');
  await wait(200);
  await type('Po');
  await wait(200);
  await type('Pon');
  await wait(500);
  expect(search).toHaveBeenCalledTimes(1);
  expect(search).toHaveBeenCalledWith('Pon');
  expect(resultTitles()).toEqual(['Ponsonby | Auckland']);
});

test('a text of 2 characters or fewer clears the results without a request', async () => {
  answers.set('Ponsonby', [ponsonby]);
  await openSearch({ initAddress: 'Ponsonby' });
  await wait(500);
  await type('Po');
  await wait(500);
  // The one call belongs to the opening text; 'Po' adds none even after its own delay has passed.
  expect(search).toHaveBeenCalledTimes(1);
  expect(resultTitles()).toEqual([]);
  expect(screen.getByText('Use My Current Location')).toBeTruthy();
});

test('a slow answer for an older text never replaces the answer for the latest one', async () => {
  let answerOld: (results: Outcome<AddressSearchResult[]>) => void = () => undefined;
  // The one-time implementation serves the first request and keeps its resolve function; the
  // second request falls through to the answers map. That lets the test answer the two in reverse
  // order.
  search.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
  answers.set('Auckland', [auckland]);
  await openSearch();
  await type('Ponsonby');
  await wait(500);
  await type('Auckland');
  await wait(500);
  expect(resultTitles()).toEqual(['Auckland']);
  await act(async () => answerOld({ kind: 'ok', value: [ponsonby] }));
  expect(resultTitles()).toEqual(['Auckland']);
});

test('a failed search says so above the current location, and "Try again" searches the same text at once', async () => {
  // Only the first request fails. The retry gets the answer stored under the same text.
  search.mockResolvedValueOnce({ kind: 'server', status: 503 });
  answers.set('12 Queen', [house]);
  await openSearch();
  await type('12 Queen');
  await wait(500);
  expect(screen.getByText('We couldn’t search for that address.')).toBeTruthy();
  expect(screen.getByText('Use My Current Location')).toBeTruthy();
  await fireEvent.press(screen.getByText('Try again'));
  // Zero milliseconds settle the pending work without letting a new 500 ms delay run out, so a
  // retry that went through the typing delay would leave only one call here.
  await wait(0);
  expect(search.mock.calls).toEqual([['12 Queen'], ['12 Queen']]);
  expect(resultTitles()).toEqual(['12 Queen Street | Ponsonby, Auckland']);
  expect(screen.queryByTestId('address-search-failed')).toBeNull();
});

test('a failure line goes as soon as the text changes', async () => {
  search.mockResolvedValueOnce({ kind: 'server', status: 503 });
  await openSearch();
  await type('12 Queen');
  await wait(500);
  expect(screen.getByTestId('address-search-failed')).toBeTruthy();
  // No wait follows, so the line has to go with the change itself, not with the next answer.
  await type('12 Quee');
  expect(screen.queryByTestId('address-search-failed')).toBeNull();
});

test('an answer that arrives after the screen was cancelled is dropped', async () => {
  let answer: (results: Outcome<AddressSearchResult[]>) => void = () => undefined;
  search.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const view = await openSearch();
  await type('Ponsonby');
  await wait(500);
  await fireEvent.press(screen.getByText('Cancel'));
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties.address-search - cancel');
  expect(view.currentRoute()).toBe('Main');
  // The request was already sent when Cancel was pressed, so its answer still arrives and has to
  // be ignored.
  await act(async () => answer({ kind: 'ok', value: [ponsonby] }));
  expect(screen.queryByTestId('address-search-result')).toBeNull();
});

test('a search still waiting when the screen closes is never sent', async () => {
  await openSearch();
  await type('Ponsonby');
  // Cancel comes while the delay is still running; the 1000 ms afterwards would fire a timer that
  // had been left behind.
  await fireEvent.press(screen.getByText('Cancel'));
  await wait(1000);
  expect(search).not.toHaveBeenCalled();
});

// These three results carry usable coordinates, so the camera is set straight from the result, and
// the zoom is the result's own: 18, 13 or 12.
test.each([
  ['a street number', 18, house],
  ['a suburb', 13, ponsonby],
  ['a city', 12, auckland],
])('choosing %s moves the map there at zoom %d and closes the screen', async (_level, zoom, chosen) => {
  answers.set('query', [chosen]);
  const onComplete = jest.fn();
  const store = makeTestStore();
  const view = await openSearch({ onComplete }, store);
  await type('query');
  await wait(500);
  await fireEvent.press(screen.getByTestId('address-search-result'));

  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties.address-search - address');
  // Compares the whole state slice, so a choice that also altered some other field would fail.
  expect(store.getState().propertySearchReducer).toEqual({
    ...initialPropertySearchState,
    addressDetail: chosen,
    addressPlaceHolder: chosen.Title,
    isCurrentLocationOn: false,
    selectedMarkerId: null,
    lat: chosen.Lat,
    lng: chosen.Long,
    zoom,
    doDirectAddress: true,
    doShift: true,
  });
  expect(centroid).not.toHaveBeenCalled();
  expect(view.currentRoute()).toBe('Main');
  expect(onComplete).toHaveBeenCalledTimes(1);
  // toEqual ignores the class of an object, so this checks the stored fields only; that the entry
  // is a plain record is tested with the recent searches.
  expect(store.getState().appDataReducer.lastFiveSearches.addressSearch).toEqual([{ ...chosen }]);
});

test('a street without a position waits for its centroid, asked with only the address parts', async () => {
  answers.set('Queen', [queenStreet]);
  let answerCentroid: (answer: object) => void = () => undefined;
  centroid.mockImplementationOnce(() => new Promise((resolve) => (answerCentroid = resolve)));
  const store = makeTestStore();
  await openSearch({}, store);
  await type('Queen');
  await wait(500);
  await fireEvent.press(screen.getByTestId('address-search-result'));

  // Not sent to 0, 0: the camera keeps its place until the centroid is known.
  const waiting = store.getState().propertySearchReducer;
  // The choice itself is recorded at once; only the camera has to wait.
  expect(waiting).toMatchObject({ addressDetail: queenStreet, doDirectAddress: true, doShift: true });
  expect([waiting.lat, waiting.lng, waiting.zoom]).toEqual([
    initialPropertySearchState.lat,
    initialPropertySearchState.lng,
    initialPropertySearchState.zoom,
  ]);
  // The street number 0 is left out because only numbers above 0 are sent.
  expect(centroid).toHaveBeenCalledWith({
    StreetName: 'Queen Street',
    Suburb: 'Ponsonby',
    City: 'Auckland',
    SuburbID: 102,
    CityID: 1,
  });

  // The position and the street's zoom of 17 arrive together, once the lookup answers.
  await act(async () => answerCentroid({ Lat: -36.8601, Long: 174.7402 }));
  expect(store.getState().propertySearchReducer).toMatchObject({ lat: -36.8601, lng: 174.7402, zoom: 17 });
});

// Both answers lead to "no position": the empty object has no numbers, and 0 is not a usable
// coordinate.
test.each([
  ['fails', {}],
  ['answers without a position', { Lat: 0, Long: 0 }],
])('a centroid lookup that %s leaves the map where it was', async (_case, answer) => {
  answers.set('Queen', [queenStreet]);
  centroid.mockResolvedValueOnce(answer);
  const store = makeTestStore();
  await openSearch({}, store);
  await type('Queen');
  await wait(500);
  await fireEvent.press(screen.getByTestId('address-search-result'));
  // An empty async act gives the centroid promise time to settle; without it the check could pass
  // before the answer was handled.
  await act(async () => undefined);
  const { lat, lng } = store.getState().propertySearchReducer;
  expect([lat, lng]).toEqual([initialPropertySearchState.lat, initialPropertySearchState.lng]);
});

test('a centroid that answers after a later choice does not move the map back', async () => {
  answers.set('Queen', [queenStreet]);
  answers.set('Ponsonby', [ponsonby]);
  let answerCentroid: (answer: object) => void = () => undefined;
  centroid.mockImplementationOnce(() => new Promise((resolve) => (answerCentroid = resolve)));
  const store = makeTestStore();
  const view = await openSearch({}, store);
  await type('Queen');
  await wait(500);
  await fireEvent.press(screen.getByTestId('address-search-result'));
  // Opens the search again on the same store while the first lookup is still pending.
  await view.open({});
  await type('Ponsonby');
  await wait(500);
  await fireEvent.press(screen.getByTestId('address-search-result'));
  // The street's answer now belongs to an outdated choice. If it were applied, the map would jump
  // from zoom 13 to the street at 17.
  await act(async () => answerCentroid({ Lat: -36.8601, Long: 174.7402 }));
  expect(store.getState().propertySearchReducer).toMatchObject({ lat: ponsonby.Lat, lng: ponsonby.Long, zoom: 13 });
});

test('the recent searches show newest first; Clear empties them and their section goes', async () => {
  const store = makeTestStore();
  // The middle entry has no title and is skipped, so three stored entries give two rows.
  store.dispatch(appDataActions.setAddressSearchLastFiveSearches([{ ...house }, { Suburb: 'untitled' }, { ...ponsonby }]));
  await openSearch({}, store);
  expect(screen.getByText('Recent searches')).toBeTruthy();
  expect(resultTitles()).toEqual(['12 Queen Street | Ponsonby, Auckland', 'Ponsonby | Auckland']);

  await fireEvent.press(screen.getByTestId('recent-searches-clear'));
  expect(store.getState().appDataReducer.lastFiveSearches.addressSearch).toEqual([]);
  expect(screen.queryByText('Recent searches')).toBeNull();
  expect(screen.getByText('Use My Current Location')).toBeTruthy();
});

test('choosing a recent search again moves it to the front', async () => {
  const store = makeTestStore();
  store.dispatch(appDataActions.setAddressSearchLastFiveSearches([{ ...house }, { ...ponsonby }]));
  await openSearch({}, store);
  // A string matches the full text only, so this finds the first line of the suburb's row and not
  // 'Ponsonby, Auckland' in the house's row.
  await fireEvent.press(screen.getByText('Ponsonby'));
  const stored = store.getState().appDataReducer.lastFiveSearches.addressSearch as { Title?: string }[];
  expect(stored.map((entry) => entry.Title)).toEqual(['Ponsonby, Auckland', '12 Queen Street, Ponsonby, Auckland']);
});

test('"Use My Current Location" turns current location on, asks for the position and closes', async () => {
  const onComplete = jest.fn();
  const store = makeTestStore();
  const view = await openSearch({ onComplete }, store);
  await fireEvent.press(screen.getByText('Use My Current Location'));
  expect(store.getState().propertySearchReducer.isCurrentLocationOn).toBe(true);
  // The map module is mocked, so this proves the request for the position, not a camera move.
  expect(navigateToCurrentLocation).toHaveBeenCalledTimes(1);
  expect(view.currentRoute()).toBe('Main');
  expect(onComplete).toHaveBeenCalledTimes(1);
});

// The title splits at its first comma only, so later commas stay in the second line. With nothing
// before the comma the title stays whole, and with nothing after it the second line is dropped.
test.each([
  ['12 Queen Street, Ponsonby, Auckland', ['12 Queen Street', 'Ponsonby, Auckland']],
  ['Auckland', ['Auckland']],
  [', Auckland', [', Auckland']],
  ['Auckland,', ['Auckland']],
])('the title %p shows as %p', (title, lines) => {
  expect(titleLines(title)).toEqual(lines);
});
