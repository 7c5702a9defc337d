import { useCallback, useEffect, useRef, useState } from 'react';

import type { PropertyCard } from '../../api/models';

/**
 * A pull-to-refresh of one of the user's lists: `refreshing` while the reload runs, then `store` with
 * the cards. A failed reload (nothing) keeps the list as it is.
 */
export function useUserListRefresh(load: () => Promise<PropertyCard[] | undefined>, store: (cards: PropertyCard[]) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().then((cards) => {
      if (cards) store(cards);
      if (mounted.current) setRefreshing(false);
    });
  }, [load, store]);
  return { refreshing, onRefresh };
}
