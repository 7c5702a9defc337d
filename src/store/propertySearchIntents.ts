// Every change of the Properties tab's shared state, by name. Each is the slice's one update record
// (`updatePropertySearch`), so the reduction, the action log and the tests see the same records as before;
// only this module builds that record, so what a change touches is read in one place.
import type { AddressSearchResult, MapItem, PropertyCard } from '../api/models';
import { updatePropertySearch, type CameraBounds, type PropertySearchUpdateAction } from './propertySearch';

type Intent<Args extends unknown[]> = (...args: Args) => PropertySearchUpdateAction;

/** Where the search map looks. */
export interface CameraPosition {
  lat: number;
  lng: number;
  zoom: number;
}

/** The answer of a map load, as the dots, the list's first page and the card cache take it. */
export interface MapLoadResult {
  mapItems: MapItem[];
  cards: PropertyCard[];
  cachedCards: PropertyCard[];
  selectedMarkerId: string | null;
  fetchMapCardsPolyline: string[];
  /** The load used up the address just chosen. */
  usedDirectAddress: boolean;
}

export const propertySearchIntents = {
  // The map's selection
  selectMarker: (markerId: string) => updatePropertySearch({ selectedMarkerId: markerId }),
  clearMarkerSelection: () => updatePropertySearch({ selectedMarkerId: null }),
  setPreviewTileRange: (previewTileStartIndex: number, previewtileEndIndex: number) =>
    updatePropertySearch({ previewTileStartIndex, previewtileEndIndex }),

  // The camera
  moveCamera: (position: CameraPosition) => updatePropertySearch(position),
  /** Moves the camera up by the shift that puts a chosen street address above its preview tile. */
  shiftCamera: (lat: number) => updatePropertySearch({ lat, doShift: false }),
  /** The camera came to rest; once the user moved it, a searched suburb stops steering the camera and the cards. */
  cameraSettled: (position: CameraPosition, byUser: boolean) =>
    updatePropertySearch(byUser ? { ...position, bounds: null, suburbPolylines: null } : position),
  /** The camera started moving: the filter panel and the selection go, and a user's move drops the searched address. */
  cameraMoving: (byUser: boolean) =>
    updatePropertySearch(
      byUser
        ? { isFilterPanelOn: false, selectedMarkerId: null, addressDetail: null }
        : { isFilterPanelOn: false, selectedMarkerId: null },
    ),
  fitBounds: (bounds: CameraBounds | null) => updatePropertySearch({ bounds }),
  setSuburbPolylines: (suburbPolylines: string[] | null) => updatePropertySearch({ suburbPolylines }),

  // Address and current location
  /** An address was chosen; the camera comes with it when the result has a position, else later from its centroid. */
  chooseAddress: (address: AddressSearchResult, camera?: CameraPosition) =>
    updatePropertySearch({
      addressDetail: address,
      addressPlaceHolder: address.Title ?? null,
      isCurrentLocationOn: false,
      selectedMarkerId: null,
      doDirectAddress: true,
      doShift: true,
      ...camera,
    }),
  setCurrentLocationOn: (isCurrentLocationOn: boolean) => updatePropertySearch({ isCurrentLocationOn }),
  setLocationPermission: (locationPermission: string) => updatePropertySearch({ locationPermission }),
  /** The map moves to the device's position; a searched address or suburb no longer steers it. */
  showCurrentLocation: ({ lat, lng, zoom }: CameraPosition, locationPermission: string) =>
    updatePropertySearch({
      addressDetail: null,
      addressPlaceHolder: null,
      selectedMarkerId: null,
      lat,
      lng,
      zoom,
      doDirectAddress: false,
      locationPermission,
      bounds: null,
      suburbPolylines: null,
    }),

  // Map loads
  /** Below the zoom at which the map asks for anything: no dots, no cards, the bar shown again. */
  emptyMap: () =>
    updatePropertySearch({ mapItems: [], cards: [], isSearchBarPinned: true, selectedMarkerId: null, mapItemsLoadFailed: false }),
  /** The list shows its spinner; an address just chosen starts from an empty map and card cache. */
  beginMapLoad: (directAddress: boolean) => {
    const starting = { cards: null, mapItemsLoadFailed: false, fetchMapCardsFailed: false };
    return updatePropertySearch(
      directAddress ? { ...starting, mapItems: [], cachedCards: [], selectedMarkerId: null } : starting,
    );
  },
  failMapLoad: () => updatePropertySearch({ cards: null, mapItemsLoadFailed: true }),
  storeMapItems: ({ usedDirectAddress, ...result }: MapLoadResult) =>
    updatePropertySearch({
      mapItems: result.mapItems,
      cards: result.cards,
      cachedCards: result.cachedCards,
      ...(usedDirectAddress ? { doDirectAddress: false } : {}),
      selectedMarkerId: result.selectedMarkerId,
      fetchMapCardsPolyline: result.fetchMapCardsPolyline,
      fetchMapCardsPage: 1,
      fetchMapCardsEnd: false,
    }),
  storeCachedCards: (cachedCards: PropertyCard[]) => updatePropertySearch({ cachedCards }),
  storeTrackedCards: (trackedCards: PropertyCard[]) => updatePropertySearch({ trackedCards }),

  // The list's further pages
  storeNextPage: (cards: PropertyCard[], fetchMapCardsPage: number) => updatePropertySearch({ cards, fetchMapCardsPage }),
  endPages: () => updatePropertySearch({ fetchMapCardsEnd: true }),
  setNextPageFailed: (fetchMapCardsFailed: boolean) => updatePropertySearch({ fetchMapCardsFailed }),

  // What the tab shows
  setMapViewOn: (isMapViewOn: boolean) => updatePropertySearch({ isMapViewOn }),
  pinSearchBar: (isSearchBarPinned: boolean) => updatePropertySearch({ isSearchBarPinned }),
  setSatelliteOn: (isSatelliteOn: boolean) => updatePropertySearch({ isSatelliteOn }),
  setFilterPanelOn: (isFilterPanelOn: boolean) => updatePropertySearch({ isFilterPanelOn }),
} satisfies Record<string, Intent<never[]>>;
