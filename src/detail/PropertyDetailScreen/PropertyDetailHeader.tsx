/*
 * Draws the header row of the property page and wires its actions. The address in the middle looks
 * like an input but is plain text inside a touchable: a press opens the AddressSearch screen,
 * which receives a callback that leads on to the Properties tab. The share and favourite buttons
 * work on the same card as the address.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, TouchableOpacity, View } from 'react-native';

import type { PropertyCard } from '../../api/models';
import { openTab } from '../../common/navigation/openTab';
import { Text } from '../../common/basics/Text';
import { NavigateBackButton } from '../../common/components/commonComponents';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { createResponsiveSheet } from '../../common/basics/theme/responsiveStyles';
import { images } from '../../images';
import { searchHeaderStyles } from '../../common/basics/theme/searchStyles';
import { FavouriteImageButton, ShareImageButton } from '../summary/headerButtons';

/**
 * The address box grows with its text up to 180; in windows from 768 wide it is a fixed 440. The
 * wide rule has to repeat maxWidth, since the base limit of 180 would otherwise still cap the
 * width of 440. flexShrink lets a long address give way to the search icon and be cut to its
 * single line.
 */
export const propertyDetailHeaderStyles = createResponsiveSheet({
  headerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addressInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    maxWidth: 180,
    borderWidth: 1,
    borderColor: color.lightGrey,
    paddingHorizontal: 5,
  },
  addressInputText: { flexShrink: 1, color: color.navy, fontFamily: font.regular, fontSize: 16, marginLeft: 5 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  '@media (min-width: 768)': {
    addressInputContainer: { width: 440, maxWidth: 440 },
  },
});

/** The page's own header: back, the address field that starts a new map search, share and favourite. */
export function PropertyDetailHeader({ navigation, card }: { navigation: NavigationProp<ParamListBase>; card: PropertyCard }) {
  const s = propertyDetailHeaderStyles;
  // The search starts from card.shortenAddress, while the field itself shows card.displayAddress,
  // so the two texts can differ.
  const openAddressSearch = () =>
    navigation.navigate('AddressSearch', {
      initAddress: card.shortenAddress,
      // The picked address is shown on the Properties tab's map.
      onComplete: () => openTab(navigation, 'Properties'),
    });
  return (
    <View style={searchHeaderStyles.container} testID="property-detail-header">
      <NavigateBackButton navigation={navigation} />
      <TouchableOpacity
        style={s.headerMiddle}
        onPress={openAddressSearch}
        accessibilityRole="search"
        accessibilityLabel="Search another address"
        testID="property-detail-address-field"
      >
        <View style={s.addressInputContainer}>
          <Image source={images.search} />
          <Text style={s.addressInputText} numberOfLines={1}>
            {card.displayAddress}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={s.buttons}>
        <ShareImageButton card={card} />
        <FavouriteImageButton card={card} />
      </View>
    </View>
  );
}
