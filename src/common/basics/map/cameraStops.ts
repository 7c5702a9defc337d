// Which camera reports of the browser map are real: the map library also reports a move and a stop
// when it only re-measures its holder (a screen pushed over the map hides it and shows it again), and
// those must neither clear the selection nor load the area again.
import type { CameraTarget, LngLat } from './map.types';

/** Where the camera stands and how large the map is drawn, in points. */
export interface CameraPosition {
  center: LngLat;
  zoom: number;
  width: number;
  height: number;
}

const epsilon = 1e-9;

function samePosition(a: CameraPosition, b: CameraPosition): boolean {
  return (
    Math.abs(a.center[0] - b.center[0]) < epsilon &&
    Math.abs(a.center[1] - b.center[1]) < epsilon &&
    Math.abs(a.zoom - b.zoom) < epsilon &&
    a.width === b.width &&
    a.height === b.height
  );
}

/** A camera the map can stand at: every number finite (a shift worked out on a hidden map may not be). */
export function isFiniteCamera(camera: CameraTarget): boolean {
  const numbers = camera.bounds
    ? [...camera.bounds.ne, ...camera.bounds.sw]
    : [...(camera.centerCoordinate ?? []), camera.zoomLevel ?? 0];
  return numbers.every((value) => Number.isFinite(value));
}

/** Remembers the last reported stop, so that only a camera that really moved is reported again. */
export function createCameraStops() {
  let reported: CameraPosition | undefined;
  return {
    /** Whether the camera stands elsewhere than at the last reported stop. */
    hasMoved(position: CameraPosition): boolean {
      return !reported || !samePosition(reported, position);
    },
    /** Records a stop; true when it is a new one, to be reported. */
    stop(position: CameraPosition): boolean {
      if (reported && samePosition(reported, position)) return false;
      reported = position;
      return true;
    },
  };
}
