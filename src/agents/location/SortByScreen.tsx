/*
 * Shows the sort options passed in the route's params and reports the chosen one through the
 * callback that came with them. It holds no state of its own: the caller's pager keeps the sort,
 * and the tick only reflects the option given when the screen was opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { MainStackParamList } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { images } from '../../images';

/** Route `SortBy`: the sort options with the current one ticked; a choice is handed back and the screen closes. */
export function SortByScreen() {
  const navigation = useNavigation();
  // Without params the list is simply empty. An undefined `currentOption`, the "Default" sort,
  // matches no option, so no row is ticked.
  const { options = [], currentOption, onOptionSelect } = useRoute<RouteProp<MainStackParamList, 'SortBy'>>().params ?? {};
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'SortByScreen' });
  }, []);
  return (
    <FlatList
      style={styles.list}
      data={options}
      keyExtractor={(option) => String(option)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <TouchableHighlight
          underlayColor={color.lightGrey}
          onPress={() => {
            // The callback runs before the screen closes, so the list underneath is already
            // emptied and loading in the new order when it comes back into view.
            onOptionSelect?.(item);
            navigation.goBack();
          }}
          style={styles.row}
          accessibilityRole="button"
          testID="sort-option"
        >
          <View style={styles.rowContent}>
            <Text style={styles.text}>{String(item)}</Text>
            {item === currentOption ? <Image source={images['confirm-tick-filled']} testID="sort-option-tick" /> : null}
          </View>
        </TouchableHighlight>
      )}
      testID="sort-options"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.white },
  row: { height: 60, paddingLeft: 20, paddingRight: 20, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: color.navy, fontFamily: font.regular, fontSize: 16 },
  separator: { height: 1, marginLeft: 20, backgroundColor: color.lightGrey },
});
