// "Nearby active agents": the agents the back-end recommends around the property, one card a swipe.
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, View, useWindowDimensions, type ViewToken } from 'react-native';

import type { AgentRecord } from '../../api/models/records';
import { constant } from '../../common/basics/helpers';
import type { AgentEnquiryParams } from '../../common/navigation/routes';
import { snapScroll } from '../../common/basics/platform/snapScroll';
import { Text } from '../../common/basics/Text';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { NearbyAgentCard } from './NearbyAgentCard';
import { agentRowWidth, nearbyAgentCardStyles as styles } from './nearbyAgentCardStyles';
import type { SectionStyles } from './sectionStyles';
import { takeUnseen } from './seenTracking';

/**
 * An empty `agents` draws no section at all, title included. `onEnquiry` is handed to each card
 * unchanged.
 */
export interface NearbyAgentsSectionProps {
  fdpStyles: SectionStyles;
  agents: readonly AgentRecord[];
  onEnquiry?: (params: AgentEnquiryParams) => void;
}

/**
 * Kept outside the component so the list gets the same object on every render. An agent counts as
 * seen once half of its row is on screen.
 */
const viewability = { itemVisiblePercentThreshold: 50 };

export function NearbyAgentsSection({ fdpStyles, agents, onEnquiry }: NearbyAgentsSectionProps) {
  const { width } = useWindowDimensions();
  // takeUnseen adds to this array in place, so it is a ref: recording a seen agent must not cause
  // a render. The record lasts until the section unmounts.
  const trackedAgents = useRef<AgentRecord[]>([]);
  const latest = useRef(agents);
  useEffect(() => {
    // Without a dependency list this runs after every render, so the handler below, created once,
    // still reads the current agents.
    latest.current = agents;
  });

  // FlatList does not accept a new viewability handler after mounting, hence the empty dependency
  // list. Anything that changes between renders must be read through a ref here.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<AgentRecord>[] }) => {
    const fresh = takeUnseen(trackedAgents.current, latest.current, viewableItems.map((token) => token.index));
    // Agents that come into view together go out in one event; a swipe back yields an empty list
    // and posts nothing.
    if (fresh.length > 0) TrackingHelper.postAgentEvent(`${constant.tracking.nearbyAgents} - agent`, fresh);
  }, []);

  // This return stays below the hooks, so their order is the same whether the list is empty or
  // filled.
  if (agents.length === 0) return null;
  const content = width >= 768 ? styles.listContentWide : styles.listContent;
  // One card a swipe, each coming to rest where the first card stands.
  const { style: snapStyle, ...snapping } = snapScroll.listProps(agentRowWidth, content.paddingLeft);
  return (
    <View style={fdpStyles.sectionContainer} testID="nearby-agents">
      <View style={fdpStyles.sectionSeparator} />
      <Text style={fdpStyles.sectionTitle}>Nearby active agents</Text>
      <FlatList
        horizontal
        data={agents}
        style={[styles.list, snapStyle]}
        keyExtractor={(agent, index) => `${agent.id ?? ''}:${index}`}
        renderItem={({ item }) => (
          <View style={[styles.row, snapScroll.itemStyle]}>
            <NearbyAgentCard agent={item} onEnquiry={onEnquiry} />
          </View>
        )}
        getItemLayout={(_, index) => ({ length: agentRowWidth, offset: agentRowWidth * index, index })}
        {...snapping}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={content}
        viewabilityConfig={viewability}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}
