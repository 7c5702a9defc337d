import { Gateway, GatewayCalls } from '../../api/Gateway';
import type { CommuteTimes, EstimateHistory } from '../../api/answers';
import type { PropertyCard, TimelineEvent } from '../../api/models';
import { orFallback, type Outcome } from '../../api/outcome';
import { isPoint } from '../../api/models/check';
import { salesForceDmpTrackPageView } from '../../common/tracking/salesForceDmp';
import { FullDetailsPageView } from './FullDetailsPageView';

/** Sends the page view "full-details"; a record that cannot be made sends nothing and shows nothing. */
export function reportFullDetailsPageView(
  card: PropertyCard,
  propertyDetail: Record<string, unknown> | null | undefined,
  estimateHistory: EstimateHistory | null | undefined,
  commuteTimes: CommuteTimes | [] | null | undefined,
  propertyTimeline: readonly TimelineEvent[],
): void {
  try {
    const view = new FullDetailsPageView(card, propertyDetail, estimateHistory, commuteTimes, propertyTimeline);
    salesForceDmpTrackPageView('full-details', { properties: view.properties }).catch(() => undefined);
  } catch (error) {
    console.warn(`The full-details page view was not sent: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The property's timeline, fetched with the estimate history and the commute times, which serve only
 * the page view that is sent once all three have answered (a failed timeline counts as none in it).
 */
export async function fetchPropertyTimelineData(
  card: PropertyCard,
  propertyDetail: Record<string, unknown> | null | undefined,
): Promise<Outcome<TimelineEvent[]>> {
  const [timeline, estimateHistory, commuteTimes] = await Promise.all([
    GatewayCalls.fetchPropertyTimeline(card.property_id),
    Gateway.fetchPropertyEstimateHistory(card.property_id),
    isPoint(card.point) ? Gateway.fetchCommuteTimes(card.point) : Promise.resolve([] as []),
  ]);
  reportFullDetailsPageView(card, propertyDetail, estimateHistory, commuteTimes, orFallback(timeline, []));
  return timeline;
}
