// The screen of the Properties tab and the first screen of the app: the map and list, with the address
// bar and the Filters pill floating over them, sliding away together while the list scrolls down.
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { animation } from '../../common/basics/platform/animation';
import { device } from '../../common/basics/platform/device';
import { onOrientationChangeEvent } from '../../common/basics/theme/orientationChangeEvent';
import { color } from '../../common/basics/theme/color';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppSelector } from '../../store/hooks';
import { selectIsMapViewOn } from '../../store/selectors';
import { PropertyMapListContainer } from '../container/PropertyMapListContainer';
import { FiltersButton } from '../map/mapControls';
import { AddressSearchBar } from './AddressSearchBar';
import { isSideBySide, propertySearchStyles } from './propertySearchStyles';

export const screenName = 'PropertySearchScreen';

/**
 * Negative translateY moves upwards: the address bar and the filters, which start 60 points lower,
 * both shift by 200 points.
 */
export const hiddenBarOffset = -200;

/**
 * Asked again whenever the bar returns, not only for the starting value.
 */
const restingBarOffset = () => (device.hasNotch() ? 20 : 0);
const windowIsWide = () => isSideBySide(Dimensions.get('window').width);

export function PropertySearchScreen() {
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: screenName });
  }, []);
  // The sheet factory is passed uncalled, so React runs it for the first render only; later sheets
  // come from the orientation listener.
  const [styles, setStyles] = useState(propertySearchStyles);
  // Until the first orientation event the window width decides: 1024 points or more starts as
  // 'LANDSCAPE'.
  const [orientation, setOrientation] = useState(() => (windowIsWide() ? 'LANDSCAPE' : ''));
  const [sideBySide, setSideBySide] = useState(windowIsWide);
  // Kept in state so that each render uses the same animated value; a fresh one per render would
  // lose the slide's progress.
  const [stickyBounceValue] = useState(() => new Animated.Value(restingBarOffset()));
  const isSearchBarPinned = useAppSelector((state) => state.propertySearchReducer.isSearchBarPinned);
  const isMapViewOn = useAppSelector(selectIsMapViewOn);

  useEffect(
    () =>
      onOrientationChangeEvent((next) => {
        // Sheet and side-by-side flag are renewed together from the current window width, so the
        // layout and the address bar agree.
        setStyles(propertySearchStyles());
        setOrientation(next);
        setSideBySide(windowIsWide());
      }),
    [],
  );

  useEffect(() => {
    // The spring leaves from wherever the value stands, so a change of pinning halfway through a
    // slide turns it round without a jump. With a notch it runs between 20 and -200, otherwise
    // between 0 and -200.
    Animated.spring(stickyBounceValue, {
      toValue: isSearchBarPinned ? restingBarOffset() : hiddenBarOffset,
      tension: 0,
      useNativeDriver: animation.nativeDriver,
    }).start();
  }, [isSearchBarPinned, stickyBounceValue]);

  const slide = { transform: [{ translateY: stickyBounceValue }] };
  return (
    <View style={screenStyles.screen} testID="property-search-screen">
      <PropertyMapListContainer />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.searchBarOnMap, !isMapViewOn && styles.searchBarOnList, slide]}
      >
        <AddressSearchBar orientation={orientation} isSideBySide={sideBySide} />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={[styles.filterOnMap, !isMapViewOn && styles.filterOnList, slide]}>
        <FiltersButton orientation={orientation} />
      </Animated.View>
    </View>
  );
}

const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});
