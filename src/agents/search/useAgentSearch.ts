import { useCallback, useEffect, useRef, useState } from 'react';

import { AddressSearchApi } from '../../api/AddressSearchApi';
import type { AgentSearchRecord, BranchSearchRecord } from '../../api/answers';
import { BrivaneApi } from '../../api/BrivaneApi';
import type { AddressSearchResult } from '../../api/models';

export const agentSearchDelayMs = 500;

export interface AgentSearchResults {
  agentSearchResults: AgentSearchRecord[];
  branchSearchResults: BranchSearchRecord[];
  addressSearchResults: AddressSearchResult[];
}

const empty: AgentSearchResults = { agentSearchResults: [], branchSearchResults: [], addressSearchResults: [] };

/**
 * The debounced search of the Agents tab: 500 ms after the last change, names from 2 characters and
 * locations from 3. Only answers for the latest text are shown, and none after the screen has gone.
 * `onSearched` runs each time a search starts (the list scrolls to its top).
 */
export function useAgentSearch(onSearched?: () => void) {
  const [results, setResults] = useState<AgentSearchResults>(empty);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);
  const searched = useRef(onSearched);

  useEffect(() => {
    searched.current = onSearched;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const fetchSearch = useCallback((text: string) => {
    clearTimeout(timer.current);
    latest.current += 1;
    const ask = latest.current;
    const keep = <K extends keyof AgentSearchResults>(name: K) => (answer: AgentSearchResults[K]) => {
      if (mounted.current && ask === latest.current) setResults((current) => ({ ...current, [name]: answer }));
    };
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // A failed location search leaves that section empty; the names found still show.
      if (text.length > 2) void AddressSearchApi.fetchAddressSearch(text).then((found) => keep('addressSearchResults')(found ?? []));
      else keep('addressSearchResults')([]);
      if (text.length > 1) {
        void BrivaneApi.fetchAgentList(text).then(keep('agentSearchResults'));
        void BrivaneApi.fetchBranchList(text).then(keep('branchSearchResults'));
      } else {
        keep('agentSearchResults')([]);
        keep('branchSearchResults')([]);
      }
      searched.current?.();
    }, agentSearchDelayMs);
  }, []);

  return { ...results, fetchSearch };
}
