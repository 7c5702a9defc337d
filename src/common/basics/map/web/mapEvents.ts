// The events the web map fires on the window, for the browser tests and the benchmark that measure it,
// and for work that should wait until the first screen's map is drawn: "mapregiondidchange" at each
// camera stop and "mapsourcedrawn" once a source's shape is on screen.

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

/**
 * Calls `then` once, when the map next draws source `id` (with features in it, if `withFeatures`), or after
 * `latestMs` if it does not; at once where the map fires no such events (on devices, where it draws on a
 * thread of its own). Gives a function that cancels the call.
 */
export function afterNextDrawn(id: string, then: () => void, latestMs: number, withFeatures = false): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    then();
    return () => undefined;
  }
  let done = false;
  const stop = () => {
    done = true;
    window.removeEventListener('mapsourcedrawn', onDrawn);
    clearTimeout(timer);
  };
  const run = () => {
    if (done) return;
    stop();
    then();
  };
  const onDrawn = (event: Event) => {
    const detail = (event as CustomEvent<SourceDrawnDetail>).detail;
    if (detail.id === id && (!withFeatures || detail.features > 0)) run();
  };
  window.addEventListener('mapsourcedrawn', onDrawn);
  const timer = setTimeout(run, latestMs);
  return stop;
}

/** As `afterNextDrawn`, for the first drawing of `id` with features in it. */
export function afterFirstDrawn(id: string, then: () => void, latestMs: number): void {
  afterNextDrawn(id, then, latestMs, true);
}
