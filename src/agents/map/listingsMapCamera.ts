import type { PropertyCard } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import type { CameraTarget, LngLat } from '../../common/basics/map/map.types';
import { initialPropertySearchState } from '../../store/propertySearch';

/** Room between the markers and each edge of the map. */
export const fitPadding = 20;
/** The closest a fit comes: street level, where markers carry their labels. */
export const maxFitZoom = constant.mapZoom.tooltip;
const tileSize = 256;

export interface PointBox {
  west: number;
  east: number;
  south: number;
  north: number;
}

/** The cards that can stand on the map: those with a finite position. */
export function cardsWithPoint(cards: readonly PropertyCard[]): PropertyCard[] {
  return cards.filter((card) => card.point && Number.isFinite(card.point.lat) && Number.isFinite(card.point.long));
}

/** The box of the cards' positions; none without any. */
export function pointBox(cards: readonly PropertyCard[]): PointBox | undefined {
  let box: PointBox | undefined;
  for (const card of cards) {
    const point = card.point;
    if (!point) continue;
    if (!box) box = { west: point.long, east: point.long, south: point.lat, north: point.lat };
    else {
      box.west = Math.min(box.west, point.long);
      box.east = Math.max(box.east, point.long);
      box.south = Math.min(box.south, point.lat);
      box.north = Math.max(box.north, point.lat);
    }
  }
  return box;
}

export const boxMiddle = (box: PointBox): LngLat => [(box.west + box.east) / 2, (box.south + box.north) / 2];

const mercatorY = (lat: number): number => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** The zoom at which the box just fits a map of the given size inside the padding. */
export function fittingZoom(box: PointBox, size: { width: number; height: number }): number {
  const width = Math.max(1, size.width - 2 * fitPadding);
  const height = Math.max(1, size.height - 2 * fitPadding);
  const lngShare = (box.east - box.west) / 360;
  const latShare = (mercatorY(box.north) - mercatorY(box.south)) / (2 * Math.PI);
  const zooms = [
    lngShare > 0 ? Math.log2(width / tileSize / lngShare) : Infinity,
    latShare > 0 ? Math.log2(height / tileSize / latShare) : Infinity,
  ];
  return Math.min(...zooms);
}

/** Where the map opens before it is measured: the box's middle at the start zoom, else the default view. */
export function openingCamera(box: PointBox | undefined): CameraTarget {
  if (!box) {
    const { lat, lng, zoom } = initialPropertySearchState;
    return { centerCoordinate: [lng, lat], zoomLevel: zoom, animationDuration: 0 };
  }
  return { centerCoordinate: boxMiddle(box), zoomLevel: constant.mapZoom.issStart, animationDuration: 0 };
}

/**
 * The camera that shows every card: the box with 20 points to each edge, flown to; a single place (or
 * a box too small to need more than street level) is centred at street level instead, so the map never
 * zooms past it. Without a box it stays on the default view.
 */
export function fittedCamera(box: PointBox | undefined, size: { width: number; height: number }): CameraTarget {
  if (!box) return openingCamera(box);
  if (fittingZoom(box, size) >= maxFitZoom) {
    return { centerCoordinate: boxMiddle(box), zoomLevel: maxFitZoom, animationMode: 'flyTo' };
  }
  return {
    bounds: {
      ne: [box.east, box.north],
      sw: [box.west, box.south],
      paddingTop: fitPadding,
      paddingBottom: fitPadding,
      paddingLeft: fitPadding,
      paddingRight: fitPadding,
    },
    animationMode: 'flyTo',
  };
}
