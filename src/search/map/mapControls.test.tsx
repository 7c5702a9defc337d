/*
 * Checks the map controls against a real test store: a press on a switch must reach the filter
 * state and come back as the look of the dots and the Filters pill. Only tracking and navigation
 * are mocked. `isFilterOn` is also tested alone, on states made through the store's own actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { resetPropertySearchFilter, updatePropertySearchFilter } from '../../store/propertySearchFilter';
import { renderWithStore } from '../../testing/render';
import { makeTestStore } from '../../testing/store';
import { FilterPanelButton, FilterSwitchPanel, FiltersButton, isFilterOn } from './mapControls';

jest.mock('../../common/tracking/TrackingHelper', () => ({ TrackingHelper: { postUserEvent: jest.fn() } }));
/**
 * The `mock` prefix lets the lifted factory below refer to it, and the arrow function there reads
 * it only when a component renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The style props are nested arrays with false entries; flattening merges them, later entries
 * winning, into what is drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('turning a status switch off makes its dot a ring, lights the Filters pill and stamps the filter', async () => {
  const store = makeTestStore();
  await renderWithStore(
    <>
      <FilterSwitchPanel />
      <FilterPanelButton />
      <FiltersButton />
    </>,
    store,
  );
  expect(flat('status-dot-just_sold')).toMatchObject({ backgroundColor: color.recentlySold });
  expect(flat('filters-button').backgroundColor).toBe(color.white);
  await fireEvent.press(screen.getByTestId('status-switch-just_sold'));
  expect(store.getState().propertySearchFilterReducer).toMatchObject({ just_sold: false, for_sale: true });
  expect(store.getState().propertySearchFilterReducer.timestamp).not.toBeNull();
  expect(flat('status-dot-just_sold')).toMatchObject({ borderWidth: 1, borderColor: color.recentlySold });
  // The missing fill is what tells a ring from a dot, as the border alone could lie on a filled
  // one.
  expect(flat('status-dot-just_sold').backgroundColor).toBeUndefined();
  expect(flat('filters-button').backgroundColor).toBe(color.teal);
});

test('the Filters pill opens the filter screen and posts its event', async () => {
  await renderWithStore(<FiltersButton />);
  await fireEvent.press(screen.getByTestId('filters-button'));
  expect(mockNavigate).toHaveBeenCalledWith('PropertySearchFilter');
  expect(TrackingHelper.postUserEvent).toHaveBeenCalledWith('brivane.properties - filter-button');
});

test('over the map the pill casts a shadow; over the list, or beside it in landscape, it has an outline', async () => {
  await renderWithStore(
    <>
      <FiltersButton orientation="" />
      <FiltersButton orientation="LANDSCAPE-LEFT" />
    </>,
  );
  // Both pills carry the same test id, so they are told apart by the order in which they are
  // rendered.
  const [overMap, beside] = screen.getAllByTestId('filters-button').map((pill) => StyleSheet.flatten(pill.props.style));
  expect(overMap.boxShadow).toBeDefined();
  expect(beside).toMatchObject({ borderWidth: 1, borderColor: color.lightGrey });
  expect(beside.boxShadow).toBeUndefined();
});

describe('isFilterOn', () => {
  // One store serves the whole block, so each test resets the filter before it sets its own field.
  const store = makeTestStore();
  const filter = () => store.getState().propertySearchFilterReducer;

  test('is off after a reset, though the reset set a new time stamp', () => {
    store.dispatch(resetPropertySearchFilter());
    expect(filter().timestamp).not.toBeNull();
    expect(isFilterOn(filter())).toBe(false);
  });

  // One field from each group of bounds; all statuses stay on after the reset, so only the bound
  // can turn the answer.
  test.each([['rent_min', 300], ['off_market_bathrooms', 1], ['sale_max', 900000]] as const)(
    'is on with %s above 0',
    (field, value) => {
      store.dispatch(resetPropertySearchFilter());
      store.dispatch(updatePropertySearchFilter({ [field]: value }));
      expect(isFilterOn(filter())).toBe(true);
    },
  );

  test('is on with any status off', () => {
    store.dispatch(resetPropertySearchFilter());
    store.dispatch(updatePropertySearchFilter({ off_market: false }));
    expect(isFilterOn(filter())).toBe(true);
  });
});

test('the last status row has no line under it', async () => {
  const view = await renderWithStore(<FilterSwitchPanel />);
  const lines = view.getAllByTestId(/^status-row-/).map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth);
  // Four rows, so only index 3 gets the last-child style that takes the line away.
  expect(lines).toEqual([1, 1, 1, 0]);
});
