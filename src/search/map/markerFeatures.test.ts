/*
 * Checks the path from a map item to what is drawn: an item becomes a point feature, and the
 * feature's properties decide which symbol layers let it through. Layer filters are run with the
 * MapLibre style specification's own evaluator, so the tests cover the expressions themselves and
 * not a copy of their logic. Further cases cover the label sizes, the fallback pictures and the
 * builder's reuse of feature objects, which is judged by object identity.
 */
import { featureFilter, validateStyleMin } from '@maplibre/maplibre-gl-style-spec';

import { MapItem, PropertyCard } from '../../api/models';
import { toWebLayer } from '../../common/basics/map/web/layers';
import { mapboxMarkerImages } from '../../images/map';
import {
  MarkerFeatureBuilder,
  generateFeature,
  iconSizeTag,
  markerLayers,
  markerPicture,
  type MarkerFeature,
} from './markerFeatures';

/**
 * The id also shifts the point, so id 3 lies at about -36.803, 174.703 and no two ids share a
 * place.
 */
const dot = (id: number, state: number, extra: Record<string, unknown> = {}) =>
  MapItem.from({ id, state, point: { lat: -36.8 - id / 1000, long: 174.7 + id / 1000 }, url: `/p/${id}`, ...extra });

/** The layers whose filter lets the feature through, bottom to top. */
function layersOf(feature: MarkerFeature): string[] {
  // The layer list runs from bottom to top and filtering keeps that order, so the last id returned
  // is the one drawn on top.
  return markerLayers
    .filter((layer, i) => {
      const filter = featureFilter(layer.filter as never, `layers[${i}].filter`);
      // Type 1 is a point. The filters read only properties, so the zoom of 0 and the empty
      // geometry have no effect; the zoom that matters was already applied when the feature was
      // made.
      return filter.filter({ zoom: 0 }, { type: 1, properties: feature.properties, geometry: [] } as never);
    })
    .map((layer) => layer.id);
}

describe('the symbol layers', () => {
  // The total is 4 dot layers, 1 selected dot, 4 states times 10 groups of pins, and 1 selected
  // pin. The pins therefore fill indexes 5 to 44, and the selected pin is last, above everything.
  test('are 46, in the drawing order, with distinct ids, and valid map style layers', () => {
    const ids = markerLayers.map((layer) => layer.id);
    expect(ids).toHaveLength(46);
    expect(new Set(ids).size).toBe(46);
    expect(ids.slice(0, 5)).toEqual(['dot_state_2', 'dot_state_1', 'dot_state_3', 'dot_state_0', 'selected_dot']);
    expect(ids.slice(5, 7)).toEqual(['tooltip_state_2_group_9', 'tooltip_state_2_group_8']);
    expect(ids[44]).toBe('tooltip_state_0_group_0');
    expect(ids[45]).toBe('selected_marker');
    // The layers are converted to their web form and tied to an empty source, because the
    // validator takes a whole style; an empty error list means that every layer passed.
    const style = {
      version: 8,
      glyphs: 'http://127.0.0.1/fonts/{fontstack}/{range}.pbf',
      sources: { propertyShapeSource: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } },
      layers: markerLayers.map((layer) => toWebLayer(layer, 'propertyShapeSource')),
    };
    expect(validateStyleMin(style as never)).toEqual([]);
  });

  // The switch to pins includes 17 itself. A selected dot matches two layers, since the dot
  // filters ignore selection, while the pin filters exclude a selected feature and leave it to the
  // top layer alone.
  test.each([
    ['a dot below zoom 17', 16.9, undefined, ['dot_state_0']],
    ['a selected dot: its dot and the medium pin above it', 16.9, 'self', ['dot_state_0', 'selected_dot']],
    ['a pin from zoom 17, in its state and group layer', 17, undefined, ['tooltip_state_0_group_3']],
    ['a selected pin only in the top layer', 17, 'self', ['selected_marker']],
  ])('%s', (_, zoom, selection, layers) => {
    const item = dot(3, 0);
    // Position 3 gives group 3. With "other" as the selected id nothing matches, so the item stays
    // unselected.
    const feature = generateFeature(item, 3, { zoom, selectedMarkerId: selection ? item.markerId : 'other' });
    expect(feature && layersOf(feature)).toEqual(layers);
  });

  test('each state lands in its own layers, for rent below for sale', () => {
    const states = [0, 1, 2, 3];
    const dots = states.map((state) => layersOf(generateFeature(dot(1, state), 0, { zoom: 12 })!));
    expect(dots).toEqual([['dot_state_0'], ['dot_state_1'], ['dot_state_2'], ['dot_state_3']]);
    // This compares the highest for-rent layer, index 34, with the lowest for-sale one, index 35;
    // if these two are in order, so are all the other layers of both states.
    const forRent = markerLayers.findIndex((l) => l.id === 'tooltip_state_3_group_0');
    const forSale = markerLayers.findIndex((l) => l.id === 'tooltip_state_0_group_9');
    expect(forRent).toBeLessThan(forSale);
  });

  // State 7 matches no layer filter, so the feature carries state 2 instead, in agreement with its
  // picture.
  test('an item of an unknown state draws as not for sale instead of vanishing', () => {
    const feature = generateFeature(dot(1, 7), 0, { zoom: 12 })!;
    expect(feature.properties.iconImage).toBe('notForSale-dot');
    expect(layersOf(feature)).toEqual(['dot_state_2']);
  });
});

describe('a feature', () => {
  test('below zoom 17 is a dot of size 0.6, or 0.8 when selected', () => {
    const item = dot(1, 0);
    expect(generateFeature(item, 0, { zoom: 16.9 })?.properties).toMatchObject({
      isTooltip: false,
      iconImage: 'forSale-dot',
      iconSize: 0.6,
      selectedDotTooltip: 'forSale-medium',
    });
    // Selection enlarges the dot but keeps its picture. The title gains the suffix even though the
    // dot layers do not show it.
    expect(generateFeature(item, 0, { zoom: 16.9, selectedMarkerId: item.markerId })?.properties).toMatchObject({
      isTooltip: false,
      iconImage: 'forSale-dot',
      iconSize: 0.8,
      isSelected: true,
      tooltipTitle: 'FOR SALE | Details >',
    });
  });

  // "FOR SALE" has 8 characters and takes the medium picture; the 12-character suffix makes it 20,
  // hence xxlarge. Being featured outranks length, but for rent has no picture in the featured
  // sizes and falls back to xxlarge.
  test.each([
    ['for sale', dot(1, 0), false, 'forSale-medium'],
    ['for sale, selected', dot(1, 0), true, 'forSale-xxlarge'],
    ['featured for sale', dot(1, 0, { featured_at: '2024-01-01' }), false, 'forSale-xxxlarge'],
    ['featured for sale, selected', dot(1, 0, { featured_at: '2024-01-01' }), true, 'forSale-xxxxlarge'],
    ['recently sold at $1.2M', dot(1, 1, { display_price_short: '1.2M' }), false, 'recentSale-small'],
    ['featured for rent falls back to its largest picture', dot(1, 3, { featured_at: '2024-01-01' }), true, 'forRent-xxlarge'],
  ])('at zoom 17: %s takes %s', (_, item, selected, picture) => {
    const feature = generateFeature(item, 0, { zoom: 17, selectedMarkerId: selected ? item.markerId : null });
    expect(feature?.properties).toMatchObject({ iconImage: picture, iconSize: 1, isTooltip: true });
    // Guards the table itself: an expected name that is not registered would leave the pin without
    // an image.
    expect(picture in mapboxMarkerImages).toBe(true);
  });

  // Position 10 wraps round to group 0. A selected pin takes group 0 at any position, and its
  // layer does not filter on the group.
  test('the group is the position modulo 10, and 0 when selected; the id is the marker id', () => {
    const item = dot(1, 0);
    expect(generateFeature(item, 10, { zoom: 17 })?.properties.group).toBe(0);
    expect(generateFeature(item, 9, { zoom: 17 })?.properties.group).toBe(9);
    expect(generateFeature(item, 9, { zoom: 17, selectedMarkerId: item.markerId })?.properties.group).toBe(0);
    expect(generateFeature(item, 9, { zoom: 17 })).toMatchObject({ id: item.markerId, properties: { id: item.markerId, index: 9 } });
  });

  test('a cluster is labelled by its number of homes', () => {
    const cluster = MapItem.from({
      id: 'c',
      state: 0,
      point: { lat: -36.8, long: 174.7 },
      properties: [1, 2, 3].map((id) => ({ id, state: 0, point: { lat: -36.8, long: 174.7 } })),
    });
    // "3 HOMES" has 7 characters, the shortest length that still gets the medium picture.
    expect(generateFeature(cluster, 0, { zoom: 17 })?.properties).toMatchObject({ tooltipTitle: '3 HOMES', iconImage: 'forSale-medium' });
  });

  test('a card without a point makes no feature', () => {
    expect(generateFeature(PropertyCard.from({ id: 1, state: 0 }), 0, { zoom: 17 })).toBeUndefined();
  });
});

// The lengths sit at or near the limits: 6 is small, 7 medium, 10 large and 12 xxlarge. The last
// row shows that the two flags win over the length, even for a one-character title.
test.each([
  ['FOR SALE', false, false, 'medium'],
  ['FOR RENT | Details >', false, true, 'xxlarge'],
  ['$1.2M', false, false, 'small'],
  ['$1,250,000', false, false, 'large'],
  ['1234567', false, false, 'medium'],
  ['123456', false, false, 'small'],
  ['123456789012', false, false, 'xxlarge'],
  ['FOR SALE - FEATURED', true, false, 'xxxlarge'],
  ['x', true, true, 'xxxxlarge'],
])('iconSizeTag(%p, featured %p, selected %p) is %p', (title, featured, selected, tag) => {
  expect(iconSizeTag(title, featured, selected)).toBe(tag);
});

test('markerPicture keeps the pictures that exist', () => {
  expect(markerPicture('forSale', 'xxxxlarge')).toBe('forSale-xxxxlarge');
  expect(markerPicture('notForSale', 'xxxlarge')).toBe('notForSale-xxlarge');
});

describe('MarkerFeatureBuilder', () => {
  // Every test reuses these item objects but makes its own builder, and the cache belongs to the
  // builder, so nothing carries over between tests.
  const items = Array.from({ length: 30 }, (_, i) => dot(i + 1, i % 4));

  test('a new selection rebuilds only the old and the new selected feature', () => {
    const builder = new MarkerFeatureBuilder();
    const first = builder.build(items, { zoom: 15, selectedMarkerId: items[4].markerId });
    const second = builder.build(items, { zoom: 15, selectedMarkerId: items[7].markerId });
    // Comparing by identity shows which features were made anew. Every item has a point, so index
    // i means the same item in both collections; the other 28 objects must be the very same ones.
    const rebuilt = second.features.filter((feature, i) => feature !== first.features[i]).map((f) => f.id);
    expect(rebuilt).toEqual([items[4].markerId, items[7].markerId]);
  });

  test('crossing zoom 17 rebuilds every feature; the same input gives the same features', () => {
    const builder = new MarkerFeatureBuilder();
    const dots = builder.build(items, { zoom: 16 });
    // Zoom 16.5 is still below the limit, so the cached dots remain valid: the cache compares the
    // labelled flag and not the zoom value.
    const again = builder.build(items, { zoom: 16.5 });
    expect(again.features.every((feature, i) => feature === dots.features[i])).toBe(true);
    const pins = builder.build(items, { zoom: 17 });
    expect(pins.features.some((feature, i) => feature === dots.features[i])).toBe(false);
    expect(pins.features.every((feature) => feature.properties.isTooltip)).toBe(true);
  });

  test('an item that moves in the list gets its new position and group', () => {
    const builder = new MarkerFeatureBuilder();
    builder.build(items, { zoom: 17 });
    // The slice holds the same item objects, so the cache does find them, but the stored position
    // 1 no longer equals 0 and the feature is made again. Without that comparison a stale index
    // and group would remain.
    const moved = builder.build(items.slice(1), { zoom: 17 });
    expect(moved.features[0].properties).toMatchObject({ id: items[1].markerId, index: 0, group: 0 });
  });
});
