// The load that turns a camera position into the map's dots and the list's first page of cards.
import type { MapCardsQuery, MapDotsQuery } from '../../api/Gateway';
import type { MapItem, PropertyCard } from '../../api/models';
import type { Outcome } from '../../api/outcome';
import { constant, MapHelper } from '../../common/basics/helpers';
import type { VisibleBounds } from '../../common/basics/helpers/MapHelper';
import type { PropertySearchState, PropertySearchUpdateAction } from '../../store/propertySearch';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import { abortPageRequest } from '../list/listPaging';

export interface MapItemsQuery {
  zoom: number;
  visibleBounds: VisibleBounds;
}

export interface MapItemsGateway {
  fetchMapDots(query: MapDotsQuery): Promise<Outcome<MapItem[]>>;
  fetchMapCards(query: MapCardsQuery): Promise<Outcome<PropertyCard[]>>;
}

export interface MapItemsLoaderDeps {
  getState: () => RootState;
  dispatch: (action: PropertySearchUpdateAction) => unknown;
  gateway: MapItemsGateway;
}

const mayShowAt = (zoom: number) => (item: { minZoomLevel: number }) => item.minZoomLevel <= zoom;

/** The shown dots first, then the new dots whose marker id is not shown yet. */
export function mergeDots(shown: readonly MapItem[], incoming: readonly MapItem[]): MapItem[] {
  const ids = new Set(shown.map((item) => item.markerId));
  const merged = [...shown];
  for (const item of incoming) {
    if (ids.has(item.markerId)) continue;
    ids.add(item.markerId);
    merged.push(item);
  }
  return merged;
}

/**
 * Loads the map items of one camera position into the search slice. Loads are numbered: only the latest
 * may store its answers, so a slow answer for an area the user has left changes nothing; a newer load
 * aborts the requests of the one before, so a burst of pans keeps one request in flight.
 */
export function createMapItemsLoader({ getState, dispatch, gateway }: MapItemsLoaderDeps) {
  let latestLoad = 0;
  let running: AbortController | undefined;
  let lastQuery: MapItemsQuery | undefined;

  async function fetchMapItems({ zoom, visibleBounds }: MapItemsQuery): Promise<void> {
    const load = ++latestLoad;
    const isLatest = () => load === latestLoad;
    running?.abort();
    running = undefined;
    // A further page of the list belongs to the first page this load replaces.
    abortPageRequest();
    const start = getState();
    const { addressDetail, suburbPolylines, doDirectAddress } = start.propertySearchReducer;
    const filterData = start.propertySearchFilterReducer;

    if (zoom < constant.mapZoom.issStart) {
      lastQuery = undefined;
      dispatch(propertySearchIntents.emptyMap());
      return;
    }
    lastQuery = { zoom, visibleBounds };

    const directAddress = Boolean(addressDetail) && doDirectAddress;
    dispatch(propertySearchIntents.beginMapLoad(directAddress));

    // A failed load is told apart from an empty area: the map keeps the dots it showed and both views offer
    // to try again; the camera and the filter stay as the user left them.
    const fail = () => dispatch(propertySearchIntents.failMapLoad());

    const controller = new AbortController();
    running = controller;
    const { signal } = controller;

    const area = MapHelper.getPolylines(visibleBounds);
    const areaPolylines = typeof area === 'string' ? [area] : [];
    const dotsOutcome = await gateway.fetchMapDots({ polylines: areaPolylines, filterData, signal });
    if (!isLatest()) return;
    if (dotsOutcome.kind !== 'ok') {
      fail();
      return;
    }
    const dots = dotsOutcome.value;

    const cardPolylines = suburbPolylines && suburbPolylines.length > 0 ? suburbPolylines : areaPolylines;
    const cardsOutcome = await gateway.fetchMapCards({ polylines: cardPolylines, filterData, signal });
    if (!isLatest()) return;
    if (cardsOutcome.kind !== 'ok') {
      fail();
      return;
    }
    const cards = cardsOutcome.value;

    running = undefined;
    const now: PropertySearchState = getState().propertySearchReducer;
    const keptDots = dots.filter(mayShowAt(zoom));
    const keptCards = cards.filter(mayShowAt(zoom));

    let searchedDot: MapItem | undefined;
    if (addressDetail && doDirectAddress && !now.doShift && addressDetail.isStreetLevel) {
      const card = keptCards.find((candidate) => addressDetail.isAddressMatch(candidate));
      searchedDot = card && keptDots.find((dot) => dot.includesCard(card));
    }

    // While a marker is selected its dot and preview tiles stay where they are.
    const mapItems = now.selectedMarkerId ? mergeDots(now.mapItems, keptDots) : keptDots;

    dispatch(
      propertySearchIntents.storeMapItems({
        mapItems,
        cards: keptCards,
        cachedCards: [...now.cachedCards, ...keptCards],
        // Only the load that saw the chosen address uses it up; a newer choice waits for its own load.
        usedDirectAddress: doDirectAddress,
        selectedMarkerId: searchedDot ? searchedDot.markerId : now.selectedMarkerId,
        fetchMapCardsPolyline: cardPolylines,
      }),
    );
  }

  /** Loads the last asked-for camera position again (after a failure); nothing before the first load. */
  function retry(): Promise<void> {
    return lastQuery ? fetchMapItems(lastQuery) : Promise.resolve();
  }

  return { fetchMapItems, retry };
}
