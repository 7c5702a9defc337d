// Holds the map and the list of the Properties tab: a cross-fade between them on narrow windows, both side
// by side from 1024 points wide; restores the last map position and owns the map item loader.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { GatewayCalls } from '../../api/Gateway';
import { constant } from '../../common/basics/helpers';
import { animation } from '../../common/basics/platform/animation';
import { onOrientationChangeEvent, useResponsiveSheet } from '../../common/basics/theme/orientationChangeEvent';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppSelector } from '../../store/hooks';
import { selectIsMapViewOn } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { RootState } from '../../store/store';
import { LoadFailure, mapLoadFailedText } from '../../common/components/LoadFailure';
import { PropertySearchMapView } from '../map/PropertySearchMapView';
import { isSideBySide, propertySearchStyles } from '../PropertySearchScreen/propertySearchStyles';
import { PropertyListView } from './listView';
import { createMapItemsLoader } from './mapItemsLoader';

const fadeMs = 500;

/**
 * Reads the window at the moment of the call, so it serves both as the lazy first state and as the
 * answer to an orientation change.
 */
const windowIsWide = () => isSideBySide(Dimensions.get('window').width);

export function PropertyMapListContainer() {
  const store = useStore<RootState>();
  const styles = useResponsiveSheet(propertySearchStyles);
  const isMapViewOn = useAppSelector(selectIsMapViewOn);
  const mapItemsLoadFailed = useAppSelector((state) => state.propertySearchReducer.mapItemsLoadFailed);
  const [isTabletLandscape, setTabletLandscape] = useState(windowIsWide);
  const [mapViewOpacity] = useState(() => new Animated.Value(1));
  // The list starts opaque when the first render already shows it, since the effect below skips
  // that first state and would not fade it in.
  const [listViewOpacity] = useState(() => new Animated.Value(isTabletLandscape || !isMapViewOn ? 1 : 0));
  const [pagerBounceValue] = useState(() => new Animated.Value(0));
  // One loader lives as long as the component. It holds the number of the latest load and the last
  // query, so a new one on each render would let overtaken answers through and leave retry with
  // nothing to repeat.
  const [loader] = useState(() =>
    createMapItemsLoader({ getState: store.getState, dispatch: store.dispatch, gateway: GatewayCalls }),
  );

  useEffect(() => onOrientationChangeEvent(() => setTabletLandscape(windowIsWide())), []);

  // The map opens where the previous run's last camera stop left it.
  useEffect(() => {
    // Read straight from the store, not through a selector, so a position saved later does not
    // move the camera again; without a saved position the slice keeps its own camera.
    const position = store.getState().appDataReducer.addressSearchMapPosition;
    if (position) store.dispatch(propertySearchIntents.moveCamera({ lat: position.lat, lng: position.lng, zoom: position.zoom }));
  }, [store]);

  // Both inputs of the switch in one comparable value, e.g. "true/false" for the map on a narrow
  // window.
  const switchState = `${isMapViewOn}/${isTabletLandscape}`;
  const listToBeSeen = !isMapViewOn || isTabletLandscape;
  // The list is mounted at once when it is to be seen, and taken away only once it has faded out.
  const [listMounted, setListMounted] = useState(listToBeSeen);
  const [listWasToBeSeen, setListWasToBeSeen] = useState(listToBeSeen);
  // State is set during render here, so React renders again before showing anything and the list
  // is there in the same frame. The comparison with the last seen value makes this happen once per
  // change; without it the render would loop.
  if (listToBeSeen !== listWasToBeSeen) {
    setListWasToBeSeen(listToBeSeen);
    if (listToBeSeen) setListMounted(true);
  }
  const isListShown = listToBeSeen || listMounted;
  // Holds the switch state last acted on. It starts at the first render's value, so mounting
  // neither animates nor posts an event.
  const shownSwitch = useRef(switchState);
  useEffect(() => {
    if (shownSwitch.current === switchState) return;
    shownSwitch.current = switchState;
    Animated.spring(pagerBounceValue, { toValue: isMapViewOn ? 20 : 0, tension: 0, useNativeDriver: animation.nativeDriver }).start();
    Animated.timing(mapViewOpacity, {
      toValue: isMapViewOn || isTabletLandscape ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: animation.nativeDriver,
    }).start();
    Animated.timing(listViewOpacity, { toValue: listToBeSeen ? 1 : 0, duration: fadeMs, useNativeDriver: animation.nativeDriver }).start(
      ({ finished }) => {
        // `finished` is false when another animation takes over the value, so going back to the
        // list in the middle of a fade-out keeps it mounted. The check on `listToBeSeen` does the
        // same for a completed fade-in.
        if (finished && !listToBeSeen) setListMounted(false);
      },
    );
    TrackingHelper.postUserEvent(`${constant.tracking.properties} - ${isMapViewOn ? 'map' : 'list'}-button`);
  }, [switchState, isMapViewOn, isTabletLandscape, listToBeSeen, listViewOpacity, mapViewOpacity, pagerBounceValue]);

  return (
    <View style={styles.container} testID="map-list-container">
      <Animated.View style={[styles.map, { opacity: mapViewOpacity }]} pointerEvents={isMapViewOn || isTabletLandscape ? 'auto' : 'none'}>
        <PropertySearchMapView style={{ flex: 1 }} fetchMapItems={loader.fetchMapItems} />
        {mapItemsLoadFailed ? (
          <LoadFailure text={mapLoadFailedText} onRetry={loader.retry} style={styles.mapFailure} testID="map-failed" />
        ) : null}
      </Animated.View>
      {isListShown ? (
        <Animated.View
          testID="list-holder"
          style={[styles.list, { opacity: listViewOpacity, transform: [{ translateY: pagerBounceValue }] }]}
        >
          <PropertyListView style={{ flex: 1 }} onRetry={loader.retry} />
        </Animated.View>
      ) : null}
    </View>
  );
}
