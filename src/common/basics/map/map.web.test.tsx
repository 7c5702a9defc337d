// The browser map's camera reports, against a stand-in of the browser map library: re-measuring a map
// that a pushed screen hid and showed again is no camera stop, so it neither clears the selection nor
// loads the area again (a filter applied from the pushed filter screen loads once, for the map's size).
import { render } from '@testing-library/react-native';
import { act, createRef } from 'react';

import type { MapViewHandle, MapViewProps } from './map.types';

type Listener = (event: { originalEvent?: unknown }) => void;

const mockMaps: MockMap[] = [];

class MockMap {
  center = { lng: 174.76, lat: -36.85 };
  zoom = 15;
  resizes = 0;
  jumps: unknown[] = [];
  private listeners = new Map<string, Listener[]>();
  touchZoomRotate = { disableRotation: jest.fn(), enable: jest.fn(), disable: jest.fn() };
  keyboard = { disableRotation: jest.fn() };
  scrollZoom = { enable: jest.fn(), disable: jest.fn() };
  boxZoom = { enable: jest.fn(), disable: jest.fn() };
  doubleClickZoom = { enable: jest.fn(), disable: jest.fn() };
  dragPan = { enable: jest.fn(), disable: jest.fn() };
  /** The size the map last drew itself at, read from its holder when it is made and on every resize. */
  size = { width: 0, height: 0 };
  private readonly container: { clientWidth?: number; clientHeight?: number };
  constructor(options: { container: { clientWidth?: number; clientHeight?: number } }) {
    this.container = options.container;
    this.measure();
    mockMaps.push(this);
  }
  private measure() {
    this.size = { width: this.container.clientWidth ?? 0, height: this.container.clientHeight ?? 0 };
  }
  /** The area shown: 0.0001 degrees a point around the centre. */
  getBounds() {
    const { lng, lat } = this.center;
    const [halfWidth, halfHeight] = [this.size.width / 2e4, this.size.height / 2e4];
    return {
      getEast: () => lng + halfWidth,
      getWest: () => lng - halfWidth,
      getNorth: () => lat + halfHeight,
      getSouth: () => lat - halfHeight,
    };
  }
  on(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  once(name: string, listener: Listener) {
    this.on(name, listener);
  }
  fire(name: string, event: { originalEvent?: unknown } = {}) {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
  /** What the library does on every resize, whether or not the camera moved. */
  resize() {
    this.resizes += 1;
    this.measure();
    this.fire('movestart');
    this.fire('move');
    this.fire('moveend');
  }
  jumpTo(camera: { center: [number, number]; zoom: number }) {
    this.jumps.push(camera);
    this.center = { lng: camera.center[0], lat: camera.center[1] };
    this.zoom = camera.zoom;
    this.fire('movestart');
    this.fire('move');
    this.fire('moveend');
  }
  getCenter() {
    return this.center;
  }
  getZoom() {
    return this.zoom;
  }
  addControl() {}
  remove() {}
  setStyle() {}
  hasImage() {
    return false;
  }
}

jest.mock('maplibre-gl/dist/maplibre-gl.mjs', () => ({
  Map: jest.fn().mockImplementation((options) => new MockMap(options)),
  AttributionControl: jest.fn(),
  setWorkerUrl: jest.fn(),
}), { virtual: true });
jest.mock('maplibre-gl/dist/maplibre-gl.css', () => ({}), { virtual: true });

/** A stand-in of the browser's size observer, with the holder's size set by the test. */
const observed: { element?: { clientWidth: number; clientHeight: number }; callback?: () => void } = {};
class FakeResizeObserver {
  constructor(callback: () => void) {
    observed.callback = callback;
  }
  observe(element: { clientWidth: number; clientHeight: number }) {
    observed.element = element;
  }
  disconnect() {}
}

async function resizeHolderTo(width: number, height: number) {
  Object.assign(observed.element!, { clientWidth: width, clientHeight: height, querySelector: () => null });
  await act(() => observed.callback!());
}

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  // The map announces its stops to the page.
  (window as unknown as { dispatchEvent: () => boolean }).dispatchEvent = () => true;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  delete (window as unknown as { dispatchEvent?: unknown }).dispatchEvent;
});

async function renderMap(camera: MapViewProps['camera'] = { centerCoordinate: [174.76, -36.85], zoomLevel: 15 }) {
  const { MapView } = jest.requireActual<typeof import('./map.web')>('./map.web');
  const onRegionDidChange = jest.fn();
  const onRegionIsChanging = jest.fn();
  const props = { styleURL: 'style.json', onRegionDidChange, onRegionIsChanging };
  const handle = createRef<MapViewHandle>();
  const view = await render(<MapView {...props} ref={handle} camera={camera} />);
  const map = mockMaps.at(-1)!;
  await resizeHolderTo(375, 700);
  await act(() => map.fire('load'));
  onRegionIsChanging.mockClear();
  return { map, view, props, handle, onRegionDidChange, onRegionIsChanging };
}

beforeEach(() => {
  mockMaps.length = 0;
});

test('a map hidden behind a pushed screen and shown again reports no move and no stop', async () => {
  const { map, onRegionDidChange, onRegionIsChanging } = await renderMap();
  expect(onRegionDidChange).toHaveBeenCalledTimes(1);
  const resizesBefore = map.resizes;
  await resizeHolderTo(0, 0);
  // Hidden, the map keeps the size it is shown at: it is not drawn at nothing by nothing.
  expect(map.resizes).toBe(resizesBefore);
  await resizeHolderTo(375, 700);
  expect(map.resizes).toBe(resizesBefore + 1);
  expect(onRegionIsChanging).not.toHaveBeenCalled();
  expect(onRegionDidChange).toHaveBeenCalledTimes(1);
});

test('a larger holder and a camera that really moved are stops', async () => {
  const { map, view, props, onRegionDidChange } = await renderMap();
  await resizeHolderTo(1024, 700);
  expect(onRegionDidChange).toHaveBeenCalledTimes(2);
  const { MapView } = jest.requireActual<typeof import('./map.web')>('./map.web');
  await view.rerender(<MapView {...props} camera={{ centerCoordinate: [174.77, -36.86], zoomLevel: 15 }} />);
  expect(map.jumps).toHaveLength(1);
  expect(onRegionDidChange).toHaveBeenCalledTimes(3);
});

test('a camera with a number that is not finite is never applied', async () => {
  const { map, view, props, onRegionDidChange } = await renderMap();
  const { MapView } = jest.requireActual<typeof import('./map.web')>('./map.web');
  await view.rerender(<MapView {...props} camera={{ centerCoordinate: [174.76, -Infinity], zoomLevel: 15 }} />);
  await view.rerender(<MapView {...props} camera={{ centerCoordinate: [174.76, NaN], zoomLevel: 15 }} />);
  expect(map.jumps).toHaveLength(0);
  expect(onRegionDidChange).toHaveBeenCalledTimes(1);
});

test('a filter applied on the pushed filter screen loads the area the map is shown at, and coming back loads nothing', async () => {
  const { handle, onRegionDidChange } = await renderMap();
  const shown = await handle.current!.getVisibleBounds();
  await resizeHolderTo(0, 0);
  // The filter's change reloads the map items while the map is hidden: for the whole map, not for less.
  expect(await handle.current!.getVisibleBounds()).toEqual(shown);
  await resizeHolderTo(375, 700);
  expect(await handle.current!.getVisibleBounds()).toEqual(shown);
  expect(onRegionDidChange).toHaveBeenCalledTimes(1);
});
