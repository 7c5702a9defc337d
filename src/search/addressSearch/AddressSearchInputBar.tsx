/*
 * Joins the address field to its screen: the field keeps the text itself and hands each change
 * straight to the caller's search function, so the bar holds no state. Leaving through "Cancel"
 * goes by the navigator and tells the caller nothing. The frame comes from the Properties tab's
 * bar, with local styles laid over it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TextButton } from '../../common/components/commonComponents';
import { constant } from '../../common/basics/helpers';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { addressSearchBarStyles } from '../PropertySearchScreen/AddressSearchBar';
import { AddressSearchInput } from './AddressSearchInput';

export interface AddressSearchInputBarProps {
  defaultValue?: string | null;
  /**
   * Gets each changed text, the empty one included, but not defaultValue on opening; the calls are
   * not delayed or thinned out here.
   */
  fetchAddressSearch: (text: string) => void;
  /**
   * Applied last, so it overrides the bar's own styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** The floating bar: the address field, focused on opening, and "Cancel". */
export function AddressSearchInputBar({ defaultValue, fetchAddressSearch, style }: AddressSearchInputBarProps) {
  const navigation = useNavigation();
  const onCancel = () => {
    // Posted before going back, while the bar is still on screen.
    TrackingHelper.postUserEvent(`${constant.tracking.addressSearch} - cancel`);
    navigation.goBack();
  };
  return (
    <View
      style={[
        addressSearchBarStyles.bar,
        addressSearchBarStyles.outline,
        addressSearchBarStyles.positionOnSearch,
        addressSearchInputBarStyles.bar,
        style,
      ]}
    >
      <AddressSearchInput
        defaultValue={defaultValue}
        onChangeText={fetchAddressSearch}
        placeholder="Search for a property"
        autoFocus
        style={addressSearchInputBarStyles.input}
      />
      <TextButton
        title="Cancel"
        onPress={onCancel}
        style={addressSearchInputBarStyles.cancel}
        textStyle={addressSearchInputBarStyles.cancelText}
        testID="address-search-cancel"
      />
    </View>
  );
}

// The look and place of the Properties tab's address bar, where that bar stood.
export const addressSearchInputBarStyles = StyleSheet.create({
  bar: { alignItems: 'center', paddingLeft: 10 },
  input: { height: 48 },
  cancel: { padding: 10 },
  cancelText: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
});
