/*
 * Gives the shared card layout its smaller set of sizes and the agent strip to match. The layout
 * asks for them through the measures getter on every draw, so nothing is drawn here.
 */
import { MapCardAgentStrip } from './agentStrips';
import type { CardMeasures } from './PropertyCardBase';
import { StandardPropertyCard } from './StandardPropertyCard';

export const mapPropertyCardMeasures: CardMeasures = {
  photoBottomSpace: 0,
  unavailableSize: 13,
  unavailableTop: 60,
  pillTop: 6,
  pillLeft: 3,
  pillTextSize: 8.4,
  heartTop: 3,
  heartRight: 3,
  addressSize: 10,
  priceSize: 13,
  roomIconSize: 15,
  roomNumberSize: 10,
  AgentStrip: MapCardAgentStrip,
};

/** The small card of the map's preview tiles. */
export class MapPropertyCard extends StandardPropertyCard {
  get measures(): CardMeasures {
    return mapPropertyCardMeasures;
  }
}
