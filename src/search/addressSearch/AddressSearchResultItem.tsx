/*
 * Draws one row of the address list and carries out its choice. A tap on a result puts the choice
 * in the store, asks for a centroid where one is needed, closes the screen and then updates the
 * recent searches. The current-location row takes a shorter path, with no recent search. All rows
 * share one counter outside the component, so it outlives the closed screen and lets a late
 * centroid answer be recognised as outdated.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useStore } from 'react-redux';

import { AddressSearchApi } from '../../api/AddressSearchApi';
import type { AddressSearchResult } from '../../api/models';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { appDataActions } from '../../store/appData';
import type { RootState } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import { navigateToCurrentLocation } from '../map';
import { addressChoice, centroidPosition, centroidQuery, needsCentroid } from './addressChoice';
import { rememberAddressSearch } from './recentSearches';
import { UseCurrentLocationRow } from './UseCurrentLocationRow';

/** The marker row that stands for the device's own position. */
export const currentLocationRow = { key: 'current_location' } as const;

export type AddressSearchRow = AddressSearchResult | typeof currentLocationRow;

/**
 * Tells the rows apart by the value of key, so an equal copy of the marker passes too; the type
 * guard leaves a plain result for the code after it.
 */
export function isCurrentLocationRow(row: AddressSearchRow): row is typeof currentLocationRow {
  return (row as { key?: unknown }).key === currentLocationRow.key;
}

export interface AddressSearchResultItemProps {
  address: AddressSearchRow;
  /** Called once the choice is made and the screen closed, with the chosen result (none for the current location). */
  onComplete?: (address: AddressSearchResult | null) => void;
}

// Each choice of a place counts; a centroid that answers after a later choice no longer moves the map.
let latestChoice = 0;

/** The two lines of a title: before its first comma, then after the comma and the blank behind it. */
export function titleLines(title: string): [string, string] | [string] {
  // "12 High St, Petone" has its comma at 10, so the lines are characters 0 to 9 and everything
  // from 12: "12 High St" and "Petone".
  const comma = title.indexOf(',');
  // No comma, or one at the very start, leaves the title whole.
  if (comma <= 0) return [title];
  const rest = title.slice(comma + 2);
  // A title that ends with its comma gives one line, not an empty second one.
  return rest ? [title.slice(0, comma), rest] : [title.slice(0, comma)];
}

/** One row of the address list: a result, or "Use My Current Location". */
export function AddressSearchResultItem({ address, onComplete }: AddressSearchResultItemProps) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navigation = useNavigation();

  const close = (chosen: AddressSearchResult | null) => {
    navigation.goBack();
    onComplete?.(chosen);
  };

  if (isCurrentLocationRow(address)) {
    const onCurrentLocationPress = () => {
      // Counted as well, so that a centroid still on its way cannot pull the map off the current
      // location.
      latestChoice += 1;
      dispatch(propertySearchIntents.setCurrentLocationOn(true));
      void navigateToCurrentLocation(appStore);
      close(null);
    };
    return <UseCurrentLocationRow onPress={onCurrentLocationPress} />;
  }

  const onAddressPress = () => {
    TrackingHelper.postUserEvent(`${constant.tracking.addressSearch} - address`);
    latestChoice += 1;
    // This tap's own number, held for the answer: if it is 4 and another choice makes the counter
    // 5, the answer to 4 is dropped.
    const choice = latestChoice;
    dispatch(addressChoice(address));
    if (needsCentroid(address)) {
      // Not awaited: the screen closes at once and the map moves when the answer arrives.
      void AddressSearchApi.fetchAddressCentroid(centroidQuery(address)).then((answer) => {
        const position = centroidPosition(answer);
        if (position && choice === latestChoice) {
          dispatch(propertySearchIntents.moveCamera({ ...position, zoom: address.zoom }));
        }
      });
    }
    close(address);
    // Read from the store at the time of the tap, so the row needs no subscription to the list and
    // builds on its newest state.
    const stored = appStore.getState().appDataReducer.lastFiveSearches.addressSearch;
    dispatch(appDataActions.setAddressSearchLastFiveSearches(rememberAddressSearch(stored, address)));
  };

  // A result without a Title still draws, as a single blank line.
  const lines = titleLines(address.Title ?? '');
  return (
    <TouchableHighlight
      underlayColor={color.underlay}
      onPress={onAddressPress}
      style={styles.row}
      accessibilityRole="button"
      testID="address-search-result"
    >
      <View>
        <Text style={styles.firstLine} numberOfLines={1}>
          {lines[0]}
        </Text>
        {lines[1] ? (
          <Text style={styles.secondLine} numberOfLines={1}>
            {lines[1]}
          </Text>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, paddingHorizontal: 20, justifyContent: 'center' },
  firstLine: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
  secondLine: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
});
