/*
 * Draws the address bar of the property search and the button that switches between map and list.
 * Both components read the map/list choice from the store, and the button writes its opposite
 * back, so they stay in step without passing props. The bar itself holds no state: a press on its
 * text part opens the address search screen, starting from the address in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CenteredTextButton } from '../../common/components/commonComponents';
import { shortenAddressFormat } from '../../common/basics/helpers/format';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsMapViewOn } from '../../store/selectors';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import { softShadow } from '../map/mapControls';

/**
 * Shown in a lighter colour whenever the store holds no address or an empty one.
 */
export const addressPlaceholderText = 'Search for a property';

/** "List" while the map is shown, "Map" while the list is; a press switches. */
export function MapListToggleButton({ style, textStyle }: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }) {
  const dispatch = useAppDispatch();
  const isMapViewOn = useAppSelector(selectIsMapViewOn);
  return (
    <CenteredTextButton
      testID="map-list-toggle"
      title={isMapViewOn ? 'List' : 'Map'}
      onPress={() => dispatch(propertySearchIntents.setMapViewOn(!isMapViewOn))}
      style={style}
      textStyle={[addressSearchBarStyles.toggleText, textStyle]}
    />
  );
}

export interface AddressSearchBarProps {
  /**
   * Tested by substring, so LANDSCAPE-LEFT and LANDSCAPE-RIGHT both count as landscape and the
   * default empty text does not. It also supplies the default of isSideBySide; a caller passes
   * that itself where a landscape window is too narrow for both views.
   */
  orientation?: string;
  /** Map and list stand side by side: both are shown, so there is nothing to switch. */
  isSideBySide?: boolean;
}

/** The address bar over the map and the list: opens address search, and carries the map/list switch. */
export function AddressSearchBar({ orientation = '', isSideBySide = orientation.includes('LANDSCAPE') }: AddressSearchBarProps) {
  const navigation = useNavigation();
  // The bar shows this address in full on one line; only the copy handed to the search screen is
  // shortened.
  const addressPlaceHolder = useAppSelector((state) => state.propertySearchReducer.addressPlaceHolder);
  const isMapViewOn = useAppSelector(selectIsMapViewOn);
  // Picks between shadow and outline. Landscape gets the outline even if the switch is shown,
  // because this looks at the orientation and not at isSideBySide.
  const overMap = isMapViewOn && !orientation.includes('LANDSCAPE');
  return (
    <View style={[addressSearchBarStyles.bar, overMap ? softShadow : addressSearchBarStyles.outline]} testID="address-search-bar">
      <TouchableOpacity
        testID="address-search-open"
        style={addressSearchBarStyles.searchPart}
        onPress={() =>
          navigation.navigate('AddressSearch', {
            initAddress: addressPlaceHolder ? shortenAddressFormat(addressPlaceHolder) : undefined,
            transition: 'fadeIn',
          })
        }
      >
        <Image source={images.search} style={addressSearchBarStyles.searchIcon} resizeMode="contain" />
        <Text
          numberOfLines={1}
          style={[addressSearchBarStyles.text, !addressPlaceHolder && addressSearchBarStyles.placeholder]}
        >
          {addressPlaceHolder || addressPlaceholderText}
        </Text>
      </TouchableOpacity>
      {isSideBySide ? null : <MapListToggleButton style={addressSearchBarStyles.toggle} />}
    </View>
  );
}

/**
 * Exported because it also holds styles for the address search screen. The values are worked out
 * once, when the module loads: the top offset is 6 on an iOS device with a notch and 10 elsewhere.
 */
export const addressSearchBarStyles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: color.white,
    borderRadius: 3,
  },
  outline: { borderWidth: 1, borderColor: color.lightGrey },
  searchPart: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  searchIcon: { width: 20, height: 20, marginRight: 10 },
  text: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  placeholder: { color: color.veryLightPink },
  toggle: { width: 54, borderLeftWidth: 1, borderLeftColor: color.lightGrey },
  toggleText: { color: color.teal, fontFamily: font.extraBold, fontSize: 14, fontWeight: '800' },
  /** The address search screen's input bar, where this bar stood. */
  positionOnSearch: { position: 'absolute', left: 20, right: 20, top: device.os === 'ios' && device.hasNotch() ? 6 : 10 },
  androidClearButton: { position: 'absolute', right: 5 },
});
