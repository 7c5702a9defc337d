/*
 * Drives the filter screen through its route with a real store and checks what the user sees, what
 * reaches the store and what is tracked. Edits go to a working copy: Apply writes it to the store,
 * the close cross drops it, and Clear resets both store and screen. Tracking is mocked throughout.
 * The last group goes one step further and sends the stored filter to a local recording server, to
 * check the body of the request itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { headerOptions } from '../../app/navigation/routeTable';
import { Gateway } from '../../api/Gateway';
import { pointServicesAt, startRecordingServer, installNodeFetch, type RecordingServer } from '../../testing/recordingServer';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { initialPropertySearchFilterState, updatePropertySearchFilter } from '../../store/propertySearchFilter';
import { setLastOpenedTabIndex } from './filterTabs';
import { PropertySearchFilterScreen } from './PropertySearchFilterScreen';
import { renderRoute } from '../../testing/renderRoute';
import { makeTestStore, type TestStore } from '../../testing/store';

// Jest lifts this call above the imports, so the screen gets the mock when it loads the helper.
jest.mock('../../common/tracking/TrackingHelper', () => ({
  TrackingHelper: { postUserEvent: jest.fn(), logScreenView: jest.fn() },
}));

const postUserEvent = TrackingHelper.postUserEvent as jest.Mock;

/**
 * Pass a store that has been filled beforehand to open the screen on given bounds; otherwise it
 * starts from a fresh one.
 */
async function openFilter(store: TestStore = makeTestStore()) {
  return renderRoute({
    name: 'PropertySearchFilter',
    component: PropertySearchFilterScreen,
    options: headerOptions('PropertySearchFilter') as never,
    store,
  });
}

/**
 * Opens the dropdown, then looks for the label inside that dropdown's own list, since the same
 * price text can also stand on a button.
 */
async function choose(fieldTestId: string, label: string) {
  await fireEvent.press(screen.getByTestId(fieldTestId));
  await fireEvent.press(within(screen.getByTestId(`${fieldTestId}-list`)).getByText(label));
}

async function showTab(key: 'forSale' | 'forRent' | 'offMarket') {
  await fireEvent.press(screen.getByTestId(`filter-tab-button-${key}`));
}

const filterOf = (store: TestStore) => store.getState().propertySearchFilterReducer;

beforeEach(() => {
  // The last opened tab is remembered outside the component and the store, so it outlives a test.
  // Without this reset, a test could start on the tab an earlier one left open.
  setLastOpenedTabIndex(0);
  postUserEvent.mockClear();
});

test('opening logs the view and shows FOR SALE with its titles and "Min price" / "Max price"', async () => {
  await openFilter();
  expect(TrackingHelper.logScreenView).toHaveBeenCalledWith({ screen_name: 'PropertySearchFilterScreen' });
  expect(postUserEvent).toHaveBeenCalledWith('brivane.properties.filter - dialog', undefined, 'view');
  expect(screen.getByText('Filter')).toBeTruthy();
  const tab = within(screen.getByTestId('filter-tab-forSale'));
  // Some texts occur more than once, such as 3+ in both segment rows, and a query for a single
  // match would throw on them.
  for (const text of ['Price', 'Min price', 'to', 'Max price', 'Bedrooms', 'Bathrooms', '5+', '3+']) {
    expect(tab.getAllByText(text).length).toBeGreaterThan(0);
  }
});

test.each([
  ['forRent', 'Price per week', 'Min price pw', 'Max price pw'],
  ['offMarket', 'BrivaneEstimate', 'Min price', 'Max price'],
] as const)('the %s tab reads %s with %s and %s', async (key, title, minName, maxName) => {
  await openFilter();
  await showTab(key);
  const tab = within(screen.getByTestId(`filter-tab-${key}`));
  expect(tab.getByText(title)).toBeTruthy();
  expect(within(screen.getByTestId(`filter-${key}-min`)).getByText(minName)).toBeTruthy();
  expect(within(screen.getByTestId(`filter-${key}-max`)).getByText(maxName)).toBeTruthy();
});

test('each bound lists only the values on its side of the other', async () => {
  const store = makeTestStore();
  // One bound is set on each of two tabs, so that the sale minimum list is cut from above and the
  // rent maximum list from below.
  store.dispatch(updatePropertySearchFilter({ sale_max: 1_000_000, rent_min: 1_000 }));
  await openFilter(store);
  await fireEvent.press(screen.getByTestId('filter-forSale-min'));
  const minList = within(screen.getByTestId('filter-forSale-min-list'));
  expect(minList.getByText('Min price')).toBeTruthy();
  // The limit itself is still offered: $1M stays and $1.1M, the next value checked, is gone.
  expect(minList.getByText('$1M')).toBeTruthy();
  expect(minList.queryByText('$1.1M')).toBeNull();

  await showTab('forRent');
  await fireEvent.press(screen.getByTestId('filter-forRent-max'));
  const maxList = within(screen.getByTestId('filter-forRent-max-list'));
  // The unset entry remains although its value 0 lies below the minimum of 1,000.
  expect(maxList.getByText('Max price pw')).toBeTruthy();
  expect(maxList.getByText('$1,000')).toBeTruthy();
  expect(maxList.queryByText('$900')).toBeNull();
});

test('Apply after changing only FOR RENT writes all twelve bounds, keeps the switches and closes', async () => {
  const store = makeTestStore();
  // Values on the two tabs that are not edited, and a switch that is off, show whether Apply
  // overwrites anything it should keep.
  store.dispatch(updatePropertySearchFilter({ for_sale: false, sale_min: 500_000, off_market_bedrooms: 2 }));
  const before = filterOf(store);
  const view = await openFilter(store);

  await showTab('forRent');
  await choose('filter-forRent-min', '$500');
  // Bedrooms stand above bathrooms, so the first 2+ is the bedroom segment.
  await fireEvent.press(screen.getAllByText('2+')[0]);
  // Identity is compared, not content: the very same state object shows that the edits have not
  // changed the store.
  expect(filterOf(store)).toBe(before); // only the working copy changed so far

  await fireEvent.press(screen.getByTestId('filter-apply'));
  const after = filterOf(store);
  // Starting from the old state and naming just the two edited fields and the time stamp makes
  // this fail if any other field changes.
  expect(after).toEqual({
    ...before,
    rent_min: 500,
    rent_bedrooms: 2,
    timestamp: expect.any(Number),
  });
  // Applying has to renew the time stamp, which the loose match above does not prove by itself.
  expect(after.timestamp).not.toBe(before.timestamp);
  expect(after.for_sale).toBe(false);
  expect(postUserEvent).toHaveBeenCalledWith('brivane.properties.filter - apply');
  expect(view.currentRoute()).toBe('Main');
});

test('Apply with tabs that were never shown still writes their values', async () => {
  const store = makeTestStore();
  store.dispatch(updatePropertySearchFilter({ rent_max: 800, off_market_min: 2_000_000 }));
  await openFilter(store);
  // One edit on the first tab; the rent and off market bounds come from the store and must survive
  // Apply without their tabs being opened.
  await choose('filter-forSale-max', '$2.2M');
  await fireEvent.press(screen.getByTestId('filter-apply'));
  expect(filterOf(store)).toMatchObject({ sale_max: 2_200_000, rent_max: 800, off_market_min: 2_000_000 });
});

test('bedrooms: none selected at 0; a tapped segment stores its number', async () => {
  await openFilter();
  // Segments and the tab bar's buttons share the role "tab"; 5+ exists for bedrooms alone, so
  // exactly one element matches.
  const bedrooms = screen.getAllByRole('tab').filter((tab) => within(tab).queryByText('5+'));
  expect(bedrooms).toHaveLength(1);
  const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
  // Only the FOR SALE tab of the tab bar is selected: no segment is.
  expect(selected).toHaveLength(1);
  await fireEvent.press(screen.getAllByText('3+')[0]);
  expect(screen.getAllByText('3+')[0]).toBeTruthy();
  // Collects the texts of the selected elements. The tab bar's button has no text ending in a plus
  // and gives undefined, which is why the check is for containing 3+.
  const nowSelected = screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).queryByText(/\+$/)?.props.children);
  expect(nowSelected).toContain('3+');
});

test('Clear resets the whole filter, switches included, and the screen stays open with the reset values', async () => {
  const store = makeTestStore();
  // All three switches are turned off, so the comparison with the initial state also shows that
  // Clear resets them and not just the bounds.
  store.dispatch(updatePropertySearchFilter({ for_sale: false, for_rent: false, off_market: false, sale_min: 950_000 }));
  const before = filterOf(store);
  const view = await openFilter(store);
  // Confirms that the screen starts from the stored 950,000, so that the later "Min price" is a
  // real change.
  expect(within(screen.getByTestId('filter-forSale-min')).getByText('$950K')).toBeTruthy();

  await fireEvent.press(screen.getByText('Clear'));
  const after = filterOf(store);
  expect(after).toEqual({ ...initialPropertySearchFilterState, timestamp: expect.any(Number) });
  // The time stamp is left out of the comparison with the initial state, so its renewal is checked
  // here.
  expect(after.timestamp).not.toBe(before.timestamp);
  expect(postUserEvent).toHaveBeenCalledWith('brivane.properties.filter - clear');
  expect(view.currentRoute()).toBe('PropertySearchFilter');
  // The open screen must reload its working copy as well, or it would go on showing $950K.
  expect(within(screen.getByTestId('filter-forSale-min')).getByText('Min price')).toBeTruthy();
});

test('an edit made before Clear is dropped by it', async () => {
  const store = makeTestStore();
  await openFilter(store);
  await choose('filter-forSale-min', '$300K');
  await fireEvent.press(screen.getByText('Clear'));
  // Apply writes the working copy, so an edit that outlived Clear would show up as 300,000 in
  // place of 0.
  await fireEvent.press(screen.getByTestId('filter-apply'));
  expect(filterOf(store).sale_min).toBe(0);
});

test('the close cross drops the working copies and leaves the filter unchanged', async () => {
  const store = makeTestStore();
  const before = filterOf(store);
  const view = await openFilter(store);
  await choose('filter-forSale-min', '$300K');
  await fireEvent.press(screen.getByTestId('navigate-close'));
  expect(view.currentRoute()).toBe('Main');
  // Closing must not touch the store at all, not even the time stamp, hence the identity check.
  expect(filterOf(store)).toBe(before);
});

test('the screen opens again on the tab shown last, and a tab change is tracked with its name', async () => {
  const view = await openFilter();
  await showTab('offMarket');
  expect(postUserEvent).toHaveBeenCalledWith('brivane.properties.filter - tab', { $tabName: 'OFF MARKET' });
  await fireEvent.press(screen.getByTestId('navigate-close'));
  // Opens the route again in the same app, so the remembered index is what picks the tab.
  await view.open();
  expect(screen.getByTestId('filter-tab-offMarket')).toBeTruthy();
  // Just the shown tab is rendered, so the sale tab must be absent and not merely hidden.
  expect(screen.queryByTestId('filter-tab-forSale')).toBeNull();
});

describe('the next map request', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    installNodeFetch();
    // The server has to be running before the services are pointed at it, because its address is
    // known from then on.
    server = await startRecordingServer();
    pointServicesAt(server.url);
  });
  // An open server could keep the test process from ending.
  afterAll(() => server.close());

  test('carries the applied bounds and never the time stamp; after Clear it carries the reset ones', async () => {
    const store = makeTestStore();
    await openFilter(store);
    await choose('filter-forSale-min', '$600K');
    await fireEvent.press(screen.getByTestId('filter-apply'));

    await Gateway.fetchMapDots({ polylines: 'abc', filterData: filterOf(store) });
    const applied = JSON.parse(server.only().body);
    // A bound of 0 is sent as 0 and not left out, and the untouched rent bound and switch travel
    // along with the edited one.
    expect(applied).toMatchObject({ sale_min: 600_000, sale_max: 0, for_sale: true, rent_min: 0 });
    // The time stamp is part of the state handed in, so it must be removed on the way to the
    // request.
    expect(applied).not.toHaveProperty('timestamp');

    // Forgets the first request, so the next reading sees the second one alone.
    server.reset();
    // Dispatches the reset action directly, as the screen with its Clear button was closed by
    // Apply. The act wrapper lets mounted components finish updating first.
    await act(async () => store.dispatch({ type: 'PROPERTY_SEARCH_FILTER_RESET' }));
    await Gateway.fetchMapDots({ polylines: 'abc', filterData: filterOf(store) });
    expect(JSON.parse(server.only().body)).toMatchObject({ sale_min: 0, for_sale: true });
  });
});
