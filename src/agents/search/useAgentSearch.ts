import { useCallback, useEffect, useRef, useState } from 'react';

import { AddressSearchCalls } from '../../api/AddressSearchApi';
import type { AgentSearchRecord, BranchSearchRecord } from '../../api/answers';
import { BrivaneCalls } from '../../api/BrivaneApi';
import type { AddressSearchResult } from '../../api/models';
import type { Failure } from '../../api/outcome';
import { useRequest } from '../../common/components/useRequest';

export const agentSearchDelayMs = 500;

export interface AgentSearchResults {
  agentSearchResults: AgentSearchRecord[];
  branchSearchResults: BranchSearchRecord[];
  addressSearchResults: AddressSearchResult[];
}

const none: never[] = [];

/**
 * The debounced search of the Agents tab: 500 ms after the last change, locations from 3 characters and
 * names from 2, asked in that order. Only answers for the latest text are shown (the last results stay
 * until they come), and none after the screen has gone. A failed search is told apart from no results:
 * `failure` says so, and `retry` asks again for what failed. `onSearched` runs each time a search starts
 * (the list scrolls to its top).
 */
export function useAgentSearch(onSearched?: () => void) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searched = useRef(onSearched);

  useEffect(() => {
    searched.current = onSearched;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const keep = { keepWhileLoading: true };
  const addresses = useRequest(text.length > 2 ? () => AddressSearchCalls.fetchAddressSearch(text) : null, [text], keep);
  const agents = useRequest(text.length > 1 ? () => BrivaneCalls.fetchAgentList(text) : null, [text], keep);
  const branches = useRequest(text.length > 1 ? () => BrivaneCalls.fetchBranchList(text) : null, [text], keep);

  const fetchSearch = useCallback((typed: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setText(typed);
      searched.current?.();
    }, agentSearchDelayMs);
  }, []);

  const searches = [addresses, agents, branches];
  const failure: Failure | undefined = searches.find((search) => search.failure)?.failure;
  const retry = () => searches.filter((search) => search.failure).forEach((search) => search.retry());

  const results: AgentSearchResults = {
    agentSearchResults: agents.data ?? none,
    branchSearchResults: branches.data ?? none,
    addressSearchResults: addresses.data ?? none,
  };
  return { ...results, failure, retry, fetchSearch };
}
