/*
 * Runs the neighbourhood screen inside a real store and stack navigator, with a fake map, and
 * checks what an opening resets and what it keeps. The navigator is needed because the switch
 * between map and list sits in its header. Tests press what a user sees, then read either the
 * school search slice or the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { School, type PropertyCard } from '../../api/models';
import { fakeMap } from '../../testing/fakeMap';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { makeTestStore, type TestStore } from '../../testing/store';
import { initialSchoolSearchState } from '../../store/schoolSearch';
import { NeighbourhoodScreen } from './NeighbourhoodScreen';

jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);

/**
 * Jest lifts the mock below above this line and lets its factory refer to outer variables only if
 * their names start with mock. `isTablet` reads the field when called, so a test changes the
 * device by setting it before rendering.
 */
const mockDevice = { tablet: false };
jest.mock('../../common/basics/platform/device', () => ({
  device: { ...jest.requireActual('../../common/basics/platform/device').device, isTablet: () => mockDevice.tablet },
}));

let serial = 0;
/**
 * The running number gives each school its own id and name, so two schools of the same type stay
 * distinct.
 */
const school = (type: string) =>
  School.from({ id: 9100 + ++serial, school_name: `School ${serial}`, type, location: { lat: -36.9, long: 174.8 } });

const Stack = createStackNavigator();

async function openScreen(store: TestStore, card: PropertyCard, schools: School[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="PropertyNeighbourhood" component={NeighbourhoodScreen} initialParams={{ card, schools }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const primary = school('contributing');
const secondary = school('secondary_9_15');
/**
 * The secondary school comes first, so finding only the primary one on the map proves a choice by
 * kind, not by position.
 */
const schools = [secondary, primary];

beforeEach(() => {
  fakeMap.reset();
  mockDevice.tablet = false;
});

test.each([false, true])(
  'an opening (tablet: %p) starts on the map, nothing selected, the map with the first tab\'s schools, whatever an earlier visit left',
  async (tablet) => {
    mockDevice.tablet = tablet;
    const earlier = school('contributing');
    // Each field the opening should reset starts with a different value: another card, the list
    // view, and a school both selected and on the map.
    const store = makeTestStore({
      schoolSearchReducer: {
        ...initialSchoolSearchState,
        card: makeCard(1),
        schools: [earlier],
        isMapViewOn: false,
        selectedSchool: earlier,
        schoolsOnMap: [earlier],
      },
    });
    const card = makeCard(2);
    await openScreen(store, card, schools);
    const state = store.getState().schoolSearchReducer;
    expect(state).toMatchObject({ card, schools, isMapViewOn: true, selectedSchool: null, centerCoordinate: card.coordinates });
    expect(state.schoolsOnMap).toEqual([primary]);
    // Only a phone switches between the map and the list, from the header.
    expect(screen.queryByText('List') !== null).toBe(!tablet);
  },
);

test('on a phone "List" shows the list and reports it; the button then offers the map', async () => {
  const post = jest.spyOn(TrackingHelper, 'postUserEvent').mockImplementation(() => undefined);
  const store = makeTestStore();
  await openScreen(store, makeCard(2), schools);
  await fireEvent.press(screen.getByText('List'));
  expect(store.getState().schoolSearchReducer.isMapViewOn).toBe(false);
  expect(screen.getByText('Map')).toBeTruthy();
  // The press happened while the map was showing, so the event names the list.
  expect(post).toHaveBeenCalledWith('brivane.neighbourhood.school - list-button');
  await fireEvent.press(screen.getByText('Map'));
  expect(post).toHaveBeenLastCalledWith('brivane.neighbourhood.school - map-button');
});

test('the disclaimer closed once stays closed when the screen opens again for another property', async () => {
  const store = makeTestStore();
  const first = await openScreen(store, makeCard(2), schools);
  expect(screen.getByTestId('school-zone-disclaimer')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Close the disclaimer'));
  expect(screen.queryByTestId('school-zone-disclaimer')).toBeNull();
  // Only the screen goes; the store is reused, and that is where the dismissal is kept.
  await first.unmount();
  await openScreen(store, makeCard(0), [primary]);
  // The screen draws a blank container until its card is in the store. Finding the tabs first
  // proves that the content is there, so the missing disclaimer means something.
  expect(screen.getByTestId('school-list-tabs')).toBeTruthy();
  expect(screen.queryByTestId('school-zone-disclaimer')).toBeNull();
});
