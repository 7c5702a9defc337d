import { useEffect, useState } from 'react';

import type { PropertyCard } from '../../api/models';

export interface ProfileLoad<R> {
  record: R;
  listings: PropertyCard[];
  sales: PropertyCard[];
  /** Any of the three answers has come. */
  loaded: boolean;
}

export interface ProfileRequests<R> {
  fetchRecord: () => Promise<R | undefined>;
  fetchListings: () => Promise<PropertyCard[]>;
  fetchSales: () => Promise<PropertyCard[]>;
  /** Called once with the full record when it has come. */
  onRecord?: (record: R) => void;
}

/**
 * The three requests of a profile page, started together when it is first shown. The record given
 * stands until the full one comes; answers that come after the page has gone change nothing.
 */
export function useProfileLoad<R>(initial: R, requests: ProfileRequests<R>): ProfileLoad<R> {
  const [load, setLoad] = useState<ProfileLoad<R>>({ record: initial, listings: [], sales: [], loaded: false });

  useEffect(() => {
    let shown = true;
    const apply = (change: Partial<ProfileLoad<R>>) => {
      if (shown) setLoad((current) => ({ ...current, ...change, loaded: true }));
    };
    void requests.fetchRecord().then((record) => {
      if (!shown || record === undefined) return;
      apply({ record });
      requests.onRecord?.(record);
    });
    void requests.fetchListings().then((listings) => apply({ listings }));
    void requests.fetchSales().then((sales) => apply({ sales }));
    return () => {
      shown = false;
    };
    // The page loads once, for the record it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return load;
}
