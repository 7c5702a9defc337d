// The events the web map fires on the window, for the browser tests and the benchmark that measure it:
// "mapregiondidchange" at each camera stop and "mapsourcedrawn" once a source's shape is on screen.

export interface SourceDrawnDetail {
  id: string;
  /** How many features the drawn shape has. */
  features: number;
  /** The drawn features' ids, in the shape's order. */
  ids: string[];
  /** When it was drawn, in the page's performance clock. */
  at: number;
}

export interface RegionDidChangeDetail {
  at: number;
}

function fire(name: string, detail: object): void {
  if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
    window.dispatchEvent(new CustomEvent(name, { detail }));
  }
}

export function announceRegionDidChange(): void {
  fire('mapregiondidchange', { at: performance.now() } satisfies RegionDidChangeDetail);
}

export function announceSourceDrawn(id: string, ids: string[]): void {
  fire('mapsourcedrawn', { id, features: ids.length, ids, at: performance.now() } satisfies SourceDrawnDetail);
}
