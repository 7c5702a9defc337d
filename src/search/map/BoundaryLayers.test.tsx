/*
 * Tests the two boundary layers and their helpers with a fake map and a mocked gateway: what
 * counts is the shape handed to the map and the state left in the store. The suburb tests dispatch
 * an address, let the answer settle inside `act`, then read both the `zoneShapeSource` shape and
 * `propertySearchReducer`. The property layer takes its property as a prop and needs no store.
 * Answers held back by `deferred` show that a reply for a replaced address or property changes
 * nothing.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Gateway } from '../../api/Gateway';
import { AddressSearchResult, type LngLat } from '../../api/models';
import { fakeMap } from '../../testing/fakeMap';
import { updatePropertySearch } from '../../store/propertySearch';
import { rootReducer } from '../../store/store';
import { PropertyBoundaryLayer, SuburbBoundaryLayer, boundsOfRings, decodeBoundary, fetchPropertyRings } from './BoundaryLayers';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake itself instead of using
// the imported `fakeMap`.
jest.mock('../../common/basics/map/map', () => jest.requireActual('../../testing/fakeMap').fakeMapModule);
jest.mock('../../api/Gateway', () => ({ Gateway: { fetchAddressSuburb: jest.fn(), fetchPropertyBoundaries: jest.fn() } }));

const fetchAddressSuburb = Gateway.fetchAddressSuburb as jest.Mock;
const fetchPropertyBoundaries = Gateway.fetchPropertyBoundaries as jest.Mock;

// (174.7, -36.8), (174.8, -36.8), (174.8, -36.9), longitude first.
const triangle = '_bhi`@~nr_F_pR??~oR';

/**
 * Lets a test choose when an answer arrives. The promise executor runs at once, so `resolve` is
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const newStore = () => configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
const drawn = (sourceId: string) => fakeMap.sources[sourceId].shape.features.length;

// `mockReset` also drops queued and standing answers, so none leaks into the next test; a test
// that reaches the gateway must set its own.
beforeEach(() => {
  fakeMap.reset();
  fetchAddressSuburb.mockReset();
  fetchPropertyBoundaries.mockReset();
});

describe('the suburb outline', () => {
  const suburb = AddressSearchResult.from({ Title: 'Mount Eden, Auckland', Type: 2, Suburb: 'Mount Eden', City: 'Auckland' });

  test('a chosen suburb is drawn, fits the camera with 20 points to spare and narrows the cards', async () => {
    fetchAddressSuburb.mockResolvedValue({ suburbs: [{ boundary: [triangle] }] });
    const store = newStore();
    await render(
      <Provider store={store}>
        <SuburbBoundaryLayer />
      </Provider>,
    );
    // The async `act` carries the whole chain: the store change, the request, its answer, the new
    // rings and the second effect, which sets the bounds from them.
    await act(async () => {
      store.dispatch(updatePropertySearch({ addressDetail: suburb }));
    });
    expect(fetchAddressSuburb).toHaveBeenCalledWith('Auckland', 'Mount Eden');
    expect(drawn('zoneShapeSource')).toBe(1);
    expect(fakeMap.sources.zoneShapeSource.layers.map((l) => l.id)).toEqual(['zoneFillLayer', 'routeFill']);
    const search = store.getState().propertySearchReducer;
    expect(search.suburbPolylines).toEqual([triangle]);
    // The corner 174.7, -36.9 is no point of the triangle: the fit takes the extremes of longitude
    // and of latitude separately.
    expect(search.bounds).toEqual({
      ne: [174.8, -36.8],
      sw: [174.7, -36.9],
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  // The failed request is given as an empty array, which has no `suburbs` field and so ends in the
  // same null as a missing boundary.
  test.each([
    ['an empty suburb list', { suburbs: [] }],
    ['a suburb without boundary', { suburbs: [{ boundary: null }] }],
    ['a failed request', []],
  ])('%s means no outline, no polylines and no fit', async (_, answer) => {
    // The first answer draws an outline, so the test proves that an old one is removed, not just
    // that none appears.
    fetchAddressSuburb.mockResolvedValueOnce({ suburbs: [{ boundary: [triangle] }] }).mockResolvedValueOnce(answer);
    const store = newStore();
    await render(
      <Provider store={store}>
        <SuburbBoundaryLayer />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(updatePropertySearch({ addressDetail: suburb }));
    });
    await act(async () => {
      // A copy with the same fields is a new object, and the layer compares addresses by
      // reference; dispatching `suburb` itself again would not start the second request.
      store.dispatch(updatePropertySearch({ addressDetail: AddressSearchResult.from({ ...suburb }) }));
    });
    expect(drawn('zoneShapeSource')).toBe(0);
    expect(store.getState().propertySearchReducer).toMatchObject({ suburbPolylines: null, bounds: null });
  });

  test('a street address after a suburb removes the outline at once; clearing the address keeps it', async () => {
    fetchAddressSuburb.mockResolvedValue({ suburbs: [{ boundary: [triangle] }] });
    const store = newStore();
    await render(
      <Provider store={store}>
        <SuburbBoundaryLayer />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(updatePropertySearch({ addressDetail: suburb }));
    });
    // Without an address the effect returns early and the rings stay in the component's state, so
    // the outline survives.
    await act(async () => {
      store.dispatch(updatePropertySearch({ addressDetail: null }));
    });
    expect(drawn('zoneShapeSource')).toBe(1);
    await act(async () => {
      store.dispatch(
        updatePropertySearch({ addressDetail: AddressSearchResult.from({ Title: '12 High Street, Auckland', StreetNumber: 12 }) }),
      );
    });
    expect(fetchAddressSuburb).toHaveBeenCalledTimes(1);
    expect(drawn('zoneShapeSource')).toBe(0);
    expect(store.getState().propertySearchReducer).toMatchObject({ suburbPolylines: null, bounds: null });
  });

  test("a late answer for an address that is no longer chosen is dropped", async () => {
    const late = deferred<unknown>();
    fetchAddressSuburb.mockReturnValueOnce(late.promise);
    const store = newStore();
    await render(
      <Provider store={store}>
        <SuburbBoundaryLayer />
      </Provider>,
    );
    await act(async () => {
      store.dispatch(updatePropertySearch({ addressDetail: suburb }));
    });
    await act(async () => {
      store.dispatch(
        updatePropertySearch({ addressDetail: AddressSearchResult.from({ Title: '1 Queen Street, Auckland', StreetNumber: 1 }) }),
      );
    });
    // By now the effect's cleanup has set `current` to false for the suburb, so this answer stops
    // before it touches the rings or the store.
    await act(async () => late.resolve({ suburbs: [{ boundary: [triangle] }] }));
    expect(drawn('zoneShapeSource')).toBe(0);
    expect(store.getState().propertySearchReducer.suburbPolylines).toBeNull();
  });
});

describe('the property outline', () => {
  const parcel: LngLat[] = [
    [174.7, -36.8],
    [174.71, -36.8],
    [174.71, -36.81],
  ];

  const answerOf = (rings: LngLat[][]) => rings.map((ring) => ({ points: ring.map(([long, lat]) => ({ lat, long })) }));

  test('asks the gateway at the property\u2019s point and gives rings of longitude, latitude pairs', async () => {
    // The second ring has a single point: rings are passed on as they come, whatever their length.
    fetchPropertyBoundaries.mockResolvedValue(answerOf([parcel, [[175, -37]]]));
    await expect(fetchPropertyRings({ point: { lat: -36.85, long: 174.76 } })).resolves.toEqual([parcel, [[175, -37]]]);
    expect(fetchPropertyBoundaries).toHaveBeenCalledWith({ lat: -36.85, long: 174.76 });
  });

  test('a property without a point has no rings and asks nothing', async () => {
    await expect(fetchPropertyRings({ point: null })).resolves.toEqual([]);
    await expect(fetchPropertyRings({})).resolves.toEqual([]);
    expect(fetchPropertyBoundaries).not.toHaveBeenCalled();
  });

  test('follows the selected property and drops a late answer for the previous one', async () => {
    const first = deferred<ReturnType<typeof answerOf>>();
    const a = { point: { lat: -36.8, long: 174.7 } };
    const b = { point: { lat: -36.9, long: 174.8 } };
    // Comparing by identity works because `fetchPropertyRings` passes on the property's own
    // `point` object, not a copy.
    fetchPropertyBoundaries.mockImplementation((point: unknown) =>
      point === a.point ? first.promise : Promise.resolve(answerOf([parcel])),
    );
    const screen = await render(<PropertyBoundaryLayer property={a} />);
    expect(fakeMap.sources.boundaryShapeSource.layers.map((l) => l.id)).toEqual(['fillLayer', 'lineLayer']);
    await screen.rerender(<PropertyBoundaryLayer property={b} />);
    // Comes after b has replaced a, with two rings where b has one; the cleared `current` flag
    // keeps it from overwriting b's rings.
    await act(async () => first.resolve(answerOf([parcel, parcel])));
    expect(drawn('boundaryShapeSource')).toBe(1);
    // Null starts no request; the outline goes in this very render because the loaded rings belong
    // to b.
    await screen.rerender(<PropertyBoundaryLayer property={null} />);
    expect(drawn('boundaryShapeSource')).toBe(0);
  });
});

// One bad line must not cost the whole outline: it is dropped whether the decoder throws or yields
// a point outside the longitude and latitude limits.
test('rings decode longitude first; a broken polyline is left out; no points, no bounds', () => {
  expect(decodeBoundary([triangle, 'not a polyline \u0000'])).toEqual([
    [
      [174.7, -36.8],
      [174.8, -36.8],
      [174.8, -36.9],
    ],
  ]);
  expect(boundsOfRings([])).toBeNull();
});
