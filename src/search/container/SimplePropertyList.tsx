/*
 * Draws the search slice's `cards` in one of three ways, chosen in a fixed order: null gives the
 * spinner, an empty array the "No properties found" line, anything else a scrolling list. It
 * starts no load itself and follows whatever the store holds. Tapping a row hands the whole card
 * object to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../common/Text';
import { color } from '../../common/theme/color';
import { font } from '../../common/theme/font';
import { useAppSelector } from '../../store/hooks';

/** A plain list of the loaded cards: a spinner while a load runs, a line when there are none. */
export function SimplePropertyList({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const cards = useAppSelector((state) => state.propertySearchReducer.cards);
  // This test has to come before the length check, which would throw on null; an empty array is
  // truthy and passes on to it.
  if (!cards) {
    return (
      <View style={[styles.centred, style]}>
        <ActivityIndicator size="large" color={color.teal} testID="list-loading" />
      </View>
    );
  }
  if (cards.length === 0) {
    return (
      <View style={[styles.centred, style]}>
        <Text style={styles.empty}>No properties found</Text>
      </View>
    );
  }
  // The index in the key keeps two cards with the same marker id apart, e.g. "x-0" and "x-1". The
  // address uses `||`, so an empty display address falls back to the tooltip title as well as a
  // missing one.
  return (
    <FlatList
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card, i) => `${card.markerId}-${i}`}
      renderItem={({ item: card }) => (
        <TouchableOpacity style={styles.row} onPress={() => navigation.navigate('PropertyDetail', { card })}>
          <Text style={styles.address}>{card.displayAddress || card.tooltipTitle}</Text>
          <Text style={styles.price}>{card.displayPrice}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  empty: { color: color.navy, fontFamily: font.black, fontSize: 24 },
  list: { flex: 1, backgroundColor: color.white },
  content: { paddingTop: 110, paddingHorizontal: 20 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: color.lightGrey },
  address: { color: color.navy, fontFamily: font.extraBold, fontSize: 15 },
  price: { color: color.navy, fontFamily: font.regular, fontSize: 13, marginTop: 4 },
});
