// The property page's nearby lists, as they land: nearest first, without the page's own property.
import type { PropertyCard } from '../../api/models';
import { isGivenId } from '../../api/models/check';
import type { Id } from '../../api/models/records';

function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isGivenId(a) && isGivenId(b) && String(a) === String(b);
}

function distanceOf(card: PropertyCard): number {
  return typeof card.distance_to_point === 'number' ? card.distance_to_point : Number.POSITIVE_INFINITY;
}

/**
 * Nearby cards, nearest first, without the page's own property. Compared by property id: a listing's
 * listing id would miss the property's own sale record, and a non-listing has no listing id at all.
 */
export function nearbyCardsFor(card: PropertyCard, cards: readonly PropertyCard[]): PropertyCard[] {
  return cards
    .filter((other) => !sameId(other.property_id, card.property_id))
    .sort((a, b) => distanceOf(a) - distanceOf(b));
}
