/*
 * Checks that a camera stop counts as new only when the centre, zoom or drawn size differs from
 * the last recorded one, and that cameras with a number that is not finite are refused. Each case
 * makes its own recorder, because a recorder keeps its last stop.
 */
import { createCameraStops, isFiniteCamera, type CameraPosition } from './cameraStops';

/**
 * The defaults let a case name only what differs from the common position.
 */
const at = (lng: number, lat: number, zoom = 15, width = 375, height = 812): CameraPosition => ({
  center: [lng, lat],
  zoom,
  width,
  height,
});

describe('camera stops of the browser map', () => {
  test('the map re-measured at the same size and camera (hidden behind a screen, then shown) reports no stop', () => {
    const stops = createCameraStops();
    expect(stops.stop(at(174.76, -36.85))).toBe(true);
    expect(stops.hasMoved(at(174.76, -36.85))).toBe(false);
    expect(stops.stop(at(174.76, -36.85))).toBe(false);
  });

  // The last row keeps centre and zoom, so the size alone makes the stop new.
  test.each([
    ['a pan', at(174.77, -36.85)],
    ['a zoom', at(174.76, -36.85, 16)],
    ['a larger window', at(174.76, -36.85, 15, 1024, 768)],
  ])('%s is a new stop, and the same place again is not', (_case, next) => {
    const stops = createCameraStops();
    stops.stop(at(174.76, -36.85));
    expect(stops.hasMoved(next)).toBe(true);
    expect(stops.stop(next)).toBe(true);
    expect(stops.stop(next)).toBe(false);
  });

  // One bad number is enough to refuse a camera, in either the centre or the bounds.
  test.each([
    [{ centerCoordinate: [174.76, -36.85] as [number, number], zoomLevel: 15 }, true],
    [{ centerCoordinate: [174.76, -Infinity] as [number, number], zoomLevel: 15 }, false],
    [{ centerCoordinate: [174.76, NaN] as [number, number], zoomLevel: 15 }, false],
    [{ bounds: { ne: [174.77, -36.84] as [number, number], sw: [174.75, NaN] as [number, number] } }, false],
  ])('a camera is applied only when every number is finite: %j', (camera, finite) => {
    expect(isFiniteCamera(camera)).toBe(finite);
  });
});
