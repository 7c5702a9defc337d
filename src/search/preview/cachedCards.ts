import type { MapItem, PropertyCard } from '../../api/models';
import { propertySearchIntents } from '../../store/propertySearchIntents';
import type { StoreThunk } from '../cards/viewTracking';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The first cached card of a single map item (a cluster has none). */
export function cachedCardOf(item: MapItem | null | undefined, cachedCards: readonly PropertyCard[]): PropertyCard | undefined {
  if (!item || item.isCluster) return undefined;
  return cachedCards.find((card) => sameId(card.id, item.id));
}

/**
 * Adds a fetched card to the card cache as it stands in the store now, so cards fetched side by side by
 * several tiles all stay. A card whose property is cached already is not added again; gives the cached one.
 */
export function cacheCard(card: PropertyCard): StoreThunk<PropertyCard> {
  return (dispatch, getState) => {
    const cachedCards = getState().propertySearchReducer.cachedCards;
    const cached = cachedCards.find((entry) => sameId(entry.id, card.id));
    if (cached) return cached;
    dispatch(propertySearchIntents.storeCachedCards([...cachedCards, card]));
    return card;
  };
}
