/*
 * Shows the schools around a property on a map and in lists, with the school search slice as the
 * link between the parts. An opening copies the card and schools from the route into the slice and
 * resets the view and the selection; the content is drawn only after that. From then on the header
 * button, the pager and the disclaimer each read the slice and dispatch to it, which lets a button
 * in the navigator's header turn a page in the body.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageButton, NavigateTextButton } from '../../common/components/commonComponents';
import { pictures } from '../../common/components/pictures';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissDisclaimer, switchView, updateSchoolSearch } from '../../store/schoolSearch';
import { SchoolListTabs } from './SchoolListTabs';
import { SchoolMap } from './SchoolMap';
import { schoolsOfKind } from './schoolKinds';

export function SchoolViewSwitchButton() {
  const dispatch = useAppDispatch();
  const isMapViewOn = useAppSelector((state) => state.schoolSearchReducer.isMapViewOn);
  // The event names the view the press brings; the reset of an opening is no press.
  const onPress = () => {
    dispatch(switchView());
    // `isMapViewOn` is still the value of the render in which the button was pressed, even after
    // the dispatch. True therefore means that the map was showing and the list comes next.
    TrackingHelper.postUserEvent(`${constant.tracking.school} - ${isMapViewOn ? 'list-button' : 'map-button'}`);
  };
  return <NavigateTextButton title={isMapViewOn ? 'List' : 'Map'} testID="school-view-switch" onPress={onPress} />;
}

export function SchoolZoneDisclaimer() {
  const dispatch = useAppDispatch();
  // The flag lives in the store, and the update made on opening leaves it out, so a closed
  // disclaimer stays closed on later visits while the store lives.
  const dismissed = useAppSelector((state) => state.schoolSearchReducer.disclaimerDismissed);
  const { width } = useWindowDimensions();
  if (dismissed) return null;
  return (
    <View style={[styles.disclaimer, width >= 768 && styles.disclaimerWide]} testID="school-zone-disclaimer">
      <Text style={styles.disclaimerText}>
        The zoning infomation displayed may not be exact. Please check with your school to see if this property is in zone or not.
      </Text>
      <ImageButton
        source={pictures.navClose}
        style={styles.disclaimerClose}
        accessibilityRole="button"
        accessibilityLabel="Close the disclaimer"
        onPress={() => dispatch(dismissDisclaimer())}
      />
    </View>
  );
}

/** The map and the lists: one at a time below 768 wide (switched from the header), side by side from 768. */
export function SchoolSearchView() {
  const { width } = useWindowDimensions();
  const isMapViewOn = useAppSelector((state) => state.schoolSearchReducer.isMapViewOn);
  const pager = useRef<ScrollView>(null);
  // Starts equal to the current view, so the first positioning of the pager is a jump without
  // animation.
  const previous = useRef(isMapViewOn);
  // The pages have height 0 until the pager's first layout reports the room it has.
  const [pageHeight, setPageHeight] = useState(0);
  const wide = width >= 768;

  useEffect(() => {
    // Side by side there is no pager to move. Below 768, a 375-wide window puts the map at x 0 and
    // the list at x 375. A change of width alone moves without animation, because the view is the
    // same as last time; a switch slides.
    if (wide) return;
    // The pager follows the current width: a list page is one window wide.
    pager.current?.scrollTo({ x: isMapViewOn ? 0 : width, animated: previous.current !== isMapViewOn });
    previous.current = isMapViewOn;
  }, [isMapViewOn, width, wide]);

  // In the wide layout the map takes what the 375-wide list leaves, 393 at a width of 768. In the
  // pager `scrollEnabled` is false, so a swipe cannot turn the page and leave the header button
  // naming the wrong view.
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      {wide ? (
        <View style={styles.row}>
          <SchoolMap style={{ width: width - 375 }} />
          <SchoolListTabs style={styles.sideList} />
        </View>
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.container}
          contentContainerStyle={{ width: 2 * width }}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
          testID="school-pager"
        >
          <View style={{ width, height: pageHeight }}>
            <SchoolMap style={styles.fill} />
          </View>
          <SchoolListTabs style={{ width, height: pageHeight }} />
        </ScrollView>
      )}
      <SchoolZoneDisclaimer />
    </SafeAreaView>
  );
}

export function NeighbourhoodScreen() {
  const { card, schools } = useRoute<RouteProp<RootStackParamList, 'PropertyNeighbourhood'>>().params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  useLayoutEffect(() => {
    // Set in a layout effect, so the button is in place before the screen is painted.
    navigation.setOptions({ headerRight: device.isTablet() ? undefined : () => <SchoolViewSwitchButton /> });
  }, [navigation]);

  // Runs after the first render, and again if the route brings another card or schools array. A
  // card without coordinates gives an empty centre.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'NeighbourhoodScreen' });
    // Every opening starts on the map, and a tablet's map with the first tab's schools.
    dispatch(
      updateSchoolSearch({
        card,
        schools,
        centerCoordinate: card.coordinates ?? [],
        selectedSchool: null,
        isMapViewOn: true,
        doScrollToIndex: false,
        schoolsOnMap: schoolsOfKind(schools, 'primary'),
      }),
    );
  }, [card, schools, dispatch]);

  // The comparison is by identity, so the slice must hold the very object from the route; a copy
  // with equal fields would leave the screen blank.
  const shownCard = useAppSelector((state) => state.schoolSearchReducer.card);
  // Drawn once this opening's property is in the slice, so nothing of an earlier visit shows.
  return shownCard === card ? <SchoolSearchView /> : <View style={styles.container} />;
}

/**
 * The width of `sideList` must match the 375 subtracted for the map in SchoolSearchView. The
 * disclaimer is positioned absolutely and so lies over the bottom of the map and lists without
 * shrinking them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  sideList: { width: 375 },
  disclaimer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.offWhite,
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: 20,
    paddingRight: 15,
  },
  disclaimerWide: { paddingTop: 18, paddingBottom: 18 },
  disclaimerText: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 13 },
  disclaimerClose: { padding: 10 },
});
