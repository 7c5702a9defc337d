import type { PropertyCard } from '../../api/models';

/**
 * The carousel's order: the featured cards as they come, with the second moved to the front and then the
 * card now third moved to the front, so the first three show third, second, first and the rest follow.
 */
export function featuredOrder(cards: readonly PropertyCard[] | null | undefined): PropertyCard[] {
  const featured = (cards ?? []).filter((card) => card.isFeatured);
  if (featured.length >= 2) featured.unshift(...featured.splice(1, 1));
  if (featured.length >= 3) featured.unshift(...featured.splice(2, 1));
  return featured;
}
