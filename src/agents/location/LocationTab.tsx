import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AgentSearchArea } from '../../api/answers';
import { CommercialUserServiceApi, isDirectoryArea } from '../../api/CommercialUserServiceApi';
import { isPremiumRole } from '../../api/models/check';
import type { AgentRecord, BranchRecord } from '../../api/models/records';
import { TealSegmentedControlTab, TextButton } from '../../common/components/commonComponents';
import { useNextPageAtEnd } from '../../common/components/useNextPageAtEnd';
import { constant } from '../../common/helpers';
import type { AgentsLocation, AppParamList, SortByParams } from '../../common/navigation/routes';
import { Text } from '../../common/Text';
import { color, font } from '../../common/theme';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { LoadFailure } from '../../search/LoadFailure';
import type { DirectoryPage } from './DirectoryPager';
import { AgentItemView, BranchItemView, PremiumAgentItemView } from './itemViews';
import { columnsFor, currentSortByText, forSaleTab, rentalTab, type LocationTabConfig } from './locationTabs';
import { useDirectoryPager } from './useDirectoryPager';

export interface LocationTabProps {
  address: AgentsLocation | null | undefined;
  /** Hidden tabs keep their lists but draw nothing. */
  shown: boolean;
}

type Row = { kind: 'agent'; agent: AgentRecord } | { kind: 'branch'; branch: BranchRecord };

/** A failed page is told apart from an area without agents: the first page, or a further one. */
export function loadFailedText(kind: 'agents' | 'branches', further: boolean): string {
  return further ? `We couldn’t load more ${kind}.` : `We couldn’t load the ${kind} here.`;
}

/** The client's empty answer: a failure for an area the directory lists, else nothing was asked. */
function emptyAnswerOf(address: AgentsLocation | null | undefined): undefined | null {
  return isDirectoryArea(address as AgentSearchArea | null) ? undefined : null;
}

const agentCardSource = `${constant.tracking.agents} - agent-card`;
const branchCardSource = `${constant.tracking.agents} - branch-card`;

function LocationTab({ address, shown, config }: LocationTabProps & { config: LocationTabConfig }) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { width } = useWindowDimensions();
  const [selectedTabIndex, setSelectedTabIndex] = useState<0 | 1>(config.defaultTabIndex);
  const isAgentTab = selectedTabIndex === 0;

  const agents = useDirectoryPager<AgentRecord>(async (page, sortBy): Promise<DirectoryPage<AgentRecord> | undefined | null> => {
    if (!config.loadsAgents) return null;
    const answer = await CommercialUserServiceApi.fetchAgents(address as AgentSearchArea | null, page, sortBy);
    if (Array.isArray(answer)) return emptyAnswerOf(address);
    TrackingHelper.postAgentEvent(agentCardSource, answer.agents ?? [], 'view');
    return { items: answer.agents, total: answer.total };
  });
  const branches = useDirectoryPager<BranchRecord>(async (page, sortBy): Promise<DirectoryPage<BranchRecord> | undefined | null> => {
    const answer = await CommercialUserServiceApi.fetchBranches(address as AgentSearchArea | null, config.searchType, page, sortBy);
    if (Array.isArray(answer)) return emptyAnswerOf(address);
    TrackingHelper.postBranchEvent(branchCardSource, answer.branches ?? [], 'view');
    return { items: answer.branches, total: answer.total };
  });

  // The first pages, and again once the area is known (after the locality lookup).
  useEffect(() => {
    if (config.loadsAgents) agents.pager.fetchNext();
    branches.pager.fetchNext();
  }, [address, agents.pager, branches.pager, config.loadsAgents]);

  const shownList = isAgentTab ? agents : branches;
  const onReorderPress = useCallback(() => {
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
    if (!navigation.isFocused() || shownList.state.failed) return false;
    shownList.pager.fetchNext();
    return true;
  });

  if (!shown) return null;
  const columns = columnsFor(width);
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
        shownList.state.failed ? (
          <LoadFailure
            text={loadFailedText(isAgentTab ? 'agents' : 'branches', rows.length > 0)}
            onRetry={() => shownList.pager.fetchNext()}
            testID="directory-failed"
          />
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
