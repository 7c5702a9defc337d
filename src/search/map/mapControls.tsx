// The search map's controls: the satellite, status-panel and current-location buttons, the slide-up panel
// with the four status switches, and the Filters pill under the address bar.
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { filterBoundFields, type filterSwitchFields } from '../../api/searchFilter';
import { Text } from '../../common/basics/Text';
import { BrivaneSwitch, CenteredTextButton, ImageButton, OffWhiteButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { childStyle } from '../../common/basics/theme/responsiveStyles';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsMapViewOn } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import { updatePropertySearchFilter, type PropertySearchFilterState } from '../../store/propertySearchFilter';

/**
 * Taken from the list of switch fields itself, so a row naming a field outside that list does not
 * compile.
 */
type StatusField = (typeof filterSwitchFields)[number];

/** The four status rows, in the order the panel and the panel button show them. */
export const statusRows: readonly { title: string; field: StatusField; colour: string }[] = [
  { title: 'For sale', field: 'for_sale', colour: color.forSale },
  { title: 'For rent', field: 'for_rent', colour: color.forRent },
  { title: 'Recently sold', field: 'just_sold', colour: color.recentlySold },
  { title: 'Not for sale', field: 'off_market', colour: color.notForSale },
];

/** Any bound above 0 or any status switched off narrows the search; the time stamp does not count. */
export function isFilterOn(filter: PropertySearchFilterState): boolean {
  // Two ways to be on: `rent_min` at 300 passes the first test, `off_market` at false the second.
  // With all bounds at 0 and the four statuses true both fail and the answer is false. A bound of
  // 0 therefore means no bound.
  return filterBoundFields.some((field) => filter[field] > 0) || statusRows.some(({ field }) => !filter[field]);
}

/** The map buttons' soft shadow, also cast by the bar and the pill over the map. */
export const softShadow: ViewStyle = { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)', elevation: 3 };

/**
 * Shows the stored flag but leaves the change to the caller's `onPress`; the button keeps no state
 * of its own, so its colour and `aria-checked` follow the store even when something else changes
 * the flag.
 */
export function SatelliteButton({ onPress }: { onPress: () => void }) {
  const isSatelliteOn = useAppSelector((state) => state.propertySearchReducer.isSatelliteOn);
  return (
    <CenteredTextButton
      title="Satellite"
      testID="satellite-button"
      accessibilityRole="switch"
      aria-checked={isSatelliteOn}
      onPress={onPress}
      style={[styles.mapButton, styles.satelliteButton, isSatelliteOn && styles.onButton]}
      textStyle={[styles.satelliteText, isSatelliteOn && styles.onText]}
    />
  );
}

/**
 * Opens the panel and never toggles it: a press while it is open sets the same value again. Its
 * four dots are a small picture of the filter, a filled dot for a status shown and a ring in the
 * same colour for one switched off.
 */
export function FilterPanelButton() {
  const dispatch = useAppDispatch();
  const switches = useAppSelector((state) => state.propertySearchFilterReducer);
  // The row's index picks the dot's corner, so `statusRows` and `dotCorners` must keep the same
  // length and order.
  return (
    <TouchableOpacity
      testID="filter-panel-button"
      accessibilityRole="button"
      accessibilityLabel="Status filter"
      activeOpacity={0.8}
      onPress={() => dispatch(propertySearchIntents.setFilterPanelOn(true))}
      style={[styles.mapButton, styles.filterPanelButton]}
    >
      {statusRows.map(({ field, colour }, i) => (
        <View
          key={field}
          testID={`status-dot-${field}`}
          style={[
            styles.statusDot,
            dotCorners[i],
            switches[field] ? { backgroundColor: colour } : { borderWidth: 1, borderColor: colour },
          ]}
        />
      ))}
    </TouchableOpacity>
  );
}

export function CurrentLocationButton({ onPress }: { onPress: () => void }) {
  // Follows the mode, not the permission: the button can be teal while the map does not show the
  // user's position because the permission has not been granted.
  const isCurrentLocationOn = useAppSelector((state) => state.propertySearchReducer.isCurrentLocationOn);
  return (
    <ImageButton
      testID="current-location-button"
      accessibilityLabel="Current location"
      accessibilityRole="switch"
      aria-checked={isCurrentLocationOn}
      source={isCurrentLocationOn ? images.follow_me_select : images.follow_me_deselect}
      onPress={onPress}
      style={[styles.mapButton, styles.currentLocationButton, isCurrentLocationOn && styles.onButton]}
    />
  );
}

/** The four status switches; each turn sets that one filter field (and the filter's time stamp). */
export function FilterSwitchPanel() {
  const dispatch = useAppDispatch();
  // The switches show what the store holds. A turn dispatches a single field under its computed
  // name, such as `{ just_sold: false }`; the other three keep their values, and the stamp that
  // comes with the update makes the map load again.
  const switches = useAppSelector((state) => state.propertySearchFilterReducer);
  // `childStyle` gets the row's index and the number of rows, which lets it apply the
  // `statusRow:last-child` entry to index 3 of 4. That name is a plain key of the sheet, so
  // renaming `statusRow` means renaming both.
  return (
    <View style={styles.panel} testID="filter-switch-panel">
      <TouchableOpacity
        testID="filter-panel-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.chevronHolder}
        onPress={() => dispatch(propertySearchIntents.setFilterPanelOn(false))}
      >
        <Image source={images['chevron-down']} style={styles.chevron} resizeMode="contain" />
      </TouchableOpacity>
      {statusRows.map(({ title, field, colour }, i) => (
        <View key={field} testID={`status-row-${field}`} style={childStyle(styles, 'statusRow', i, statusRows.length)}>
          <Text style={styles.statusTitle}>{title}</Text>
          <BrivaneSwitch
            testID={`status-switch-${field}`}
            accessibilityLabel={title}
            value={switches[field]}
            activeColor={colour}
            onSyncPress={(value) => dispatch(updatePropertySearchFilter({ [field]: value }))}
          />
        </View>
      ))}
    </View>
  );
}

/** The pill that opens the filter screen; teal while any filter narrows the search. */
export function FiltersButton({ orientation = '', style }: { orientation?: string; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const isMapViewOn = useAppSelector(selectIsMapViewOn);
  // The selector returns only true or false, so raising `rent_min` from 300 to 400 does not redraw
  // the pill; crossing between no filter and some filter does.
  const filterOn = useAppSelector((state) => isFilterOn(state.propertySearchFilterReducer));
  // The pill lies over the map only when the map is shown and the orientation is not a landscape
  // one: '' gives the shadow, 'LANDSCAPE-LEFT' the outline, and the list view the outline in
  // either case.
  const overMap = isMapViewOn && !orientation.includes('LANDSCAPE');
  // The order of the styles matters: the teal of `onButton` comes after the pill's white and
  // replaces it, and the caller's `style` comes last and can override both.
  return (
    <OffWhiteButton
      title="Filters"
      testID="filters-button"
      accessibilityState={{ selected: filterOn }}
      onPress={() => {
        navigation.navigate('PropertySearchFilter');
        TrackingHelper.postUserEvent(`${constant.tracking.properties} - filter-button`);
      }}
      style={[styles.pill, overMap ? softShadow : styles.pillOutline, filterOn && styles.onButton, style]}
      textStyle={[styles.pillText, filterOn && styles.onText]}
    />
  );
}

/**
 * In the 40 by 40 button an inset of 10 puts the 8-point dots at 10 to 18 and 22 to 30, a square
 * with a gap of 4 in the middle.
 */
const dotInset = 10;
/**
 * In the order of `statusRows`: for sale top left, for rent top right, recently sold bottom left,
 * not for sale bottom right.
 */
const dotCorners: ViewStyle[] = [
  { top: dotInset, left: dotInset },
  { top: dotInset, right: dotInset },
  { bottom: dotInset, left: dotInset },
  { bottom: dotInset, right: dotInset },
];

/**
 * The three map buttons stand in a row measured from the right edge: current location from 20 to
 * 60, the status button from 70 to 110, Satellite from 120 to 215, with 10 between them. A new
 * width means moving the buttons to its left. `softShadow` is spread in as the sheet is made, so
 * it has to be declared above it.
 */
const styles = StyleSheet.create({
  mapButton: {
    position: 'absolute',
    bottom: 10,
    height: 40,
    borderRadius: 3,
    backgroundColor: color.white,
    ...softShadow,
  },
  satelliteButton: { right: 120, width: 95 },
  filterPanelButton: { right: 70, width: 40 },
  currentLocationButton: { right: 20, width: 40 },
  onButton: { backgroundColor: color.teal },
  onText: { color: color.white },
  satelliteText: { color: color.navy, fontFamily: font.extraBold, fontSize: 13, fontWeight: '800' },
  statusDot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  panel: { flex: 1, backgroundColor: color.white, paddingHorizontal: 16 },
  chevronHolder: { width: '100%', height: 20, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  chevron: { height: 20, width: 20 },
  statusRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: color.lightGrey,
  },
  'statusRow:last-child': { borderBottomWidth: 0 },
  statusTitle: { color: color.navy, fontFamily: font.regular, fontSize: 15 },
  pill: {
    height: 40,
    width: 73,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: color.white,
  },
  pillOutline: { borderWidth: 1, borderColor: color.lightGrey },
  pillText: { color: color.navy, fontFamily: font.extraBold, fontSize: 13, fontWeight: '800' },
});
