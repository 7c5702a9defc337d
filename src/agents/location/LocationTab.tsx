/*
 * Draws an area's agents and branches in one list, under a segmented control and a sort bar.
 * Agents and branches have separate pagers, each with its own rows, next page and sort, and the
 * selected segment decides which of them feeds the rows, the footer and the sort screen. A new
 * address starts the loaded lists again from page 1; from then on the end of the list asks the
 * shown pager for more. The sale and rental tabs are the same component under different configs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AgentSearchArea } from '../../api/answers';
import { CommercialUserServiceCalls } from '../../api/CommercialUserServiceApi';
import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord, BranchRecord } from '../../api/models/records';
import type { Outcome } from '../../api/outcome';
import { TealSegmentedControlTab, TextButton } from '../../common/components/commonComponents';
import { useNextPageAtEnd } from '../../common/components/useNextPageAtEnd';
import { constant } from '../../common/basics/helpers';
import type { AgentsLocation, AppParamList, SortByParams } from '../../common/navigation/routes';
import { Text } from '../../common/basics/Text';
import { color, font } from '../../common/basics/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure, Loading } from '../../common/components/LoadFailure';
import type { DirectoryPage } from './DirectoryPager';
import { AgentItemView, BranchItemView, PremiumAgentItemView } from './itemViews';
import { columnsFor, currentSortByText, forSaleTab, rentalTab, type LocationTabConfig } from './locationTabs';
import { useDirectoryPager } from './useDirectoryPager';

export interface LocationTabProps {
  address: AgentsLocation | null | undefined;
  /** Hidden tabs keep their lists but draw nothing. */
  shown: boolean;
}

/**
 * The tag lets one list draw both records: the key, the card and the choice of component depend on
 * `kind`, not on which fields a record happens to have.
 */
type Row = { kind: 'agent'; agent: AgentRecord } | { kind: 'branch'; branch: BranchRecord };

/** A failed page is told apart from an area without agents: the first page, or a further one. */
export function loadFailedText(kind: 'agents' | 'branches', further: boolean): string {
  // `further` is true once rows are on screen: with 10 agents loaded and page 2 failing, the text
  // says "more agents".
  return further ? `We couldn’t load more ${kind}.` : `We couldn’t load the ${kind} here.`;
}

/**
 * An empty page makes a pager end its loading, so a list answered with this one asks nothing
 * further. With `never` as its record type it fits either list.
 */
const noPage: Outcome<DirectoryPage<never>> = { kind: 'ok', value: { items: [], total: 0 } };

const agentCardSource = `${constant.tracking.agents} - agent-card`;
const branchCardSource = `${constant.tracking.agents} - branch-card`;

function LocationTab({ address, shown, config }: LocationTabProps & { config: LocationTabConfig }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { width } = useWindowDimensions();
  // The config gives only the starting segment; later taps change it here. The rental tab stays on
  // index 1 because its control is disabled.
  const [selectedTabIndex, setSelectedTabIndex] = useState<0 | 1>(config.defaultTabIndex);
  const isAgentTab = selectedTabIndex === 0;

  // The pager takes up this function anew after each render, so a page asked later uses the
  // address and config of the latest render.
  const agents = useDirectoryPager<AgentRecord>(async (page, sortBy): Promise<Outcome<DirectoryPage<AgentRecord>>> => {
    if (!config.loadsAgents) return noPage;
    const answer = await CommercialUserServiceCalls.fetchAgents(address as AgentSearchArea | null, page, sortBy);
    if (answer.kind !== 'ok') return answer;
    // Sent once per page as its answer comes in, with all its agents, not when a card scrolls into
    // view.
    TrackingHelper.postAgentEvent(agentCardSource, answer.value.agents ?? [], 'view');
    return { kind: 'ok', value: { items: answer.value.agents, total: answer.value.total } };
  });
  const branches = useDirectoryPager<BranchRecord>(async (page, sortBy): Promise<Outcome<DirectoryPage<BranchRecord>>> => {
    // The search type separates sale branches from rental ones; the agents request above takes no
    // such argument.
    const answer = await CommercialUserServiceCalls.fetchBranches(address as AgentSearchArea | null, config.searchType, page, sortBy);
    if (answer.kind !== 'ok') return answer;
    TrackingHelper.postBranchEvent(branchCardSource, answer.value.branches ?? [], 'view');
    return { kind: 'ok', value: { items: answer.value.branches, total: answer.value.total } };
  });

  // The first pages, and again from the first once the area is known (after the locality lookup).
  useEffect(() => {
    // `resort` with the unchanged sort empties the rows and drops any answer still under way for
    // the former area, while the user's sort survives. It must run after the effects inside
    // `useDirectoryPager`, which set the new request and reopen the pager: a closed pager ignores
    // `resort`. The hooks' order in this component ensures that. The address is compared by
    // identity, so an equal but new object loads again.
    if (config.loadsAgents) agents.pager.resort(agents.pager.current.sortBy);
    branches.pager.resort(branches.pager.current.sortBy);
  }, [address, agents.pager, branches.pager, config.loadsAgents]);

  const shownList = isAgentTab ? agents : branches;
  const onReorderPress = useCallback(() => {
    // The pager is picked at the press, so the option chosen later goes to the list whose sort was
    // shown, and the other list keeps its rows and sort.
    const list = isAgentTab ? agents.pager : branches.pager;
    const params: SortByParams<string> = {
      options: [...(isAgentTab ? config.agentSortByOptions : config.branchSortByOptions)],
      currentOption: list.current.sortBy as string,
      onOptionSelect: (option) => list.resort(option),
    };
    navigation.navigate('SortBy', params as SortByParams);
  }, [isAgentTab, agents.pager, branches.pager, config, navigation]);

  // The next page is asked once the end of the rows comes within one visible height of the list.
  // A screen pushed over this one (Sort By) re-lays the list out: that is no scroll to its end. After a
  // failed page only "Try again" asks again: the failure line changes the list's height, and the list
  // would report its end again at once, asking in a loop for as long as the area fails.
  const nextPage = useNextPageAtEnd(shownList.state.items, () => {
    // False means nothing was asked. True means only that the pager was called: `fetchNext` still
    // does nothing while a page is under way or when the list is complete.
    if (!navigation.isFocused() || shownList.state.failure) return false;
    shownList.pager.fetchNext();
    return true;
  });

  // This return has to stay below all the hooks, since React needs the same hooks in each render.
  // The pagers live on while the tab is hidden, so showing it again needs no new load.
  if (!shown) return null;
  const columns = columnsFor(width);
  // The 5 is the row style's margin of 2.5 on both sides. At width 800 there are 2 columns: 800 /
  // 2 - 5 = 395, and two cards of 395 + 5 fill the 800.
  const cardWidth = width / columns - 5;
  const rows: Row[] = isAgentTab
    ? agents.state.items.map((agent) => ({ kind: 'agent', agent }))
    : branches.state.items.map((branch) => ({ kind: 'branch', branch }));

  const header = (
    <View>
      <TealSegmentedControlTab
        values={['Agents', 'Branches']}
        selectedIndex={selectedTabIndex}
        enabled={config.isSegmentedControlTabEnable}
        onTabPress={(index) => setSelectedTabIndex(index === 0 ? 0 : 1)}
        style={styles.segments}
      />
      <View style={styles.sortBar}>
        <Text style={styles.sortText} testID="sort-by-text">{`Sort by: ${currentSortByText(shownList.state.sortBy)}`}</Text>
        <TextButton title="Reorder" onPress={onReorderPress} textStyle={styles.reorder} testID="sort-reorder" />
      </View>
    </View>
  );

  // FlatList can't change `numColumns` once mounted, so the column count is in its key: turning a
  // tablet from 1024 to 768 wide goes from 3 to 2 columns and mounts a new list. The index in the
  // row keys keeps them distinct when an id is missing or comes twice.
  return (
    <FlatList
      key={`columns-${columns}`}
      style={styles.list}
      data={rows}
      numColumns={columns}
      ListHeaderComponent={header}
      keyExtractor={(row, index) => `${row.kind}-${(row.kind === 'agent' ? row.agent.id : row.branch.id) ?? ''}-${index}`}
      renderItem={({ item }) => {
        const style = [styles.row, { width: cardWidth }];
        if (item.kind === 'branch') return <BranchItemView branch={item.branch} style={style} />;
        return isPremiumRole(item.agent.role) ? (
          <PremiumAgentItemView agent={item.agent} address={address} style={style} />
        ) : (
          <AgentItemView agent={item.agent} address={address} style={style} />
        );
      }}
      ListFooterComponent={
        shownList.state.failure ? (
          <LoadFailure
            text={loadFailedText(isAgentTab ? 'agents' : 'branches', rows.length > 0)}
            failure={shownList.state.failure}
            onRetry={() => shownList.pager.fetchNext()}
            testID="directory-failed"
          />
        ) : shownList.state.loading && rows.length === 0 ? (
          <Loading testID="directory-loading" />
        ) : null
      }
      {...nextPage}
      onEndReachedThreshold={1}
      testID={`${config.searchType}-tab-list`}
    />
  );
}

export function ForSaleTab(props: LocationTabProps) {
  return <LocationTab {...props} config={forSaleTab} />;
}

export function RentalTab(props: LocationTabProps) {
  return <LocationTab {...props} config={rentalTab} />;
}

/**
 * The horizontal margin in `row` and the 5 taken off `cardWidth` belong together: change one and
 * the columns no longer fill the width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: color.offWhite },
  segments: { margin: 15 },
  sortBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 15,
    backgroundColor: color.white,
    marginBottom: 2.5,
  },
  sortText: { color: color.navy, fontFamily: font.regular, fontSize: 13 },
  reorder: { color: color.teal, fontFamily: font.extraBold, fontSize: 13 },
  row: { marginHorizontal: 2.5, marginBottom: 2.5 },
});
