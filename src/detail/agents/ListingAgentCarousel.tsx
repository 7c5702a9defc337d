/*
 * Shows a card's agents as a horizontally paged strip with dots and previous and next buttons, and
 * tells the parent through a callback which agent has become current. The index changes in two
 * ways: a button press sets it and an effect then moves the list, while a swipe moves the list
 * first and the scroll handler works out the index. Both paths share a ref to the last index dealt
 * with, so a swipe is not scrolled or reported again by the effect. The list is drawn only once
 * layout has given a width, because offsets and index depend on it.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { PropertyCard } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import { Text } from '../../common/basics/Text';
import { color } from '../../common/basics/theme/color';
import { font } from '../../common/basics/theme/font';
import { images } from '../../images';
import { ListingAgentPanel } from './ListingAgentPanel';

/**
 * A card whose agents field is missing or not an array gives an empty list. Empty entries are
 * dropped before anything is counted, so [a, null, b] has two pages and b is at index 1.
 */
export function agentsOf(card: PropertyCard): AgentRecord[] {
  return Array.isArray(card.agents) ? card.agents.filter((agent): agent is AgentRecord => !!agent) : [];
}

/** Pages through the card's agents, one panel each; reports the agent brought into view. */
export function ListingAgentCarousel({
  card,
  style,
  onAgentSelect,
}: {
  card: PropertyCard;
  style?: StyleProp<ViewStyle>;
  onAgentSelect?(agent: AgentRecord): void;
}) {
  // The result is a new array on each call, so the effect below, which depends on it, runs after
  // every render that changes nothing else; its comparison with the ref makes those runs end at
  // once.
  const agents = agentsOf(card);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<AgentRecord>>(null);
  // Starts equal to the initial index, so the first agent is not reported on mount; the callback
  // first fires after a move.
  const reported = useRef(0);

  useEffect(() => {
    if (reported.current === currentIndex) return;
    // Stored before the scroll and the callback, so a render that the parent makes in answer to
    // the callback finds this index already dealt with.
    reported.current = currentIndex;
    // Page offsets are whole multiples of the width: at 360 wide, moving from index 0 to 1 scrolls
    // to 360.
    if (width > 0) list.current?.scrollToOffset({ offset: currentIndex * width, animated: true });
    const agent = agents[currentIndex];
    if (agent) onAgentSelect?.(agent);
  }, [currentIndex, width, agents, onAgentSelect]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order even when a card's agents become empty.
  if (agents.length === 0) return null;
  const many = agents.length > 1;
  const last = agents.length - 1;
  const sold = card.isRecentSale;

  // The page index comes from the scroll position: the web never reports the end of a fling.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below, which has no meaningful page for a width of 0.
    if (width <= 0) return;
    const index = Math.min(last, Math.max(0, Math.round(nativeEvent.contentOffset.x / width)));
    // With three agents at 360 wide, offset 500 rounds to page 1, is 140 from its start and is
    // accepted. Offset 920 rounds to 3, is clamped to 2 and lies 200 from that page's start, more
    // than half a page, so it is ignored. Offset 540, exactly between two pages, is ignored too.
    if (index !== currentIndex && Math.abs(nativeEvent.contentOffset.x - index * width) < width / 2) {
      // Marks the index as dealt with before the state changes; without this the effect would
      // scroll the list under the user's finger and report the agent twice.
      reported.current = index;
      setCurrentIndex(index);
      const agent = agents[index];
      if (agent) onAgentSelect?.(agent);
    }
  };

  return (
    <View style={style} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="listing-agent-carousel">
      {sold ? (
        <View style={styles.soldBy}>
          <Text style={styles.soldByText}>RECENTLY SOLD BY</Text>
        </View>
      ) : null}
      <View style={[styles.frame, sold && styles.soldFrame]}>
        {width > 0 ? (
          <FlatList
            ref={list}
            data={agents}
            horizontal
            pagingEnabled
            scrollEnabled={many}
            showsHorizontalScrollIndicator={false}
            snapToInterval={width}
            onScroll={onScroll}
            scrollEventThrottle={100}
            keyExtractor={(agent, index) => `${String(agent.id ?? '')}-${index}`}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            // Each panel is exactly the step the list snaps by, so no edge of the next one shows.
            renderItem={({ item }) => <ListingAgentPanel card={card} agent={item} style={{ width }} />}
          />
        ) : null}
        {many ? (
          <>
            <View style={styles.dots} testID="agent-dots">
              {agents.map((agent, index) => (
                <View key={`${String(agent.id ?? '')}-${index}`} style={[styles.dot, index === currentIndex && styles.currentDot]} />
              ))}
            </View>
            <TouchableOpacity
              style={[styles.chevron, styles.previous]}
              hitSlop={10}
              onPress={() => setCurrentIndex((index) => Math.max(0, index - 1))}
              accessibilityRole="button"
              accessibilityLabel="Previous agent"
              testID="agent-previous"
            >
              <Image source={currentIndex === 0 ? images['chevron-previous-disabled'] : images['chevron-previous']} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.chevron, styles.next]}
              hitSlop={10}
              onPress={() => setCurrentIndex((index) => Math.min(last, index + 1))}
              accessibilityRole="button"
              accessibilityLabel="Next agent"
              testID="agent-next"
            >
              <Image source={currentIndex === last ? images['chevron-next-disabled'] : images['chevron-next']} />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sold frame is applied after the plain one and widens the sides and bottom to 2, while the
 * top keeps its width of 1. The current dot overrides only width and colour, so it becomes a 12 by
 * 8 pill in the same row.
 */
const styles = StyleSheet.create({
  soldBy: { backgroundColor: color.offWhite, paddingVertical: 8, alignItems: 'center' },
  soldByText: { color: color.navy, fontFamily: font.extraBold, fontSize: 13 },
  frame: { backgroundColor: color.white, borderWidth: 1, borderColor: color.lightGrey, borderRadius: 3, paddingBottom: 10 },
  soldFrame: { borderLeftWidth: 2, borderRightWidth: 2, borderBottomWidth: 2, borderColor: color.offWhite },
  dots: { position: 'absolute', top: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: color.dotPassive },
  currentDot: { width: 12, backgroundColor: color.teal },
  chevron: { position: 'absolute', top: 150 },
  previous: { left: 5 },
  next: { right: 5 },
});
