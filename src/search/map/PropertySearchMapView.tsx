// The map of the Properties tab: its camera follows the search slice, its stops store the position and
// load the map items, and it carries the map buttons, the preview tiles and the status filter panel.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { constant, MapHelper } from '../../common/basics/helpers';
import { MapView } from '../../common/basics/map/map';
import type { CameraTarget, MapViewHandle, RegionChangeEvent } from '../../common/basics/map/map.types';
import { animation } from '../../common/basics/platform/animation';
import { device } from '../../common/basics/platform/device';
import { getSettings } from '../../common/basics/settings';
import { useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';
import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { appDataActions } from '../../store/appData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCamera, selectSelectedMarkerId } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import type { MapItemsQuery } from '../container/mapItemsLoader';
import { PreviewTileCarousel } from '../preview/PreviewTileCarousel';
import { PropertyBoundaryLayer, SuburbBoundaryLayer } from './BoundaryLayers';
import { MapItemsMarkerLayer } from './MapItemsMarkerLayer';
import { navigateToCurrentLocation } from './mapCurrentLocation';
import { CurrentLocationButton, FilterPanelButton, FilterSwitchPanel, SatelliteButton } from './mapControls';

/**
 * This height sizes the tile holder, is the offset that hides it below the edge, and enters the
 * sum in `addressShift`; a change here moves all three together.
 */
export const previewTileHeight = 280;
/**
 * Also the offset that hides the panel: at translateY 200 its top meets the container's bottom
 * edge, at 0 it stands fully up.
 */
export const filterPanelHeight = 200;

/**
 * The shade and the panel share zIndex 6, above the tiles' 5. The panel is drawn after the shade
 * and so lies over it: a tap on a switch reaches the switch and does not close the panel.
 */
export const propertySearchMapViewStyles = responsiveSheetFactory(() => ({
  container: { flex: 1 },
  map: { flex: 1 },
  previewTile: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: previewTileHeight,
    elevation: 5,
    zIndex: 5,
  },
  filterSwitchPanel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: filterPanelHeight,
    backgroundColor: color.white,
    elevation: 5,
    zIndex: 6,
  },
  panelShade: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 6 },
}));

/**
 * How far south the centre moves after a street-level address search, so that the searched property
 * stands above the preview tile: half the tile's share of the visible latitude span.
 */
export function addressShift(visibleBounds: MapItemsQuery['visibleBounds'], containerHeight: number): number {
  const { nw, se } = MapHelper.getCoordinateBounds(visibleBounds);
  const span = nw.lat - se.lat;
  // With a span of 0.01 degrees and a height of 560: 560 / 280 = 2, 0.01 / 2 = 0.005 hidden by the
  // tile, and half of that, 0.0025, brings the property to the middle of the part left free.
  const shift = span / (containerHeight / previewTileHeight) / 2;
  // A map measured while hidden has no span or no height: no shift is better than a camera at latitude 0.
  return Number.isFinite(shift) ? shift : 0;
}


/**
 * Starting a spring stops the one still running on the same value, so a quick open and close ends
 * at the last target without a jump.
 */
function spring(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, tension: 0, useNativeDriver: animation.nativeDriver }).start();
}

/** Runs `effect` when `value` changes, not when the component first draws. */
function useOnChange<T>(value: T, effect: (value: T) => void): void {
  const previous = useRef(value);
  // Keeps the effect of the latest render, so that the second effect can depend on `value` alone
  // and still call a closure with current props. It must be declared first, because effects run in
  // order and the refresh has to come before the call.
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    // On mount the ref already holds the value, so nothing runs; this is what keeps the first draw
    // from posting events or loading items.
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

export interface PropertySearchMapViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called after each stop that does not end in a shift, and after a filter change. A new function
   * on each render would also rebuild the map's stop handler each time.
   */
  fetchMapItems: (query: MapItemsQuery) => void;
}

// eslint-disable-next-line max-lines-per-function -- the search map view's one class: camera, selection, controls and panels share the map's handle
export function PropertySearchMapView({ style, fetchMapItems }: PropertySearchMapViewProps) {
  // Control runs in a circle: the slice gives the camera target, the map moves and reports its
  // stop, and the stop writes the position back to the slice and loads the items there.
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useResponsiveSheet(propertySearchMapViewStyles);
  const mapRef = useRef<MapViewHandle>(null);
  // A ref, since only the stop handler reads it and a new height need not redraw. The window's
  // height stands in until the first layout.
  const containerHeight = useRef(Dimensions.get('window').height);
  // Set while the user moves the map and used up by the next stop, so a gesture counts even when
  // the stop event itself does not report it.
  const userMoved = useRef(false);
  const [previewTileBounceValue] = useState(() => new Animated.Value(previewTileHeight));
  const [filterPanelBounceValue] = useState(() => new Animated.Value(filterPanelHeight));

  const { lat, lng, zoom, bounds } = useAppSelector(selectCamera);
  const selectedMarkerId = useAppSelector(selectSelectedMarkerId);
  const selectedItem = useAppSelector((state) => {
    const { selectedMarkerId: id, mapItems } = state.propertySearchReducer;
    // Undefined also when the id is no longer among the loaded items, and then no parcel is passed
    // to the boundary layer.
    return id ? mapItems.find((item) => item.markerId === id) : undefined;
  });
  const showsUserLocation = useAppSelector(
    (state) =>
      state.propertySearchReducer.locationPermission === 'granted' && state.propertySearchReducer.isCurrentLocationOn,
  );
  const isSatelliteOn = useAppSelector((state) => state.propertySearchReducer.isSatelliteOn);
  const isFilterPanelOn = useAppSelector((state) => state.propertySearchReducer.isFilterPanelOn);
  const filterTimestamp = useAppSelector((state) => state.propertySearchFilterReducer.timestamp);

  // Bounds win over the centre and zoom, so a suburb stays fitted whatever lat, lng and zoom say.
  // The memo keeps the same target object through renders that change none of the four.
  const camera = useMemo<CameraTarget>(
    () =>
      bounds
        ? { bounds, animationDuration: 0, animationMode: 'moveTo' }
        : { centerCoordinate: [lng, lat], zoomLevel: zoom, animationDuration: 0, animationMode: 'moveTo' },
    [bounds, lat, lng, zoom],
  );

  const onRegionIsChanging = useCallback(
    ({ isUserInteraction }: RegionChangeEvent) => {
      if (isUserInteraction) userMoved.current = true;
      // The app's own camera moves keep the searched address: its shift and dot selection are still to come.
      dispatch(propertySearchIntents.cameraMoving(isUserInteraction));
    },
    [dispatch],
  );

  const onRegionDidChange = useCallback(
    async (event?: RegionChangeEvent) => {
      const byUser = userMoved.current || Boolean(event?.isUserInteraction);
      // Reset before the first await, so that a gesture starting during the camera reads is
      // counted for its own stop.
      userMoved.current = false;
      const handle = mapRef.current;
      if (!handle) return;
      const center = await handle.getCenter();
      const currentZoom = await handle.getZoom();
      const visibleBounds = await handle.getVisibleBounds();
      // Read from the store after the awaits rather than from the render, because the search may
      // have changed while the map was answering.
      const search = store.getState().propertySearchReducer;
      // The first stop after a street-level search only moves the camera south and returns. Saving
      // or loading here would use a centre about to change. The intent also switches `doShift`
      // off; otherwise every following stop would shift again.
      if (search.doShift && search.doDirectAddress && search.addressDetail?.isStreetLevel) {
        const shift = addressShift(visibleBounds, containerHeight.current);
        // The shift starts from the searched latitude in the slice, not from the centre the map
        // reports.
        dispatch(propertySearchIntents.shiftCamera(search.lat - shift));
        return;
      }
      // The map gives its centre as longitude, latitude.
      const position = { lat: center[1], lng: center[0], zoom: currentZoom };
      dispatch(appDataActions.setAddressSearchMapPosition(position));
      dispatch(propertySearchIntents.cameraSettled(position, byUser));
      fetchMapItems({ zoom: currentZoom, visibleBounds });
    },
    [dispatch, fetchMapItems, store],
  );

  const clearSelection = useCallback(() => dispatch(propertySearchIntents.clearMarkerSelection()), [dispatch]);

  const onSatelliteButtonPress = () => {
    // Only the flag is set here; the event is posted by the change hook below. The same holds for
    // the filter panel.
    dispatch(propertySearchIntents.setSatelliteOn(!store.getState().propertySearchReducer.isSatelliteOn));
  };

  const onCurrentLocationPress = () => {
    const wasOn = store.getState().propertySearchReducer.isCurrentLocationOn;
    dispatch(propertySearchIntents.setCurrentLocationOn(!wasOn));
    // Only switching on moves the map; `wasOn` is read before the dispatch, which would already
    // have turned it round.
    if (!wasOn) void navigateToCurrentLocation(store);
  };

  // Tied to the stored flag, so the button, the shade and the chevron all get the same slide and a
  // single event without knowing of each other.
  useOnChange(isFilterPanelOn, (on) => {
    spring(filterPanelBounceValue, on ? 0 : filterPanelHeight);
    TrackingHelper.postUserEvent(`${constant.tracking.propertiesMap} - ${on ? 'open' : 'close'}-filter-panel`);
  });

  useOnChange(isSatelliteOn, (on) => {
    TrackingHelper.postUserEvent(`${constant.tracking.propertiesMap} - satellite-${on ? 'on' : 'off'}-button`);
  });

  useOnChange(selectedMarkerId, (id) => {
    // The preview tiles are a phone's: a tablet opens a tapped marker at once.
    if (!device.isTablet()) spring(previewTileBounceValue, id ? 0 : previewTileHeight);
  });

  // The time stamp changes with each filter update. The camera has not moved, so the stop handler
  // is called by hand, without an event, to read the camera and load with the new filter.
  useOnChange(filterTimestamp, () => {
    dispatch(propertySearchIntents.clearMarkerSelection());
    void onRegionDidChange();
  });

  const onLayout = (event: LayoutChangeEvent) => {
    // A screen pushed over the tab hides the map (height 0): the shift needs the height it is shown at.
    const { height } = event.nativeEvent.layout;
    if (height > 0) containerHeight.current = height;
  };

  const styleURL = isSatelliteOn ? getSettings().MAP_SATELLITE_STYLE_URL : constant.mapbox.customStyleURL;

  // The map's children are drawn in order, outlines first and markers on top. The tile holder is
  // `box-none`, so it takes no touches itself and leaves them to its tiles or to what lies behind.
  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="property-search-map">
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="search-map"
        styleURL={styleURL}
        camera={camera}
        images={constant.mapboxMarkerImages}
        zoomEnabled={!selectedMarkerId}
        scrollEnabled
        showsUserLocation={showsUserLocation}
        onPress={clearSelection}
        onLongPress={clearSelection}
        onRegionIsChanging={onRegionIsChanging}
        onRegionDidChange={onRegionDidChange}
      >
        <SuburbBoundaryLayer />
        <PropertyBoundaryLayer property={selectedItem} />
        <MapItemsMarkerLayer />
      </MapView>
      <SatelliteButton onPress={onSatelliteButtonPress} />
      <FilterPanelButton />
      <CurrentLocationButton onPress={onCurrentLocationPress} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.previewTile, { transform: [{ translateY: previewTileBounceValue }] }]}
        testID="preview-tile-holder"
      >
        <PreviewTileCarousel />
      </Animated.View>
      {isFilterPanelOn ? (
        <TouchableWithoutFeedback
          testID="filter-panel-shade"
          onPress={() => dispatch(propertySearchIntents.setFilterPanelOn(false))}
        >
          <View style={styles.panelShade} />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View style={[styles.filterSwitchPanel, { transform: [{ translateY: filterPanelBounceValue }] }]}>
        <FilterSwitchPanel />
      </Animated.View>
    </View>
  );
}
