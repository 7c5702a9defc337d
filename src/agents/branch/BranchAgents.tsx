/*
 * Loads a branch's agents page by page into a horizontal list that grows while later pages are
 * still coming. A round number ties the effect, the loaded agents and the retry together: raising
 * it starts a new load and makes the old result count as empty. Each result carries its round, so
 * the render can tell current agents from stale ones. The list also reports agents for tracking as
 * they come into view.
 */
import { useEffect, useState } from 'react';
import { FlatList, View, useWindowDimensions, type StyleProp, type ViewStyle, type ViewToken } from 'react-native';

import { GatewayCalls } from '../../api/Gateway';
import type { AgentRecord, BranchRecord } from '../../api/models/records';
import type { Failure } from '../../api/outcome';
import { snapScroll } from '../../common/basics/platform/snapScroll';
import { Text } from '../../common/basics/Text';
import { constant } from '../../common/basics/helpers';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { NearbyAgentCard } from '../../detail/nearby/NearbyAgentCard';
import { LoadFailure } from '../../common/components/LoadFailure';
import { agentCardHeight, agentRowWidth as rowWidth } from '../../detail/nearby/nearbyAgentCardStyles';
import type { ProfileStyles } from '../profile/profileStyles';
import { loadBranchAgents } from './loadBranchAgents';

const seenSource = `${constant.tracking.branchProfile} - agent`;
export const branchAgentsFailedText = 'We couldn’t load the branch’s agents.';

export interface BranchAgentsProps {
  branch: BranchRecord;
  profileStyles: ProfileStyles;
  style?: StyleProp<ViewStyle>;
}

/** Every agent of the branch, loaded page after page, one card a swipe. */
export function BranchAgents({ branch, profileStyles, style }: BranchAgentsProps) {
  // The result keeps the round it was loaded in, apart from the current round below. After a retry
  // round is 1 while loaded.round is still 0, so agents and failure read as empty until the first
  // answer of round 1.
  const [loaded, setLoaded] = useState<{ round: number; agents: AgentRecord[]; failure?: Failure }>({ round: 0, agents: [] });
  const [round, setRound] = useState(0);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // One flag per effect run. The cleanup clears it on unmount or before the next round, which
    // makes the loader drop a late answer and keeps a late failure out of the state.
    let shown = true;
    void loadBranchAgents(
      (page) => GatewayCalls.fetchBranchAgents(branch.id, page),
      (agents) => setLoaded({ round, agents }),
      () => !shown,
    ).then((failure) => {
      // Agents of earlier pages are kept only if they belong to this round; a failure on page 1 of
      // a retry must not bring back those of the round before.
      if (shown && failure) setLoaded((before) => ({ round, agents: before.round === round ? before.agents : [], failure }));
    });
    return () => {
      shown = false;
    };
    // The agents are loaded for the branch the page was opened with; "Try again" loads them afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round]);
  const agents = loaded.round === round ? loaded.agents : [];
  const failure = loaded.round === round ? loaded.failure : undefined;

  // The list wants one handler for its life; each agent is reported once.
  const [onViewableItemsChanged] = useState(() => {
    // The set compares records by identity, not by id. A further page is appended to the same
    // record objects, so agents already reported stay known when the list grows.
    const trackedAgents = new Set<AgentRecord>();
    return ({ viewableItems }: { viewableItems: ViewToken<AgentRecord>[] }) => {
      const fresh = viewableItems.map((token) => token.item).filter((agent) => agent && !trackedAgents.has(agent));
      for (const agent of fresh) trackedAgents.add(agent);
      if (fresh.length > 0) TrackingHelper.postAgentEvent(seenSource, fresh, 'inView');
    };
  });

  // A failure takes the place of the whole list, even when earlier pages have given agents, and
  // the retry starts again from page 1.
  if (failure) {
    return (
      <View style={style}>
        <LoadFailure text={branchAgentsFailedText} failure={failure} onRetry={() => setRound((r) => r + 1)} testID="branch-agents-failed" />
      </View>
    );
  }
  // Covers both a first page still on its way and a branch without agents: neither the title nor
  // the separator is shown.
  if (agents.length === 0) return null;
  const inset = width >= 768 ? 40 : 20;
  // One card a swipe, each coming to rest where the first card stands.
  const { style: snapStyle, ...snapping } = snapScroll.listProps(rowWidth, inset);
  // The wrapper's width, the snapping and getItemLayout all rest on rowWidth, so they must change
  // together: item 2 is placed at 2 * rowWidth without being measured. The key includes the index
  // because an id can be missing.
  return (
    <View style={style} testID="branch-agents">
      <View style={profileStyles.sectionSeparator} />
      <View style={profileStyles.sectionTitleContainer}>
        <Text style={profileStyles.sectionTitle}>Agents</Text>
      </View>
      <FlatList
        horizontal
        style={[{ height: agentCardHeight }, snapStyle]}
        data={agents}
        keyExtractor={(agent, index) => `${agent.id ?? ''}:${index}`}
        renderItem={({ item }) => (
          <View style={[{ width: rowWidth, height: agentCardHeight }, snapScroll.itemStyle]}>
            <NearbyAgentCard agent={item} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: rowWidth, offset: rowWidth * index, index })}
        contentContainerStyle={{ paddingLeft: inset, paddingRight: 40 }}
        {...snapping}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="branch-agents-list"
      />
    </View>
  );
}
