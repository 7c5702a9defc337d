/*
 * Reports a tab press to analytics as a click named after the tab's title, such as "brivane.menu -
 * my-homes", and fires a second event for the Agents tab.
 */
import { constant } from '../../common/basics/constant';
import { salesForceDmpFireEvent, SalesforceTrackEvent } from '../../common/tracking/salesForceDmp';
import { TrackingHelper } from '../../common/tracking/TrackingHelper';

/** "My Homes" → "my-homes" */
function trackingWord(title: string): string {
  return title.toLowerCase().replace(/\s+/g, '-');
}

/** Runs after the navigator's own tab-press action. */
export function onTabPress(title: string): void {
  TrackingHelper.postUserEvent(`${constant.tracking.menu} - ${trackingWord(title)}`, undefined, 'click', 'user');
  // Compares the title as given, not the lower-case tracking word.
  if (title === 'Agents') salesForceDmpFireEvent(SalesforceTrackEvent.find_agent);
}
