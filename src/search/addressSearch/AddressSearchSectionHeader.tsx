/*
 * Draws the header of the recent searches and empties them when "Clear" is pressed. The list asks
 * for a header for each section, and the title alone decides whether one appears.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../common/basics/Text';
import { TextButton } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import { useAppDispatch } from '../../store/hooks';
import { appDataActions } from '../../store/appData';

/**
 * Serves both as the visible text and as the mark that identifies the section, so the screen must
 * build its section with this same constant.
 */
export const recentSearchesTitle = 'Recent searches';

/** "Recent searches" with its "Clear". */
export function AddressRecentSearchesHeader({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{recentSearchesTitle}</Text>
      <TextButton title="Clear" onPress={onPress} textStyle={styles.clear} testID="recent-searches-clear" />
    </View>
  );
}

/** Only the recent searches have a header; its "Clear" empties the stored list. */
export function AddressSearchSectionHeader({ title }: { title?: string | null }) {
  // The hook runs before the early return, so the order of hooks stays the same whatever the title
  // is.
  const dispatch = useAppDispatch();
  if (title !== recentSearchesTitle) return null;
  // Replaces the whole stored list, so entries that were stored but not shown go as well.
  return <AddressRecentSearchesHeader onPress={() => dispatch(appDataActions.setAddressSearchLastFiveSearches([]))} />;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: color.lightGrey,
  },
  title: { flex: 1, color: color.navy, fontFamily: font.black, fontSize: 16 },
  clear: { color: color.navy, fontFamily: font.regular, fontSize: 16 },
});
