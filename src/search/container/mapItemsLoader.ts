// The load that turns a camera position into the map's dots and the list's first page of cards.
import type { MapCardsQuery, MapDotsQuery } from '../../api/Gateway';
import type { MapItem, PropertyCard } from '../../api/models';
import { constant } from '../../common/constant';
import { MapHelper, type VisibleBounds } from '../../common/helpers/MapHelper';
import { updatePropertySearch, type PropertySearchState } from '../../store/propertySearch';
import type { RootState } from '../../store/store';

export interface MapItemsQuery {
  zoom: number;
  visibleBounds: VisibleBounds;
}

export interface MapItemsGateway {
  fetchMapDots(query: MapDotsQuery): Promise<MapItem[] | undefined>;
  fetchMapCards(query: MapCardsQuery): Promise<PropertyCard[] | undefined>;
}

export interface MapItemsLoaderDeps {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof updatePropertySearch>) => unknown;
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
 * may store its answers, so a slow answer for an area the user has left changes nothing.
 */
export function createMapItemsLoader({ getState, dispatch, gateway }: MapItemsLoaderDeps) {
  let latestLoad = 0;

  async function fetchMapItems({ zoom, visibleBounds }: MapItemsQuery): Promise<void> {
    const load = ++latestLoad;
    const isLatest = () => load === latestLoad;
    const start = getState();
    const { addressDetail, suburbPolylines, doDirectAddress, cards: cardsBefore } = start.propertySearchReducer;
    const filterData = start.propertySearchFilterReducer;

    if (zoom < constant.mapZoom.issStart) {
      dispatch(updatePropertySearch({ mapItems: [], cards: [], isSearchBarPinned: true, selectedMarkerId: null }));
      return;
    }

    const directAddress = Boolean(addressDetail) && doDirectAddress;
    // The list shows its spinner; an address just chosen starts from an empty map and card cache.
    dispatch(
      updatePropertySearch(
        directAddress ? { cards: null, mapItems: [], cachedCards: [], selectedMarkerId: null } : { cards: null },
      ),
    );

    // A failed request ends the spinner: the list shows what it showed before (the map keeps its dots),
    // closed by its end row, or its empty view after an address search emptied the map.
    const fail = () =>
      dispatch(updatePropertySearch({ cards: directAddress ? [] : (cardsBefore ?? []), fetchMapCardsEnd: true }));

    const area = MapHelper.getPolylines(visibleBounds);
    const areaPolylines = typeof area === 'string' ? [area] : [];
    const dots = await gateway.fetchMapDots({ polylines: areaPolylines, filterData });
    if (!isLatest()) return;
    if (!dots) {
      fail();
      return;
    }

    const cardPolylines = suburbPolylines && suburbPolylines.length > 0 ? suburbPolylines : areaPolylines;
    const cards = await gateway.fetchMapCards({ polylines: cardPolylines, filterData });
    if (!isLatest()) return;
    if (!cards) {
      fail();
      return;
    }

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
      updatePropertySearch({
        mapItems,
        cards: keptCards,
        cachedCards: [...now.cachedCards, ...keptCards],
        // Only the load that saw the chosen address uses it up; a newer choice waits for its own load.
        ...(doDirectAddress ? { doDirectAddress: false } : {}),
        selectedMarkerId: searchedDot ? searchedDot.markerId : now.selectedMarkerId,
        fetchMapCardsPolyline: cardPolylines,
        fetchMapCardsPage: 1,
        fetchMapCardsEnd: false,
      }),
    );
  }

  return { fetchMapItems };
}

export type MapItemsLoader = ReturnType<typeof createMapItemsLoader>;
