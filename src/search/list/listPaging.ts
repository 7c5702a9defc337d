import { GatewayCalls } from '../../api/Gateway';
import type { PropertyCard } from '../../api/models';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { StoreThunk } from '../cards/viewTracking';

// The first page a request is under way for (the very list of cards it was asked from), and its abort.
let requestFor: readonly PropertyCard[] | null = null;
let running: AbortController | null = null;

/** Aborts the page request under way, if any: a new first page makes its answer pointless. */
export function abortPageRequest(): void {
  running?.abort();
  running = null;
  requestFor = null;
}

/**
 * Loads the next page of ten cards of the list's first page (same area, same filter) and appends the
 * cards that may show at the zoom of the load, as the first page does. One page is asked for at a time;
 * once a page came back empty or held nothing that may show at this zoom, nothing more is asked until the
 * container loads a new first page. A failed page leaves paging open: the list says so, and the next
 * end-of-list event (or its "Try again") asks for the same page again. An answer that arrives after a new
 * first page (another area, zoom or filter) changes nothing; the new first page aborts its request.
 */
export function fetchMoreCards(): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const start = getState().propertySearchReducer;
    const snapshot = start.cards;
    const polylines = start.fetchMapCardsPolyline;
    if (!snapshot || snapshot.length === 0 || start.fetchMapCardsEnd || !polylines) return;
    if (requestFor === snapshot) return;
    requestFor = snapshot;
    const controller = new AbortController();
    running = controller;
    if (start.fetchMapCardsFailed) dispatch(propertySearchIntents.setNextPageFailed(false));
    try {
      const page = start.fetchMapCardsPage + 1;
      const answer = await GatewayCalls.fetchMapCards({
        polylines,
        filterData: getState().propertySearchFilterReducer,
        page,
        signal: controller.signal,
      });
      if (controller.signal.aborted) return;
      const now = getState().propertySearchReducer;
      if (now.cards !== snapshot || now.fetchMapCardsPolyline !== polylines || now.fetchMapCardsEnd) return;
      if (answer.kind !== 'ok') {
        dispatch(propertySearchIntents.setNextPageFailed(true));
        return;
      }
      const kept = answer.value.filter((card) => card.minZoomLevel <= start.zoom);
      if (kept.length === 0) {
        dispatch(propertySearchIntents.endPages());
      } else {
        dispatch(propertySearchIntents.storeNextPage([...snapshot, ...kept], page));
      }
    } finally {
      if (running === controller) {
        running = null;
        requestFor = null;
      }
    }
  };
}
