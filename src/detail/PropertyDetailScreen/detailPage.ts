import type { RefObject } from 'react';

import type { JsonRecord } from '../../api/answers';
import type { PropertyCard, PropertySupplementary, TimelineEvent } from '../../api/models';
import type { AgentRecord } from '../../api/models/records';
import type { EstimatesSectionHandle } from '../estimates';
import type { PageSchools } from '../neighbourhood';
import type { FdpStyles } from './fdpStyles';

/** What the page keeps of its masthead. */
export interface MastheadHandle {
  onChangePhotoPress(): void;
}

/** What the page keeps of its estimates section. */
export type EstimatesHandle = EstimatesSectionHandle;

/**
 * Everything a section row is drawn from: the page's answers, its style sheet, the window it is drawn
 * for and the page's handlers. Rows carry no data of their own; each draws from this at render time.
 */
export interface DetailPage {
  card: PropertyCard;
  propertyDetail: JsonRecord | undefined;
  listingDetail: JsonRecord | undefined;
  /** The property and listing records are still on their way. */
  recordsPending: boolean;
  propertySupplementary: PropertySupplementary | undefined;
  propertyTimeline: TimelineEvent[];
  nearbyAgents: AgentRecord[];
  nearbyListings: PropertyCard[];
  nearbySales: PropertyCard[];
  /** The schools around the card's point, asked for once for the page; none without a point. */
  schools: PageSchools | undefined;
  fdpStyles: FdpStyles;
  /** A window at least 1024 points wide. */
  isWide: boolean;
  isTablet: boolean;
  mastheadRef: RefObject<MastheadHandle | null>;
  estimatesRef: RefObject<EstimatesHandle | null>;
  onMoreDetailPress(): void;
  onSolarEstimatePress(): void;
  /** Writes the claim into the held property record; nothing is redrawn for it. */
  changePropertyClaimed(claimed: boolean): void;
  /** The masthead's change-photo action, looked up when pressed. */
  onChangePhotoPress(): void;
  /** The listing agent carousel reports the agent it shows. */
  onAgentSelect(agent: AgentRecord): void;
}
