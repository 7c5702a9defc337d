// The point features of property markers and the 46 symbol layers that draw them: dots below street
// zoom, labelled pins from zoom 17, the selected marker emphasised, for-sale markers on top.
import { constant } from '../../common/basics/helpers';
import type { Expression, MapLayer, LngLat, MapFeature, MapFeatureCollection, SymbolLayerStyle } from '../../common/basics/map/map.types';
import { color } from '../../common/basics/theme/color';
import { mapboxMarkerImages } from '../../images/map';

/** What a marker reads of a map item or a card. */
export interface MarkerItem {
  markerId: string;
  coordinates: LngLat | undefined;
  tooltipTitle: string;
  iconKey: string;
  isFeatured: boolean;
  state?: number | null;
}

export type SizeTag = 'xxxxlarge' | 'xxxlarge' | 'xxlarge' | 'large' | 'medium' | 'small' | 'dot';

export interface MarkerFeatureProperties {
  [name: string]: string | number | boolean | null;
  /** The marker id again, so that every map engine hands it back on a tap. */
  id: string;
  index: number;
  isTooltip: boolean;
  tooltipTitle: string;
  iconSize: number;
  iconImage: string;
  selectedDotTooltip: string;
  isSelected: boolean;
  propertyState: number;
  group: number;
}

export type MarkerFeature = MapFeature<MarkerFeatureProperties>;

/** Added to the label of the selected marker; 12 characters, so a selected pin is at least "xxlarge". */
export const selectionSuffix = ' | Details >';

/** The label size that fits a pin's title. */
export function iconSizeTag(title: string, featured: boolean, selected: boolean): SizeTag {
  if (featured && selected) return 'xxxxlarge';
  if (featured) return 'xxxlarge';
  if (title.length >= 12) return 'xxlarge';
  if (title.length >= 9) return 'large';
  if (title.length >= 7) return 'medium';
  return 'small';
}

/**
 * The registered picture of a state and size. Only for-sale markers have the two featured sizes; a
 * featured marker of another state takes its state's largest picture instead of none.
 */
export function markerPicture(iconKey: string, tag: SizeTag): string {
  const name = `${iconKey}-${tag}`;
  return name in mapboxMarkerImages ? name : `${iconKey}-xxlarge`;
}

const knownStates: readonly number[] = Object.values(constant.propertyState);

/** The marker's state for the layer filters; other codes draw as not for sale, as their picture does. */
function layerState(state: number | null | undefined): number {
  return typeof state === 'number' && knownStates.includes(state) ? state : constant.propertyState.notForSale;
}

export interface FeatureContext {
  zoom: number;
  selectedMarkerId?: string | null;
}

/** The point feature of one item at position `index` of its list; nothing for an item without a point. */
export function generateFeature(item: MarkerItem, index: number, { zoom, selectedMarkerId }: FeatureContext): MarkerFeature | undefined {
  const coordinates = item.coordinates;
  if (!coordinates) return undefined;
  const selected = selectedMarkerId != null && item.markerId === selectedMarkerId;
  const labelled = zoom >= constant.mapZoom.tooltip;
  const tooltipTitle = selected ? `${item.tooltipTitle}${selectionSuffix}` : item.tooltipTitle;
  const tag: SizeTag = labelled ? iconSizeTag(tooltipTitle, item.isFeatured, selected) : 'dot';
  return {
    type: 'Feature',
    id: item.markerId,
    geometry: { type: 'Point', coordinates },
    properties: {
      id: item.markerId,
      index,
      isTooltip: labelled,
      tooltipTitle,
      iconSize: labelled ? 1 : selected ? 0.8 : 0.6,
      iconImage: markerPicture(item.iconKey, tag),
      selectedDotTooltip: `${item.iconKey}-medium`,
      isSelected: selected,
      propertyState: layerState(item.state),
      group: selected ? 0 : index % 10,
    },
  };
}

interface CachedFeature {
  index: number;
  selected: boolean;
  labelled: boolean;
  feature: MarkerFeature | undefined;
}

/**
 * Builds the marker collection of a list of items, keeping the feature object of every item whose
 * position, selection and labelling did not change: a new selection makes two new features, not all.
 */
export class MarkerFeatureBuilder {
  private cache = new WeakMap<MarkerItem, CachedFeature>();

  build(items: readonly MarkerItem[], context: FeatureContext): MapFeatureCollection<MarkerFeatureProperties> {
    const labelled = context.zoom >= constant.mapZoom.tooltip;
    const features: MarkerFeature[] = [];
    items.forEach((item, index) => {
      const selected = context.selectedMarkerId != null && item.markerId === context.selectedMarkerId;
      let cached = this.cache.get(item);
      if (!cached || cached.index !== index || cached.selected !== selected || cached.labelled !== labelled) {
        cached = { index, selected, labelled, feature: generateFeature(item, index, context) };
        this.cache.set(item, cached);
      }
      if (cached.feature) features.push(cached.feature);
    });
    return { type: 'FeatureCollection', features };
  }
}

const get = (name: string): Expression => ['get', name];
const is = (name: string, value: boolean | number): Expression => ['==', get(name), value];

const overlap = {
  iconAllowOverlap: true,
  iconIgnorePlacement: true,
  textAllowOverlap: true,
  textIgnorePlacement: true,
} as const;

/** A pin with its label: the card's picture and marker title. */
const tooltip = {
  ...overlap,
  textMaxWidth: 100,
  iconImage: get('iconImage'),
  iconSize: get('iconSize'),
  iconOffset: [0, -24],
  textField: get('tooltipTitle'),
  textSize: 13,
  textColor: color.white,
  textFont: ['Open Sans Regular'],
  textOffset: [0, -2],
} as const satisfies SymbolLayerStyle;

/** The symbol styles of every property map (and the school map's pictures). */
export const mapboxStyles = {
  dot: { ...overlap, textMaxWidth: 100, iconImage: get('iconImage'), iconSize: get('iconSize') },
  selectedDot: {
    ...overlap,
    textMaxWidth: 100,
    iconImage: get('selectedDotTooltip'),
    iconSize: 0.8,
    iconOffset: [0, -24],
    textField: 'Details >',
    textSize: 11,
    textColor: color.white,
    textFont: ['Open Sans ExtraBold'],
    textOffset: [0, -1.9],
  },
  tooltip,
  // The selected pin's label is the same, in the heavier face.
  selectedTooltip: { ...tooltip, textFont: ['Open Sans ExtraBold'] },
  school: { ...overlap, iconImage: get('iconImage'), iconSize: get('iconSize') },
} as const satisfies Record<string, SymbolLayerStyle>;

/** Drawing order of the states among dots and among pins: not for sale lowest, for sale on top. */
const stateOrder = [
  constant.propertyState.notForSale,
  constant.propertyState.recentSale,
  constant.propertyState.forRent,
  constant.propertyState.forSale,
];
const groupsTopLast = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

/** The 46 symbol layers of the marker source, bottom to top. */
export const markerLayers: readonly MapLayer[] = [
  ...stateOrder.map(
    (state): MapLayer => ({
      type: 'symbol',
      id: `dot_state_${state}`,
      filter: ['all', is('isTooltip', false), is('propertyState', state)],
      style: mapboxStyles.dot,
    }),
  ),
  {
    type: 'symbol',
    id: 'selected_dot',
    filter: ['all', is('isTooltip', false), is('isSelected', true)],
    style: mapboxStyles.selectedDot,
  },
  ...stateOrder.flatMap((state) =>
    groupsTopLast.map(
      (group): MapLayer => ({
        type: 'symbol',
        id: `tooltip_state_${state}_group_${group}`,
        filter: ['all', is('isTooltip', true), is('isSelected', false), is('propertyState', state), is('group', group)],
        style: mapboxStyles.tooltip,
      }),
    ),
  ),
  {
    type: 'symbol',
    id: 'selected_marker',
    filter: ['all', is('isTooltip', true), is('isSelected', true)],
    style: mapboxStyles.selectedTooltip,
  },
];

export const markerSourceId = 'propertyShapeSource';
export const markerHitbox = { width: 5, height: 5 };
