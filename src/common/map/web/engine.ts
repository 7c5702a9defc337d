// The browser map library is the largest part of the web build: it comes in a chunk of its own, asked for
// as soon as the map module is evaluated, so that it downloads while the rest of the app starts.
export type MapEngine = typeof import('./WebMap');

let engine: Promise<MapEngine> | undefined;

export function loadMapEngine(): Promise<MapEngine> {
  engine ??= import('./WebMap');
  return engine;
}
