/*
 * Opens routes in the mounted app and checks the headers that the route table builds from their
 * parameters: titles, fallbacks and the text buttons. The screens are placeholders, so a title or
 * button found here comes from the header. Each test goes through `open`, which mounts the app,
 * lets it settle and only then navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PropertyCard } from '../../api/models';
import { navigationRef } from '../../common/navigation/navigationRef';
import { AppRoot } from '../AppRoot';

// The shell is tested on its own: every route shows the placeholder.
// The start-up session work has tests of its own.
jest.mock('../../search/PropertySearchScreen/usePropertySearchSession', () => ({ usePropertySearchSession: () => undefined }));
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../testing/PlaceholderScreen');
  return { screens: new Proxy({}, { get: () => PlaceholderScreen }) };
});
jest.mock('../startup', () => ({ startDataStartup: () => Promise.resolve() }));
jest.mock('../../common/basics/theme/appFonts', () => ({ useAppFonts: () => true }));

/**
 * Only the field that the header reads is given. Without `property_id` or `id`, the detail route
 * gets no id of its own.
 */
const card = { shortenAddress: '12 High Street' } as PropertyCard;

/**
 * Navigation is passed as a function because `navigationRef` can act only once the navigators are
 * mounted.
 */
async function open(navigate: () => void) {
  await render(<AppRoot />);
  await act(async () => undefined);
  await act(async () => navigate());
}

// Each row is a name, a navigation and the expected title. In the first, the missing `name` makes
// the title brand, space, branch; in the second, `name` wins and "x y" is never built. A null
// address has no `shortenAddress`, so the fixed text is used.
test.each([
  ['a branch without a name is titled by brand and branch', () =>
    navigationRef.navigate('BranchProfile', { branch: { brand_name: 'Harcourts', branch_name: 'Ponsonby' } }),
    'Harcourts Ponsonby'],
  ['a branch with a name', () =>
    navigationRef.navigate('BranchProfile', { branch: { name: 'City Realty', brand_name: 'x', branch_name: 'y' } }),
    'City Realty'],
  ['agents at the current location', () =>
    navigationRef.navigate('Main', { screen: 'AgentsAtLocation', params: { address: null } }),
    'My Current Location'],
  ['a property page of My Homes shows the short address', () =>
    navigationRef.navigate('PropertyDetail', { card, isMyHomes: true }),
    '12 High Street'],
])('%s', async (_, navigate, title) => {
  await open(navigate);
  expect(screen.getByText(title)).toBeTruthy();
});

test('any other property page draws its own header', async () => {
  await open(() => navigationRef.navigate('PropertyDetail', { card }));
  expect(screen.getByTestId('placeholder-PropertyDetail')).toBeTruthy();
  // Without `isMyHomes` the header function returns no options, so `headerShown` stays false and
  // the address is not drawn.
  expect(screen.queryByText('12 High Street')).toBeNull();
});

test('the filter header offers Clear, which calls the screen’s handler', async () => {
  const onClearPress = jest.fn();
  await open(() => navigationRef.navigate('PropertySearchFilter', { onClearPress }));
  expect(screen.getByText('Filter')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Clear')));
  expect(onClearPress).toHaveBeenCalled();
});

test('the profile form\'s "Save" calls the screen\'s save, and is disabled while a save runs', async () => {
  const onSavePress = jest.fn();
  // `isSaving` is left out, so the button's `disabled` falls back to false and the first press
  // counts.
  await open(() => navigationRef.navigate('UpdateProfile', { onSavePress }));
  expect(screen.getByText('Update profile')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Save')));
  expect(onSavePress).toHaveBeenCalledTimes(1);
  // `setParams` changes the route in focus, and the header is built again from the new parameters.
  // The handler is passed along, so the later press is stopped by the disabled button and not by a
  // missing handler.
  await act(async () => navigationRef.setParams({ onSavePress, isSaving: true }));
  expect(screen.getByTestId('header-Save')).toBeDisabled();
  expect(screen.getByTestId('header-Save')).toHaveStyle({ opacity: 0.4 });
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // The count is still the 1 from before the save began.
  expect(onSavePress).toHaveBeenCalledTimes(1);
});
