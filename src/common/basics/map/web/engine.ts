// Outside the web build (the tests of the web map) the engine is part of the bundle: it is there at once.
import type { MapEngine } from './engine.types';
import * as WebMapModule from './WebMap';

export function loadMapEngine(): Promise<MapEngine> {
  return Promise.resolve(WebMapModule);
}

export function loadedMapEngine(): MapEngine | undefined {
  return WebMapModule;
}
