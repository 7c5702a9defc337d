/*
 * Draws the bar above a section of the search list and picks its form from the title alone. The
 * recent searches get a bar with "Clear", which empties the stored list; other titles get a plain
 * bar.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../common/basics/Text';
import { TextButton } from '../../common/components/commonComponents';
import { color, font } from '../../common/basics/theme';
import { appDataActions } from '../../store/appData';
import { useAppDispatch } from '../../store/hooks';
import { searchStyles } from '../../common/basics/theme/searchStyles';
import { recentSearchesTitle } from './agentSearchRows';

/** "Recent searches" with "Clear". */
export function RecentSearchesHeader({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.recent}>
      <Text style={styles.recentTitle}>{recentSearchesTitle}</Text>
      <TextButton title="Clear" onPress={onPress} textStyle={styles.clear} testID="agent-recent-clear" />
    </View>
  );
}

/** The bar over a titled section; an untitled section has none. */
export function AgentSearchSectionHeader({ title }: { title: string | null }) {
  const dispatch = useAppDispatch();
  if (!title) return null;
  // Compares with the constant that the bar also displays, so the section must be built with that
  // same constant; a differently worded title would get the plain bar without "Clear".
  if (title === recentSearchesTitle) {
    // Storing an empty list is enough: the screen selects it from the store and builds its
    // sections again.
    return <RecentSearchesHeader onPress={() => dispatch(appDataActions.setAgentSearchLastFiveSearches([]))} />;
  }
  return (
    <View style={searchStyles.recentSearchContainer} testID="agent-search-section">
      <Text style={searchStyles.recentSearchText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  recent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    paddingHorizontal: 20,
    backgroundColor: color.offWhite,
  },
  recentTitle: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
  clear: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
});
