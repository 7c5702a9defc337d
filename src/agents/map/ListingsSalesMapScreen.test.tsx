/*
 * Opens the map screen on a fake map and checks the features it hands over, their change with the
 * zoom, and the route a tap opens.
 */
import { act } from '@testing-library/react-native';

import { fakeMap } from '../../testing/fakeMap';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { makeCard } from '../../testing/fixtures';
import { openedRoutes, renderAgentsScreen } from '../../testing/render';
import { ListingsSalesMapScreen } from './ListingsSalesMapScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeMap`.
jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);

beforeEach(() => {
  fakeMap.reset();
  jest.spyOn(TrackingHelper, 'logScreenView').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const source = () => fakeMap.sources.propertyShapeSource;

test('the cards with a point are the markers, dots until street level; a tap opens its property', async () => {
  // The middle card has no point, so three cards give two features.
  const cards = [makeCard(0), makeCard(1, { point: undefined as never }), makeCard(1)];
  await renderAgentsScreen(<ListingsSalesMapScreen />, { routeName: 'ListingsSalesMap', params: { title: 'Ana Parata', cards } });
  expect(source().shape.features).toHaveLength(2);
  expect(source().shape.features.every((feature) => feature.properties.isTooltip === false)).toBe(true);

  // The zoom is set first, then the region change is reported by hand, as the fake map doesn't
  // move by itself.
  fakeMap.camera.zoom = 17;
  await act(async () => fakeMap.view?.onRegionDidChange?.({ isUserInteraction: true }));
  expect(source().shape.features.every((feature) => feature.properties.isTooltip === true)).toBe(true);

  await act(async () => source().onPress?.({ features: [{ properties: { index: 1 } }] }));
  expect(openedRoutes).toHaveLength(1);
  expect(openedRoutes[0]).toMatchObject({ name: 'PropertyDetail', params: { card: { property_id: cards[2].property_id } } });
});
