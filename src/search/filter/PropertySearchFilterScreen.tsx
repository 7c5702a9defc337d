/*
 * Draws one tab at a time over a local set of edits, so a price picked in one tab survives a look
 * at another before anything reaches the store. The slice comes in through workingCopiesOf, the
 * shown tab's changes are merged into its own copy, and one dispatch sends all three copies out.
 * The tab index is kept twice: in state for drawing, and in filterTabs for the next time the
 * screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  resetPropertySearchFilter,
  updatePropertySearchFilter,
  type PropertySearchFilterValues,
} from '../../store/propertySearchFilter';
import { filterTabComponents } from './FilterTab';
import {
  filterTabConfigs,
  getLastOpenedTabIndex,
  setLastOpenedTabIndex,
  workingCopyOf,
  type TabKey,
  type WorkingCopy,
} from './filterTabs';

type WorkingCopies = Record<TabKey, WorkingCopy>;

/**
 * The destructuring goes by position, so filterTabConfigs must stay in the order sale, rent, off
 * market. In another order a copy would be stored under the wrong key, and its tab would look for
 * fields that are not in it.
 */
function workingCopiesOf(filter: PropertySearchFilterValues): WorkingCopies {
  const [forSale, forRent, offMarket] = filterTabConfigs.map((config) => workingCopyOf(config, filter));
  return { forSale, forRent, offMarket };
}

const uiSource = constant.tracking.propertiesFilter;

/**
 * The label is read without a bounds check, so the index must belong to filterTabConfigs.
 */
function postTabEvent(index: number): void {
  TrackingHelper.postUserEvent(`${uiSource} - tab`, { $tabName: filterTabConfigs[index].label });
}

/**
 * Edits the price, bedroom and bathroom bounds of the search filter, one tab per kind of property.
 * The screen holds every tab's working copy itself, so "Apply" writes all three whether or not a
 * tab was ever shown; only "Apply" writes them.
 */
export function PropertySearchFilterScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PropertySearchFilter'>>();
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.propertySearchFilterReducer);
  const { width } = useWindowDimensions();
  const styles = propertySearchFilterStyles(width);

  // Every change of the slice (a new time stamp) is taken as the tabs' new working copies, so "Clear"
  // shows the reset values at once.
  const [copies, setCopies] = useState(() => workingCopiesOf(filter));
  // Remembers which slice object the copies were built from; the comparison below is by reference,
  // not by value.
  const [copiesFrom, setCopiesFrom] = useState(filter);
  // Setting state while drawing makes React draw again before it shows anything, which an effect
  // would do only after old values had appeared. Storing the new slice first ends the cycle, since
  // the next pass finds both equal. Edits not yet applied are dropped in all three tabs.
  if (copiesFrom !== filter) {
    setCopiesFrom(filter);
    setCopies(workingCopiesOf(filter));
  }

  // The getter itself is passed, so React calls it for the first drawing only; later writes to the
  // module variable do not move an open screen.
  const [tabIndex, setTabIndex] = useState(getLastOpenedTabIndex);

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'PropertySearchFilterScreen' });
    TrackingHelper.postUserEvent(`${uiSource} - dialog`, undefined, 'view');
    // The handler travels in the route's params, for whatever reads onClearPress there. It touches
    // only the store; the copies follow through the comparison above.
    navigation.setParams({
      onClearPress: () => {
        TrackingHelper.postUserEvent(`${uiSource} - clear`);
        dispatch(resetPropertySearchFilter());
      },
    });
    // Opening on the tab shown last is a change of tab like any other.
    if (getLastOpenedTabIndex() !== 0) postTabEvent(getLastOpenedTabIndex());
  }, [navigation, dispatch]);

  // A press on the open tab stops here, so it sends no second tab event.
  const onChangeTab = (index: number) => {
    if (index === tabIndex) return;
    setTabIndex(index);
    postTabEvent(index);
    setLastOpenedTabIndex(index);
  };

  const onApplyPress = () => {
    TrackingHelper.postUserEvent(`${uiSource} - apply`);
    // The three copies have no field in common (for example sale_min, rent_min and
    // off_market_min), so the order of the spreads does not matter. The state switches are not
    // part of what is sent.
    dispatch(updatePropertySearchFilter({ ...copies.forSale, ...copies.forRent, ...copies.offMarket }));
    navigation.goBack();
  };

  // One index reads both arrays, so filterTabComponents must keep the order of filterTabConfigs.
  const config = filterTabConfigs[tabIndex];
  const Tab = filterTabComponents[tabIndex];
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {filterTabConfigs.map((tab, index) => (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => onChangeTab(index)}
            accessibilityRole="tab"
            aria-selected={index === tabIndex}
            testID={`filter-tab-button-${tab.key}`}
          >
            <Text
              style={[
                styles.tabText,
                { color: index === tabIndex ? color.tabBarActiveTextColor : color.tabBarInactiveTextColor },
              ]}
            >
              {tab.label}
            </Text>
          </TouchableOpacity>
        ))}
        <View
          style={[styles.underline, { left: tabIndex * styles.tab.width, backgroundColor: config.underlineColor }]}
          testID="filter-tab-underline"
        />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Tab
          values={copies[config.key]}
          onChange={(change) =>
            setCopies((current) => ({ ...current, [config.key]: { ...current[config.key], ...change } }))
          }
        />
      </ScrollView>
      <PrimaryButton title="Apply" style={styles.apply} onPress={onApplyPress} testID="filter-apply" />
    </SafeAreaView>
  );
}

const tabBarHeight = 50;

/** Built for the current window width at every drawing: the three tabs share the width. */
export function propertySearchFilterStyles(windowWidth: number) {
  // A window 390 wide gives tabs of 130, and the underline, placed at index times tab width,
  // starts at 0, 130 or 260. Both widths must use the same division or the line drifts off its
  // tab.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: color.white },
    tabBar: {
      flexDirection: 'row',
      height: tabBarHeight,
      backgroundColor: color.offWhite,
      borderBottomWidth: 1,
      borderBottomColor: color.veryLightPink,
    },
    tab: { width: windowWidth / 3, alignItems: 'center', justifyContent: 'center' },
    tabText: { fontFamily: font.regular, fontSize: 14, color: color.navy },
    underline: { position: 'absolute', bottom: 0, height: 5, width: windowWidth / 3 },
    body: { flex: 1 },
    apply: { width: 'auto', marginHorizontal: 20, marginBottom: 10 },
  });
}
