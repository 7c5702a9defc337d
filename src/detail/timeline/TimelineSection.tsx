/*
 * Shows a property's events as a horizontal strip of snapping cards and reports what the user does
 * with it. The events pass through an optional sales filter, and each one is then matched to its
 * card class and wrapped in a visibility watch. Switching the filter changes state first; an
 * effect then rewinds the strip and posts the tracking event. A card that has been seen leads to a
 * report of its agents if it is a sale.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { TimelineEvent } from '../../api/models';
import { BrivaneSwitch, PagingFlatList } from '../../common/components/commonComponents';
import { WhenWhollyShown } from '../../common/components/WhenWhollyShown';
import { constant } from '../../common/basics/helpers';
import { device } from '../../common/basics/platform/device';
import { Text } from '../../common/basics/Text';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';
import { cardClassOf } from './TimelineEventCard';
import { isSale, saleAgentsOf } from './timelineEvents';
import { timelineCardWidth, timelineStyles } from './timelineStyles';

export interface TimelineSectionProps {
  propertyTimeline: readonly TimelineEvent[] | null | undefined;
}

// A card counts as seen once it has been wholly on screen for half a second: in the strip's view and in
// the window, not merely inside the strip.
const seenAfterMs = 500;

const seenAgentSource = `${constant.tracking.timeline} - agent`;

/** "Past sales & timeline": the property's events as a strip of cards, narrowed to sales by a switch. */
export function TimelineSection({ propertyTimeline }: TimelineSectionProps) {
  const { width } = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet follows the window width
  const styles = useMemo(() => timelineStyles(), [width]);
  const [showOnlySales, setShowOnlySales] = useState(false);
  // Remembers events by object identity, for as long as the section is mounted. It is a ref
  // because a new entry must not cause a render. The same event delivered as a new object would
  // count as unseen.
  const trackedEvents = useRef(new Set<TimelineEvent>());
  const strip = useRef<PagingFlatList<TimelineEvent>>(null);
  // The switch value last acted on. It starts equal to the state, so the effect below does nothing
  // on mount.
  const shownSwitch = useRef(showOnlySales);

  // Memoised so that a missing timeline keeps one and the same empty array between renders; a
  // fresh one each time would recompute the filtered list.
  const events = useMemo(() => propertyTimeline ?? [], [propertyTimeline]);
  // Asked of the full list, so the switch does not depend on its own setting.
  const hasSales = events.some(isSale);
  const timelineData = useMemo(() => (showOnlySales ? events.filter(isSale) : events), [events, showOnlySales]);

  // Runs after the render with the new list, so the rewind applies to the strip as it is now
  // shown. Without it, a strip scrolled far along could stay at an offset the shorter list does
  // not reach.
  useEffect(() => {
    if (shownSwitch.current === showOnlySales) return;
    shownSwitch.current = showOnlySales;
    strip.current?.scrollToOffset({ offset: 0, animated: false });
    TrackingHelper.postUserEvent(`${constant.tracking.timeline} - show-more`);
  }, [showOnlySales]);

  const onSeen = useCallback((event: TimelineEvent) => {
    if (trackedEvents.current.has(event)) return;
    // Marked before the kind is checked, so each event is dealt with once, whether or not it is a
    // sale.
    trackedEvents.current.add(event);
    if (!isSale(event)) return;
    const agents = saleAgentsOf(event).map(({ agent }) => agent);
    if (agents.length > 0) TrackingHelper.postAgentEvent(seenAgentSource, agents);
  }, []);

  // The length is a dependency because the cards use it to end the line: narrowing six events to
  // two must make index 1 the last card.
  const renderItem = useCallback(
    ({ item, index }: { item: TimelineEvent; index: number }) => {
      // Capitalised so that JSX treats it as a component. With no class, the blank view keeps the
      // card's width, and later cards stay on the snap interval.
      const Card = cardClassOf(item);
      return (
        <WhenWhollyShown subject={item} minViewMs={seenAfterMs} onSeen={() => onSeen(item)}>
          {Card ? <Card styles={styles} event={item} index={index} count={timelineData.length} /> : <View style={styles.card} />}
        </WhenWhollyShown>
      );
    },
    [styles, timelineData.length, onSeen],
  );

  // Has to come after all the hooks, since React needs the same hooks to run on every render, also
  // when the timeline goes from empty to filled.
  if (events.length === 0) return null;
  return (
    <View style={styles.sectionContainer} testID="timeline-section">
      <View style={styles.sectionSeparator} />
      <Text style={styles.sectionTitle}>{'Past sales & timeline'}</Text>
      {hasSales ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>Show only sales</Text>
          <BrivaneSwitch
            value={showOnlySales}
            onSyncPress={setShowOnlySales}
            accessibilityLabel="Show only sales"
            testID="timeline-sales-switch"
          />
        </View>
      ) : null}
      <PagingFlatList
        ref={strip}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={timelineData}
        extraData={styles}
        renderItem={renderItem}
        snapToInterval={timelineCardWidth}
        snapToAlignment={device.isTablet() ? 'start' : 'center'}
        decelerationRate="fast"
        testID="timeline-strip"
      />
    </View>
  );
}
