import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TextButton } from '../../common/components/textButtons';
import { constant } from '../../common/constant';
import { device } from '../../common/platform/device';
import { color, font } from '../../common/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { AddressSearchInput } from './AddressSearchInput';

export interface AddressSearchInputBarProps {
  defaultValue?: string | null;
  fetchAddressSearch: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating bar: the address field, focused on opening, and "Cancel". */
export function AddressSearchInputBar({ defaultValue, fetchAddressSearch, style }: AddressSearchInputBarProps) {
  const navigation = useNavigation();
  const onCancel = () => {
    TrackingHelper.postUserEvent(`${constant.tracking.addressSearch} - cancel`);
    navigation.goBack();
  };
  return (
    <View style={[addressSearchInputBarStyles.bar, style]}>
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

// The same look and place as the Properties tab's address bar.
export const addressSearchInputBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: Platform.OS === 'ios' && device.hasNotch() ? 6 : 10,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.lightGrey,
    borderRadius: 4,
  },
  input: { height: 48 },
  cancel: { padding: 10 },
  cancelText: { color: color.navy, fontFamily: font.extraBold, fontSize: 16 },
});
