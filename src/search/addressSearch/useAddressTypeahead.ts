import { useCallback, useEffect, useRef, useState } from 'react';

import { AddressSearchCalls } from '../../api/AddressSearchApi';
import type { AddressSearchResult } from '../../api/models';

export const addressSearchDelayMs = 500;

/** Texts up to this long are not searched. */
const shortestSearchedText = 3;

/**
 * The typeahead: `fetchAddressSearch` waits 500 ms after the last change, then searches the text.
 * Only the answer for the latest text is shown, so a slow answer for an older text never replaces a
 * newer one; nothing is shown after the screen has gone. `failedText` is the text whose search failed
 * until another search starts; `retry` asks for it again.
 */
export function useAddressTypeahead() {
  const [addressSearchResults, setAddressSearchResults] = useState<AddressSearchResult[]>([]);
  const [failedText, setFailedText] = useState<string | undefined>(undefined);
  const fetchAddressSearchTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestText = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(fetchAddressSearchTimeout.current);
      fetchAddressSearchTimeout.current = undefined;
    };
  }, []);

  const search = useCallback((text: string, delayMs: number) => {
    clearTimeout(fetchAddressSearchTimeout.current);
    latestText.current += 1;
    const ask = latestText.current;
    setFailedText(undefined);
    fetchAddressSearchTimeout.current = setTimeout(() => {
      fetchAddressSearchTimeout.current = undefined;
      if (text.length < shortestSearchedText) {
        setAddressSearchResults([]);
        return;
      }
      void AddressSearchCalls.fetchAddressSearch(text).then((outcome) => {
        if (!mounted.current || ask !== latestText.current) return;
        setAddressSearchResults(outcome.kind === 'ok' ? outcome.value : []);
        setFailedText(outcome.kind === 'ok' ? undefined : text);
      });
    }, delayMs);
  }, []);

  const fetchAddressSearch = useCallback((text: string) => search(text, addressSearchDelayMs), [search]);
  const retry = useCallback(() => {
    if (failedText !== undefined) search(failedText, 0);
  }, [failedText, search]);

  return { addressSearchResults, fetchAddressSearch, failedText, retry };
}
