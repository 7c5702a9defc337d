// The map on the web: the browser map library behind the map contract (see ./web for its parts).
import type { MapModule } from './map.types';
import { loadMapEngine } from './web/engine';
import { MapView } from './web/MapView';
import { RasterSource, ShapeSource } from './web/ShapeSource';

// Asked for at once: the first screen is the map.
void loadMapEngine();

// The browser map library reads its style without the map service's token.
const setAccessToken: MapModule['setAccessToken'] = () => undefined;

export const map = {
  MapView,
  ShapeSource,
  RasterSource,
  setAccessToken,
} satisfies MapModule;

export { MapView, RasterSource, ShapeSource };
