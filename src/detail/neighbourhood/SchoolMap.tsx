// The map of the neighbourhood screen: the property, the schools around it, the selected school's name
// above its marker and its zone outline. A tap on a school selects it; a tap beside the markers clears
// the selection.
import { useCallback, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import type { School } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import { MapView, ShapeSource } from '../../common/basics/map/map';
import type { CameraTarget, MapLayer, LngLat, MapFeature, MapFeatureCollection, MapViewHandle, SourcePressEvent } from '../../common/basics/map/map.types';
import { nearestPressed } from '../../common/basics/map/pressPoint';
import { device } from '../../common/basics/platform/device';
import { color } from '../../common/basics/theme/color';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateSchoolSearch } from '../../store/schoolSearch';
import type { RootState } from '../../store/store';
import { mapboxStyles } from '../../search/map/markerFeatures';
import { SchoolZoneLayer } from './SchoolZoneLayer';

export const schoolMapZoom = 12;

/**
 * Read in two places: the layer filters look up the flags by name, and the press handler uses
 * `index` to get back to the school. Renaming a field here means changing the 'get' expressions as
 * well.
 */
type SchoolFeatureProperties = {
  iconImage: string;
  iconSize: number;
  isSchool: boolean;
  isSelected: boolean;
  title: string;
  /**
   * Position in the array given to `schoolFeatures`, or -1 for the property, which has no school
   * behind it.
   */
  index: number;
};

/**
 * Property and schools share one source, and each layer picks its own by `isSchool`. A feature
 * without that flag would be drawn by neither.
 */
const schoolLayers: readonly MapLayer[] = [
  { type: 'symbol', id: 'schools', filter: ['==', ['get', 'isSchool'], true], style: mapboxStyles.school },
  { type: 'symbol', id: 'property', filter: ['==', ['get', 'isSchool'], false], style: mapboxStyles.school },
];

// The callout, the selected school's name above its marker, is a source of its own that takes no taps:
// a tap on the name reaches the markers under it.
const calloutLayers: readonly MapLayer[] = [
  {
    type: 'symbol',
    id: 'schoolCallout',
    filter: ['==', ['get', 'isSelected'], true],
    style: {
      textField: ['get', 'title'],
      textSize: 13,
      textColor: color.navy,
      textFont: ['Open Sans ExtraBold'],
      textOffset: [0, -2.4],
      textMaxWidth: 14,
      textAllowOverlap: true,
      textIgnorePlacement: true,
    },
  },
];

const schoolName = (school: School): string => (typeof school.school_name === 'string' ? school.school_name : '');
/**
 * Identity, not id: a copy of the selected school does not count as selected. Two nulls do not
 * match either.
 */
const sameSchool = (a: School | null, b: School | null) => a !== null && b !== null && a === b;

/** The property first, then each shown school with a position. */
export function schoolFeatures(
  property: LngLat | undefined,
  schools: readonly School[],
  selected: School | null,
): MapFeatureCollection {
  const features: MapFeature<SchoolFeatureProperties>[] = [];
  // A property without a position gets no marker; the schools are still drawn.
  if (property) {
    features.push({
      type: 'Feature',
      id: 'id_property',
      geometry: { type: 'Point', coordinates: property },
      properties: { iconImage: 'thisProperty', iconSize: 1, isSchool: false, isSelected: false, title: '', index: -1 },
    });
  }
  // The index is that of the input array, not of the features. With a property and schools A, B
  // without a position, and C, the features carry -1, 0 and 2, so a tap on C finds `schools[2]`.
  // Counting only the drawn schools would select B.
  schools.forEach((school, index) => {
    const coordinates = school.coordinates;
    if (!coordinates) return;
    features.push({
      type: 'Feature',
      id: `id_${String(school.id ?? index)}`,
      geometry: { type: 'Point', coordinates },
      properties: {
        iconImage: 'school',
        iconSize: 1,
        isSchool: true,
        isSelected: sameSchool(school, selected),
        title: schoolName(school),
        index,
      },
    });
  });
  return { type: 'FeatureCollection', features: features as MapFeature[] };
}

/**
 * Everything shown is derived from the store, and the handlers only dispatch. A tap thus reaches
 * the marker, the callout, the zone outline and the list through the same `selectedSchool`.
 */
export function SchoolMap({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  // Gives the tap handler the state at the moment of the tap, which may be newer than the last
  // drawing.
  const store = useStore<RootState>();
  const mapRef = useRef<MapViewHandle>(null);
  const card = useAppSelector((state) => state.schoolSearchReducer.card);
  const schools = useAppSelector((state) =>
    device.isTablet() ? state.schoolSearchReducer.schoolsOnMap : state.schoolSearchReducer.schools,
  );
  const selectedSchool = useAppSelector((state) => state.schoolSearchReducer.selectedSchool);
  const centerCoordinate = useAppSelector((state) => state.schoolSearchReducer.centerCoordinate);
  const visibleBounds = useAppSelector((state) => state.schoolSearchReducer.visibleBounds);

  // Memoized so that a redraw for another reason, such as new visible bounds, hands the map the
  // same target object. A centre that does not have exactly two entries, such as the [] of a
  // school without coordinates, becomes undefined.
  const camera = useMemo<CameraTarget>(
    () => ({
      centerCoordinate: centerCoordinate.length === 2 ? (centerCoordinate as LngLat) : undefined,
      zoomLevel: schoolMapZoom,
      animationMode: 'flyTo',
    }),
    [centerCoordinate],
  );
  const shape = useMemo(() => schoolFeatures(card?.coordinates, schools, selectedSchool), [card, schools, selectedSchool]);
  // Without a selection this is an empty collection, and the callout source stays mounted.
  const callout = useMemo<MapFeatureCollection>(
    () => ({ ...shape, features: shape.features.filter((feature) => feature.properties.isSelected === true) }),
    [shape],
  );

  // Reading the bounds is asynchronous, so they reach the store some time after the movement ends.
  // From there they come back as `visibleBounds` for the zone layer's next request.
  const onRegionDidChange = useCallback(async () => {
    const handle = mapRef.current;
    if (!handle) return;
    const bounds = await handle.getVisibleBounds();
    dispatch(updateSchoolSearch({ visibleBounds: bounds }));
  }, [dispatch]);

  // Of the markers under the finger, the one nearest to it.
  const onSchoolPress = ({ features, coordinates }: SourcePressEvent) => {
    // The property's marker is left out first: were it the nearest one, its index of -1 would lead
    // to no school even with a school also under the finger.
    const pressed = nearestPressed(
      features.filter((feature) => feature.properties.isSchool === true),
      coordinates,
    );
    const index = pressed?.properties.index;
    const school = typeof index === 'number' ? schools[index] : undefined;
    // Both fields go in one dispatch because the list's effect runs on the selection and must find
    // the flag already set. The centre is not part of it, so a tap on a marker does not set a new
    // camera target.
    if (school) dispatch(updateSchoolSearch({ selectedSchool: school, doScrollToIndex: true }));
  };

  const onMapPress = () => {
    // Only the school still selected is cleared: a deselection never undoes a newer selection.
    const selected = store.getState().schoolSearchReducer.selectedSchool;
    // `selectedSchool` is the one from the drawing this handler belongs to. If A was drawn as
    // selected and the store already holds B, the two differ and B stays.
    if (selected && selected === selectedSchool) dispatch(updateSchoolSearch({ selectedSchool: null }));
  };

  // Stands after the hooks because React needs the same hooks to run in the same order at every
  // drawing.
  if (!card) return null;
  return (
    <MapView
      ref={mapRef}
      style={style}
      testID="school-map"
      styleURL={constant.mapbox.customStyleURL}
      camera={camera}
      images={constant.mapboxMarkerImages}
      onPress={onMapPress}
      onRegionDidChange={() => void onRegionDidChange()}
    >
      <SchoolZoneLayer school={selectedSchool} visibleBounds={visibleBounds} />
      <ShapeSource id="propertyShapeSource" shape={shape} layers={schoolLayers} hitbox={{ width: 20, height: 20 }} onPress={onSchoolPress} />
      <ShapeSource id="schoolCalloutSource" shape={callout} layers={calloutLayers} />
    </MapView>
  );
}
