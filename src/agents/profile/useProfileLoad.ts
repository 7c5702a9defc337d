import { useEffect, useRef } from 'react';

import type { PropertyCard } from '../../api/models';
import type { Failure, Outcome } from '../../api/outcome';
import { useRequest } from '../../common/components/useRequest';

/** Said under a profile whose record, listings or sales could not be loaded. */
export const profileFailedText = 'We couldn’t load all of this page.';

export interface ProfileLoad<R> {
  record: R;
  listings: PropertyCard[];
  sales: PropertyCard[];
  /** Any of the three answers has come, or failed. */
  loaded: boolean;
  /** One of the three requests failed: the page says so. */
  failure: Failure | undefined;
  /** Asks again for what failed. */
  retry: () => void;
}

export interface ProfileRequests<R> {
  fetchRecord: () => Promise<Outcome<R | undefined>>;
  fetchListings: () => Promise<Outcome<PropertyCard[]>>;
  fetchSales: () => Promise<Outcome<PropertyCard[]>>;
  /** Called once with the full record when it has come. */
  onRecord?: (record: R) => void;
}

/**
 * The three requests of a profile page, started together (record, listings, sales) when it is first
 * shown. The record given stands until the full one comes.
 */
export function useProfileLoad<R>(initial: R, requests: ProfileRequests<R>): ProfileLoad<R> {
  // The page loads for the record it was opened with.
  const record = useRequest(requests.fetchRecord, []);
  const listings = useRequest(requests.fetchListings, []);
  const sales = useRequest(requests.fetchSales, []);

  const onRecord = useRef(requests.onRecord);
  useEffect(() => {
    if (record.data !== undefined) onRecord.current?.(record.data);
  }, [record.data]);

  const all = [record, listings, sales];
  return {
    record: record.data ?? initial,
    listings: listings.data ?? [],
    sales: sales.data ?? [],
    loaded: all.some((request) => !request.loading),
    failure: all.find((request) => request.failure)?.failure,
    retry: () => all.filter((request) => request.failure).forEach((request) => request.retry()),
  };
}
