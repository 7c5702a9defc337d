/*
 * Joins the search field to a sectioned list of results. Typed text goes from the bar to
 * `useAgentSearch`, whose three result lists are merged with the recent choices from the store by
 * `renderData`. The rows and section headers write to that same store list, so a choice or a
 * "Clear" comes back here through the selector. A failed search is shown above the list, with a
 * retry.
 */
import { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure } from '../../common/components/LoadFailure';
import { useAppSelector } from '../../store/hooks';
import { AgentSearchBar } from './AgentSearchBar';
import { AgentSearchResultItem } from './AgentSearchResultItem';
import { isCurrentLocationRow, renderData, rowTitle, type AgentSearchRow, type AgentSearchSection } from './agentSearchRows';
import { AgentSearchSectionHeader } from './AgentSearchSectionHeader';
import { useAgentSearch } from './useAgentSearch';

export const agentSearchFailedText = 'We couldn’t search for that.';

/** The Agents tab: one field searching agents, branches and locations, with the recent choices. */
export function AgentSearchScreen() {
  const list = useRef<SectionList<AgentSearchRow, AgentSearchSection>>(null);
  const recent = useAppSelector((state) => state.appDataReducer.lastFiveSearches.agentSearch);
  // The callback lets the hook bring the list back to its first row. It reads the ref only when
  // called, because the list is not mounted yet on the first render.
  const { agentSearchResults, branchSearchResults, addressSearchResults, failure, retry, fetchSearch } = useAgentSearch(() => {
    try {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewPosition: 0 });
    } catch {
      // An empty list has no first row to scroll to.
    }
  });

  // The empty dependency list logs the view once per mount, not on each new result.
  useEffect(() => {
    TrackingHelper.logScreenView({ screen_name: 'AgentSearchScreen' });
  }, []);

  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <AgentSearchBar fetchSearch={fetchSearch} style={styles.header} />
      <SectionList<AgentSearchRow, AgentSearchSection>
        ref={list}
        style={styles.list}
        sections={renderData(agentSearchResults, branchSearchResults, addressSearchResults, recent)}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row, index) => (isCurrentLocationRow(row) ? row.key : `${rowTitle(row)}-${index}`)}
        renderItem={({ item }) => <AgentSearchResultItem item={item} />}
        renderSectionHeader={({ section }) => <AgentSearchSectionHeader title={section.title} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          failure ? <LoadFailure text={agentSearchFailedText} failure={failure} onRetry={retry} testID="agent-search-failed" /> : null
        }
        ListFooterComponent={<View style={styles.footer} />}
        testID="agent-search-list"
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.white },
  header: { zIndex: 1 },
  list: { flex: 1, backgroundColor: color.white },
  separator: { height: 1, marginLeft: 20, backgroundColor: color.lightGrey },
  footer: { height: 300 },
});
