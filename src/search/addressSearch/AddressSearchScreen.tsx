/*
 * Shows the address search: an input bar, and a list that holds either the matches or the
 * current-location row with the recent searches. The input bar passes its text to the typeahead
 * hook, whose results or failure come back as state and decide what the list renders. The recent
 * searches are read from the store, so clearing them updates the list without any call between the
 * components. A chosen row is handled by the row component, which receives the onComplete callback
 * from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, KeyboardAvoidingView, SectionList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressSearchResult } from '../../api/models';
import { constant } from '../../common/basics/helpers';
import type { RootStackParamList } from '../../common/navigation/routes';
import { animation } from '../../common/basics/platform/animation';
import { color } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { useAppSelector } from '../../store/hooks';
import { LoadFailure } from '../../common/components/LoadFailure';
import { AddressSearchInputBar } from './AddressSearchInputBar';
import { AddressSearchResultItem, currentLocationRow, isCurrentLocationRow, type AddressSearchRow } from './AddressSearchResultItem';
import { AddressSearchSectionHeader, recentSearchesTitle } from './AddressSearchSectionHeader';
import { shownAddressSearches } from './recentSearches';
import { useAddressTypeahead } from './useAddressTypeahead';
import { device } from '../../common/basics/platform/device';

/** Above the current-location row and the recent searches when a search failed: it is not "no match". */
export const addressSearchFailedText = 'We couldn’t search for that address.';

/**
 * A null title means the section has no header.
 */
export interface AddressSearchSection {
  title: string | null;
  data: AddressSearchRow[];
}

/** The results alone while there are any; otherwise the current-location row and the recent searches. */
export function renderData(results: AddressSearchResult[], recentSearches: AddressSearchResult[]): AddressSearchSection[] {
  // With three matches this gives one section of three rows; with no matches and two recent
  // searches it gives two sections, of one row and two rows.
  if (results.length > 0) return [{ title: null, data: results }];
  const sections: AddressSearchSection[] = [{ title: null, data: [currentLocationRow] }];
  if (recentSearches.length > 0) sections.push({ title: recentSearchesTitle, data: recentSearches });
  return sections;
}


/** The full-screen typeahead over the address service; a choice moves the Properties tab's map. */
export function AddressSearchScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddressSearch'>>();
  // The fallback to an empty object lets the screen open without parameters.
  const { initAddress, onComplete } = route.params ?? {};
  const { addressSearchResults, fetchAddressSearch, failedText, retry } = useAddressTypeahead();
  const stored = useAppSelector((state) => state.appDataReducer.lastFiveSearches.addressSearch);
  // Reading the stored entries builds new result objects, so the list is rebuilt only when the
  // stored one changes.
  const recentSearches = useMemo(() => shownAddressSearches(stored), [stored]);
  // The lazy initial state keeps the same animated values across renders; new ones would put the
  // list back at its start.
  const [listOffset] = useState(() => new Animated.Value(0));
  const [listOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'AddressSearchScreen' });
    TrackingHelper.postUserEvent(constant.tracking.addressSearch, undefined, 'view');
    // Goes through the same function as typed text, so an opening text waits out the same delay.
    // An undefined or empty one requests nothing.
    if (initAddress) fetchAddressSearch(initAddress);
    // The list moves down from 0 to 20 while it fades in from 0 to 1.
    Animated.parallel([
      Animated.spring(listOffset, { toValue: 20, tension: 0, useNativeDriver: animation.nativeDriver }),
      Animated.timing(listOpacity, { toValue: 1, duration: 500, useNativeDriver: animation.nativeDriver }),
    ]).start();
    // Opening runs once, with the parameters the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taps have to reach a row while the keyboard is open, hence keyboardShouldPersistTaps. Row keys
  // include the index because titles can be missing or repeated. The failure line is the list's
  // header, so it stands above the sections, and it is shown for any failedText other than
  // undefined, even an empty one.
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <KeyboardAvoidingView style={styles.container} behavior={device.os === 'ios' ? 'padding' : undefined}>
        <Animated.View style={[styles.listArea, { opacity: listOpacity, transform: [{ translateY: listOffset }] }]}>
          <SectionList<AddressSearchRow, AddressSearchSection>
            sections={renderData(addressSearchResults, recentSearches)}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="always"
            keyExtractor={(row, index) => (isCurrentLocationRow(row) ? row.key : `${row.Title ?? ''}-${index}`)}
            renderItem={({ item }) => <AddressSearchResultItem address={item} onComplete={onComplete} />}
            renderSectionHeader={({ section }) => <AddressSearchSectionHeader title={section.title} />}
            ListHeaderComponent={
              failedText !== undefined ? (
                <LoadFailure text={addressSearchFailedText} onRetry={retry} testID="address-search-failed" />
              ) : null
            }
            testID="address-search-list"
          />
        </Animated.View>
        <AddressSearchInputBar defaultValue={initAddress} fetchAddressSearch={fetchAddressSearch} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  listArea: { flex: 1, marginTop: 40 },
});
