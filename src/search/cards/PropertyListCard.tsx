/*
 * Supplies the larger sizes and the matching agent strip to the shared card layout, which reads
 * them through the measures getter.
 */
import { CardAgentStrip } from './agentStrips';
import type { CardMeasures } from './PropertyCardBase';
import { StandardPropertyCard } from './StandardPropertyCard';

/**
 * The 7 under the photo sets it apart from the address.
 */
export const propertyListCardMeasures: CardMeasures = {
  photoBottomSpace: 7,
  unavailableSize: 17,
  unavailableTop: 80,
  pillTop: 10,
  pillLeft: 5,
  pillTextSize: 10,
  heartTop: 5,
  heartRight: 5,
  addressSize: 13,
  priceSize: 19,
  roomIconSize: 24,
  roomNumberSize: 13,
  AgentStrip: CardAgentStrip,
};

/** The card of the Properties list and of every other property list. */
export class PropertyListCard extends StandardPropertyCard {
  get measures(): CardMeasures {
    return propertyListCardMeasures;
  }
}
