import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View, type ViewToken } from 'react-native';

import type { TimelineEvent } from '../../api/models';
import { BrivaneSwitch, PagingFlatList } from '../../common/components/commonComponents';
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

// A card counts as seen once it has been wholly in view for half a second.
const viewabilityConfig = { itemVisiblePercentThreshold: 100, minimumViewTime: 500 };

const seenAgentSource = `${constant.tracking.timeline} - agent`;

/** "Past sales & timeline": the property's events as a strip of cards, narrowed to sales by a switch. */
export function TimelineSection({ propertyTimeline }: TimelineSectionProps) {
  const { width } = useWindowDimensions();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet follows the window width
  const styles = useMemo(() => timelineStyles(), [width]);
  const [showOnlySales, setShowOnlySales] = useState(false);
  const trackedEvents = useRef(new Set<TimelineEvent>());
  const strip = useRef<PagingFlatList<TimelineEvent>>(null);
  const shownSwitch = useRef(showOnlySales);

  const events = useMemo(() => propertyTimeline ?? [], [propertyTimeline]);
  const hasSales = events.some(isSale);
  const timelineData = useMemo(() => (showOnlySales ? events.filter(isSale) : events), [events, showOnlySales]);

  useEffect(() => {
    if (shownSwitch.current === showOnlySales) return;
    shownSwitch.current = showOnlySales;
    strip.current?.scrollToOffset({ offset: 0, animated: false });
    TrackingHelper.postUserEvent(`${constant.tracking.timeline} - show-more`);
  }, [showOnlySales]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<TimelineEvent>[] }) => {
    const fresh = viewableItems
      .map(({ item }) => item)
      .filter((event): event is TimelineEvent => !!event && !trackedEvents.current.has(event));
    for (const event of fresh) {
      trackedEvents.current.add(event);
      if (!isSale(event)) continue;
      const agents = saleAgentsOf(event).map(({ agent }) => agent);
      if (agents.length > 0) TrackingHelper.postAgentEvent(seenAgentSource, agents);
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: TimelineEvent; index: number }) => {
      const Card = cardClassOf(item);
      return Card ? (
        <Card styles={styles} event={item} index={index} count={timelineData.length} />
      ) : (
        <View style={styles.card} />
      );
    },
    [styles, timelineData.length],
  );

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
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="timeline-strip"
      />
    </View>
  );
}
