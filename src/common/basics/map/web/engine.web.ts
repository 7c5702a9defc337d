// The browser map library is the largest part of the web build: it comes in a chunk of its own, asked for
// as soon as the map module is evaluated, so that it downloads while the rest of the app starts.
import type { MapEngine } from './engine.types';

let engine: Promise<MapEngine> | undefined;
let loaded: MapEngine | undefined;

export function loadMapEngine(): Promise<MapEngine> {
  engine ??= import('./WebMap').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A map shown later asks again.
      engine = undefined;
      throw error;
    },
  );
  return engine;
}

/** The engine when it has arrived already, so that a map shown later is made at once. */
export function loadedMapEngine(): MapEngine | undefined {
  return loaded;
}
