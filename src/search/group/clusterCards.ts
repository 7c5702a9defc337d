import { useCallback, useEffect, useRef, useState } from 'react';

import { Gateway } from '../../api/Gateway';
import type { PropertyCard } from '../../api/models';
import type { Id } from '../../api/models/records';
import { byRank, getRank } from './groupRows';

/** Full cards are asked for at most this many ids at a time. */
export const batchSize = 20;

export interface CardBatch {
  listingIds: Id[];
  propertyIds: Id[];
}

/** The ids of the cards from `from` on, at most 20: listings (for sale or rent) by listing, the rest by property. */
export function batchOf(toLoad: readonly PropertyCard[], from: number): CardBatch {
  const batch: CardBatch = { listingIds: [], propertyIds: [] };
  for (const card of toLoad.slice(from, from + batchSize)) {
    if (card.id === null || card.id === undefined) continue;
    // Rank 0 and 1 are the listings: for sale and for rent.
    (getRank(card) <= 1 ? batch.listingIds : batch.propertyIds).push(card.id);
  }
  return batch;
}

/** `loaded` followed by the new cards of `answer`, each id once. */
export function withNewCards(loaded: readonly PropertyCard[], answer: readonly PropertyCard[]): PropertyCard[] {
  const ids = new Set(loaded.map((card) => card.id));
  const cards = [...loaded];
  for (const card of answer) {
    if (ids.has(card.id)) continue;
    ids.add(card.id);
    cards.push(card);
  }
  return cards;
}

/**
 * The full cards of a cluster, loaded 20 ids at a time in rank order. The cursor moves on by the ids
 * asked once a batch has answered, so a short answer never brings back cards already shown; a failed
 * batch is asked again at the next call; once every id has been asked nothing more is sent. One batch
 * is asked at a time.
 */
export function useClusterCards(clusterCards: readonly PropertyCard[]) {
  // A copy, sorted once: the cluster's own list is the map's and stays as it is.
  const [toLoad] = useState(() => byRank(clusterCards));
  const [cards, setCards] = useState<PropertyCard[]>([]);
  const asked = useRef(0);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMoreCards = useCallback(async () => {
    if (loading.current || asked.current >= toLoad.length) return;
    const from = asked.current;
    const { listingIds, propertyIds } = batchOf(toLoad, from);
    loading.current = true;
    const answer = await Gateway.fetchPropertyCards(listingIds, propertyIds);
    loading.current = false;
    if (!mounted.current || answer.length === 0) return;
    asked.current = Math.min(from + batchSize, toLoad.length);
    setCards((loaded) => withNewCards(loaded, byRank(answer)));
  }, [toLoad]);

  return { cards, fetchMoreCards };
}
